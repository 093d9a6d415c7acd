import type { ShopBanner } from './shopRecords';

// The shop home's rules: how a section is drawn, where a linked picture leads,
// how banner tiles and grid lines are laid out, the support badge, the hint.

/** The drawing of a section: only the numbers 1, 2 and 3 draw one (the text "2" does not). */
export function sectionMode(value: unknown): 1 | 2 | 3 | null {
  return value === 1 || value === 2 || value === 3 ? value : null;
}

export type BannerTarget =
  { route: 'ProductView'; params: { url: string } } | { route: 'ProductList'; params: { List: string } };

/** A slide or banner tile leads to one product when `kala` holds, else to a product list. */
export function bannerTarget(banner: Pick<ShopBanner, 'url' | 'kala'>): BannerTarget {
  return banner.kala
    ? { route: 'ProductView', params: { url: banner.url } }
    : { route: 'ProductList', params: { List: banner.url } };
}

export interface BannerTileSpot {
  /** The entry drawn. */
  entry: number;
  size: 'wide' | 'small';
}

/** The banner tiles for a section of `count` entries, in order; at most four are drawn. */
export function bannerLayout(count: number): BannerTileSpot[] {
  if (count <= 0) return [];
  if (count === 1) return [{ entry: 0, size: 'wide' }];
  if (count === 2) return [0, 1].map((entry) => ({ entry, size: 'small' }));
  if (count === 3) return [...[0, 1].map((entry) => ({ entry, size: 'small' as const })), { entry: 2, size: 'wide' }];
  return [0, 1, 2, 3].map((entry) => ({ entry, size: 'small' }));
}

export interface TileLines {
  right: boolean;
  left: boolean;
  bottom: boolean;
}

/**
 * The grid's thin lines, for a grid of three columns filled from the left:
 * between the columns and under the first two rows, within the first nine tiles.
 */
export function squareLines(entry: number): TileLines {
  const inFirstNine = entry >= 0 && entry < 9;
  return {
    right: inFirstNine && entry % 3 === 0,
    left: inFirstNine && entry % 3 === 2,
    bottom: entry >= 0 && entry < 6,
  };
}

/**
 * The support button's badge: none for the number 0; a counter the service
 * left out shows the badge (as the tab's dot does) with no number in it.
 */
export function supportBadge(count: unknown): string | null {
  if (count === 0) return null;
  return typeof count === 'number' && Number.isFinite(count) ? ` ${count} ` : '';
}

/** The hint beside the support button: it waits, then shrinks and fades, once. */
export const hintTiming = { delayMs: 6000, shrinkMs: 500, fadeMs: 400, height: 90, width: 150 } as const;

/** The carousel's look and pace. */
export const sliderTiming = {
  cardWidth: 0.88,
  cardRatio: 1.7,
  firstIndex: 1,
  clones: 5,
  autoplayDelay: 500,
  autoplayInterval: 5000,
  inactiveScale: 0.93,
  inactiveOpacity: 0.8,
  stepMs: 250,
} as const;

/** The slide a dot row marks first: the carousel's first slide, within the list. */
export function firstActiveSlide(count: number): number {
  return count <= 0 ? 0 : sliderTiming.firstIndex % count;
}
