import { idOf, isRecord, listOf, textOf } from '../net/replyFields';

// A category of the shop home, with its sub-categories, as the categories view receives them.

export interface ShopSubcategory {
  id: number | undefined;
  name: string;
  image: string;
  /** Its product list's address. */
  url: string;
}

export interface ShopCategory {
  name: string;
  list: ShopSubcategory[];
}

export function readShopSubcategory(raw: unknown): ShopSubcategory | undefined {
  if (!isRecord(raw)) return undefined;
  return { id: idOf(raw.id), name: textOf(raw.name), image: textOf(raw.image), url: textOf(raw.url) };
}

/** A category; a missing list is an empty one. The categories view reads them here, apart from the home's records. */
export function readShopCategory(raw: unknown): ShopCategory | undefined {
  if (!isRecord(raw)) return undefined;
  return { name: textOf(raw.name), list: listOf(raw.list, readShopSubcategory) };
}
