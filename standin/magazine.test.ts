/*
 * Exercises the magazine over HTTP against one shared server: the feed with its stories, the pages
 * of single posts, votes and the bookmark list. The tests hold these views against each other, so
 * a bookmarked card must equal the feed's card, and a vote or a mark must show on the post's page.
 * Expected lists such as 8, 2, 3, 13, 4 are the seeded user's bookmarks, which the reset before
 * each test brings back. Control addresses also supply the sign-up code and a feed of a chosen
 * length.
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

// Votes, marks, the cleared counter and the long feed all stay in the server, so the fixed ids and
// orders expected below hold only from a fresh seed.
beforeEach(async () => {
  await control('reset');
});

const get = async (path: string, token: string = seedUserToken) =>
  (await fetch(`${s.url}/${path}`, { headers: { Authorization: token } })).json();

/**
 * Null and an empty list are separate cases: null means the post has no such list, while an empty
 * one is present with nothing in it.
 */
type Media = { id: number; [k: string]: unknown }[] | null;
interface Card {
  id: number;
  name: string;
  text: string;
  time: string;
  likes: number;
  view: number;
  image: Media;
  video: Media;
  music: Media;
}

const feed = async () => (await get('api/magazine/index')).message as { messages: Card[]; header: Story[] };
interface Story {
  id: number;
  image: string;
  video: string | null;
  text: string;
}

/** A card's media as a word: which lists it has and how long they are. */
const mix = (c: Card) =>
  (['image', 'video', 'music'] as const).map((k) => (c[k] === null ? '-' : String(c[k]!.length))).join('/');

test('the feed holds about 30 posts covering every mix of media, nulls and empty lists', async () => {
  const { messages } = await feed();
  assert.ok(messages.length >= 28 && messages.length <= 32);
  // Each post becomes a word in the order image, video, music, with a dash for null and the length
  // otherwise. A post with an empty picture list, one video and null music gives 0/1/-.
  const mixes = new Set(messages.map(mix));
  for (const wanted of [
    '1/-/-', // pictures only
    '1/1/-', // pictures and a video
    '-/1/-', // videos only
    '-/-/1', // audio only
    '-/-/-', // no media
    '0/-/-', // an empty picture list
    '0/1/-', // an empty picture list beside a video
    '0/0/0', // every list empty
  ]) {
    assert.ok(mixes.has(wanted), `a post with ${wanted}`);
  }
  for (const c of messages) {
    assert.equal(typeof c.name, 'string');
    assert.equal(typeof c.text, 'string');
    assert.equal(typeof c.likes, 'number');
    assert.equal(typeof c.view, 'number');
    // A null list is skipped here, since the mixes above already require posts without one.
    for (const v of c.video ?? []) {
      // Demands a whole address on the loopback host with a port, not a bare path. The optional 2
      // admits either of two clips, clip.mp4 and clip2.mp4.
      assert.match(String(v.video), /^http:\/\/127\.0\.0\.1:\d+\/media\/clip2?\.mp4$/);
      assert.match(String(v.shut), /\/img\//);
    }
    for (const m of c.music ?? []) assert.match(String(m.music), /\/media\/clip\.m4a$/);
    for (const i of c.image ?? []) assert.match(String(i.image), /\/img\/\d+x\d+\//);
  }
  assert.equal(new Set(messages.map((c) => c.id)).size, messages.length, 'ids are unique');
});

test('stories come in both kinds, with captions and without, videos on the shipped clips', async () => {
  const { header } = await feed();
  const videos = header.filter((st) => st.video);
  // The truth test puts both null and empty text among the pictures; a later check requires that
  // each of the two forms occurs.
  const pictures = header.filter((st) => !st.video);
  assert.ok(videos.length >= 2 && pictures.length >= 2);
  // The position matters as well as the mix: the story at index 1 has to be a video, so reordering
  // the seeded stories can fail this test.
  assert.equal(header[1].video !== '' && header[1].video !== null, true, 'the second story is a video');
  for (const st of videos) assert.match(String(st.video), /\/media\/clip2?\.mp4$/);
  assert.ok(pictures.some((st) => st.video === null) && pictures.some((st) => st.video === ''));
  for (const kind of [videos, pictures]) {
    assert.ok(kind.some((st) => st.text !== ''));
    assert.ok(kind.some((st) => st.text === ''));
  }
  const picture = await fetch(header[0].image);
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/png');
});

test("reading the feed clears the home index's magazine counter, until reset", async () => {
  const counter = async () => (await get('api/home/index?version=2')).message.events.magazine;
  assert.ok((await counter()) > 0);
  // Called for its side effect, as reading the feed is what clears the counter.
  await feed();
  assert.equal(await counter(), 0);
  await control('reset');
  assert.ok((await counter()) > 0);
});

test("the bookmark list holds the seeded user's posts in their order, with the feed's fields", async () => {
  const { messages: cards } = await feed();
  const marks = await get('api/profile/marks');
  assert.equal(marks.status, true);
  const list = marks.message.messages as Card[];
  // Compares the order too. The ids are not sorted, so a list put in id or feed order would fail.
  assert.deepEqual(
    list.map((c) => c.id),
    [8, 2, 3, 13, 4],
  );
  // Matches each bookmark with the feed card of the same id and compares every field. A bookmark
  // absent from the feed finds undefined and fails.
  for (const c of list)
    assert.deepEqual(
      c,
      cards.find((f) => f.id === c.id),
    );
});

test('the bookmark list is refused for an unknown token or none, and empty for a new user', async () => {
  // The first token is the four-letter text null, sent as a real header value and not as a missing
  // header.
  for (const token of ['null', 'standin-token-nobody']) {
    const reply = await get('api/profile/marks', token);
    assert.equal(reply.status, false);
    assert.equal(typeof reply.message, 'string');
  }
  const phone = '09350001122';
  // Hides the file's later helper of the same name. It adds the same phone and country code to
  // each step of the sign-up and sends the text null as the token, because the new user has none
  // until the last step answers.
  const post = (path: string, body: object) =>
    fetch(`${s.url}/${path}`, {
      method: 'POST',
      body: JSON.stringify({ phone, country_code: '+98', ...body }),
      headers: { 'Content-Type': 'application/json', Authorization: 'null' },
    }).then((r) => r.json());
  await post('api/register/phone', { read_code: '', custom_id: false });
  // Reads the code from a control address in place of a text message, after the phone step and
  // before the verify step that needs it. The plus sign is written %2B, as a bare plus in a query
  // is commonly read as a space.
  const sms = await (await fetch(`${s.url}/__control/register/code?phone=${phone}&country_code=%2B98`)).json();
  await post('api/register/verify', { verification_code: sms.code });
  const created = await post('api/register/details', {
    firstname: 'علی',
    lastname: 'کریمی',
    age: '29',
    province: '8',
    gender: 'male',
    introducer_code: '',
  });
  const token = created.message.api_token as string;
  assert.match(token, /^standin-token-/);
  // Compares the whole reply: a new user gets a successful answer with an empty list, unlike the
  // refusal for an unknown token.
  assert.deepEqual(await get('api/profile/marks', token), { status: true, message: { messages: [] } });
});

test('the long-feed control serves that many posts with unique ids, and the seed again after reset', async () => {
  assert.equal((await control('magazine/long-feed', { count: 2000 })).status, 200);
  const { messages, header } = await feed();
  assert.equal(messages.length, 2000);
  assert.equal(new Set(messages.map((c) => c.id)).size, 2000);
  assert.equal(new Set(messages.map((c) => c.name)).size, 2000);
  assert.ok(header.length > 0);
  // One value for each way to be wrong: negative, fractional, digits sent as text, and too large.
  // The control answers 400 to all four.
  for (const bad of [-1, 1.5, '20', 100_000]) {
    assert.equal((await control('magazine/long-feed', { count: bad })).status, 400);
  }
  await control('reset');
  assert.ok((await feed()).messages.length < 40);
});

const post = async (path: string, body: object, token: string = seedUserToken) =>
  (
    await fetch(`${s.url}/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { Authorization: token, 'Content-Type': 'application/json' },
    })
  ).json();
/**
 * Accepts text ids so that tests can ask for malformed ones. With the token left out, the get
 * helper's default signs in the seeded user.
 */
const page = async (id: number | string, token?: string) => get(`api/magazine/message?id=${id}`, token);

test("a post's page carries its card, the page's fields, its comments, and the like and bookmark state", async () => {
  const reply = await page(8);
  assert.equal(reply.status, true);
  const p = reply.message.message;
  const card = (await feed()).messages.find((c) => c.id === 8)!;
  for (const k of ['id', 'name', 'text', 'view', 'image', 'video', 'music'] as const) assert.deepEqual(p[k], card[k]);
  // The names shift between the two views: the card's time is the page's date, while the page's
  // own time is a clock reading in Persian digits.
  assert.equal(p.date, card.time);
  assert.match(p.time, /^[۰-۹]{1,2}:[۰-۹]{2}$/);
  assert.ok(Number.isInteger(p.readTime) && p.readTime >= 1);
  assert.deepEqual([p.liked, p.likes], [false, card.likes]);
  // Post 8 is among the seeded bookmarks and post 5 is not, which covers both states without
  // marking anything first.
  assert.equal(p.marked, true);
  assert.deepEqual(p.comments, []);
  assert.equal((await page(1)).message.message.comments.length, 3);
  assert.equal((await page(5)).message.message.marked, false);
});

test('an audio post plays the shipped clip', async () => {
  const p = (await page(3)).message.message;
  assert.match(p.music[0].music, /\/media\/clip\.m4a$/);
  assert.equal((await fetch(p.music[0].music)).status, 200);
});

test('a page is refused for an unknown id; without a sign-in nothing is marked', async () => {
  for (const id of ['999', '0', 'abc', '']) assert.equal((await page(id)).status, false, id);
  // An unknown token does not close the page. It is still served, but post 8 shows as unmarked
  // although the seeded user has it bookmarked.
  assert.equal((await page(8, 'nobody')).message.message.marked, false);
});

test('the page follows the votes', async () => {
  const before = (await page(5)).message.message;
  // A vote sends its type as a boolean, whereas a mark sends the text true or false.
  assert.equal((await post('api/magazine/vote-message', { id: '5', type: true })).status, true);
  const after = (await page(5)).message.message;
  assert.deepEqual([after.liked, after.likes], [true, before.likes + 1]);
});

test('marking puts a post at the head of the bookmark list and unmarking takes it out', async () => {
  const ids = async () => ((await get('api/profile/marks')).message.messages as Card[]).map((c) => c.id);
  assert.equal((await post('api/magazine/mark', { id: '5', type: 'true' })).status, true);
  // The new mark goes in front of the five seeded ones, and those keep their order.
  assert.deepEqual(await ids(), [5, 8, 2, 3, 13, 4]);
  assert.equal((await page(5)).message.message.marked, true);
  assert.equal((await post('api/magazine/mark', { id: '8', type: 'false' })).status, true);
  assert.deepEqual(await ids(), [5, 2, 3, 13, 4]);
  // Marking twice keeps one entry.
  await post('api/magazine/mark', { id: '5', type: 'true' });
  assert.deepEqual(await ids(), [5, 2, 3, 13, 4]);
});

test('a mark is refused for an unknown token, an unknown post or a type that is not the text true or false', async () => {
  // Each row breaks one rule: the token, the post's existence, an id sent as a number, and a type
  // sent as a boolean. The constant assertion keeps each row a pair, so body and token get their
  // own types.
  for (const [body, token] of [
    [{ id: '5', type: 'true' }, 'nobody'],
    [{ id: '999', type: 'true' }, seedUserToken],
    [{ id: 5, type: 'true' }, seedUserToken],
    [{ id: '5', type: true }, seedUserToken],
  ] as const) {
    const reply = await post('api/magazine/mark', body, token);
    assert.equal(reply.status, false, JSON.stringify(body));
    assert.equal(typeof reply.message, 'string');
  }
  const ids = ((await get('api/profile/marks')).message.messages as Card[]).map((c) => c.id);
  // The seeded list is unchanged, so none of the refused requests left a mark behind.
  assert.deepEqual(ids, [8, 2, 3, 13, 4]);
});
