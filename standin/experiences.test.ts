/*
 * Exercises the experience endpoints over HTTP: the list, a single record, and sending a new one.
 * The tests share one server and therefore its state, so a reset runs before each of them. `json`
 * parses replies and `send` posts through it; what a send left behind is read back from the
 * control queue.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());
// Returning the fetch promise makes the runner wait for the reset before the test body starts.
beforeEach(() => fetch(`${s.url}/__control/reset`, { method: 'POST' }));

const json = async (path: string, init?: RequestInit) => (await fetch(`${s.url}/${path}`, init)).json();
/**
 * Leaving the token out, or passing undefined, signs the request in with the default token.
 */
const send = (body: unknown, token = 'standin-token-seed-user') =>
  json('api/profile/send-experience', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });

test('lists the home preview experiences first, then older ones with ids of their own', async () => {
  const [list, index] = await Promise.all([json('api/home/experiences'), json('api/home/index?version=2')]);
  assert.equal(list.status, true);
  const ids = list.message.map((e: { id: number }) => e.id);
  assert.equal(new Set(ids).size, ids.length);
  const previewIds = index.message.experiences.map((e: { id: number }) => e.id);
  // The preview ids must be an exact prefix of the list, in the same order.
  assert.deepEqual(ids.slice(0, previewIds.length), previewIds);
  for (const e of list.message) {
    assert.equal(typeof e.name, 'string');
    assert.equal(typeof e.user.province, 'string');
  }
  assert.ok(
    list.message.some((e: { name: string }) => e.name.length > 35),
    'a subject the list cuts',
  );
});

test('answers one experience by id and refuses an unknown or malformed id', async () => {
  const one = await json('api/home/experience?id=22');
  assert.equal(one.status, true);
  assert.equal(one.message.id, 22);
  for (const q of ['999', 'abc', '']) {
    const r = await json(`api/home/experience?id=${q}`);
    assert.equal(r.status, false);
    assert.equal(typeof r.message, 'string');
  }
});

test('a sent experience waits for review and is not listed', async () => {
  const before = (await json('api/home/experiences')).message.length;
  const r = await send({ text: 'متن تجربه من', name: 'موضوع' });
  assert.equal(r.status, true);
  const queue = await json('__control/experiences/queue');
  // Comparing the whole queue also proves that nothing else is in it.
  assert.deepEqual(
    queue.map((q: { name: string; text: string }) => [q.name, q.text]),
    [['موضوع', 'متن تجربه من']],
  );
  assert.equal((await json('api/home/experiences')).message.length, before);
  // Reset here is part of what is tested: it has to empty the queue too.
  await fetch(`${s.url}/__control/reset`, { method: 'POST' });
  assert.deepEqual(await json('__control/experiences/queue'), []);
});

test('refuses a send with no sign-in or without both texts, in Persian', async () => {
  // The first two rows fail on the token, 'null' being literal text; the other three are signed in
  // by default and fail on a missing, blank or non-string text.
  for (const [body, token] of [
    [{ text: 'متن', name: 'موضوع' }, 'null'],
    [{ text: 'متن', name: 'موضوع' }, 'standin-token-nobody'],
    [{ text: 'متن' }, undefined],
    [{ text: '   ', name: 'موضوع' }, undefined],
    [{ text: 12, name: 'موضوع' }, undefined],
  ] as const) {
    const r = await send(body, token);
    assert.equal(r.status, false);
    assert.match(r.message, /[\u0600-\u06FF]/);
  }
  // No refused send may leave an entry behind.
  assert.deepEqual(await json('__control/experiences/queue'), []);
});
