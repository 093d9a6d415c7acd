import { listOf, textOf } from '../../net/replyFields';
import { readEducationText, type EducationGroup, type EducationText } from './educationTypes';

// The rules of the education tree: which view a reply is drawn as and how the
// prescriptions are flattened.

export type EducationView = 'List1' | 'List2' | 'List3';

/** 1 and 2 compared by value (numeric text counts the same); anything else is the prescriptions view. */
export function viewOf(type: unknown): EducationView {
  const n = typeof type === 'number' ? type : typeof type === 'string' && type.trim() !== '' ? Number(type) : NaN;
  if (n === 1) return 'List1';
  if (n === 2) return 'List2';
  return 'List3';
}

/** Every category's texts in one list, categories in order, each one's texts in theirs. */
export function flattenSubLists(categories: EducationGroup[]): EducationText[] {
  return categories.flatMap((c) => listOf(c.subList, readEducationText));
}

/** A title as drawn on a row: a blank on each side. */
export function rowCaption(name: unknown): string {
  return ` ${textOf(name)} `;
}
