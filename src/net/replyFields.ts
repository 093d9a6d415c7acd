// Reading the fields of a reply, or of a stored copy of one, that may be
// missing, null or of the wrong type. Each feature's record readers are built
// from these; nothing here throws.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The fields of a record; anything else has none. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A field as display text: strings as they are, numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field as text when it has one (as `textOf`), else undefined, so a missing field stays missing. */
export function optionalText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' && typeof value !== 'string' ? undefined : text;
}

/** A field shown as it came, a finite number or a text; anything else is missing. */
export function numberOrText(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A count: a number, or text that is one; anything else is no count. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A reader of a list payload: a list (its readable entries), or nothing for anything else. */
export function readList<T>(read: (entry: unknown) => T | undefined): (payload: unknown) => T[] | undefined {
  return (payload) => (Array.isArray(payload) ? listOf(payload, read) : undefined);
}

/** The entries of a list that `read` makes something of, in their order; anything but a list is empty. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== undefined) out.push(item);
  }
  return out;
}

/*
 * The id rule. An id is a whole number from 1 to 999 999 999 999 999, sent
 * either as a number or as its decimal digits (at most 15; leading zeros
 * allowed, so "007" is 7). Ids compare by value: a link's "7" and a record's 7
 * are one item. Deep links carry 1 to 12 digits, so every link id is an id;
 * 15 digits keep every id exact in a JavaScript number. Anything else (0,
 * negatives, fractions, signs, blanks, "7/../x") is no id, so no file name,
 * key or request is ever built from it.
 */
export const idDigits = 15;
const idPattern = new RegExp(`^\\d{1,${idDigits}}$`);
const idLimit = 10 ** idDigits;

/** The id a value stands for, or undefined when it is none. */
export function idOf(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && idPattern.test(value)) n = Number(value);
  else return undefined;
  return Number.isInteger(n) && n >= 1 && n < idLimit ? n : undefined;
}

/** True when both values are the same id; a missing or broken id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idOf(a);
  return x !== undefined && x === idOf(b);
}

/** A list row's key: its id and place (the same item may stand twice in one list), else its place. */
export function keyOf(entry: { id?: unknown }, index: number): string {
  const id = idOf(entry.id);
  return id === undefined ? `at-${index}` : `${id}-${index}`;
}
