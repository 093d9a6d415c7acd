import { ok, refuse, type Family, type Req, type Reply } from '../core';
import { seedCarts, seedProducts, type SeedCartLine, type SeedProduct, type SeedVariant } from '../fixtures/shopContent';
import { userForToken } from './register';

// The retail cart: one per signed-in user, in memory, seeded from the
// fixtures. GET api/shop/cart/count answers the units in it; the product
// records read each variant's units from here (`available_in_cart`).
// POST api/shop/cart/add {id: a variant's id, type} changes it: 1 adds a
// unit, -1 takes one away, 0 takes the variant's whole line out. Adds stop
// at the variant's stock, as the service's do (the app sets no limit itself).
// Further cart requests add their routes to the table below.

export const signInText = 'برای این کار ابتدا وارد حساب کاربری خود شوید.';

let carts = new Map<number, SeedCartLine[]>();
let nextLine = 1;

function seed(): void {
  carts = new Map(Object.entries(seedCarts).map(([user, lines]) => [Number(user), lines.map((l) => ({ ...l }))]));
  nextLine = Math.max(0, ...[...carts.values()].flat().map((l) => l.line)) + 1;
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
  ],
  reset: seed,
};
