import { abs, numberParam, ok, picture, refuse, type Family, type Req, type Route } from '../core';
import { bigList, noList, pickedSize, rawList, swappedList, tiesList } from '../fixtures/productLists';
import { seedProducts, type SeedProduct } from '../fixtures/shopContent';
import { shopIndex } from '../fixtures/shopIndex';
import { signInText, unitsInCart } from './cart';
import { commentsFor } from './comments';
import { offPrice } from './shopPrices';
import { userForToken } from './register';

// The shop's catalogue: GET api/shop/product?id= answers a product record;
// a variant's id answers with its product (cart lines open their page by it).
// GET api/shop/index answers the shop home, whose cards and tiles lead to these products.
// GET api/shop/list?id= answers a product list.
// Addresses it hands out come in both forms the service uses: a path under
// the base address for products with an even id, a whole address at this
// stand-in's own origin for the others. Further shop requests add their
// routes to `shopRoutes`.
// GET api/shop/search?q= answers the products whose name holds the text as
// sent, most viewed first; an empty text finds nothing.
// POST api/shop/alert {id: a product's id, type 1 or 0} asks for (or cancels)
// the back-in-stock SMS; each user's choice shows again in the product
// record's `alert_available`.
// GET api/shop/attributes?id= answers a product's variants as options
// ({id, name, value}), the wholesale choice's list.

type Origin = Pick<Req, 'origin'>;

const byId = new Map(seedProducts.map((p) => [p.id, p]));
// Variant ids never share a number with product ids (product id times 100 plus its place).
const byVariant = new Map(seedProducts.flatMap((p) => p.variants.map((v) => [v.id, p] as const)));

/** The products each user asked to hear about, by user id. */
let alerts = new Map<number, Set<number>>();

function seed(): void {
  alerts = new Map();
}

function alertOn(req: Pick<Req, 'token'>, product: number): boolean {
  const user = userForToken(req.token);
  return !!user && !!alerts.get(user.id)?.has(product);
}

export const alertTexts = {
  unknown: 'محصول مورد نظر پیدا نشد.',
  badType: 'درخواست نامعتبر است.',
} as const;

function setAlert(req: Req) {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const { id, type } = req.body;
  const p = typeof id === 'number' || typeof id === 'string' ? byId.get(Number(id)) : undefined;
  if (!p) return refuse(alertTexts.unknown);
  if (type !== 1 && type !== 0) return refuse(alertTexts.badType);
  const mine = alerts.get(user.id) ?? new Set<number>();
  alerts.set(user.id, mine);
  if (type === 1) mine.add(p.id);
  else mine.delete(p.id);
  return ok(type === 1 ? 'درخواست شما ثبت شد.' : 'درخواست شما لغو شد.');
}

export function seedProduct(id: number): SeedProduct | undefined {
  return byId.get(id);
}

/** An address as the service hands it out: a path for even ids, a whole address for odd ones. */
function handedOut(req: Origin, id: number, path: string): string {
  return id % 2 === 0 ? path : abs(req, path);
}

export function productAddress(req: Origin, id: number): string {
  return handedOut(req, id, `api/shop/product?id=${id}`);
}

export function listAddress(req: Origin, list: number): string {
  return handedOut(req, list, `api/shop/list?id=${list}`);
}

function pictures(req: Origin, p: SeedProduct): string[] {
  return p.images.map(([from, to]) => picture(req, 600, 600, from, to));
}

/** A product as rows, lists and grids receive it: its first variant's price, all variants' stock. */
export function productCard(req: Origin, p: SeedProduct) {
  const first = p.variants[0];
  return {
    id: p.id,
    name: p.name,
    url: productAddress(req, p.id),
    image: pictures(req, p)[0] ?? '',
    price: first.price,
    off_price: offPrice(first),
    off_percent: first.off_percent,
    available_count: p.variants.reduce((sum, v) => sum + v.available_count, 0),
    attribute: { title: p.attributeTitle ?? '', count: p.variants.length },
    rate: p.rate,
    sales_count: p.sales_count,
    views: p.views,
  };
}

/** Cards of the given products, in that order (unknown ids are left out). */
export function productCards(req: Origin, ids: readonly number[]) {
  return ids.flatMap((id) => {
    const p = byId.get(id);
    return p ? [productCard(req, p)] : [];
  });
}

/** The whole product record, with what the asker already has in their cart. */
export function productRecord(req: Req, p: SeedProduct) {
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    important_notes: p.important_notes,
    category1: { name: p.category1 },
    category2: { name: p.category2.name, url: listAddress(req, p.category2.list) },
    images: pictures(req, p).map((url) => ({ url })),
    rate: p.rate,
    views: p.views,
    comments: commentsFor(req, 'api/shop/comment', p.id),
    related_products: productCards(req, p.related),
    only_post_province: p.only_post_province,
    alert_available: alertOn(req, p.id),
    cart_error: p.cart_error,
    attributes: {
      title: p.attributeTitle,
      list: p.variants.map((v) => ({ id: v.id, name: v.name, value: v.value })),
      data: p.variants.map((v) => ({
        id: v.id,
        available_count: v.available_count,
        price: v.price,
        off_price: offPrice(v),
        off_percent: v.off_percent,
        available_in_cart: unitsInCart(req, v.id),
        weight: v.weight,
        cart_error: null,
      })),
    },
    url: productAddress(req, p.id),
    share_url: abs(req, `product?id=${p.id}`),
  };
}

type Card = ReturnType<typeof productCard>;

/** A list's price bounds, as the service reports them: its lowest and highest price. */
function bounds(cards: readonly Card[]) {
  const prices = cards.map((c) => c.price);
  return { min_price: prices.length ? Math.min(...prices) : 0, max_price: prices.length ? Math.max(...prices) : 0 };
}

function withBounds(cards: Card[]) {
  return { list: cards, ...bounds(cards) };
}

/** The products of a sub-category, or some picked by the id when none names it. */
function listProducts(id: number): number[] {
  const named = seedProducts.filter((p) => p.category2.list === id).map((p) => p.id);
  if (named.length > 0) return named;
  return Array.from({ length: pickedSize }, (_, i) => seedProducts[(id * 7 + i) % seedProducts.length].id);
}

function bigListCards(req: Origin): Card[] {
  return Array.from({ length: bigList.size }, (_, i) => {
    const p = seedProducts[i % seedProducts.length];
    const round = Math.floor(i / seedProducts.length) + 1;
    const card = productCard(req, p);
    return {
      ...card,
      id: bigList.firstId + i,
      name: `${p.name} ${round}`,
      price: card.price + round * 500,
      sales_count: (p.sales_count * round) % 1500,
      views: (p.views + i * 37) % 9000,
    };
  });
}

/** The reply's payload for list `id`. */
export function productList(req: Origin, id: number): object {
  if (id === tiesList.id) {
    return withBounds(productCards(req, tiesList.products).map((c) => ({ ...c, ...tiesList.overrides[c.id] })));
  }
  if (id === noList.id) return { min_price: 0, max_price: 0 };
  if (id === bigList.id) return withBounds(bigListCards(req));
  if (id === rawList.id) {
    const [a, b, c, d] = productCards(req, rawList.products);
    return {
      list: [
        { ...a, price: String(a.price), available_count: String(a.available_count) },
        { ...b, price: undefined, sales_count: 'بسیار' },
        { ...c, available_count: undefined, views: null },
        { ...d, price: `${d.price} تومان`, sales_count: String(d.sales_count) },
      ],
    };
  }
  if (id === swappedList.id) {
    const cards = productCards(req, swappedList.products);
    const { min_price, max_price } = bounds(cards);
    return { list: cards, min_price: max_price, max_price: min_price };
  }
  return withBounds(productCards(req, listProducts(id)));
}

/** A search hit: what the search and the wholesale product choice read of a product. */
function searchHit(req: Origin, p: SeedProduct) {
  return {
    id: p.id,
    name: p.name,
    url: productAddress(req, p.id),
    image: pictures(req, p)[0] ?? '',
    attribute: { title: p.attributeTitle ?? '', count: p.variants.length },
  };
}

/** The products named like `text`, taken whole (blanks and signs included), most viewed first. */
export function searchHits(req: Origin, text: string) {
  if (text === '') return [];
  return seedProducts
    .filter((p) => p.name.includes(text))
    .sort((a, b) => b.views - a.views)
    .map((p) => searchHit(req, p));
}

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/shop/index',
    handle: (req) =>
      ok(
        shopIndex(req, {
          productAddress: (id) => productAddress(req, id),
          listAddress: (id) => listAddress(req, id),
          cards: (ids) => productCards(req, ids),
        }),
      ),
  },
  {
    method: 'GET',
    path: 'api/shop/list',
    handle: (req) => {
      const id = numberParam(req.query.get('id'));
      if (id === undefined || id === 0) return refuse('فهرست مورد نظر پیدا نشد.');
      return ok(productList(req, id));
    },
  },
  {
    method: 'GET',
    path: 'api/shop/product',
    handle: (req) => {
      const id = numberParam(req.query.get('id'));
      const p = id === undefined ? undefined : (byId.get(id) ?? byVariant.get(id));
      if (!p) return refuse('محصول مورد نظر پیدا نشد.');
      return ok(productRecord(req, p));
    },
  },
  {
    method: 'GET',
    path: 'api/shop/search',
    handle: (req) => ok(searchHits(req, req.query.get('q') ?? '')),
  },
  { method: 'POST', path: 'api/shop/alert', handle: setAlert },
  {
    method: 'GET',
    path: 'api/shop/attributes',
    handle: (req) => {
      const id = numberParam(req.query.get('id'));
      const p = id === undefined ? undefined : byId.get(id);
      if (!p) return refuse('محصول مورد نظر پیدا نشد.');
      return ok(p.variants.map((v) => ({ id: v.id, name: v.name, value: v.value })));
    },
  },
];

export const shop: Family = {
  name: 'shop',
  routes: shopRoutes,
  reset: seed,
};
