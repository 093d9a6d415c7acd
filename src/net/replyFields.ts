// Reading fields of a reply that may be missing or of the wrong type.

/** A field as display text: strings as they are, numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list key: the id as text, else the position. */
export function keyOf(entry: { id?: unknown }, index: number): string {
  const id = textOf(entry.id);
  return id === '' ? `at-${index}` : id;
}

/** The entries of a list reply that are records, in their order; anything else is an empty list. */
export function recordsOf<T extends object>(payload: unknown): T[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter((e): e is T => !!e && typeof e === 'object' && !Array.isArray(e));
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
