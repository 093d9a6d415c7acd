// Arithmetic of the top tabs. The bar lays the tabs out from left to right in
// the order they are declared, each an equal share of its width; screens
// declare them so that the one shown first stands at the right-hand end.

/** The tab shown first: the one named, else the right-most; -1 when there are none. */
export function startIndex(keys: readonly string[], initialKey: string): number {
  const named = keys.indexOf(initialKey);
  return named >= 0 ? named : keys.length - 1;
}

/** One tab's share of the bar. */
export function tabWidth(count: number, barWidth: number): number {
  return count > 0 && barWidth > 0 ? barWidth / count : 0;
}

/** Where the indicator starts, from the bar's left edge, under the tab at `index`. */
export function indicatorLeft(index: number, count: number, barWidth: number): number {
  if (index < 0 || index >= count) return 0;
  return index * tabWidth(count, barWidth);
}

/**
 * The pages built once `shown` has been shown: with `lazy` the pages built so
 * far and `shown`, in the order first shown; otherwise every page at once.
 */
export function builtPages(built: readonly string[], shown: string, keys: readonly string[], lazy: boolean): string[] {
  if (!lazy) return [...keys];
  return built.includes(shown) || !keys.includes(shown) ? [...built] : [...built, shown];
}

/**
 * With a collapsible header, the offset the shared scroll view takes when
 * another page comes to the front. While the header still shows (in part),
 * the view stays where it is and the page starts under the bar. Once the
 * header is gone it stays gone: the page comes back where it was left, or at
 * its top, just under the bar.
 */
export function offsetOnSwitch(current: number, headerHeight: number, left: number | undefined): number {
  if (current < headerHeight) return Math.max(0, current);
  return Math.max(headerHeight, left ?? headerHeight);
}

/** Within `threshold` of the end of the scrolled content (a page's list may load more). */
export function nearEnd(offset: number, viewport: number, content: number, threshold: number): boolean {
  if (content <= 0 || viewport <= 0) return false;
  return offset + viewport >= content - threshold;
}

/** How far a finger must travel across the pages, or how fast it must fling, to turn to the next page. */
export const swipeDistance = 50;
export const swipeSpeed = 0.3;

/**
 * The page a finished sideways swipe turns to. The pages lie side by side
 * as the tabs are declared, so dragging them left (dx < 0) brings the next
 * one from the right, and dragging them right the one before; at either end,
 * and for a short or slow drag, the page stays.
 */
export function swipeTarget(index: number, count: number, dx: number, vx: number): number {
  const far = Math.abs(dx) >= swipeDistance || Math.abs(vx) >= swipeSpeed;
  if (!far || dx === 0 || index < 0) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < count ? next : index;
}

/** A move that is mostly sideways and past the slop: the swipe takes it, not a list that scrolls up and down. */
export function isSidewaysMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);
}

/** Where a scrolling bar scrolls to show a tab: the tab in the middle, as far as the bar goes. */
export function barScrollFor(tab: { x: number; width: number }, viewport: number, content: number): number {
  const centred = tab.x + tab.width / 2 - viewport / 2;
  return Math.max(0, Math.min(centred, content - viewport));
}
