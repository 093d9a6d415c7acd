import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { cancelTexts, orderTexts, statusTexts } from './families/orders';
import { secondUserToken, seedUserToken } from './families/register';
import { signInText } from './families/cart';
import { startStandin, type Standin } from './server';

// The order history in its three groups, one order in full, the cancellation
// request and the control that hands an order to the post.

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
  /**
   * The payload, or a plain text for a refusal or an accepted cancellation, so each caller casts
   * it to what it expects.
   */
  message: unknown;
}
interface Entry {
  id: number;
  epay_price: number;
  order_time: string;
  images: string[];
  status: { code: number; text: string };
}
/**
 * In the tests below, codes 100, 500, 700 and 750 fall in process, 1000 in complete, and 600, 850
 * and 900 in cancel.
 */
interface Groups {
  process: Entry[];
  complete: Entry[];
  cancel: Entry[];
}
interface Order {
  id: number;
  /**
   * An order at 1000 has a post_time and no cancel_time; one at 850 has its cancel_time set.
   */
  status: { code: number; text: string; order_time: string; post_time: string | null; cancel_time: string | null };
  receiver: { first_name: string; province: { name: string } };
  description: string | null;
  cancel_description: string | null;
  cancel_admin_description: string | null;
  /**
   * post.code can be null even on a posted order, as 4005 shows.
   */
  payment: { price: Record<string, number>; post: { name: string; code: string | null }; payment_code: string | null };
  orders: {
    count: number;
    /**
     * The title is null on a line without a variant.
     */
    product: { name: string; url: string; attribute: { title: string | null; price: number } };
  }[];
}

const call = async (method: string, path: string, body?: object, token = seedUserToken): Promise<Envelope> =>
  (
    await fetch(`${s.url}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<Envelope>;

const history = async (token = seedUserToken) =>
  (await call('GET', 'api/shop/cart/payments', undefined, token)).message as Groups;
/**
 * The cast skips the status check, so a refusal text would come back typed as an Order and fail
 * only when a field is read.
 */
const order = async (id: number) => (await call('GET', `api/shop/cart/payment?id=${id}`)).message as Order;
const cancel = (body: object) => call('POST', 'api/shop/cart/cancel', body);
const toPost = (body: object) =>
  fetch(`${s.url}/__control/orders/post`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

/**
 * Sixteen digits, which the cancellation accepts; cutting one off makes the refused card of a case
 * below.
 */
const card = '6037991234567890';

test('the seeded user history: each code in its group, newest first, with 0 to 5 pictures', async () => {
  const groups = await history();
  // Pairing id with code lets one comparison check the group, the order within it and the status.
  const codes = (list: Entry[]) => list.map((e) => [e.id, e.status.code]);
  assert.deepEqual(codes(groups.process), [
    [4001, 700],
    [4002, 750],
    [4003, 100],
  ]);
  assert.deepEqual(codes(groups.complete), [
    [4004, 1000],
    [4005, 1000],
  ]);
  assert.deepEqual(codes(groups.cancel), [
    [4006, 600],
    [4007, 850],
    [4008, 900],
  ]);
  // Joins the groups to look up picture counts by id. An order without pictures must still carry
  // an empty list, as a missing one would throw on `length`.
  const pictures = Object.fromEntries(
    [...groups.process, ...groups.complete, ...groups.cancel].map((e) => [e.id, e.images.length]),
  );
  assert.deepEqual([pictures[4004], pictures[4002], pictures[4006]], [5, 4, 0]);
  assert.equal(groups.process[0].status.text, statusTexts[700]);
  // The date and time must use Persian digits: '۱۴۰۳/۰۵/۰۷ - ۰۹:۳۰' matches, the same in Latin
  // digits does not.
  assert.match(groups.process[0].order_time, /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2} - [۰-۹]{2}:[۰-۹]{2}$/);
  // Nothing awaits payment for the seeded user, so the cart shows no banner.
  assert.equal(((await call('GET', 'api/shop/cart/index')).message as { waitings: number }).waitings, 0);
});

test('the second seeded user has one order awaiting payment, which its own checkout pays', async () => {
  const groups = await history(secondUserToken);
  assert.deepEqual(
    groups.process.map((e) => [e.id, e.status.code]),
    [[4009, 500]],
  );
  // Groups with nothing in them must be empty lists, not missing fields.
  assert.deepEqual([groups.complete, groups.cancel], [[], []]);
  const page = await call('GET', 'api/shop/cart/checkout?id=4009', undefined, secondUserToken);
  assert.match((page.message as { url: string }).url, /payment-page\?id=4009&key=\w+$/);
});

test('one order in full: dates by code, payment, lines with and without a variant, receiver and notes', async () => {
  const posted = await order(4004);
  assert.equal(posted.status.code, 1000);
  assert.ok(posted.status.post_time);
  assert.equal(posted.status.cancel_time, null);
  // With 24 digits the code is beyond what a number holds exactly, so it travels as text.
  assert.equal(posted.payment.post.code, '110370812345678901234567');
  assert.equal(posted.orders.length, 5);
  // Five lines in order: three with a variant and two whose title must be null, since the strict
  // comparison would not accept undefined.
  assert.deepEqual(
    posted.orders.map((l) => l.product.attribute.title),
    ['حجم', 'حجم', 'رنگ', null, null],
  );
  assert.equal(posted.payment.price.payed, posted.payment.price.final);

  const processing = await order(4001);
  assert.equal(processing.description, 'لطفا قبل از ارسال تماس بگیرید.');
  assert.equal(processing.receiver.first_name, 'سارا مرادی');
  assert.equal((await order(4005)).payment.post.code, null);
  const cancelled = await order(4007);
  assert.ok(cancelled.status.cancel_time);
  assert.equal(cancelled.cancel_admin_description, 'مبلغ سفارش به کارت شما بازگردانده شد.');
});

test('another user order, an unknown one and a signed-out asker are refused', async () => {
  // 4009 belongs to the second user. It must get the same text as an id that doesn't exist, so the
  // reply doesn't tell the asker that the order is there.
  assert.deepEqual(await call('GET', 'api/shop/cart/payment?id=4009'), { status: false, message: orderTexts.unknown });
  assert.deepEqual(await call('GET', 'api/shop/cart/payment?id=x'), { status: false, message: orderTexts.unknown });
  assert.deepEqual(await call('GET', 'api/shop/cart/payments', undefined, 'null'), {
    status: false,
    message: signInText,
  });
});

test('a cancellation request checks the order, the reason and the card, and keeps nothing of the card', async () => {
  // Each case breaks one rule and keeps the others, so the text shows which check caught it.
  // Spaces alone count as no reason, and '6037-99123456789' has 16 characters but only 15 digits.
  const cases: [object, string][] = [
    [{ id: 4004, description: 'دیر شد', card }, cancelTexts.notCancellable],
    [{ id: 4009, description: 'دیر شد', card }, orderTexts.unknown],
    [{ id: 4001, description: '   ', card }, cancelTexts.reason],
    [{ id: 4001, description: 'دیر', card: card.slice(0, 15) }, cancelTexts.card],
    [{ id: 4001, description: 'دیر', card: '6037-99123456789' }, cancelTexts.card],
    [{ id: 4001, card }, cancelTexts.reason],
  ];
  for (const [body, text] of cases)
    assert.deepEqual(await cancel(body), { status: false, message: text }, JSON.stringify(body));
  // None of the refusals may have touched the order, so it still has its seeded code.
  assert.equal((await order(4001)).status.code, 700);

  assert.deepEqual(await cancel({ id: 4001, description: 'دیگر لازم ندارم', card }), {
    status: true,
    message: cancelTexts.accepted,
  });
  const cancelled = await order(4001);
  assert.equal(cancelled.status.code, 850);
  assert.equal(cancelled.cancel_description, 'دیگر لازم ندارم');
  assert.ok(cancelled.status.cancel_time);
  // The freshly cancelled order moves to the front of its new group, ahead of the seeded 4006.
  assert.equal((await history()).cancel[0].id, 4001);
  // The reply is kept as raw text, so the card would be found under whatever field it was stored.
  // 4001 is a seeded order, hence the `seeds` flag.
  const kept = await (
    await fetch(`${s.url}/__control/orders/list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seeds: true }),
    })
  ).text();
  // Finding the reason proves that the cancelled order is in the text; without that, the missing
  // card would prove nothing.
  assert.ok(kept.includes('دیگر لازم ندارم'));
  assert.ok(!kept.includes(card));
});

test('the control hands an order to the post, with a given code, a made-up one or none', async () => {
  assert.deepEqual(await toPost({ id: 4001, code: 'RR42' }), { id: 4001, code: 'RR42' });
  const posted = await order(4001);
  assert.deepEqual([posted.status.code, posted.payment.post.code], [1000, 'RR42']);
  assert.ok(posted.status.post_time);
  assert.equal((await history()).complete[0].id, 4001);

  // A missing code and a null one are different requests: the first gets 24 made-up digits, the
  // second leaves the order without a code.
  assert.match((await toPost({ id: 4002 })).code, /^\d{24}$/);
  assert.equal((await toPost({ id: 4003, code: null })).code, null);
  assert.equal((await order(4003)).payment.post.code, null);
  // The control answers an unknown id with an `error` object, not with the status and message of
  // the shop's own replies.
  assert.deepEqual(await toPost({ id: 1 }), { error: 'no such order' });
});
