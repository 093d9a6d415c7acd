import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { signInText } from './families/cart';
import { seedUserToken } from './families/register';
import { wholesaleTexts } from './families/wholesale';
import { wholesaleLimit } from './fixtures/wholesaleContent';
import { startStandin, type Standin } from './server';

// The wholesale cart as the workspace loads it and its cart list changes it.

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
  count: number | string;
  product: {
    id: number;
    name: string;
    image: string;
    attribute: { title: string | null; value: string | null; price: number };
  };
}
interface Cart {
  cart: Line[];
  summary: { order_count: number; total_price: number };
}

const call = async (method: string, path: string, body?: object, token = seedUserToken): Promise<Envelope> =>
  (
    await fetch(`${s.url}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<Envelope>;

const index = async () => (await call('GET', 'api/shop/wholesale/index')).message as Cart;
const add = (id: unknown, type: unknown, token?: string) => call('POST', 'api/shop/wholesale/add', { id, type }, token);
const control = (body: object) =>
  fetch(`${s.url}/__control/wholesale/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

function recount(c: Cart) {
  return c.cart.reduce(
    (t, l) => ({
      order_count: t.order_count + Number(l.count),
      total_price: t.total_price + Number(l.count) * l.product.attribute.price,
    }),
    { order_count: 0, total_price: 0 },
  );
}

test('the seeded cart: shop products with variants and a colour, one count as text, totals that agree', async () => {
  const c = await index();
  assert.deepEqual(
    c.cart.map((l) => l.count),
    ['12', 20, 1, wholesaleLimit],
  );
  assert.equal(c.cart[0].product.name, 'عسل طبیعی کنار');
  assert.equal(c.cart[0].product.attribute.price, 384000);
  assert.equal(c.cart[1].product.attribute.value, '#B03A2E');
  assert.equal(c.cart[2].product.attribute.title, null);
  assert.match(c.cart[0].product.image, /^http:\/\/127\.0\.0\.1:\d+\/img\//);
  assert.deepEqual(c.summary, recount(c));
});

test("plus, minus and delete by the line's product id move the cart, and the totals still agree", async () => {
  const steps: [number, number, (number | string)[]][] = [
    [501, 1, ['12', 21, 1, wholesaleLimit]],
    [501, -1, ['12', 20, 1, wholesaleLimit]],
    [201, -1, ['12', 20, wholesaleLimit]],
    [1201, 0, [20, wholesaleLimit]],
  ];
  for (const [id, type, counts] of steps) {
    assert.equal((await add(id, type)).status, true, `${id} ${type}`);
    const c = await index();
    assert.deepEqual(
      c.cart.map((l) => l.count),
      counts,
    );
    assert.deepEqual(c.summary, recount(c));
  }
});

test('refusals come in Persian and change nothing', async () => {
  const before = await index();
  const cases: [string, unknown, unknown, string | undefined, string][] = [
    ['past the wholesale limit', 801, 1, undefined, wholesaleTexts.limit],
    ['a variant not in the cart', 102, 1, undefined, wholesaleTexts.notInCart],
    ['an unknown variant', 99999, -1, undefined, wholesaleTexts.unknown],
    ['a line id instead of a product id', 501, 0, undefined, wholesaleTexts.notInCart],
    ['a bad type', 501, 2, undefined, wholesaleTexts.badType],
    ['an unknown token', 501, 1, 'nobody', signInText],
  ];
  for (const [name, id, type, token, text] of cases) {
    const reply = await add(name === 'a line id instead of a product id' ? 503 : id, type, token);
    assert.deepEqual(reply, { status: false, message: text }, name);
  }
  assert.deepEqual(await index(), before);
  assert.deepEqual(await call('GET', 'api/shop/wholesale/index', undefined, 'nobody'), {
    status: false,
    message: signInText,
  });
});

test('the control empties or seeds the cart, and a reset brings the seed back', async () => {
  assert.equal((await control({ empty: true })).status, 200);
  assert.deepEqual(await index(), { cart: [], summary: { order_count: 0, total_price: 0 } });
  assert.equal((await control({ lines: [{ variant: 1401, count: 3 }] })).status, 200);
  const c = await index();
  assert.deepEqual(c.summary, { order_count: 3, total_price: 3 * 448000 });
  assert.equal((await control({ lines: [{ variant: 5 }] })).status, 400);
  await fetch(`${s.url}/__control/reset`, { method: 'POST', body: '{}' });
  assert.equal((await index()).cart.length, 4);
});
