/*
 * Fetches a range of seeded replies and checks that their display dates and times are written in
 * Persian digits. A recursive walk collects the fields by key name, together with their place in
 * the reply, so a failure points at the exact entry.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedUserToken } from './families/register';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

const displayFields = new Set(['date', 'time', 'duration', 'datetime']);

/** Every display date or time in a reply, with where it stands. */
function displayTexts(value: unknown, at = ''): [string, unknown][] {
  if (Array.isArray(value)) return value.flatMap((v, i) => displayTexts(v, `${at}[${i}]`));
  if (!value || typeof value !== 'object') return [];
  // A matching key is taken with its value and not searched further. A date in the first item of a
  // list is reported as .list[0].date.
  return Object.entries(value).flatMap(([k, v]): [string, unknown][] =>
    displayFields.has(k) ? [[`${at}.${k}`, v]] : displayTexts(v, `${at}.${k}`),
  );
}

for (const path of [
  'api/home/index?version=2',
  'api/home/experiences',
  'api/home/experience?id=21',
  'api/home/article?id=1',
  'api/home/article?id=7',
  'api/home/doubts',
  'api/home/video?id=1',
  'api/home/video?id=101',
  'api/shop/comments?id=1',
  'api/learn/comments?id=1',
  'api/magazine/index',
  'api/profile/marks',
  'api/home/message?last_id=0',
  'api/home/private-message',
]) {
  test(`${path} writes its dates and times in Persian digits`, async () => {
    const reply = await (await fetch(`${s.url}/${path}`, { headers: { Authorization: seedUserToken } })).json();
    assert.equal(reply.status, true);
    const texts = displayTexts(reply.message);
    // Without this, a reply with no such fields would pass, since the loop below would have
    // nothing to check.
    assert.ok(texts.length > 0, 'the reply has display dates or times');
    for (const [where, text] of texts) {
      assert.equal(typeof text, 'string', where);
      // Demands at least one Persian digit and no Latin one. The outer groups exclude just 0-9, so
      // further Persian digits match there: ۱۲ passes, ۱2 does not.
      assert.match(text as string, /^[^0-9]*[۰-۹][^0-9]*$/, `${where}: ${String(text)}`);
    }
  });
}
