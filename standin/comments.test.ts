import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());
// Uses control before its declaration further down, which works because the hook runs after the
// module has been evaluated. The promise is returned so that the test waits for the reset.
beforeEach(() => control('reset', {}));

const headers = { 'Content-Type': 'application/json', Version: '2', Authorization: 'standin-token-seed-user' };
/**
 * The auth argument replaces the seeded user's token in the shared headers; the text null stands
 * for nobody signed in.
 */
const post = async (path: string, body: object, auth = headers.Authorization) =>
  (
    await fetch(`${s.url}/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { ...headers, Authorization: auth },
    })
  ).json();
const get = async (path: string) => (await fetch(`${s.url}/${path}`, { headers })).json();
/**
 * The presence of a body picks the method: without one the control is read by GET, while even an
 * empty object makes it a POST. Leaving out the {} on approve or reset would therefore send the
 * wrong kind of request.
 */
const control = async (path: string, body?: object) =>
  (
    await fetch(`${s.url}/__control/${path}`, {
      method: body ? 'POST' : 'GET',
      body: body ? JSON.stringify(body) : undefined,
      headers: { 'Content-Type': 'application/json' },
    })
  ).json();

test('every comment address takes a comment into review, and it is not listed until approved', async () => {
  // Ids are taken as numbers or as digits in text. Shop and course comments come with a star,
  // magazine and video ones without, and a blank text passes beside a star.
  const cases = [
    ['api/shop/comment', { id: 3, text: 'خوب بود', star: 4 }],
    ['api/learn/comment', { id: '2', text: '  ', star: 5 }],
    ['api/magazine/comment', { id: '2', text: 'مطلب خوبی بود' }],
    ['api/home/comment-video', { id: 3, text: 'ممنون' }],
  ] as const;
  for (const [path, body] of cases) {
    const reply = await post(path, body);
    assert.equal(reply.status, true, path);
    assert.equal(typeof reply.message, 'string');
  }
  assert.equal((await control('comments/pending')).length, 4);
  assert.deepEqual((await get('api/shop/comments?id=3')).message.comments, []);

  // An empty body approves everything that is pending; an id, as in the next test, approves that
  // one alone.
  await control('comments/approve', {});
  const listed = (await get('api/shop/comments?id=3')).message;
  assert.equal(listed.comments.length, 1);
  assert.equal(listed.comments[0].text, 'خوب بود');
  assert.equal(listed.comments[0].star, 4);
  // The approved comment is the item's sole rating, so its star holds the full 100 percent.
  assert.deepEqual(
    listed.stats.list.find((e: { star: number }) => e.star === 4),
    { star: 4, percent: 100 },
  );
  assert.equal((await get('api/learn/comments?id=2')).message.comments[0].text, '  ');
  assert.deepEqual(await control('comments/pending'), []);
});

test('a reply joins its comment after approval, one post at a time', async () => {
  // A reply needs no star, although a new comment at the same address does.
  assert.equal((await post('api/shop/comment', { reply_id: 12, text: 'موافقم', id: 1 })).status, true);
  assert.equal((await post('api/shop/comment', { reply_id: 13, text: 'دومی', id: 1 })).status, true);
  // The pending list is in order of arrival, so the first entry is the reply to comment 12. The
  // reply to 13 is left waiting, which the final count of 1 confirms.
  const [first] = await control('comments/pending');
  await control('comments/approve', { id: first.id });
  const comments = (await get('api/shop/comments?id=1')).message.comments;
  const c12 = comments.find((c: { id: number }) => c.id === 12);
  assert.equal(c12.replies.at(-1).text, 'موافقم');
  assert.equal(c12.replies.at(-1).user_firstname, 'سارا');
  assert.equal((await control('comments/pending')).length, 1);
});

test('refuses what the service would not take', async () => {
  // The rows cover a star that is missing, above 5 or sent as text, a bad item id, a reply to an
  // unknown comment, senders who are signed out or unknown, and votes whose type is not a boolean.
  // The third element, where given, is the token.
  const cases: [string, object, string?][] = [
    ['api/shop/comment', { id: 1, text: 'بدون امتیاز' }],
    ['api/shop/comment', { id: 1, text: 'امتیاز بد', star: 6 }],
    ['api/learn/comment', { id: 1, text: 'امتیاز متنی', star: '5' }],
    ['api/magazine/comment', { id: 'x', text: 'شناسه بد' }],
    ['api/magazine/comment', { id: 1, text: '' }],
    ['api/magazine/comment', { reply_id: 999, id: 1, text: 'پاسخ به نظری که نیست' }],
    ['api/home/comment-video', { id: 1, text: 'بدون ورود' }, 'null'],
    ['api/shop/comment', { id: 1, text: 'نشانی ناشناس', star: 5 }, 'standin-token-nobody'],
    ['api/magazine/comment', { reply_id: 41, id: 1, text: 'نشانی ناشناس' }, 'standin-token-nobody'],
    ['api/home/vote-video', { id: '1', type: 'true' }],
    ['api/magazine/vote-message', { id: '1', type: true }, 'null'],
    ['api/home/vote-video', { id: '1', type: true }, 'standin-token-nobody'],
  ];
  for (const [path, body, auth] of cases) {
    const reply = await post(path, body, auth);
    assert.equal(reply.status, false, `${path} ${JSON.stringify(body)}`);
    assert.equal(typeof reply.message, 'string');
  }
  // A refused post must leave nothing behind for approval.
  assert.deepEqual(await control('comments/pending'), []);
});

/** A new account made through the sign-up calls; its token. */
async function signUp(phone: string, details: object): Promise<string> {
  const number = { phone, country_code: '+98', read_code: '' };
  await post('api/register/phone', { ...number, custom_id: false }, 'null');
  // The verification code is read back through a control, as no real message is sent. The plus of
  // the country code is written %2B because a bare plus in a query is read as a space.
  const sms = await control(`register/code?phone=${phone}&country_code=%2B98`);
  await post('api/register/verify', { phone, country_code: '+98', verification_code: sms.code }, 'null');
  const created = await post('api/register/details', { ...number, ...details }, 'null');
  return created.message.api_token;
}

test('a published comment or reply names the user who sent it, with their province and picture', async () => {
  // The listed comment must be built from these details: province 4 comes back as its name, and
  // the gender decides the default picture.
  const token = await signUp('09131112233', {
    firstname: 'نرگس',
    lastname: 'یزدانی',
    age: '41',
    province: '4',
    gender: 'female',
    introducer_code: '',
  });
  assert.equal((await post('api/learn/comment', { id: 9, text: 'دوره خوبی است', star: 5 }, token)).status, true);
  await control('comments/approve', {});
  const [comment] = (await get('api/learn/comments?id=9')).message.comments;
  assert.equal(comment.user_firstname, 'نرگس');
  assert.equal(comment.user_lastname, 'یزدانی');
  assert.equal(comment.user_province, 'اصفهان');
  assert.equal(comment.user_avatar, `${s.url}/avatars/default/woman.png`);

  // Sent by the seeded user, so the comment and its reply must show two different people.
  assert.equal((await post('api/learn/comment', { reply_id: comment.id, text: 'پاسخ من', id: 9 })).status, true);
  await control('comments/approve', {});
  const [reply] = (await get('api/learn/comments?id=9')).message.comments[0].replies;
  assert.deepEqual([reply.user_firstname, reply.user_lastname, reply.user_province], ['سارا', 'مرادی', 'تهران']);
});

test('full lists carry every rating and the average, also for an item with no comments', async () => {
  const one = (await get('api/shop/comments?id=1')).message;
  assert.equal(one.comments.length, 6);
  assert.deepEqual(
    one.stats.list.map((e: { star: number }) => e.star),
    [1, 2, 3, 4, 5],
  );
  // The shares need not add up to exactly 100, which leaves room for rounding; a sum of 99 or less
  // fails.
  assert.equal(one.stats.list.reduce((sum: number, e: { percent: number }) => sum + e.percent, 0) > 99, true);
  assert.equal(one.stats.average, 3.7);
  assert.match(one.comments[0].user_avatar, /^http:\/\/127\.0\.0\.1:\d+\/img\//);
  // An item without comments is no error: it gets all five ratings at 0 and an average of 0.
  const none = (await get('api/learn/comments?id=77')).message;
  assert.deepEqual(none, {
    comments: [],
    stats: { list: [1, 2, 3, 4, 5].map((star) => ({ star, percent: 0 })), average: 0 },
  });
  assert.equal((await get('api/shop/comments?id=abc')).status, false);
});

test('votes keep like state and counts per item, and repeating a vote changes nothing', async () => {
  const like = (id: string, type: boolean) => post('api/home/vote-video', { id, type });
  // Item 1 starts with 7 likes and not liked. Liking gives 8, liking again stays at 8, and taking
  // it back gives 7, so the count follows the state and not the number of calls.
  assert.deepEqual((await like('1', true)).message, { liked: true, likes: 8 });
  assert.deepEqual((await like('1', true)).message, { liked: true, likes: 8 });
  assert.deepEqual((await like('1', false)).message, { liked: false, likes: 7 });
  assert.deepEqual((await post('api/magazine/vote-message', { id: '2', type: false })).message, {
    liked: false,
    likes: 29,
  });
  // The control shows the votes keyed first by the address they were posted to, then by item id as
  // text.
  const state = await control('comments/votes');
  assert.deepEqual(state['api/home/vote-video']['1'], { liked: false, likes: 7 });
  assert.deepEqual(state['api/magazine/vote-message']['2'], { liked: false, likes: 29 });
  await control('reset', {});
  assert.deepEqual((await control('comments/votes'))['api/magazine/vote-message']['2'], { liked: true, likes: 30 });
});
