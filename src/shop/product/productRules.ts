import { appLink, baseUrl } from '../../config';
import { withQuery } from '../../net/SimpleFetch';
import { productPath } from '../shopPaths';

// The product page's rules: its request address, the stock and shipping
// lines, the description cut and the share text.

/** The page's request: a non-empty `url` as it came, else the product address of `id`; null for neither. */
export function productRequestPath(params: { url?: unknown; id?: unknown }): string | null {
  if (typeof params.url === 'string' && params.url !== '') return params.url;
  const { id } = params;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) {
    return withQuery(productPath, { id });
  }
  return null;
}

/** The stock line's case for the chosen variant's units; null draws no line. */
export type StockState = { kind: 'few'; count: number } | { kind: 'inStock' } | { kind: 'soldOut' };

export function stockState(count: number | undefined): StockState | null {
  if (count === undefined) return null;
  if (count > 5) return { kind: 'inStock' };
  if (count > 0) return { kind: 'few', count };
  return { kind: 'soldOut' };
}

/** A piece of a line of text and how it stands out. */
export interface LinePiece {
  text: string;
  tone?: 'red' | 'bold';
}

/** The shipping line after its label: one province only, or every province. */
export function shippingLine(onlyProvince: string): LinePiece[] {
  if (onlyProvince) return [{ text: ' فقط ', tone: 'red' }, { text: 'به استان ' }, { text: onlyProvince }];
  return [{ text: ' به ' }, { text: ' تمامی ', tone: 'bold' }, { text: ' استان\u200cها ' }];
}

/** Longest description shown whole, in UTF-16 units. */
export const descriptionLimit = 200;

export interface DescriptionCut {
  text: string;
  /** The toggle after the text; null when the text is short enough to show whole. */
  toggle: string | null;
}

/** The description as the page shows it, collapsed or expanded; the cut never splits a surrogate pair. */
export function cutDescription(description: string, expanded: boolean): DescriptionCut {
  if (description.length <= descriptionLimit) return { text: description, toggle: null };
  if (expanded) return { text: description, toggle: '   بستن  ' };
  let end = descriptionLimit;
  const last = description.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { text: `${description.slice(0, end)}...`, toggle: '   نمایش بیشتر  ' };
}

export interface ShareFields {
  id: number | string;
  name: string;
  /** The chosen variant's weight; undefined leaves the weight line out. */
  weight: number | undefined;
  description: string;
}

/** The text the share button hands the system's share sheet. */
export function productShareText({ id, name, weight, description }: ShareFields): string {
  return [
    `${name}\n`,
    weight === undefined ? '' : `وزن : ${weight} گرم\n`,
    `توضیحات : ${description}\n\n`,
    '🔹برای مشاهده این محصول داخل نرم افزار روی لینک زیر کلیک کنید: \n',
    `${withQuery(`${appLink}/product`, { id })}\n\n`,
    '🔸جهت دانلود نرم افزار به سایت زیر مراجعه نمایید:\n',
    `${baseUrl}\n`,
    '💌  نرم افزار توویملکو  💌',
  ].join('');
}
