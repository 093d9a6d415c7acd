import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUserToken } from './families/register';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

const control = (path: string, body: object = {}) =>
  fetch(`${s.url}/__control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

beforeEach(async () => {
  await control('reset');
});

/**
 * An undefined token falls back to the seeded user, which lets messages and send pass their
 * optional token straight through.
 */
const call = async (path: string, init: { method?: string; body?: object; token?: string } = {}) =>
  (
    await fetch(`${s.url}/${path}`, {
      method: init.method ?? 'GET',
      body: init.body ? JSON.stringify(init.body) : undefined,
      headers: { 'Content-Type': 'application/json', Authorization: init.token ?? seedUserToken },
    })
  ).json();

interface Message {
  type: number;
  text: string;
  date: string;
}
const messages = async (token?: string) => (await call('api/shop/messages', { token })).message.messages as Message[];
const shopCounter = async () => (await call('api/home/index?version=2')).message.events.shop_message;
const send = (text: unknown, token?: string) => call('api/shop/message', { method: 'POST', body: { text }, token });

test("the seeded conversation has notes, the user's messages and support's answers, dated in Persian", async () => {
  const list = await messages();
  assert.deepEqual([...new Set(list.map((m) => m.type))].sort(), [1, 2, 3]);
  for (const m of list) {
    assert.equal(typeof m.text, 'string');
    // Type 3 marks a note, which is checked apart because its date does not follow the Persian
    // digit pattern of the other two types.
    if (m.type === 3) assert.equal(m.date, '');
    else assert.match(m.date, /^[۰-۹/ :-]+$/);
  }
});

test('a sent message is stored as it came and answered; blank texts and unknown users are refused', async () => {
  // Within this test the name hides the imported before hook.
  const before = (await messages()).length;
  const reply = await send('  سلام  ');
  assert.equal(reply.status, true);
  assert.equal(reply.message.type, 1);
  assert.equal(reply.message.text, '  سلام  ');
  assert.match(reply.message.date, /[۰-۹]{2}:[۰-۹]{2}$/);
  const list = await messages();
  // Just one message is added: sending brings no support answer into the conversation by itself.
  assert.equal(list.length, before + 1);
  assert.deepEqual(list.at(-1), reply.message);

  // Spaces around a real text are kept, yet a text of nothing but spaces is refused, as are values
  // that are not text.
  for (const bad of ['', '   ', 12, null]) {
    const refused = await send(bad);
    assert.equal(refused.status, false);
    assert.equal(typeof refused.message, 'string');
  }
  for (const token of ['null', 'standin-token-nobody']) {
    assert.equal((await send('سلام', token)).status, false);
    assert.equal((await call('api/shop/messages', { token })).status, false);
  }
  assert.equal((await messages()).length, before + 1);
});

// The counter runs 1, 0 after a read, 2 after two answers, 0 after the next read, then 1.
test("reading the conversation clears the home index's shop_message; a posted answer raises it again", async () => {
  assert.equal(await shopCounter(), 1);
  await messages();
  assert.equal(await shopCounter(), 0);
  assert.equal((await control('chat/answer', { text: 'پاسخ تازه' })).status, 200);
  // Without a text the control posts a standard answer, the second one expected below.
  await control('chat/answer');
  assert.equal(await shopCounter(), 2);
  const list = await messages();
  assert.deepEqual(
    list.slice(-2).map((m) => [m.type, m.text]),
    [
      [2, 'پاسخ تازه'],
      [2, 'پاسخ پشتیبانی: درخواست شما بررسی شد.'],
    ],
  );
  assert.equal(await shopCounter(), 0);
  // A counter left out of the reply counts up from none.
  await control('home/counts', { shop_message: null });
  await control('chat/answer');
  assert.equal(await shopCounter(), 1);
});

test('the long control gives the seeded user that many messages, until reset', async () => {
  assert.equal((await control('chat/long', { count: 400 })).status, 200);
  // The control replaces the conversation instead of adding to it, hence exactly 400. The newest
  // message is last and its text carries its position, with the kinds taking turns.
  const list = await messages();
  assert.equal(list.length, 400);
  assert.equal(list.at(-1)!.text, 'یادداشت ۴۰۰');
  assert.equal(list.at(-2)!.text, 'پرسش شماره ۳۹۹');
  assert.equal(list.at(-3)!.text, 'پاسخ شماره ۳۹۸');
  for (const bad of [-1, 2.5, '10', 100_000]) assert.equal((await control('chat/long', { count: bad })).status, 400);
  await control('reset');
  assert.ok((await messages()).length < 20);
});
