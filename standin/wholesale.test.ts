/*
 * Checks the wholesale cart from loading to ordering: changing lines by steps, setting counts
 * outright, sending the cart as an order, and reading a product's options. One server runs for the
 * file, and a reset before each test brings back the four seeded lines, so the counts and ids
 * written below don't depend on earlier tests. Shop routes are the ones under test, while control
 * routes put the cart in a wanted state and show the orders held. Totals are worked out again from
 * the lines, and refusals are compared with the service's own texts.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { signInText } from './families/cart';
import { secondUserToken, seedUserToken } from './families/register';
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
  /**
   * The line's own id, which differs from product.id: the line that holds variant 501 has id 502.
   */
  id: number;
  /**
   * May be text, as in the first seeded line, so convert it before doing sums.
   */
  count: number | string;
  product: {
    /**
     * Holds the id of a variant, such as 501, and not that of its product, 5. The add and set
     * calls take this id.
     */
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

/**
 * An undefined token falls back to the seed user, which the tables of cases below rely on. An
 * undefined body is left out, since fetch refuses a GET with one.
 */
const call = async (method: string, path: string, body?: object, token = seedUserToken): Promise<Envelope> =>
  (
    await fetch(`${s.url}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<Envelope>;

const index = async () => (await call('GET', 'api/shop/wholesale/index')).message as Cart;
/**
 * A type of 1 adds a unit, -1 takes one away and 0 removes the whole line.
 */
const add = (id: unknown, type: unknown, token?: string) => call('POST', 'api/shop/wholesale/add', { id, type }, token);
/**
 * Returns the raw response, not the parsed envelope, so that tests can check the HTTP status.
 */
const control = (body: object) =>
  fetch(`${s.url}/__control/wholesale/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Number() is needed for the count kept as text: 0 + '12' would give '012'. The first seeded line,
 * 12 at 384,000, adds 4,608,000 to the price.
 */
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
  // Strict comparison tells '12' from 12, so this also checks that the text count arrives as text.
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
  // The steps build on one another: each row lists the counts after its own call and those before
  // it. Taking one from variant 201, which has a single unit, removes its line, and type 0 removes
  // variant 1201 despite its 12 units.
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
    // This case sends 503 instead of the 501 in its row. Variant 501 is in the cart and type 0
    // would delete it, while 503 exists as a variant but isn't held, hence the notInCart text.
    const reply = await add(name === 'a line id instead of a product id' ? 503 : id, type, token);
    assert.deepEqual(reply, { status: false, message: text }, name);
  }
  // Compared once after the whole table, so a change made by any of the refused calls would show
  // here.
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
  // The lines given to the control are the whole new cart: 3 units at 448,000 make 1,344,000.
  assert.deepEqual(c.summary, { order_count: 3, total_price: 3 * 448000 });
  assert.equal((await control({ lines: [{ variant: 5 }] })).status, 400);
  await fetch(`${s.url}/__control/reset`, { method: 'POST', body: '{}' });
  assert.equal((await index()).cart.length, 4);
});

const set = (id: unknown, count: unknown, token?: string) =>
  call('POST', 'api/shop/wholesale/set', { id, count }, token);
const details = (address_id: unknown, description: unknown, token?: string) =>
  call('POST', 'api/shop/wholesale/details', { address_id, description }, token);
/**
 * Reads the orders through a control route, which needs no token and isn't written to the request
 * log.
 */
const heldOrders = async () =>
  (await fetch(`${s.url}/__control/wholesale/orders`)).json() as Promise<
    {
      id: number;
      status: { code: number; text: string; request_time: string };
      receiver: { id: number; first_name: string };
      description: string;
      lines: { variant: number; count: number }[];
      total: number;
    }[]
  >;

test('set puts a count on a variant: a new line at the end, a held one replaced, not added to; totals agree', async () => {
  // The count is sent as text and comes back as a number, unlike the seeded '12', which stays text
  // until its line is changed.
  const added = await set(1002, '7');
  assert.equal(added.status, true);
  const line = added.message as Line;
  assert.equal(line.count, 7);
  assert.equal(line.product.id, 1002);
  assert.equal(line.product.attribute.title, 'طعم');
  let c = await index();
  // The reply to set must be the same line that the cart then shows in last place.
  assert.deepEqual(c.cart.at(-1), line);
  assert.equal(c.cart.length, 5);

  const again = (await set(501, 8)).message as Line;
  // The line keeps its id and its place when its count is replaced: 20 becomes 8, not 28.
  assert.equal(again.id, 502);
  assert.equal(again.count, 8);
  c = await index();
  assert.deepEqual(
    c.cart.map((l) => l.count),
    ['12', 8, 1, wholesaleLimit, 7],
  );
  assert.deepEqual(c.summary, recount(c));
});

test('set refuses in Persian and changes nothing: unknown variant, counts below 1 or not whole, past the limit', async () => {
  const before = await index();
  // Each row gives a name for the failure message, the id, the count, the token and the expected
  // text. Id 12 is a product whose variants have ids such as 1201, so it is unknown here.
  const cases: [string, unknown, unknown, string | undefined, string][] = [
    ['an unknown variant', 99999, 3, undefined, wholesaleTexts.unknown],
    ['a product id, not a variant', 12, 3, undefined, wholesaleTexts.unknown],
    ['count 0', 501, 0, undefined, wholesaleTexts.badCount],
    ['count "0"', 501, '0', undefined, wholesaleTexts.badCount],
    ['a negative count', 501, -2, undefined, wholesaleTexts.badCount],
    ['a fraction', 501, '2.5', undefined, wholesaleTexts.badCount],
    ['letters', 501, 'abc', undefined, wholesaleTexts.badCount],
    ['an empty count', 501, '', undefined, wholesaleTexts.badCount],
    ['past the limit', 501, wholesaleLimit + 1, undefined, wholesaleTexts.limit],
    ['an unknown token', 501, 3, 'nobody', signInText],
  ];
  for (const [name, id, count, token, text] of cases) {
    assert.deepEqual(await set(id, count, token), { status: false, message: text }, name);
  }
  assert.deepEqual(await index(), before);
});

test('details turns the cart into an order at code 100 with the address and notes as sent, and empties the cart', async () => {
  // Taken before sending, because the cart is empty afterwards and its total is needed to check
  // the order.
  const before = await index();
  assert.deepEqual(await details(2, '  زودتر بفرستید\nممنون '), { status: true, message: wholesaleTexts.sent });
  assert.deepEqual(await index(), { cart: [], summary: { order_count: 0, total_price: 0 } });
  const [order, ...more] = await heldOrders();
  // One call must make exactly one order, so nothing may be left after the first.
  assert.equal(more.length, 0);
  assert.equal(order.status.code, 100);
  // Accepts Persian digits with separators; a time written with 0 to 9 fails.
  assert.match(order.status.request_time, /^[۰-۹/ :-]+$/);
  assert.equal(order.receiver.id, 2);
  assert.equal(order.receiver.first_name, 'مریم مرادی');
  // The blanks at both ends and the line break must survive, so the notes may not be trimmed on
  // the way.
  assert.equal(order.description, '  زودتر بفرستید\nممنون ');
  // Lines keep the order of the cart and name the variant, and the text count '12' has become the
  // number 12.
  assert.deepEqual(
    order.lines.map((l) => [l.variant, l.count]),
    [
      [1201, 12],
      [501, 20],
      [201, 1],
      [801, wholesaleLimit],
    ],
  );
  assert.equal(order.total, before.summary.total_price);

  // A second order, from a new cart: its own id; empty notes are kept as "".
  await set(1401, 2);
  assert.equal((await details(1, '')).status, true);
  const both = await heldOrders();
  assert.equal(both.length, 2);
  // The orders are read by position, the newer one last.
  assert.notEqual(both[1].id, both[0].id);
  assert.equal(both[1].description, '');
});

test('details refuses an unknown or foreign address, an empty cart and an unknown token, keeping the cart', async () => {
  // Address 1 is accepted for the seed user in the test above, so its refusal here comes from the
  // second user's token and not from the id.
  const cases: [string, unknown, string | undefined, string][] = [
    ['an unknown address', 999, undefined, wholesaleTexts.unknownAddress],
    ['no address', -1, undefined, wholesaleTexts.unknownAddress],
    ["another user's address", 1, secondUserToken, wholesaleTexts.unknownAddress],
    ['an unknown token', 1, 'nobody', signInText],
  ];
  const before = await index();
  for (const [name, address, token, text] of cases) {
    assert.deepEqual(await details(address, 'x', token), { status: false, message: text }, name);
  }
  assert.deepEqual(await index(), before);
  await control({ empty: true });
  // The address is a valid one, which leaves the empty cart as the reason for the refusal.
  assert.deepEqual(await details(1, 'x'), { status: false, message: wholesaleTexts.emptyCart });
  // No refused call, with a full cart or an empty one, may leave an order behind.
  assert.deepEqual(await heldOrders(), []);
});

test("a product's options: its variants in order; an unknown product is refused", async () => {
  const options = await call('GET', 'api/shop/attributes?id=5');
  // The whole reply is compared, so the order of the variants and the absence of further fields
  // are checked too.
  assert.deepEqual(options, {
    status: true,
    message: [
      { id: 501, name: 'قرمز', value: '#B03A2E' },
      { id: 502, name: 'قهوه‌ای', value: '#6E2C00' },
      { id: 503, name: 'مشکی', value: '#17202A' },
    ],
  });
  assert.equal(((await call('GET', 'api/shop/attributes?id=2')).message as unknown[]).length, 1);
  // 501 is a variant of product 5 and not a product, so it must be refused like an unknown number.
  for (const q of ['99999', '501', 'x', '']) {
    assert.equal((await call('GET', `api/shop/attributes?id=${q}`)).status, false, q);
  }
});
