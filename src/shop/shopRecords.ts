import { idOf, isRecord, listOf, numberOrText, textOf } from '../net/replyFields';
import { readProductCards, type ProductCard } from './productCard';
import type { ShopCategory, ShopSubcategory } from './shopCategory';
import { sectionMode } from './shopRules';

export type { ShopCategory, ShopSubcategory };

// The shop home's records as the service sends them, and their readers. The
// categories view reads the same categories. Addresses are used as they come.

type Id = number | string;

/** A linked picture: a carousel slide or a banner tile. */
export interface ShopBanner {
  image: string;
  /** A product address when `kala` holds, else a product-list address. */
  url: string;
  kala: boolean;
}

/** A tile of a picture grid: one product. */
export interface ShopTile {
  id?: Id;
  image: string;
  /** A product address. */
  url: string;
}

interface SectionBase {
  id?: Id;
  name: string;
  /** A product-list address; empty for none. */
  url: string;
}

/** A section of the home, by how it is drawn; sections of any other mode are not read. */
export type ShopSection =
  | (SectionBase & { display_mode: 1; list: ProductCard[] })
  | (SectionBase & { display_mode: 2; list: ShopTile[] })
  | (SectionBase & { display_mode: 3; list: ShopBanner[] });

export interface ShopIndex {
  slideshow: ShopBanner[];
  categories: ShopCategory[];
  list: ShopSection[];
}

export function readShopBanner(raw: unknown): ShopBanner | undefined {
  if (!isRecord(raw)) return undefined;
  return { image: textOf(raw.image), url: textOf(raw.url), kala: Boolean(raw.kala) };
}

export function readShopSubcategory(raw: unknown): ShopSubcategory | undefined {
  if (!isRecord(raw)) return undefined;
  return { id: idOf(raw.id), name: textOf(raw.name), image: textOf(raw.image), url: textOf(raw.url) };
}

export function readShopCategory(raw: unknown): ShopCategory | undefined {
  if (!isRecord(raw)) return undefined;
  return { name: textOf(raw.name), list: listOf(raw.list, readShopSubcategory) };
}

export function readShopTile(raw: unknown): ShopTile | undefined {
  if (!isRecord(raw)) return undefined;
  return { id: numberOrText(raw.id), image: textOf(raw.image), url: textOf(raw.url) };
}

export function readShopSection(raw: unknown): ShopSection | undefined {
  if (!isRecord(raw)) return undefined;
  const base: SectionBase = { id: numberOrText(raw.id), name: textOf(raw.name), url: textOf(raw.url) };
  switch (sectionMode(raw.display_mode)) {
    case 1:
      return { ...base, display_mode: 1, list: readProductCards(raw.list) };
    case 2:
      return { ...base, display_mode: 2, list: listOf(raw.list, readShopTile) };
    case 3:
      return { ...base, display_mode: 3, list: listOf(raw.list, readShopBanner) };
    default:
      return undefined;
  }
}

/** The home payload; a missing list is an empty one. Anything but a record is no home. */
export function readShopIndex(raw: unknown): ShopIndex | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    slideshow: listOf(raw.slideshow, readShopBanner),
    categories: listOf(raw.categories, readShopCategory),
    list: listOf(raw.list, readShopSection),
  };
}
