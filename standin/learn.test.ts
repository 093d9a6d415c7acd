/*
 * Exercises the course catalogue, course pages, registration, sessions and competitions over HTTP
 * against one server shared by the tests. Requests go out as the seeded user unless a test leaves
 * the token off, and the control addresses put state back or set the club points. Several tests
 * change something and then read it through another address: registering at a course shows in the
 * score of the home index, and reading the competitions shows in its counters. The expected ids,
 * counters and the balance of 120 come from the seeded state.
 */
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

// Registrations, spent points and cleared counters live in the shared server, so without this
// reset a test would depend on which ones ran before it. The balance of 120 and the counter of 2
// hold from here.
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
  // The order of the checks matters. A missing url must be caught first, because startsWith would
  // throw on undefined, and the empty text must be caught before the last branch, or it would
  // count as a path. An address beginning with the server's own is whole; what remains is taken as
  // a path.
  const forms = courses.map((c) =>
    !('url' in c) ? 'none' : c.url === '' ? 'soon' : c.url!.startsWith(s.url) ? 'whole' : 'path',
  );
  for (const form of ['none', 'soon', 'whole', 'path'] as const)
    assert.ok(forms.includes(form), `a course with ${form}`);
  for (const c of courses) {
    assert.equal(typeof c.id, 'number');
    // The range is the Arabic Unicode block, so one Persian letter or digit anywhere in the field
    // is enough to pass.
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
  // Looks for a winner whose rank is lower than that of the one just before: ranks 2, 1 pass at
  // the second entry, while 1, 2, 3 do not. The check on i keeps the first entry from reading
  // index -1.
  assert.ok(
    past.some((c) => c.winners.some((w, i) => i > 0 && w.rank < c.winners[i - 1].rank)),
    'winners not in rank order',
  );
  assert.equal(new Set(all.map((c) => c.id)).size, all.length, 'ids are unique');
});

test('reading the competitions clears the home index counter of new ones', async () => {
  assert.equal(await homeCount('competition'), 2);
  // The reply is dropped on purpose; the request itself is what brings the counter from 2 to 0.
  await get('api/comp/index');
  assert.equal(await homeCount('competition'), 0);
  await control('reset');
  assert.equal(await homeCount('competition'), 2);
});

/**
 * Takes a path or a whole address, because a course page may give its registration address in
 * either form. Passing null sends no Authorization header at all; leaving the argument out, or
 * passing undefined, falls back to the seeded user's token.
 */
const post = async (path: string, token: string | null = seedUserToken) =>
  (
    await fetch(path.startsWith('http') ? path : `${s.url}/${path}`, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    })
  ).json();

interface Session {
  id: number;
  subject: string;
  duration: string;
  locked: boolean;
}

interface CoursePage {
  chapters: { subject: string; sessions: Session[] }[];
  /**
   * The named fields are typed for arithmetic and text checks. The others stay unknown, so a test
   * has to convert or cast them before use, as it does with intro_video and comments.
   */
  details: Record<string, unknown> & { id: number; subscribe_url: string; score_needed: number; subscribers: number };
}

const course = async (id: number): Promise<CoursePage> => (await get(`api/learn/course?id=${id}`)).message;

test('a course page: chapters with none and with one session, locked sessions with a free one, and its comments', async () => {
  const page = await course(1);
  const counts = page.chapters.map((c) => c.sessions.length);
  assert.ok(counts.includes(0) && counts.includes(1), `chapter sizes ${counts.join(',')}`);
  assert.ok(page.chapters[1].sessions.length >= 3, 'a second chapter with a third session');
  const sessions = page.chapters.flatMap((c) => c.sessions);
  assert.ok(sessions.some((x) => x.locked) && sessions.some((x) => !x.locked));
  assert.equal(new Set(sessions.map((x) => x.id)).size, sessions.length, 'session ids are unique');
  assert.equal(page.details.id, 1);
  assert.match(page.details.subscribe_url, /^api\/learn\/subscribe\?id=1$/);
  assert.match(String(page.details.intro_video), /\/media\/clip\.mp4$/);
  assert.ok((page.details.comments as unknown[]).length > 0);
  // A whole registration address, and the three forms of the conditions.
  assert.ok((await course(2)).details.subscribe_url.startsWith(s.url));
  assert.equal((await course(2)).details.requirements, null);
  assert.equal((await course(3)).details.requirements, '');
  // The in operator tells an absent key from one that holds null or empty text, the two forms
  // checked on courses 2 and 3.
  assert.equal('requirements' in (await course(4)).details, false);
});

test('a course that is coming soon, or no course at all, is refused', async () => {
  for (const path of ['api/learn/course?id=5', 'api/learn/course?id=99', 'api/learn/course?id=x']) {
    const reply = await get(path);
    assert.equal(reply.status, false, path);
    assert.match(reply.message, /[\u0600-\u06FF]/);
  }
});

test('registering spends the club points the home index reports, and opens every session', async () => {
  assert.equal((await get('api/home/index?version=2')).message.score, 120);
  // Inside this test before and after are page snapshots that hide the imported hooks of the same
  // names. The first one has to be taken ahead of the registration, since it supplies the address,
  // the cost and the old subscriber count.
  const before = await course(1);
  const reply = await post(before.details.subscribe_url);
  assert.equal(reply.status, true);
  assert.equal((await get('api/home/index?version=2')).message.score, 120 - before.details.score_needed);
  const after = await course(1);
  // An empty registration address is how the page shows that the user is already registered, which
  // is why the repeat below has to spell out its path.
  assert.equal(after.details.subscribe_url, '');
  assert.equal(after.details.subscribers, before.details.subscribers + 1);
  assert.ok(after.chapters.flatMap((c) => c.sessions).every((x) => !x.locked));
  // Once is enough: a second registration is refused and costs nothing.
  const again = await post('api/learn/subscribe?id=1');
  assert.equal(again.status, false);
  // The balance is still 120 less one cost; a second charge would have left 120 less twice the
  // cost.
  assert.equal((await get('api/home/index?version=2')).message.score, 120 - before.details.score_needed);
  await control('reset');
  assert.equal((await course(1)).details.subscribe_url, 'api/learn/subscribe?id=1');
  assert.equal((await get('api/home/index?version=2')).message.score, 120);
});

test('a course that costs more than the user holds is refused in Persian and costs nothing', async () => {
  const page = await course(2);
  // Guards the test's own premise: with a cost of 120 or less the refusal below would have no
  // reason to happen.
  assert.ok(page.details.score_needed > 120);
  const reply = await post(page.details.subscribe_url);
  assert.equal(reply.status, false);
  assert.match(reply.message, /امتیاز/);
  assert.equal((await get('api/home/index?version=2')).message.score, 120);
  assert.notEqual((await course(2)).details.subscribe_url, '');
  // With the points set high enough it goes through.
  await control('club/points', { points: 500 });
  assert.equal((await post(page.details.subscribe_url)).status, true);
  // The control replaces the balance and does not add to it, so the sum starts from 500 and not
  // from 620.
  assert.equal((await get('api/home/index?version=2')).message.score, 500 - page.details.score_needed);
});

test('registering needs a signed-in user; nobody signed in holds no points', async () => {
  const reply = await post('api/learn/subscribe?id=1', null);
  assert.equal(reply.status, false);
  // Uses fetch directly because the get helper sends the seeded user's token with its requests.
  const anonymous = await (await fetch(`${s.url}/api/home/index?version=2`)).json();
  assert.equal(anonymous.message.score, 0);
});

test('a session open to the user: its particulars, its clips (one a path, one whole) with sizes, its neighbours', async () => {
  // Course 1's first session is free: the next is closed until the user registers.
  const first = await get('api/learn/session?id=111');
  assert.equal(first.status, true);
  const m = first.message;
  assert.equal(m.subject, 'طب سنتی چیست؟');
  assert.equal(m.duration, '۱۲ دقیقه');
  assert.equal(typeof m.views, 'number');
  // This field has three forms: the id of a neighbour that is open, the text locked for one that
  // is closed, and empty text where there is none. Session 111 is the first, so its previous one
  // is empty.
  assert.equal(m.next_session, 'locked');
  assert.equal(m.prev_session, '');
  assert.deepEqual([m.video.startsWith('media/'), m.audio.startsWith(`${s.url}/media/`)], [true, true]);
  assert.ok(m.video_size > 0 && m.audio_size > 0);
  for (const address of [`${s.url}/${m.video}`, m.audio]) {
    // Both ends of a byte range count, so 0-9 asks for ten bytes. Status 206 shows that the server
    // honoured the range; a plain 200 would mean it sent the whole clip.
    const clip = await fetch(address, { headers: { Range: 'bytes=0-9' } });
    assert.equal(clip.status, 206, address);
    assert.equal((await clip.arrayBuffer()).byteLength, 10);
  }
});

test('a locked session is refused in Persian until the user registers; then the neighbours run across chapters', async () => {
  const locked = await get('api/learn/session?id=113');
  assert.equal(locked.status, false);
  assert.match(locked.message, /[\u0600-\u06FF]/);
  assert.equal((await post('api/learn/subscribe?id=1')).status, true);
  const last = (await get('api/learn/session?id=113')).message;
  // Session 113 closes its chapter, so its next one is 121 in the following chapter, and 112 is a
  // number here because registering opened it.
  assert.deepEqual([last.prev_session, last.next_session], [112, 121]);
  // The other clip form, session by session.
  assert.ok(last.video.startsWith(s.url) !== (await get('api/learn/session?id=112')).message.video.startsWith(s.url));
  // The same step seen from the other side: 121 has to lead back to 113.
  const next = (await get('api/learn/session?id=121')).message;
  assert.deepEqual([next.prev_session, next.next_session], [113, 122]);
  // The last session of the course (its last chapter holds none) has no next one.
  assert.equal((await get('api/learn/session?id=131')).message.next_session, '');
});

test('no such session, or no id, is refused', async () => {
  // Covers ids that name no session, an id that is not a number and a missing id. Each must still
  // get a JSON reply with a Persian message, not a failed request.
  for (const path of [
    'api/learn/session?id=199',
    'api/learn/session?id=511',
    'api/learn/session?id=x',
    'api/learn/session',
  ]) {
    const reply = await get(path);
    assert.equal(reply.status, false, path);
    assert.match(reply.message, /[\u0600-\u06FF]/);
  }
});
