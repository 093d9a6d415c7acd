import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { secondUserToken, seedUserToken } from './families/register';
import { raceSeeds } from './fixtures/competitionContent';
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

const call = async (method: 'GET' | 'POST', path: string, body?: object, token = seedUserToken) =>
  (
    await fetch(`${s.url}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: body ? JSON.stringify(body) : undefined,
    })
  ).json();

/**
 * Although a GET, this changes state: the first entry starts the user's clock.
 */
const enter = (id: number | string, token?: string) => call('GET', `api/comp/participate?id=${id}`, undefined, token);
const send = (answers: unknown, id: unknown = 11, token?: string) =>
  call('POST', 'api/comp/answer', { answers, id }, token);

type Question = { id: unknown; q: unknown; clicked: unknown; choices: { id: unknown; text: unknown }[] };

/** The right sheet of competition 11. */
const key = raceSeeds[11].questions.map((q) => q.right).join('');
/**
 * Taken from the seed so that the expected scores follow the number of questions.
 */
const n = key.length;

test('entry: questions with ids 1..N, one-character choice ids, none chosen; the whole time and the time left', async () => {
  const reply = await enter(11);
  assert.equal(reply.status, true);
  const { tests, time, remaining } = reply.message as { tests: Question[]; time: number; remaining: number };
  assert.ok(tests.length >= 3);
  tests.forEach((q, i) => {
    assert.equal(q.id, i + 1);
    assert.equal(q.clicked, 0);
    assert.equal(typeof q.q, 'string');
    for (const c of q.choices) {
      // A sheet has one character for each question, so a choice id must fit in one; 0 is kept for
      // a question left unanswered.
      assert.equal(String(c.id).length, 1);
      assert.notEqual(String(c.id), '0');
    }
  });
  assert.equal(time, 900);
  // Allows for a second passing between the entry and the reply.
  assert.ok(remaining <= time && remaining >= time - 1);
});

test('the clock starts at the first entry and keeps running for the next one; another user has a clock of their own', async () => {
  await control('competitions/time', { id: 11, seconds: 3 });
  assert.equal((await enter(11)).message.remaining, 3);
  // Slightly over a second, so the remaining time must have dropped from 3 to 2 or less.
  await new Promise((r) => setTimeout(r, 1100));
  assert.ok((await enter(11)).message.remaining <= 2);
  assert.equal((await enter(11, secondUserToken)).message.remaining, 3);
});

test('once the time is up, entry is refused', async () => {
  await control('competitions/time', { id: 11, seconds: 1 });
  // Starts the clock; without this entry the wait would use up no time.
  await enter(11);
  await new Promise((r) => setTimeout(r, 1100));
  const reply = await enter(11);
  assert.equal(reply.status, false);
  assert.match(reply.message, /زمان/);
});

// Each row becomes a test of its own, with its own reset.
for (const [name, id, token] of [
  ['a competition the user has taken part in', 12, seedUserToken],
  ['a finished competition', 8, seedUserToken],
  ['an unknown competition', 99, seedUserToken],
  ['an id that is no number', 'x', seedUserToken],
  ['nobody signed in', 11, 'null'],
] as const) {
  test(`entry is refused for ${name}`, async () => {
    const reply = await enter(id, token);
    assert.equal(reply.status, false);
    assert.equal(typeof reply.message, 'string');
  });
}

test('a complete sheet is graded, shows in the list as the user’s result, and a second one is refused', async () => {
  await enter(11);
  // All right but the first, which is wrong.
  const wrong = ((Number(key[0]) % 4) + 1).toString();
  const graded = await send(wrong + key.slice(1));
  // With five questions, four right ones score 400 / 5 = 80.
  assert.deepEqual(graded.message, {
    correct: n - 1,
    incorrect: 1,
    all: n,
    score: Math.round(((n - 1) * 100) / n),
  });
  const list = (await call('GET', 'api/comp/index')).message as { data: { id: number; result: unknown }[] }[];
  const mine = list.flatMap((sec) => sec.data).find((c) => c.id === 11);
  assert.deepEqual(mine?.result, { rank: 1, score: Math.round(((n - 1) * 100) / n) });
  // Not another user's.
  const theirs = (await call('GET', 'api/comp/index', undefined, secondUserToken)).message as {
    data: { id: number; result: unknown }[];
  }[];
  assert.equal(theirs.flatMap((sec) => sec.data).find((c) => c.id === 11)?.result, null);
  // Even a fully right sheet cannot replace the first result.
  assert.equal((await send(key)).status, false);
  assert.equal((await enter(11)).status, false);
});

test('a partial sheet counts unanswered questions as neither right nor wrong', async () => {
  await enter(11);
  // The score is still taken over all questions: one right out of five gives 20, whatever was left
  // blank.
  const graded = await send(key[0] + '0'.repeat(n - 1));
  assert.deepEqual(graded.message, { correct: 1, incorrect: 0, all: n, score: Math.round(100 / n) });
});

// The last row has the digits of a plausible sheet but is a number, and a sheet must be text.
for (const [name, answers] of [
  ['too short', '12'],
  ['not digits', 'abcde'],
  ['a choice beyond the last', '55555'],
  ['not text', 12345],
] as const) {
  test(`a sheet ${name} is refused, and a good one still goes after it`, async () => {
    await enter(11);
    assert.equal((await send(answers)).status, false);
    // A refused sheet does not use up the entry. The five digits must match the number of
    // questions in competition 11, so this line has to change along with the seed.
    assert.equal((await send('11111')).status, true);
  });
}

test('a sheet without an entry is refused', async () => {
  // The same sheet is accepted above after an entry, so the refusal here comes from the missing
  // entry.
  assert.equal((await send('11111')).status, false);
});
