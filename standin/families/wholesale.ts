import { numberParam, ok, picture, refuse, type Family, type Req, type Reply } from '../core';
import { seedProducts, type SeedProduct, type SeedVariant } from '../fixtures/shopContent';
import {
  seedWholesaleCarts,
  wholesaleLimit,
  wholesalePrice,
  type SeedWholesaleLine,
} from '../fixtures/wholesaleContent';
import { signInText } from './cart';
import { userForToken } from './register';
import { productAddress } from './shop';

// The wholesale cart: one per signed-in user, in memory, seeded from the
// fixtures. GET api/shop/wholesale/index answers {cart, summary} with the
// lines at wholesale prices and totals that agree with them. A line's
// `product.id` is its variant's id, the id the cart's changes name:
// POST api/shop/wholesale/add {id, type} adds a unit (1), takes one away (-1)
// or takes the whole line out (0), refusing in Persian past the wholesale
// limit of a line. Everything is refused for an unknown token.

export const wholesaleTexts = {
  limit: `سفارش عمده هر کالا حداکثر ${wholesaleLimit} عدد است.`,
  unknown: 'کالای مورد نظر پیدا نشد.',
  badType: 'درخواست نامعتبر است.',
  notInCart: 'این کالا در سبد سفارش عمده شما نیست.',
} as const;

let carts = new Map<number, SeedWholesaleLine[]>();
let nextLine = 1;

function copyLines(lines: SeedWholesaleLine[]): SeedWholesaleLine[] {
  return lines.map((l) => ({ ...l }));
}

function seed(): void {
  carts = new Map(Object.entries(seedWholesaleCarts).map(([user, lines]) => [Number(user), copyLines(lines)]));
  nextLine = Math.max(1000, ...[...carts.values()].flat().map((l) => l.line)) + 1;
}
seed();

function cartOf(user: number): SeedWholesaleLine[] {
  let lines = carts.get(user);
  if (!lines) {
    lines = [];
    carts.set(user, lines);
  }
  return lines;
}

const variants = new Map<number, { product: SeedProduct; variant: SeedVariant }>(
  seedProducts.flatMap((product) => product.variants.map((variant) => [variant.id, { product, variant }] as const)),
);

function lineRecord(req: Req, l: SeedWholesaleLine) {
  const found = variants.get(l.variant);
  if (!found) return undefined;
  const { product, variant } = found;
  const [from, to] = product.images[0] ?? ['d5d8dc', 'f2f3f4'];
  return {
    id: l.line,
    count: l.countAsText ? String(l.count) : l.count,
    product: {
      id: variant.id,
      name: product.name,
      image: picture(req, 600, 600, from, to),
      url: productAddress(req, product.id),
      attribute: {
        id: variant.id,
        title: product.attributeTitle,
        name: product.attributeTitle === null ? null : variant.name,
        value: variant.value,
        price: wholesalePrice(variant.price),
        off_price: null,
        off_percent: 0,
      },
    },
  };
}

function wholesaleIndex(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const cart = cartOf(user.id).flatMap((l) => {
    const r = lineRecord(req, l);
    return r ? [r] : [];
  });
  const summary = cart.reduce(
    (s, l) => ({
      order_count: s.order_count + Number(l.count),
      total_price: s.total_price + Number(l.count) * l.product.attribute.price,
    }),
    { order_count: 0, total_price: 0 },
  );
  return ok({ cart, summary });
}

/** A body field as a whole number: a JSON number or its digits as text. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

function changeLine(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const type = wholeNumber(req.body.type);
  if (type !== 1 && type !== -1 && type !== 0) return refuse(wholesaleTexts.badType);
  const id = wholeNumber(req.body.id);
  if (id === undefined || !variants.has(id)) return refuse(wholesaleTexts.unknown);
  const lines = cartOf(user.id);
  const line = lines.find((l) => l.variant === id);
  if (!line) return refuse(wholesaleTexts.notInCart);
  if (type === 1) {
    if (line.count >= wholesaleLimit) return refuse(wholesaleTexts.limit);
    line.count += 1;
  } else {
    line.count = type === 0 ? 0 : line.count - 1;
  }
  if (line.count <= 0) lines.splice(lines.indexOf(line), 1);
  return ok('سبد سفارش عمده به روز شد.');
}

/** The control's lines: each {variant, count}, with a fresh line id. */
function seededLines(value: unknown): SeedWholesaleLine[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const lines: SeedWholesaleLine[] = [];
  for (const entry of value as { variant?: unknown; count?: unknown; countAsText?: unknown }[]) {
    const variant = wholeNumber(entry?.variant);
    const count = wholeNumber(entry?.count);
    if (variant === undefined || !variants.has(variant) || count === undefined) return undefined;
    lines.push({ line: nextLine++, variant, count, countAsText: entry.countAsText === true });
  }
  return lines;
}

export const wholesale: Family = {
  name: 'wholesale',
  routes: [
    { method: 'GET', path: 'api/shop/wholesale/index', handle: wholesaleIndex },
    { method: 'POST', path: 'api/shop/wholesale/add', handle: changeLine },
  ],
  controls: [
    {
      method: 'POST',
      path: 'cart',
      about:
        "sets a user's wholesale cart (the seeded user unless {user: id}): {empty: true}, or {lines: [{variant, count}]}",
      handle: (req) => {
        const user = numberParam(String(req.body.user ?? 1)) ?? 1;
        const lines = req.body.empty === true ? [] : seededLines(req.body.lines);
        if (!lines) return { status: 400, json: { ok: false, error: 'give {empty: true} or {lines: [...]}' } };
        carts.set(user, lines);
        return { json: { ok: true, lines: lines.length } };
      },
    },
  ],
  reset: seed,
};
