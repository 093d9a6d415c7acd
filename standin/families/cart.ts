import { ok, refuse, type Family, type Req } from '../core';
import { seedCarts, type SeedCartLine } from '../fixtures/shopContent';
import { userForToken } from './register';

// The retail cart: one per signed-in user, in memory, seeded from the
// fixtures. GET api/shop/cart/count answers the units in it; the product
// records read each variant's units from here (`available_in_cart`).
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

/** Units of one variant in the cart of whoever sent the request; 0 when nobody is signed in. */
export function unitsInCart(req: Pick<Req, 'token'>, variant: number): number {
  const user = userForToken(req.token);
  if (!user) return 0;
  return cartOf(user.id)
    .filter((l) => l.variant === variant)
    .reduce((sum, l) => sum + l.count, 0);
}

/** Every unit in a user's cart, as the badge counts them. */
export function cartUnits(user: number): number {
  return cartOf(user).reduce((sum, l) => sum + l.count, 0);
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
  ],
  reset: seed,
};
