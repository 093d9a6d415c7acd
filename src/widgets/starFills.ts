/** A rating as a number from 0 to `count`; anything that is not a finite number counts as 0. */
export function ratingValue(value: unknown, count = 5): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.min(count, Math.max(0, n));
}

/** How much of each star is filled, the first star first: 3.5 gives 1, 1, 1, 0.5, 0. */
export function starFills(value: unknown, count = 5): number[] {
  const v = ratingValue(value, count);
  return Array.from({ length: count }, (_, i) => Math.min(1, Math.max(0, v - i)));
}
