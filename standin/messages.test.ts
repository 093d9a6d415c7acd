/*
 * Checks the public and personal message lists, and the counters of new messages in the home
 * index, over HTTP. One server is started for all the tests and reset before each, because reading
 * a list clears a counter that another test expects at its starting value.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { secondUserToken, seedUserToken } from './families/register';
import { fiftyUnitText } from './fixtures/messageContent';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

beforeEach(async () => {
  await fetch(`${s.url}/__control/reset`, { method: 'POST' });
});

/**
 * Without a token no Authorization header is sent at all, which is a different case from sending
 * the text 'null'.
 */
const get = async (path: string, token?: string) =>
  (await fetch(`${s.url}/${path}`, { headers: token ? { Authorization: token } : {} })).json();
const counters = async () => (await get('api/home/index?version=2', seedUserToken)).message.events;

interface Message {
  id: number;
  title?: string;
  name: string;
  text?: string;
  datetime: string;
  image: string | null;
}

test('the public list holds every case the list draws: pictures or none, short and long texts, links, no text', async () => {
  const list: Message[] = (await get('api/home/message?last_id=0')).message;
  assert.deepEqual(
    list.map((m) => m.id),
    [1, 2, 3, 4],
  );
  for (const m of list) for (const field of ['title', 'name', 'datetime']) assert.equal(typeof m[field as 'name'], 'string');
  assert.ok(list.some((m) => typeof m.image === 'string' && m.image.endsWith('.png')));
  // A message without a picture comes in two forms, an empty string and null, and the list must
  // hold both.
  assert.ok(list.some((m) => m.image === ''));
  assert.ok(list.some((m) => m.image === null));
  // Checks the fixture itself, so that one message has exactly 50 UTF-16 units and the one looked
  // for below has more.
  assert.equal(fiftyUnitText.length, 50);
  assert.ok(list.some((m) => m.text === fiftyUnitText));
  assert.ok(list.some((m) => (m.text ?? '').length > 50 && /https?:\/\/|www\./.test(m.text ?? '')));
  // Looks for a missing key; an empty text would not satisfy this.
  assert.ok(list.some((m) => !('text' in m)));
});

test("personal messages are each user's own; an unknown token is refused", async () => {
  const first: Message[] = (await get('api/home/private-message', seedUserToken)).message;
  const second: Message[] = (await get('api/home/private-message', secondUserToken)).message;
  assert.ok(first.length >= 2 && second.length >= 1);
  assert.ok(first.some((m) => m.image !== '' && /https?:\/\//.test(m.text ?? '')));
  // An id found in both lists, or twice in one, would make the set smaller than the sum of the
  // lengths.
  assert.equal(new Set([...first, ...second].map((m) => m.id)).size, first.length + second.length);
  for (const token of [undefined, 'null', 'nobody']) {
    const reply = await get('api/home/private-message', token);
    assert.equal(reply.status, false);
    assert.equal(typeof reply.message, 'string');
  }
});

test('reading a list clears its own counter in the home index, and only after a good read', async () => {
  assert.deepEqual([(await counters()).public_message, (await counters()).private_message], [2, 1]);
  // The refused read comes before the good one: had it cleared the counter, the 1 expected next
  // would be 0.
  await get('api/home/private-message', 'nobody');
  assert.equal((await counters()).private_message, 1);
  // This read carries no token, yet the seeded user's public counter must drop to 0 while the
  // private one stays at 1.
  await get('api/home/message?last_id=0');
  assert.deepEqual([(await counters()).public_message, (await counters()).private_message], [0, 1]);
  await get('api/home/private-message', seedUserToken);
  assert.equal((await counters()).private_message, 0);
});
