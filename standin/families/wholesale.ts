import { numberParam, ok, persianDigits, picture, refuse, type Family, type Req, type Reply } from '../core';
import type { SeedAddress } from '../fixtures/addressContent';
import { seedProducts, type SeedProduct, type SeedVariant } from '../fixtures/shopContent';
import {
  seedWholesaleCarts,
  wholesaleLimit,
  wholesalePrice,
  type SeedWholesaleLine,
} from '../fixtures/wholesaleContent';
import { addressOf } from './addresses';
import { signInText } from './cart';
import { userForToken } from './register';
import { productAddress } from './shop';

// The wholesale cart: one per signed-in user, in memory, seeded from the
// fixtures. GET api/shop/wholesale/index answers {cart, summary} with the
// lines at wholesale prices and totals that agree with them. A line's
// `product.id` is its variant's id, the id the cart's changes name:
// POST api/shop/wholesale/add {id, type} adds a unit (1), takes one away (-1)
// or takes the whole line out (0), refusing in Persian past the wholesale
// limit of a line. POST api/shop/wholesale/set {id: a variant's id, count}
// sets that variant's line to the count (a whole number from 1 to the limit)
// and answers the line. POST api/shop/wholesale/details {address_id,
// description} turns the cart into an order at code 100 with a copy of the
// address and the notes, and empties the cart; the orders live here, newest
// last, for the order lists. Everything is refused for an unknown token.

export const wholesaleTexts = {
  limit: `سفارش عمده هر کالا حداکثر ${wholesaleLimit} عدد است.`,
  unknown: 'کالای مورد نظر پیدا نشد.',
  badType: 'درخواست نامعتبر است.',
  notInCart: 'این کالا در سبد سفارش عمده شما نیست.',
  badCount: 'تعداد باید عددی صحیح و حداقل ۱ باشد.',
  unknownAddress: 'آدرس انتخاب شده پیدا نشد.',
  emptyCart: 'سبد سفارش عمده شما خالی است.',
  sent: 'سفارش عمده شما ثبت شد.',
} as const;

/** The status an order is sent at, waiting for the service's approval. */
export const sentStatus = { code: 100, text: 'در انتظار تایید' } as const;

/** A sent wholesale order as this stand-in keeps it. */
export interface HeldWholesaleOrder {
  id: number;
  user: number;
  status: { code: number; text: string; request_time: string };
  /** The address as it was when the order was sent. */
  receiver: SeedAddress;
  description: string;
  /** The cart's lines as they were, by variant. */
  lines: SeedWholesaleLine[];
  /** Wholesale unit price times count over the lines, in toman. */
  total: number;
}

let orders: HeldWholesaleOrder[] = [];
let nextOrder = 3001;

let carts = new Map<number, SeedWholesaleLine[]>();
let nextLine = 1;

function copyLines(lines: SeedWholesaleLine[]): SeedWholesaleLine[] {
  return lines.map((l) => ({ ...l }));
}

function seed(): void {
  carts = new Map(Object.entries(seedWholesaleCarts).map(([user, lines]) => [Number(user), copyLines(lines)]));
  nextLine = Math.max(1000, ...[...carts.values()].flat().map((l) => l.line)) + 1;
  orders = [];
  nextOrder = 3001;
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

/** The variant's line in the cart set to a count, made when the cart has none; answers the line. */
function setLine(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const id = wholeNumber(req.body.id);
  if (id === undefined || !variants.has(id)) return refuse(wholesaleTexts.unknown);
  const count = wholeNumber(req.body.count);
  if (count === undefined || count < 1) return refuse(wholesaleTexts.badCount);
  if (count > wholesaleLimit) return refuse(wholesaleTexts.limit);
  const lines = cartOf(user.id);
  let line = lines.find((l) => l.variant === id);
  if (!line) {
    line = { line: nextLine++, variant: id, count };
    lines.push(line);
  }
  line.count = count;
  line.countAsText = false;
  return ok(lineRecord(req, line));
}

/** Now, as the service dates a request. */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return persianDigits(`1405/10/10 - ${two(d.getHours())}:${two(d.getMinutes())}`);
}

function sendOrder(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const address = addressOf(user.id, req.body.address_id);
  if (!address) return refuse(wholesaleTexts.unknownAddress);
  const lines = cartOf(user.id);
  if (lines.length === 0) return refuse(wholesaleTexts.emptyCart);
  const description = typeof req.body.description === 'string' ? req.body.description : '';
  const total = lines.reduce((sum, l) => sum + l.count * wholesalePrice(variants.get(l.variant)?.variant.price ?? 0), 0);
  orders.push({
    id: nextOrder++,
    user: user.id,
    status: { ...sentStatus, request_time: now() },
    receiver: structuredClone(address),
    description,
    lines: copyLines(lines),
    total,
  });
  carts.set(user.id, []);
  return ok(wholesaleTexts.sent);
}

/** A user's sent orders, oldest first. */
export function wholesaleOrdersOf(user: number): HeldWholesaleOrder[] {
  return orders.filter((o) => o.user === user);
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
    { method: 'POST', path: 'api/shop/wholesale/set', handle: setLine },
    { method: 'POST', path: 'api/shop/wholesale/details', handle: sendOrder },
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
    {
      method: 'GET',
      path: 'orders',
      about: "the wholesale orders a user has sent, as kept (the seeded user unless ?user=id)",
      handle: (req) => ({ json: wholesaleOrdersOf(numberParam(req.query.get('user')) ?? 1) }),
    },
  ],
  reset: seed,
};
