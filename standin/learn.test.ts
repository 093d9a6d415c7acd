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

const get = async (path: string) =>
  (await fetch(`${s.url}/${path}`, { headers: { Authorization: seedUserToken } })).json();

const homeCount = async (name: string) => (await get('api/home/index?version=2')).message.events[name];

interface Card {
  id: number;
  url?: string;
  image: string;
  teacher_name: string;
  teacher_avatar: string;
  duration: string;
  subject: string;
}

test('the catalogue: totals in the thousands and millions, and every form of course address', async () => {
  const reply = await get('api/learn/index');
  assert.equal(reply.status, true);
  const { count, minutes, subscribers, courses } = reply.message as {
    count: number;
    minutes: number;
    subscribers: number;
    courses: Card[];
  };
  assert.equal(count, courses.length);
  assert.ok(minutes >= 1000 && minutes < 1e6);
  assert.ok(subscribers >= 1e6 && subscribers < 1e7);
  const forms = courses.map((c) =>
    !('url' in c) ? 'none' : c.url === '' ? 'soon' : c.url!.startsWith(s.url) ? 'whole' : 'path',
  );
  for (const form of ['none', 'soon', 'whole', 'path'] as const)
    assert.ok(forms.includes(form), `a course with ${form}`);
  for (const c of courses) {
    assert.equal(typeof c.id, 'number');
    for (const field of ['subject', 'teacher_name', 'duration'] as const) assert.match(c[field], /[\u0600-\u06FF]/);
    assert.match(c.image, /\/img\/\d+x\d+\//);
    assert.match(c.teacher_avatar, /\/img\/\d+x\d+\//);
  }
  assert.equal(new Set(courses.map((c) => c.id)).size, courses.length, 'ids are unique');
});

interface Competition {
  id: number;
  name: string;
  image: string;
  finished: boolean;
  result: { rank: number; score: number } | null;
  winners: { rank: number }[];
}

test('the competitions: running and past sections, an empty one, results with and without, winners out of rank order', async () => {
  const reply = await get('api/comp/index');
  assert.equal(reply.status, true);
  const sections = reply.message as { title: string; data: Competition[] }[];
  assert.ok(sections.some((x) => x.title === 'مسابقات گذشته'));
  assert.ok(sections.some((x) => x.data.length === 0));
  const all = sections.flatMap((x) => x.data);
  const past = all.filter((c) => c.finished);
  assert.ok(past.some((c) => c.result !== null) && past.some((c) => c.result === null));
  assert.ok(
    all.some((c) => !c.finished && c.result !== null),
    'a running competition the user took part in',
  );
  assert.ok(
    past.some((c) => c.winners.some((w, i) => i > 0 && w.rank < c.winners[i - 1].rank)),
    'winners not in rank order',
  );
  assert.equal(new Set(all.map((c) => c.id)).size, all.length, 'ids are unique');
});

test('reading the competitions clears the home index counter of new ones', async () => {
  assert.equal(await homeCount('competition'), 2);
  await get('api/comp/index');
  assert.equal(await homeCount('competition'), 0);
  await control('reset');
  assert.equal(await homeCount('competition'), 2);
});
