import { textOf } from '../net/replyFields';

/**
 * The search boxes' rule: the entries whose name holds the query exactly as
 * typed (letter case and blanks count, a number name as its digits), in their
 * order; the empty query keeps every entry.
 */
export function searchByName<T extends { name?: unknown }>(list: readonly T[], query: string): T[] {
  return list.filter((entry) => textOf(entry.name).includes(query));
}
