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
// Further cart requests add their routes to the table below.

export const signInText = 'برای این کار ابتدا وارد حساب کاربری خود شوید.';

let carts = new Map<number, SeedCartLine[]>();
let nextLine = 1;
/** Orders awaiting payment, as a control sets them, until the payment step keeps orders of its own. */
let waitings = 0;
/** The next cart load reports changes (once). */
let changesArmed = false;

function seed(): void {
  carts = new Map(Object.entries(seedCarts).map(([user, lines]) => [Number(user), lines.map((l) => ({ ...l }))]));
  nextLine = Math.max(0, ...[...carts.values()].flat().map((l) => l.line)) + 1;
  waitings = 0;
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
function cartLine(req: Req, line: SeedCartLine) {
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

type IndexLine = NonNullable<ReturnType<typeof cartLine>>;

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

function cartIndex(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const lines = cartOf(user.id).flatMap((l) => {
    const shown = cartLine(req, l);
    return shown ? [shown] : [];
  });
  const changes = changesArmed ? reportedChanges(req) : [];
  changesArmed = false;
  return ok({ cart: lines, changes, summary: cartSummary(lines), waitings });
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
  ],
  controls: [
    {
      method: 'POST',
      path: 'waitings',
      about: 'the cart reports {count} orders awaiting payment until reset',
      handle: (req) => {
        const count = req.body.count;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
          return { status: 400, json: { error: 'count is a whole number, 0 or more' } };
        }
        waitings = count;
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
  },
};
