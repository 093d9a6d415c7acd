/*
 * Checks the questionnaire at api/home/mezaj: the questions it hands out, the result it gives for
 * a string of answers, the answers it refuses and the control that makes it refuse. The answers
 * travel as one string with one character per question, so the tests first ask how many questions
 * there are. One server is shared, and the reset before each test also lifts a refusal left
 * switched on.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

const headers = { 'Content-Type': 'application/json', Version: '2', Authorization: 'tok' };
/**
 * The body is left out unless one is given, because fetch throws on a GET that has a body.
 */
const call = async (method: string, path: string, body?: object) =>
  (await fetch(`${s.url}/${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined })).json();

beforeEach(() => call('POST', '__control/reset'));

type Question = { id: unknown; clicked: unknown; question: unknown; choise: { id: unknown; text: unknown }[] };

test('the questionnaire: ids are 1-based places, nothing answered, one-character choice ids that are never 0', async () => {
  const reply = await call('GET', 'api/home/mezaj');
  assert.equal(reply.status, true);
  const list = reply.message as Question[];
  assert.ok(list.length >= 8);
  list.forEach((q, i) => {
    assert.equal(q.id, i + 1);
    assert.equal(q.clicked, 0);
    assert.equal(typeof q.question, 'string');
    assert.ok(q.choise.length >= 2);
    for (const c of q.choise) {
      // An id of two characters, such as 10, would shift the answers after it in the string.
      assert.equal(String(c.id).length, 1);
      assert.notEqual(String(c.id), '0');
      assert.equal(typeof c.text, 'string');
    }
  });
});

test('different answers give different ruling humours, values 0 to 10 and a text with "-" breaks', async () => {
  // Taken from the server so the answer always has the right length: for 8 questions, place '2'
  // becomes '22222222'.
  const length = ((await call('GET', 'api/home/mezaj')).message as Question[]).length;
  const replies = await Promise.all(
    ['1', '2', '3'].map((place) => call('POST', 'api/home/mezaj', { answer: place.repeat(length) })),
  );
  for (const r of replies) {
    assert.equal(r.status, true);
    for (const k of ['ba', 'sa', 'so', 'da']) {
      assert.equal(typeof r.message[k], 'number');
      assert.ok(r.message[k] >= 0 && r.message[k] <= 10);
    }
    // Three pieces mean exactly two '-' in the text, so a hyphen within a sentence would fail
    // here.
    assert.equal(r.message.message.split('-').length, 3);
  }
  // Sorts the four names by value, highest first, and takes the top one: ba 3, sa 8, so 5, da 2
  // gives 'sa'. On a tie the name listed earlier wins, as the sort is stable.
  const ruling = (m: Record<string, number>) => ['ba', 'sa', 'so', 'da'].sort((a, b) => m[b] - m[a])[0];
  assert.equal(new Set(replies.map((r) => ruling(r.message))).size, 3);
});

for (const [name, answer] of [
  ['an empty answer', ''],
  ['a short answer', '12'],
  ['a 0 in it', '0'.repeat(12)],
  ['no answer at all', undefined],
] as const) {
  test(`refuses ${name}`, async () => {
    // A missing answer is sent as an empty object, so a JSON body still arrives but without the
    // field.
    const r = await call('POST', 'api/home/mezaj', answer === undefined ? {} : { answer });
    assert.equal(r.status, false);
    assert.equal(typeof r.message, 'string');
  });
}

test('its control refuses the questionnaire with a text, until switched off or reset', async () => {
  await call('POST', '__control/mezaj/refuse', { text: 'امتیاز کافی نیست' });
  assert.deepEqual(await call('GET', 'api/home/mezaj'), { status: false, message: 'امتیاز کافی نیست' });
  await call('POST', '__control/mezaj/refuse', { on: false });
  assert.equal((await call('GET', 'api/home/mezaj')).status, true);
  // An empty body must switch the refusal on too, with some text of the service's own; only its
  // being non-empty is checked.
  await call('POST', '__control/mezaj/refuse', {});
  const r = await call('GET', 'api/home/mezaj');
  assert.equal(r.status, false);
  assert.ok(r.message.length > 0);
  await call('POST', '__control/reset');
  assert.equal((await call('GET', 'api/home/mezaj')).status, true);
});
