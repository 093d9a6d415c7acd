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
    assert.deepEqual(Object.keys(item).sort(), ['id', 'name', 'preview_image', 'url', 'view']);
    const article = await json(item.url);
    assert.equal(article.status, true);
    assert.equal(article.message.title, item.name);
    for (const field of ['text', 'date', 'read_time']) assert.equal(typeof article.message[field], 'string');
    assert.ok(Array.isArray(article.message.image));
  }
  const withVideo = await Promise.all(list.message.map((i: { url: string }) => json(i.url)));
  assert.ok(withVideo.some((a) => Array.isArray(a.message.video) && a.message.video[0].video.endsWith('.mp4')));
});

test('refuses an unknown article', async () => {
  for (const q of ['0', '99', 'x']) assert.equal((await json(`api/home/article?id=${q}`)).status, false);
});
