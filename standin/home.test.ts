/*
 * Starts one server for both tests and checks the home index over HTTP, moving its state through
 * the control addresses. The server's state carries over between tests, so the first test resets
 * before it reads and the second resets as its last step to see the seeded values return.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

const index = async () => (await (await fetch(`${s.url}/api/home/index?version=2`)).json()).message;
const control = (path: string, body: object = {}) =>
  fetch(`${s.url}/__control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

test('the seeded home index has every list, a notice and the counters', async () => {
  await control('reset');
  const m = await index();
  assert.ok(m.header.some((slide: { video?: string }) => slide.video?.endsWith('/media/clip.mp4')));
  assert.ok(m.header.some((slide: { url?: string; video?: string }) => slide.url && !slide.video));
  assert.equal(m.doubts.preview.length, 5);
  assert.equal(m.healed.preview.length, 5);
  assert.equal(m.experiences.length, 4);
  assert.match(m.alert.url, /^https:\/\//);
  // Both sides are in sorted order, so the order of the counters is free, but a missing or an
  // extra one fails.
  assert.deepEqual(Object.keys(m.events).sort(), [
    'competition',
    'magazine',
    'private_message',
    'public_message',
    'science',
    'shop_message',
    'ticket',
  ]);
});

test('controls switch the notice off and set or drop counters, until reset', async () => {
  await control('home/alert', { on: false });
  // Zero and null differ here: a counter set to 0 stays in the events, while null takes its key
  // out altogether, which is why science is checked with the in operator.
  await control('home/counts', { public_message: 0, private_message: 3, science: null });
  let m = await index();
  assert.equal(m.alert, null);
  assert.equal(m.events.public_message, 0);
  assert.equal(m.events.private_message, 3);
  assert.equal('science' in m.events, false);
  await control('reset');
  m = await index();
  assert.equal(m.alert.title, 'دوره جدید آموزش تغذیه');
  assert.equal(m.events.science, 3);
});
