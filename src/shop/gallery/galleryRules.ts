// The gallery's arithmetic: the viewer's counter and what a finished swipe does.

/** The counter of the viewer: the shown picture counted from 1, and how many there are. */
export function counterText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** A place within `count` pictures (0 for none). */
export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(0, index), Math.max(0, count - 1));
}

export type SwipeOutcome = { kind: 'page'; index: number } | { kind: 'close' } | { kind: 'stay' };

/**
 * What a swipe in the viewer ends in. Pictures stand right to left, so a
 * swipe towards the right brings the next one and one towards the left the
 * one before; neither goes past the ends. A swipe mostly downwards closes.
 */
export function swipeOutcome(dx: number, dy: number, width: number, index: number, count: number): SwipeOutcome {
  if (dy > Math.max(100, Math.abs(dx))) return { kind: 'close' };
  if (Math.abs(dx) < width * 0.2 || Math.abs(dx) < Math.abs(dy)) return { kind: 'stay' };
  const next = dx > 0 ? index + 1 : index - 1;
  if (next < 0 || next >= count) return { kind: 'stay' };
  return { kind: 'page', index: next };
}
