import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { cartTexts, signInText } from './families/cart';
import { seedUserToken } from './families/register';
import { startStandin, type Standin } from './server';

// The cart's changes and the back-in-stock alerts, as the product page's
// footer and the cart screen send them.

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

beforeEach(async () => {
  await fetch(`${s.url}/__control/reset`, { method: 'POST', body: '{}' });
});

interface Envelope {
  status: boolean;
  message: unknown;
}

const call = async (method: string, path: string, body?: object, token = seedUserToken): Promise<Envelope> =>
  (
    await fetch(`${s.url}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<Envelope>;

/**
 * An undefined `id` or `type` is dropped by JSON.stringify, so the server receives a body without
 * that key. An undefined token falls back to the seeded user's.
 */
const add = (id: unknown, type: unknown, token?: string) => call('POST', 'api/shop/cart/add', { id, type }, token);
const alert = (id: unknown, type: unknown, token?: string) => call('POST', 'api/shop/alert', { id, type }, token);
const count = async () => ((await call('GET', 'api/shop/cart/count')).message as { order_count: number }).order_count;

interface ProductReply {
  alert_available: boolean;
  attributes: { data: { available_in_cart: number }[] };
}
const product = async (id: number, token?: string) =>
  (await call('GET', `api/shop/product?id=${id}`, undefined, token)).message as ProductReply;
/**
 * Units in the cart for each variant, in the order of the product's record: [2, 0] for product 12
 * after a reset.
 */
const inCart = async (id: number) => (await product(id)).attributes.data.map((d) => d.available_in_cart);

// Each row builds on the one before, so their order matters. Type 1 adds a unit, -1 takes one away
// and 0 leaves none of the variant. The units start at [2, 0] with a total of 3; the third unit
// belongs to another product, which is why the total ends at 1 when both variants are at 0.
test('adding, taking away and deleting move the variant and the count together', async () => {
  // Honey (12): 2 of its first variant in the seeded cart of 3 units.
  assert.equal(await count(), 3);
  const steps: [number, number, number[], number][] = [
    [1202, 1, [2, 1], 4],
    [1202, 1, [2, 2], 5],
    [1201, -1, [1, 2], 4],
    [1202, -1, [1, 1], 3],
    [1201, 0, [0, 1], 2],
    [1202, 0, [0, 0], 1],
  ];
  for (const [id, type, units, total] of steps) {
    const reply = await add(id, type);
    assert.equal(reply.status, true, `${id} ${type}`);
    assert.deepEqual(await inCart(12), units);
    assert.equal(await count(), total);
    // The total in the reply must agree with the one the count route gives.
    assert.equal((reply.message as { order_count: number }).order_count, total);
  }
});

test('ids and types may come as numeric text', async () => {
  assert.equal((await add('1202', '1')).status, true);
  assert.deepEqual(await inCart(12), [2, 1]);
});

// The first add uses up the single unit of 1301, so the same request in the table is then past the
// stock. It also makes the final count 4, the seeded 3 plus that one.
test('refusals come in Persian and change nothing', async () => {
  // Product 13 has one unit in stock, product 19 none, product 7 cannot be bought.
  assert.equal((await add(1301, 1)).status, true);
  const cases: [string, unknown, unknown, string][] = [
    ['past the stock', 1301, 1, cartTexts.stockLimit],
    ['a sold-out variant', 1901, 1, cartTexts.soldOut],
    ['a product that cannot be bought', 701, 1, 'این محصول فعلا قابل سفارش نیست.'],
    ['an unknown variant', 99999, 1, cartTexts.unknown],
    ['no id', undefined, 1, cartTexts.unknown],
    ['a product id instead of a variant id', 12, 1, cartTexts.unknown],
    ['a type of 2', 1202, 2, cartTexts.badType],
    ['no type', 1202, undefined, cartTexts.badType],
    ['taking away what is not in the cart', 1202, -1, cartTexts.notInCart],
    ['deleting what is not in the cart', 1202, 0, cartTexts.notInCart],
  ];
  for (const [name, id, type, text] of cases) {
    assert.deepEqual(await add(id, type), { status: false, message: text }, name);
  }
  assert.equal(await count(), 4);
  assert.deepEqual(await inCart(12), [2, 0]);
  assert.deepEqual(await add(1202, 1, 'null'), { status: false, message: signInText });
});

// Product 3 and the request with the token 'null' stay false while the alert on 19 is set. The
// alert is set again before the reset so that the reset has something to clear.
test('the alert is kept per user and product, and shows in the product record', async () => {
  assert.equal((await product(19)).alert_available, false);
  assert.equal((await alert(19, 1)).status, true);
  assert.equal((await product(19)).alert_available, true);
  assert.equal((await product(3)).alert_available, false);
  assert.equal((await product(19, 'null')).alert_available, false);
  assert.equal((await alert(19, 0)).status, true);
  assert.equal((await product(19)).alert_available, false);
  await alert(19, 1);
  await fetch(`${s.url}/__control/reset`, { method: 'POST', body: '{}' });
  assert.equal((await product(19)).alert_available, false);
});

// Unlike the cart's add, the alert refuses a type sent as the text '1'.
test('an alert for an unknown product, of an unknown type or without a sign-in is refused', async () => {
  for (const [id, type, token] of [
    [999, 1, undefined],
    [19, 2, undefined],
    [19, '1', undefined],
    [19, 1, 'null'],
  ] as const) {
    const reply = await alert(id, type, token);
    assert.equal(reply.status, false);
    // Passes if the message holds at least one character of the Arabic Unicode block, so the exact
    // wording is left open.
    assert.match(String(reply.message), /[\u0600-\u06FF]/);
  }
  assert.equal((await product(19)).alert_available, false);
});
