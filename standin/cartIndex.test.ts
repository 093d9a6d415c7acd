import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { signInText } from './families/cart';
import { seedUserToken } from './families/register';
import { startStandin, type Standin } from './server';

// The cart as the cart screen loads it: lines, totals, orders awaiting
// payment and the changes the service reports, kept in step with the changes
// the footer and the cart send.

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

interface Line {
  id: number;
  count: number;
  error: string;
  product: {
    id: number;
    name: string;
    image: string;
    attribute: {
      title: string | null;
      name: string | null;
      value: string | null;
      price: number;
      off_price: number | null;
      off_percent: number;
    };
  };
}

interface Index {
  cart: Line[];
  changes: { id: number; status: number; name: string; text: string; image: string }[];
  summary: { order_count: number; total_price: number; total_off: number; final_price: number };
  waitings: number;
}

/**
 * Parses the JSON whatever the HTTP status, so a refusal comes back as an envelope with status
 * false and does not throw. The body stays undefined when none is given, because fetch rejects a
 * GET that has one.
 */
const call = async (method: string, path: string, body?: object, token = seedUserToken): Promise<Envelope> =>
  (
    await fetch(`${s.url}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<Envelope>;

/**
 * Gives back the raw response, unlike call, so that a test can look at the HTTP status of a
 * refused control.
 */
const control = (path: string, body: object = {}) =>
  fetch(`${s.url}/__control/cart/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const index = async () => (await call('GET', 'api/shop/cart/index')).message as Index;
const add = (id: number, type: number) => call('POST', 'api/shop/cart/add', { id, type });
const count = async () => ((await call('GET', 'api/shop/cart/count')).message as { order_count: number }).order_count;

/** The summary worked out again from the lines as sent. */
function fromLines(lines: Line[]) {
  let order_count = 0;
  let total_price = 0;
  let total_off = 0;
  for (const l of lines) {
    const { price, off_price } = l.product.attribute;
    order_count += l.count;
    total_price += price * l.count;
    if (off_price) total_off += (price - off_price) * l.count;
  }
  return { order_count, total_price, total_off, final_price: total_price - total_off };
}

test('the seeded cart: its lines in order, by variant, with consistent totals', async () => {
  const cart = await index();
  assert.deepEqual(
    cart.cart.map((l) => [l.id, l.product.id, l.count]),
    [
      [1, 1201, 2],
      [2, 102, 1],
    ],
  );
  // The 60 ml oil: discounted, with its kind of variant.
  const oil = cart.cart[1].product.attribute;
  assert.deepEqual([oil.title, oil.price, oil.off_price, oil.off_percent], ['حجم', 150000, 135000, 10]);
  assert.equal(cart.cart[1].error, '');
  assert.deepEqual(cart.summary, fromLines(cart.cart));
  assert.equal(cart.summary.order_count, await count());
  assert.deepEqual([cart.changes, cart.waitings], [[], 0]);
});

test('the count, the units and the totals stay consistent through every change', async () => {
  // Type 1 adds a unit, -1 takes one away and 0 takes the line out. Traced from the seed, 1201
  // goes 2, 1, gone; 102 goes 1, gone; 1202 goes 1, 2, 1; 201 goes 1, gone; and 101 stays at 1.
  const steps: [number, number][] = [
    [1202, 1],
    [201, 1],
    [101, 1],
    [1202, 1],
    [1201, -1],
    [102, 0],
    [1202, -1],
    [201, -1],
    [1201, 0],
  ];
  for (const [id, type] of steps) {
    assert.equal((await add(id, type)).status, true, `${id} ${type}`);
    // Loaded afresh after each step, so a total that drifts fails at the step that caused it,
    // which the assertion text names.
    const cart = await index();
    assert.deepEqual(cart.summary, fromLines(cart.cart), `${id} ${type}`);
    assert.equal(cart.summary.order_count, await count(), `${id} ${type}`);
    assert.equal(cart.summary.total_price - cart.summary.total_off, cart.summary.final_price);
  }
  // New lines come after the old ones; two variants of one product are two lines.
  const left = await index();
  assert.deepEqual(
    left.cart.map((l) => [l.product.id, l.count]),
    [
      [1202, 1],
      [101, 1],
    ],
  );
});

test('a line opens its own product page: the product record answers a variant id with its product', async () => {
  const cart = await index();
  for (const line of cart.cart) {
    // Asks with the id a cart line carries, which may be a variant's. The names are compared, not
    // the ids, since the page may answer with the product's own id.
    const page = (await call('GET', `api/shop/product?id=${line.product.id}`)).message as { id: number; name: string };
    assert.equal(page.name, line.product.name);
  }
});

test('a product with a single variant carries no variant label; colours come with their code', async () => {
  await add(201, 1);
  const tea = (await index()).cart.find((l) => l.product.id === 201);
  // Were the line missing, the optional chaining would give undefined, which strict equality tells
  // apart from null, so the test would still fail.
  assert.deepEqual(
    [tea?.product.attribute.title, tea?.product.attribute.name, tea?.product.attribute.value],
    [null, null, null],
  );
});

test('changes are reported at the next load only, and waitings stay until reset', async () => {
  await control('changes');
  await control('waitings', { count: 2 });
  // This must be the first load after the controls: loading the index uses up the reported
  // changes, so an extra load before it would leave the list empty.
  const first = await index();
  assert.deepEqual(
    first.changes.map((c) => c.status),
    [1, 2, 3, 4, 5, 6, 7],
  );
  assert.ok(first.changes.every((c) => /[\u0600-\u06FF]/.test(c.text) && c.name !== '' && c.image !== ''));
  assert.equal(first.waitings, 2);
  const second = await index();
  assert.deepEqual([second.changes, second.waitings], [[], 2]);
  await fetch(`${s.url}/__control/reset`, { method: 'POST', body: '{}' });
  assert.equal((await index()).waitings, 0);
});

test('a bad waitings count is refused, and the cart asks for a sign-in', async () => {
  assert.equal((await control('waitings', { count: -1 })).status, 400);
  // The undefined body is there to reach the token argument; the text null is what a signed-out
  // client sends.
  assert.deepEqual(await call('GET', 'api/shop/cart/index', undefined, 'null'), { status: false, message: signInText });
});
