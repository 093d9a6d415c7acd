/*
 * Checks the science articles by following the listing the way a reader does: fetch the list, then
 * open each entry by the url it carries. Listing and article must agree on the title, and the set
 * as a whole must cover the media variants the reader has to cope with.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

const json = async (path: string) => (await fetch(`${s.url}/${path}`)).json();

test('every listed article leads by its url to an article the reader can show', async () => {
  const list = await json('api/home/science');
  assert.equal(list.status, true);
  assert.ok(list.message.length % 2 === 1, 'an odd count leaves a single card in the last row');
  for (const item of list.message) {
    // Sorting makes the comparison independent of key order, while still failing on an extra or
    // missing field.
    assert.deepEqual(Object.keys(item).sort(), ['id', 'name', 'preview_image', 'url', 'view']);
    const article = await json(item.url);
    assert.equal(article.status, true);
    assert.equal(article.message.title, item.name);
    for (const field of ['text', 'date']) assert.equal(typeof article.message[field], 'string');
    assert.ok(Number.isInteger(article.message.read_time), 'the reading time is whole minutes, without the unit');
  }
  const articles = (await Promise.all(list.message.map((i: { url: string }) => json(i.url)))).map((a) => a.message);
  // Sorts articles by media: a video array with entries is a video, one of length 0 an empty
  // video. Only when video is no array does the image decide between pictures and none.
  const kinds = articles.map((a) =>
    !Array.isArray(a.video) ? (Array.isArray(a.image) ? 'pictures' : 'none') : a.video.length ? 'video' : 'empty video',
  );
  // The Set reduces the kinds to distinct ones, so each of the four must occur at least once, in
  // any number.
  assert.deepEqual([...new Set(kinds)].sort(), ['empty video', 'none', 'pictures', 'video']);
  const video = articles.find((a) => a.video?.length);
  assert.ok(video.video[0].video.endsWith('.mp4'));
  assert.ok(articles.some((a) => a.title.length > 25), "one title is cut in the reader's bar");
});

test('refuses an unknown article', async () => {
  // Covers an id below the range, one beyond it and one that is no number.
  for (const q of ['0', '99', 'x']) assert.equal((await json(`api/home/article?id=${q}`)).status, false);
});
