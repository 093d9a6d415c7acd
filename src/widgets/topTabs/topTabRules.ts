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
