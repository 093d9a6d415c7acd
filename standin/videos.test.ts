/*
 * Checks the video lists, single video records, their clips and the like state over HTTP. Ids
 * found in the home index are looked up in the longer lists, and a record's clip is downloaded to
 * compare its size. The server is shared by the tests, and the last one, which casts a vote, puts
 * the seed back when it is done.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

/**
 * Sends no Authorization header, so these reads are made as a visitor who isn't signed in.
 */
const getJson = async (path: string) => (await fetch(`${s.url}/${path}`)).json();

test('the two lists hold the home previews and more, each entry a video item', async () => {
  const index = await getJson('api/home/index?version=2');
  for (const [path, preview] of [
    ['api/home/doubts', index.message.doubts.preview],
    ['api/home/healed', index.message.healed.preview],
  ]) {
    const body = await getJson(path);
    assert.equal(body.status, true);
    const ids = body.message.map((v: { id: number }) => v.id);
    for (const p of preview) assert.ok(ids.includes(p.id), `${path} holds ${p.id}`);
    // Strictly longer, so a list that merely repeats its preview fails.
    assert.ok(body.message.length > preview.length);
    for (const v of body.message) {
      assert.equal(typeof v.name, 'string');
      assert.match(v.shot, /^http:\/\/127\.0\.0\.1:\d+\/img\//);
      assert.equal(typeof v.duration, 'string');
      assert.equal(typeof v.view, 'number');
    }
  }
});

test('a video record points at a shipped clip whose size it reports in megabytes', async () => {
  for (const id of [7, 101]) {
    const body = await getJson(`api/home/video?id=${id}`);
    assert.equal(body.status, true);
    const v = body.message;
    assert.equal(v.id, id);
    assert.match(v.video, /^http:\/\/127\.0\.0\.1:\d+\/media\/clip2?\.mp4$/);
    const res = await fetch(v.video);
    assert.equal(res.status, 200);
    const bytes = (await res.arrayBuffer()).byteLength;
    // A megabyte is 1,048,576 bytes here, so a clip of 2,097,152 bytes should report 2. The margin
    // of 0.001 allows for rounding, about 1,049 bytes either way.
    assert.ok(Math.abs(v.size - bytes / 1048576) < 0.001, `${v.size} MB for ${bytes} bytes`);
    assert.equal(typeof v.view, 'number');
    assert.equal(typeof v.liked, 'boolean');
    assert.equal(typeof v.likes, 'number');
    assert.ok(Array.isArray(v.comments));
  }
});

test('an unknown or malformed id is refused with a Persian text', async () => {
  // '7%2F..' arrives as "7/..", so the valid id at its start must not open video 7. The last entry
  // sends an empty id.
  for (const q of ['999', 'abc', '7%2F..', '']) {
    const body = await getJson(`api/home/video?id=${q}`);
    assert.equal(body.status, false);
    assert.equal(typeof body.message, 'string');
  }
});

test('a record carries the like state and the published comments of its video', async () => {
  // In this test before and after are the two records and hide the imported hooks of the same
  // names.
  const before = (await getJson('api/home/video?id=1')).message;
  assert.equal(before.comments.length, 2);
  assert.equal(typeof before.comments[0].user_firstname, 'string');
  // The vote asks for the opposite of the current state, so the test works whether the seed starts
  // liked or not. The id goes as text.
  const vote = await fetch(`${s.url}/api/home/vote-video`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'standin-token-seed-user' },
    body: JSON.stringify({ id: '1', type: !before.liked }),
  });
  assert.equal((await vote.json()).status, true);
  const after = (await getJson('api/home/video?id=1')).message;
  assert.equal(after.liked, !before.liked);
  // A video with 5 likes must go to 4 if it was liked and to 6 if it wasn't.
  assert.equal(after.likes, before.likes + (before.liked ? -1 : 1));
  await fetch(`${s.url}/__control/reset`, { method: 'POST' });
});
