/*
 * Follows a cart to a paid order: `deliver` picks the delivery, `takhfif` applies a code,
 * `summary` shows the figures, `checkout` makes the order and `payForm` acts on its payment page.
 * The sequence matters, as a checkout is refused before a delivery is chosen and empties the cart
 * when it succeeds. Expected sums are worked out from the cart's own figures and the exported
 * charges. The server is shared and reset before each test.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { detailsTexts, postCharges, takhfifTexts } from './families/cart';
import { orderTexts, statusTexts } from './families/orders';
import { seedUserToken } from './families/register';
import { startStandin, type Standin } from './server';

// The checkout's summary and discount codes, the checkout that turns the cart
// into an order awaiting payment, and the stand-in's own payment page.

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

interface Summary {
  count: number;
  total_price: number;
  total_off: number;
  /**
   * 1 when postage is paid at the door and left out of final_price, 0 when final_price includes
   * post_price.
   */
  post_homepay: number;
  post_price: number;
  final_price: number;
}
interface CartReply {
  cart: unknown[];
  summary: { order_count: number; total_price: number; total_off: number; final_price: number };
  waitings: number;
}
interface Order {
  id: number;
  code: number;
  final_price: number;
  takhfif: number;
  lines: { variant: number; count: number }[];
  /**
   * Address of the payment page, with the order's id and key in its query; `payForm` reads the key
   * from here.
   */
  page: string;
}

const summary = async () => (await call('GET', 'api/shop/cart/summary')).message as Summary;
const cartIndex = async () => (await call('GET', 'api/shop/cart/index')).message as CartReply;
/**
 * The code is typed unknown so that a test can send a number as well as a text.
 */
const takhfif = (code: unknown) => call('POST', 'api/shop/cart/takhfif', { code });
/**
 * The address and the note stay the same; only the delivery method differs between tests.
 */
const deliver = (post_id: number) =>
  call('POST', 'api/shop/cart/details', { address_id: 1, post_id, description: 'زنگ دوم' });
const checkout = (query = '') => call('GET', `api/shop/cart/checkout${query}`);
/**
 * Tests take the first entry as the order they just made, which holds because each one starts from
 * a reset and checks out one cart.
 */
const listOrders = async () =>
  (await (await fetch(`${s.url}/__control/orders/list`, { method: 'POST', body: '{}' })).json()) as Order[];

test('the summary follows the cart, its delivery method and its code', async () => {
  // The cart's own figures know nothing of postage or codes, so they serve as the base for the
  // sums below.
  const lines = (await cartIndex()).summary;
  await deliver(1);
  const base = await summary();
  assert.deepEqual(base, {
    count: lines.order_count,
    total_price: lines.total_price,
    total_off: lines.total_off,
    post_homepay: 0,
    post_price: postCharges[1].price,
    final_price: lines.final_price + postCharges[1].price,
  });

  // Choosing again replaces the earlier method, so the postage added for method 1 must be gone
  // from the total.
  await deliver(3);
  const atDoor = await summary();
  assert.equal(atDoor.post_homepay, 1);
  assert.equal(atDoor.final_price, lines.final_price);

  // The first code takes a tenth, rounded down: 123,456 gives 12,345 off. The second takes 50,000
  // but no more than the cart costs. Lower case and surrounding spaces are accepted.
  const cases: [string, number][] = [
    ['takhfif10', Math.floor(lines.final_price / 10)],
    [' HEDIYE50 ', Math.min(50_000, lines.final_price)],
  ];
  for (const [code, off] of cases) {
    assert.deepEqual(await takhfif(code), { status: true, message: takhfifTexts.applied }, code);
    const now = await summary();
    // Only the current code's discount is added to the cart's own, so the second code must replace
    // the first and not add to it.
    assert.equal(now.total_off, lines.total_off + off, code);
    assert.equal(now.final_price, lines.final_price - off, code);
  }
});

test('refused codes say why in Persian and leave the figures', async () => {
  await deliver(1);
  const before = await summary();
  // An empty code and a number must be refused as unknown codes, not answered with some other
  // error.
  const cases: [unknown, string][] = [
    ['NOPE', takhfifTexts.unknown],
    ['', takhfifTexts.unknown],
    [42, takhfifTexts.unknown],
    ['yalda1404', takhfifTexts.expired],
    ['AVALIN', takhfifTexts.used],
  ];
  for (const [code, text] of cases) {
    assert.deepEqual(await takhfif(code), { status: false, message: text }, String(code));
  }
  // The full summary is compared after all the refusals, so a change made by one of them would
  // show here.
  assert.deepEqual(await summary(), before);
});

test('a checkout makes an order awaiting payment, empties the cart and answers its payment page', async () => {
  await deliver(2);
  await takhfif('TAKHFIF10');
  // Read before the checkout, because that empties the cart the figures come from.
  const figures = await summary();
  const reply = await checkout();
  assert.equal(reply.status, true);
  const url = (reply.message as { url: string }).url;
  assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/payment-page\?id=\d+&key=\w+$/);

  const [order] = await listOrders();
  assert.equal(order.code, 500);
  assert.equal(order.final_price, figures.final_price);
  assert.deepEqual(
    order.lines.map((l) => [l.variant, l.count]),
    [
      [1201, 2],
      [102, 1],
    ],
  );
  const cart = await cartIndex();
  // The cart has no lines left, and the new order is counted as waiting for payment.
  assert.deepEqual([cart.cart.length, cart.waitings], [0, 1]);
  assert.equal(((await call('GET', 'api/shop/cart/count')).message as { order_count: number }).order_count, 0);

  // The order's own checkout answers the same page while it awaits payment.
  assert.deepEqual((await checkout(`?id=${order.id}`)).message, { url });
});

test('checkouts that are refused', async () => {
  // Each case gives a name, a preparation, the query and the expected refusal text.
  const cases: [string, () => Promise<unknown>, string, string][] = [
    ['no delivery chosen', async () => undefined, '', orderTexts.noDetails],
    ['an unknown order', async () => deliver(1), '?id=999', orderTexts.unknown],
    ['an id that is no number', async () => undefined, '?id=abc', orderTexts.unknown],
  ];
  for (const [name, prepare, query, text] of cases) {
    // beforeEach runs once for the whole test, so each case needs a reset of its own to lose the
    // delivery chosen by the one before.
    await fetch(`${s.url}/__control/reset`, { method: 'POST', body: '{}' });
    await prepare();
    assert.deepEqual(await checkout(query), { status: false, message: text }, name);
  }
  await deliver(1);
  await checkout();
  // The first checkout emptied the cart, and the second must be refused for that reason.
  assert.deepEqual(await checkout(), { status: false, message: detailsTexts.emptyCart }, 'a second checkout');
  const other = await call('GET', 'api/shop/cart/checkout', undefined, 'null');
  assert.equal(other.status, false, 'nobody signed in');
});

/**
 * Posts the fields as an HTML form does. The key comes from the order's page address unless a test
 * passes a wrong one.
 */
const payForm = (order: Order, action: string, key = new URL(order.page).searchParams.get('key') ?? '') =>
  fetch(`${s.url}/payment-page`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ id: String(order.id), key, action }).toString(),
  });

test('the payment page: cancelling keeps the order awaiting payment, paying marks it as being processed', async () => {
  await deliver(1);
  await checkout();
  const [order] = await listOrders();
  const shown = await fetch(order.page);
  assert.match(shown.headers.get('content-type') ?? '', /text\/html/);
  const html = await shown.text();
  assert.match(html, /dir="rtl"/);
  assert.match(html, /پرداخت<\/button>/);
  assert.match(html, /انصراف<\/button>/);

  assert.match(await (await payForm(order, 'cancel')).text(), /در انتظار پرداخت است/);
  // Cancelling on the page leaves the order at 500, so the same order can still be paid further
  // down.
  assert.equal((await listOrders())[0].code, 500);

  // With a wrong key the payment must not go through: the reply is 404 and the code stays 500.
  assert.equal((await payForm(order, 'pay', 'wrong')).status, 404);
  assert.equal((await listOrders())[0].code, 500);

  assert.match(await (await payForm(order, 'pay')).text(), /پرداخت با موفقیت انجام شد/);
  assert.equal((await listOrders())[0].code, 700);
  assert.equal(statusTexts[700], 'در حال پردازش');
  assert.equal((await cartIndex()).waitings, 0);
  // Once paid, the order no longer gets a payment address from its checkout, though the old page
  // still opens and says it is paid.
  assert.deepEqual(await checkout(`?id=${order.id}`), { status: false, message: orderTexts.notAwaiting });
  assert.match(await (await fetch(order.page)).text(), /پرداخت شده است/);
});

test('a payment page with a wrong key is not found', async () => {
  await deliver(1);
  await checkout();
  const [order] = await listOrders();
  // The id is a real one, so only the key can be the cause of the 404.
  const res = await fetch(`${s.url}/payment-page?id=${order.id}&key=guess`);
  assert.equal(res.status, 404);
});
