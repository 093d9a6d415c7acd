import { recordsOf } from '../../net/replyFields';
import type { EducationGroup, EducationText } from './educationTypes';

// The rules of the education tree: which view a reply is drawn as, which
// replies count as content, and how a list is searched and flattened.

export type EducationView = 'List1' | 'List2' | 'List3';

/** 1 and 2 compared by value (numeric text counts the same); anything else is the prescriptions view. */
export function viewOf(type: unknown): EducationView {
  const n = typeof type === 'number' ? type : typeof type === 'string' && type.trim() !== '' ? Number(type) : NaN;
  if (n === 1) return 'List1';
  if (n === 2) return 'List2';
  return 'List3';
}

/**
 * A reply that may replace the stored content: an object whose `data` is a
 * list and that is not a refusal. An error body never overwrites good content.
 */
export function isEducationReply(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const r = reply as { data?: unknown; status?: unknown };
  return Array.isArray(r.data) && r.status !== false;
}

/** Entries whose name holds the query as it was typed (case kept, no trimming); the empty query keeps all. */
export function filterByName<T extends { name?: unknown }>(list: T[], query: string): T[] {
  if (query === '') return list;
  return list.filter((e) => typeof e.name === 'string' && e.name.includes(query));
}

/** Every category's texts in one list, categories in order, each one's texts in theirs. */
export function flattenSubLists(categories: EducationGroup[]): EducationText[] {
  return categories.flatMap((c) => recordsOf<EducationText>(c.subList));
}

/** A title as drawn on a row: a blank on each side. */
export function rowCaption(name: unknown): string {
  return ` ${typeof name === 'string' ? name : ''} `;
}

/** A row's key: its id when it has one, else its place. */
export function keyOf(item: { id?: unknown }, index: number): string {
  return typeof item.id === 'number' || typeof item.id === 'string' ? `${item.id}-${index}` : `at-${index}`;
}
