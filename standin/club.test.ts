/*
 * Checks the points of the customer club over HTTP: how they are spent on rewards and courses, how
 * they are earned by introducing users, and how each such change shows in the history. The tests
 * share one server that is reset before each of them, and they count on the seeded user starting
 * with 120 points. The usual pattern is to read a balance or list, make a claim or an
 * introduction, and read again through other routes to see that they agree. Introductions involve
 * two accounts, the seeded user as introducer and the second user as the one introduced.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { signInText } from './families/cart';
import { clubTexts } from './families/club';
import { introduceTexts } from './families/profile';
import { secondUserToken, seedUserToken } from './families/register';
import { startStandin, type Standin } from './server';

// The customer club and the invitations.

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

beforeEach(async () => {
  await fetch(`${s.url}/__control/reset`, { method: 'POST', body: '{}' });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
/**
 * Returns the parsed body untyped, because some replies have an envelope and others are bare.
 * Paths are given without a leading slash, since one is put in here.
 */
const call = async (method: string, path: string, body?: object, token = seedUserToken): Promise<Json> =>
  (
    await fetch(`${s.url}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
  ).json();

const score = async (token = seedUserToken) => (await call('GET', 'api/club/score', undefined, token)).message.score;
const homeScore = async (token = seedUserToken) =>
  (await call('GET', 'api/home/index?version=2', undefined, token)).message.score;
const rewards = async () => (await call('GET', 'api/club/rewards')).message as { id: number; score: number; active: boolean }[];
const history = async (token = seedUserToken) =>
  (await call('GET', 'api/club/history', undefined, token)).message as { title: string; change: number }[];

test('the club speaks of the same points as the home index, with a history of gains, losses and a zero', async () => {
  // Two routes report the balance, and both must draw on the same points.
  assert.equal(await score(), await homeScore());
  const changes = (await history()).map((e) => e.change);
  assert.ok(changes.some((c) => c > 0) && changes.some((c) => c < 0) && changes.includes(0));
  const list = await rewards();
  // The claim tests need this spread in the seed: one reward already active, one inactive within
  // 120 points and one beyond them. They look these up without a check for a missing one.
  assert.equal(list.filter((r) => r.active).length, 1);
  assert.ok(list.some((r) => !r.active && r.score <= 120));
  assert.ok(list.some((r) => r.score > 120));
});

test('the description is bare, with pictures for the earning ways and answered questions', async () => {
  const d = await call('GET', 'api/club/description');
  // A bare reply has no status, so the payload is read from the body itself and not from message.
  assert.equal(d.status, undefined);
  assert.ok(d.description.every((w: { image: string }) => w.image.startsWith(s.url)));
  assert.ok(d.faq.every((q: { id: number; answer: string }) => q.id && q.answer));
});

test('a claim spends the points, activates the reward and is written to the history', async () => {
  // Picked before the claim, as its cost sets the expected figures. A reward of 50 points, for
  // instance, would leave 70 and put a change of -50 at the head of the history, which is newest
  // first.
  const affordable = (await rewards()).find((r) => !r.active && r.score <= 120)!;
  const reply = await call('POST', 'api/club/reward', { id: affordable.id });
  assert.deepEqual(reply, { status: true, message: { text: clubTexts.claimed, score: 120 - affordable.score } });
  assert.equal(await homeScore(), 120 - affordable.score);
  assert.ok((await rewards()).find((r) => r.id === affordable.id)!.active);
  assert.equal((await history())[0].change, -affordable.score);
});

test('claims refused: too few points, already active, unknown, signed out', async () => {
  const list = await rewards();
  // Each row is the body, the expected text and, where it is not the seeded user, the token.
  const cases: [object, string, string?][] = [
    [{ id: list.find((r) => r.score > 120)!.id }, clubTexts.tooFew],
    [{ id: list.find((r) => r.active)!.id }, clubTexts.already],
    [{ id: 999 }, clubTexts.unknown],
    [{ id: list[0].id }, signInText, 'nobody'],
  ];
  for (const [body, text, token] of cases) {
    assert.deepEqual(await call('POST', 'api/club/reward', body, token), { status: false, message: text });
  }
  // No refusal may cost points.
  assert.equal(await score(), 120);
});

test('a course registration is written to the history', async () => {
  const index = (await call('GET', 'api/learn/index')).message;
  for (const c of index.courses) {
    const page = await call('GET', `api/learn/course?id=${c.id}`);
    const needed = page.message?.details?.score_needed;
    // Takes the first course within the 120 points that offers a subscribe address, and passes
    // over pages without a numeric score.
    if (typeof needed === 'number' && needed <= 120 && page.message.details.subscribe_url) {
      // The address in the reply is absolute, while call puts the server's address in front
      // itself, so it is cut off first.
      await call('POST', page.message.details.subscribe_url.replace(s.url + '/', ''));
      assert.equal((await history())[0].change, -needed);
      assert.match((await history())[0].title, /دوره/);
      return;
    }
  }
  // Reached when the loop registers for nothing; without it the test would pass having checked
  // nothing.
  assert.fail('no affordable course');
});

const invitation = (token = seedUserToken) => call('GET', 'api/profile/get-introduce', undefined, token);
/**
 * Sent by the second user by default, because the code 100001 used below belongs to the seeded
 * user and nobody may name themselves.
 */
const introduce = (code: unknown, token = secondUserToken) => call('POST', 'api/profile/introduce', { introducer_code: code }, token);

test('the invitation record is bare, with the code, count and top introducers', async () => {
  const r = await invitation();
  assert.equal(r.status, undefined);
  assert.equal(r.introducer_code, '100001');
  assert.equal(r.introduced_count, 0);
  assert.equal(r.introduced_by, false);
  assert.ok(r.top_introducers.length >= 3);
});

test('naming an introducer credits 300 and 10 points once, and brings the notice', async () => {
  const before = [await score(seedUserToken), await score(secondUserToken)];
  assert.deepEqual(await introduce('100001'), { status: true, message: introduceTexts.accepted });
  // The introducer gains 300 and the user who names them 10.
  assert.deepEqual([await score(seedUserToken), await score(secondUserToken)], [before[0] + 300, before[1] + 10]);
  assert.equal((await invitation()).introduced_count, 1);
  assert.equal((await invitation(secondUserToken)).introduced_by, true);
  assert.equal((await history(seedUserToken))[0].change, 300);
  // The code 200101 is a valid one, as the last test shows, so this refusal comes from the earlier
  // introduction and not from the code.
  assert.deepEqual(await introduce('200101'), { status: false, message: introduceTexts.again });
});

test('introductions refused: the own code, an unknown one, an empty one', async () => {
  for (const [code, text] of [
    ['100002', introduceTexts.own],
    ['999999', introduceTexts.unknown],
    ['', introduceTexts.unknown],
  ]) {
    assert.deepEqual(await introduce(code), { status: false, message: text });
  }
  assert.equal((await invitation(secondUserToken)).introduced_by, false);
});

test("a seeded other user's code is known and counts for them", async () => {
  // Relies on the code 200101 belonging to the first of the top introducers, who stays first after
  // gaining one.
  const top = (await invitation()).top_introducers[0];
  assert.deepEqual(await introduce('200101'), { status: true, message: introduceTexts.accepted });
  assert.equal((await invitation()).top_introducers[0].introduced_count, top.introduced_count + 1);
});
