import { countOf, fieldsOf, idOf, isRecord, listOf, textOf } from '../../net/replyFields';
import { readComment, type Comment } from '../../widgets/comments/Comment';
import { readProductCards, type ProductCard } from '../productCard';
import { readVariantOptions, type VariantChoice } from '../variants/variantOption';

// The product page's record, read from the reply without trusting it: a
// missing or broken field gives an empty value, never a throw.

/** One variant's stock and prices, at the same place as its option in `attributes.list`. */
export interface VariantData {
  id: number | undefined;
  /** Units in stock; undefined when the record did not say. */
  available_count: number | undefined;
  price: number | undefined;
  off_price: number | undefined;
  off_percent: number;
  /** Units of this variant already in the user's cart. */
  available_in_cart: number;
  /** Grams with packaging; undefined when the record did not say. */
  weight: number | undefined;
}

export interface ProductAttributes extends VariantChoice {
  data: VariantData[];
}

export interface Product {
  /** The product's id, as the service gave it. */
  id: number | string | undefined;
  name: string;
  description: string;
  important_notes: string;
  category1: { name: string };
  category2: { name: string; url: string };
  images: { url: string }[];
  rate: number;
  views: number | undefined;
  comments: Comment[];
  related_products: ProductCard[];
  /** The only province the product is sent to; empty for all. */
  only_post_province: string;
  alert_available: boolean;
  /** Set when the product cannot be bought: the footer shows it instead. */
  cart_error: string | null;
  attributes: ProductAttributes;
}

function readVariantData(raw: unknown): VariantData | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: idOf(raw.id),
    available_count: countOf(raw.available_count),
    price: countOf(raw.price),
    off_price: countOf(raw.off_price),
    off_percent: countOf(raw.off_percent) ?? 0,
    available_in_cart: countOf(raw.available_in_cart) ?? 0,
    weight: countOf(raw.weight),
  };
}

/** The product of a good reply; nothing for a payload that is no record. */
export function readProduct(payload: unknown): Product | undefined {
  if (!isRecord(payload)) return undefined;
  const p = payload;
  const attributes = fieldsOf(p.attributes);
  const category2 = fieldsOf(p.category2);
  const id = idOf(p.id) ?? (textOf(p.id) || undefined);
  const cartError = textOf(p.cart_error);
  return {
    id,
    name: textOf(p.name),
    description: textOf(p.description),
    important_notes: textOf(p.important_notes),
    category1: { name: textOf(fieldsOf(p.category1).name) },
    category2: { name: textOf(category2.name), url: textOf(category2.url) },
    images: listOf(p.images, (raw) => {
      const url = textOf(fieldsOf(raw).url);
      return url ? { url } : undefined;
    }),
    rate: countOf(p.rate) ?? 0,
    views: countOf(p.views),
    comments: listOf(p.comments, readComment),
    related_products: readProductCards(p.related_products),
    only_post_province: textOf(p.only_post_province),
    alert_available: p.alert_available === true,
    cart_error: cartError === '' ? null : cartError,
    attributes: {
      title: typeof attributes.title === 'string' ? attributes.title : null,
      list: readVariantOptions(attributes.list),
      data: listOf(attributes.data, readVariantData),
    },
  };
}

/** The in-cart counts of every variant, in order, as the page holds them from the reply on. */
export function inCartCounts(product: Product): number[] {
  return product.attributes.data.map((d) => d.available_in_cart);
}
