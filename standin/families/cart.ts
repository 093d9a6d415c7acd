import { ok, picture, refuse, type Family, type Req, type Reply } from '../core';
import {
  seedCarts,
  seedProducts,
  type SeedCartLine,
  type SeedProduct,
  type SeedVariant,
} from '../fixtures/shopContent';
import { addressOf, deliveryMethodOf } from './addresses';
import { userForToken } from './register';
import { offPrice } from './shopPrices';

// The retail cart: one per signed-in user, in memory, seeded from the
// fixtures. GET api/shop/cart/count answers the units in it; the product
// records read each variant's units from here (`available_in_cart`).
// POST api/shop/cart/add {id: a variant's id, type} changes it: 1 adds a
// unit, -1 takes one away, 0 takes the variant's whole line out. Adds stop
// at the variant's stock, as the service's do (the app sets no limit itself).
// GET api/shop/cart/index answers the lines in the order they were made,
// each line's product.id being its variant's id (so two variants of one
// product stay two lines, and the product page opens from it), with totals
// worked out from the lines, the orders awaiting payment and, once after a
// control asks, the changes the service reports.
// POST api/shop/cart/details {address_id, post_id, description} attaches the
// delivery to the cart; POST api/shop/cart/takhfif {code} applies a discount
// code (one per cart, a new one replaces it); GET api/shop/cart/summary
// answers what the checkout costs with both. The checkout itself, which turns
// the cart into an order, is the orders family's.

export const signInText = 'برای این کار ابتدا وارد حساب کاربری خود شوید.';

let carts = new Map<number, SeedCartLine[]>();
let nextLine = 1;
/** Orders awaiting payment as a control sets them, in place of the counted ones; null to count them. */
let waitingsSet: number | null = null;
/** Counts a user's orders that await payment; the orders family gives it. */
let countWaitings: (user: number) => number = () => 0;

/** How the cart learns the number of a user's orders that await payment. */
export function countWaitingsWith(count: (user: number) => number): void {
  countWaitings = count;
}
/** The next cart load reports changes (once). */
let changesArmed = false;

function seed(): void {
  carts = new Map(Object.entries(seedCarts).map(([user, lines]) => [Number(user), lines.map((l) => ({ ...l }))]));
  nextLine = Math.max(0, ...[...carts.values()].flat().map((l) => l.line)) + 1;
  waitingsSet = null;
  changesArmed = false;
}
seed();

/** The lines of a user's cart (an empty cart is made on first use). */
export function cartOf(user: number): SeedCartLine[] {
  let lines = carts.get(user);
  if (!lines) {
    lines = [];
    carts.set(user, lines);
  }
  return lines;
}

/** A new line's id, unique over every cart of the run. */
export function newLineId(): number {
  return nextLine++;
}

function unitsOf(user: number, variant: number): number {
  return cartOf(user)
    .filter((l) => l.variant === variant)
    .reduce((sum, l) => sum + l.count, 0);
}

/** Units of one variant in the cart of whoever sent the request; 0 when nobody is signed in. */
export function unitsInCart(req: Pick<Req, 'token'>, variant: number): number {
  const user = userForToken(req.token);
  return user ? unitsOf(user.id, variant) : 0;
}

/** Every unit in a user's cart, as the badge counts them. */
export function cartUnits(user: number): number {
  return cartOf(user).reduce((sum, l) => sum + l.count, 0);
}

export const cartTexts = {
  unknown: 'کالای مورد نظر پیدا نشد.',
  badType: 'درخواست نامعتبر است.',
  soldOut: 'این کالا در حال حاضر موجود نیست.',
  stockLimit: 'تعداد سفارش این کالا بیش از موجودی انبار است.',
  notInCart: 'این کالا در سبد خرید شما نیست.',
} as const;

const variants = new Map<number, { product: SeedProduct; variant: SeedVariant }>(
  seedProducts.flatMap((product) => product.variants.map((variant) => [variant.id, { product, variant }] as const)),
);

/** A body field as a whole number: a JSON number or its digits as text. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

function changeCart(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const id = wholeNumber(req.body.id);
  const type = wholeNumber(req.body.type);
  if (type !== 1 && type !== -1 && type !== 0) return refuse(cartTexts.badType);
  const found = id === undefined ? undefined : variants.get(id);
  if (!found) return refuse(cartTexts.unknown);
  const lines = cartOf(user.id);
  const line = lines.find((l) => l.variant === found.variant.id);
  const inCart = line?.count ?? 0;
  if (type === 1) {
    if (found.product.cart_error) return refuse(found.product.cart_error);
    if (found.variant.available_count <= 0) return refuse(cartTexts.soldOut);
    if (inCart >= found.variant.available_count) return refuse(cartTexts.stockLimit);
    if (line) line.count += 1;
    else lines.push({ line: newLineId(), variant: found.variant.id, count: 1 });
  } else {
    if (!line) return refuse(cartTexts.notInCart);
    line.count = type === 0 ? 0 : line.count - 1;
    if (line.count <= 0) lines.splice(lines.indexOf(line), 1);
  }
  return ok({ count: unitsOf(user.id, found.variant.id), order_count: cartUnits(user.id) });
}

/** One line as the cart reply carries it. */
export function cartLine(req: Req, line: SeedCartLine) {
  const found = variants.get(line.variant);
  if (!found) return undefined;
  const { product, variant } = found;
  const [from, to] = product.images[0] ?? ['d5d8dc', 'f2f3f4'];
  return {
    id: line.line,
    count: line.count,
    product: {
      id: variant.id,
      name: product.name,
      image: picture(req, 300, 300, from, to),
      attribute: {
        id: variant.id,
        title: product.attributeTitle,
        name: product.attributeTitle ? variant.name : null,
        value: product.attributeTitle ? variant.value : null,
        price: variant.price,
        off_price: offPrice(variant),
        off_percent: variant.off_percent,
      },
    },
    error: '',
  };
}

export type IndexLine = NonNullable<ReturnType<typeof cartLine>>;

/** The totals of the lines: units, full price, discount and what they cost. */
export function cartSummary(lines: readonly IndexLine[]) {
  let order_count = 0;
  let total_price = 0;
  let final_price = 0;
  for (const { count, product } of lines) {
    const { price, off_price } = product.attribute;
    order_count += count;
    total_price += price * count;
    final_price += (off_price ?? price) * count;
  }
  return { order_count, total_price, total_off: total_price - final_price, final_price };
}

/** The changes the service reports: one of each status it knows and one it does not. */
function reportedChanges(req: Req) {
  const texts: [number, number, string][] = [
    [1, 5, 'موجودی این کالا به پایان رسید و از سبد خرید شما حذف شد.'],
    [2, 13, 'موجودی این کالا کم شد و تعداد آن در سبد شما کاهش یافت.'],
    [3, 12, 'قیمت این کالا افزایش یافته است.'],
    [4, 1, 'قیمت این کالا کاهش یافته است.'],
    [5, 7, 'این کالا دیگر در فروشگاه عرضه نمی‌شود.'],
    [6, 19, 'این کالا ناموجود شد و از سبد خرید شما برداشته شد.'],
    [7, 2, 'مشخصات این کالا تغییر کرده است.'],
  ];
  return texts.flatMap(([status, id, text]) => {
    const p = seedProducts.find((x) => x.id === id);
    if (!p) return [];
    const [from, to] = p.images[0] ?? ['d5d8dc', 'f2f3f4'];
    return [{ id: status, name: p.name, text, status, image: picture(req, 90, 90, from, to) }];
  });
}

/** A user's cart as its reply shows the lines. */
export function indexLines(req: Req, user: number): IndexLine[] {
  return cartOf(user).flatMap((l) => {
    const shown = cartLine(req, l);
    return shown ? [shown] : [];
  });
}

function cartIndex(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const lines = indexLines(req, user.id);
  const changes = changesArmed ? reportedChanges(req) : [];
  changesArmed = false;
  return ok({ cart: lines, changes, summary: cartSummary(lines), waitings: waitingsSet ?? countWaitings(user.id) });
}

export interface CartDetails {
  address_id: number;
  post_id: number;
  description: string;
}

/** What the checkout's delivery step attached to each user's cart. */
let details = new Map<number, CartDetails>();

export const detailsTexts = {
  emptyCart: 'سبد خرید شما خالی است.',
  address: 'آدرس انتخاب شده پیدا نشد.',
  method: 'شیوه ارسال انتخاب شده معتبر نیست.',
} as const;

function attachDetails(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  if (cartOf(user.id).length === 0) return refuse(detailsTexts.emptyCart);
  if (!addressOf(user.id, req.body.address_id)) return refuse(detailsTexts.address);
  if (!deliveryMethodOf(req.body.post_id)) return refuse(detailsTexts.method);
  const description = typeof req.body.description === 'string' ? req.body.description : '';
  details.set(user.id, { address_id: req.body.address_id as number, post_id: req.body.post_id as number, description });
  return ok('');
}

/** What each delivery method costs; one is paid at the door on receipt instead. */
export const postCharges: Record<number, { price: number; homepay: boolean }> = {
  1: { price: 35_000, homepay: false },
  2: { price: 60_000, homepay: false },
  3: { price: 0, homepay: true },
};

/** Discount codes on offer: a percentage of what the lines cost, or a fixed amount (never more than that). */
export const discountCodes: Record<string, { percent: number } | { amount: number }> = {
  TAKHFIF10: { percent: 10 },
  HEDIYE50: { amount: 50_000 },
};

/** Codes that exist but are refused. */
const spentCodes: Record<string, 'expired' | 'used'> = { YALDA1404: 'expired', AVALIN: 'used' };

export const takhfifTexts = {
  applied: 'کد تخفیف با موفقیت اعمال شد.',
  unknown: 'کد تخفیف وارد شده معتبر نیست.',
  expired: 'مهلت استفاده از این کد تخفیف به پایان رسیده است.',
  used: 'این کد تخفیف قبلا استفاده شده است.',
} as const;

/** The code applied to each user's cart. */
let appliedCodes = new Map<number, string>();

const codeKey = (code: string) => code.trim().toUpperCase();

/** The discount a code gives on lines that cost `linesCost`. */
export function codeDiscount(code: string | undefined, linesCost: number): number {
  const offer = code === undefined ? undefined : discountCodes[code];
  if (!offer) return 0;
  const off = 'percent' in offer ? Math.floor((linesCost * offer.percent) / 100) : offer.amount;
  return Math.min(off, linesCost);
}

/** What the checkout of a user's cart costs, as the summary answers it and an order keeps it. */
export function checkoutFigures(req: Req, user: number) {
  const lines = indexLines(req, user);
  const base = cartSummary(lines);
  const code = appliedCodes.get(user);
  const takhfif = codeDiscount(code, base.final_price);
  const post = details.get(user)?.post_id;
  const charge = (post === undefined ? undefined : postCharges[post]) ?? { price: 0, homepay: false };
  const post_price = charge.homepay ? 0 : charge.price;
  return {
    lines,
    code,
    count: base.order_count,
    total_price: base.total_price,
    /** The products' own discounts and the code's. */
    total_off: base.total_off + takhfif,
    off: base.total_off,
    takhfif,
    post_homepay: charge.homepay ? 1 : 0,
    post_price,
    final_price: base.final_price - takhfif + post_price,
  };
}

function summary(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  if (cartOf(user.id).length === 0) return refuse(detailsTexts.emptyCart);
  const f = checkoutFigures(req, user.id);
  const { count, total_price, total_off, post_homepay, post_price, final_price } = f;
  return ok({ count, total_price, total_off, post_homepay, post_price, final_price });
}

function takhfif(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  if (cartOf(user.id).length === 0) return refuse(detailsTexts.emptyCart);
  const code = typeof req.body.code === 'string' ? codeKey(req.body.code) : '';
  const spent = spentCodes[code];
  if (spent) return refuse(takhfifTexts[spent]);
  if (!discountCodes[code]) return refuse(takhfifTexts.unknown);
  appliedCodes.set(user.id, code);
  return ok(takhfifTexts.applied);
}

/** The delivery attached to a user's cart. */
export function detailsOf(user: number): CartDetails | undefined {
  return details.get(user);
}

/** After a checkout: the cart, its delivery and its code are gone. */
export function emptyCart(user: number): void {
  carts.set(user, []);
  details.delete(user);
  appliedCodes.delete(user);
}

export const cart: Family = {
  name: 'cart',
  routes: [
    {
      method: 'GET',
      path: 'api/shop/cart/count',
      handle: (req) => {
        const user = userForToken(req.token);
        if (!user) return refuse(signInText);
        return ok({ order_count: cartUnits(user.id) });
      },
    },
    { method: 'POST', path: 'api/shop/cart/add', handle: changeCart },
    { method: 'GET', path: 'api/shop/cart/index', handle: cartIndex },
    { method: 'POST', path: 'api/shop/cart/details', handle: attachDetails },
    { method: 'GET', path: 'api/shop/cart/summary', handle: summary },
    { method: 'POST', path: 'api/shop/cart/takhfif', handle: takhfif },
  ],
  controls: [
    {
      method: 'POST',
      path: 'waitings',
      about: 'the cart reports {count} orders awaiting payment, in place of the orders it counts, until reset',
      handle: (req) => {
        const count = req.body.count;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
          return { status: 400, json: { error: 'count is a whole number, 0 or more' } };
        }
        waitingsSet = count;
        return { json: { ok: true, count } };
      },
    },
    {
      method: 'POST',
      path: 'changes',
      about: 'the next cart load reports changes of every status (a price rose, stock fell, a product left the shop)',
      handle: () => {
        changesArmed = true;
        return { json: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: 'details',
      about: 'answers the delivery details attached to the cart of user {user} (the seeded user unless given)',
      handle: (req) => {
        const user = typeof req.body.user === 'number' ? req.body.user : 1;
        return { json: details.get(user) ?? null };
      },
    },
  ],
  reset: () => {
    seed();
    details = new Map();
    appliedCodes = new Map();
  },
};
