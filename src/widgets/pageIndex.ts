import type { RightToLeftPager } from '../platform/rightToLeftPager.types';

// Index arithmetic of the paged carousel: which page it opens at and which
// page a scroll offset shows. Pages run right to left (page 0 at the right,
// the next to its left) and never wrap: past either end is the end page.
// The pager's own offsets differ by platform, so they come from it.

/** A page number held within `count` pages (0 when there are none). */
export function clampPage(page: number, count: number): number {
  if (count <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(page)));
}

/** The page a carousel opens at: the one asked for, the nearest when it lies outside, 0 for anything not a number. */
export function startPage(asked: unknown, count: number): number {
  const n = typeof asked === 'number' ? asked : typeof asked === 'string' && asked.trim() !== '' ? Number(asked) : NaN;
  return clampPage(n, count);
}

/** The scroll offset that shows a page. */
export function offsetOfPage(pager: Pick<RightToLeftPager, 'offsetOf'>, page: number, count: number): number {
  return pager.offsetOf(clampPage(page, count)) || 0;
}

/** The page a scroll offset shows; an offset past either end shows the end page. */
export function pageAtOffset(pager: RightToLeftPager, x: number, count: number): number {
  // An overscroll before the first page runs against the pages' direction.
  if (x * pager.offsetOf(1) < 0) return 0;
  return clampPage(pager.indexAt(x), count);
}
