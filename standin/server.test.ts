import { existsSync, readdirSync, readlinkSync } from 'node:fs';
import { request } from 'node:http';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin, type Standin } from './server';

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

const get = (path: string, init?: RequestInit) => fetch(`${s.url}/${path}`, init);
/**
 * Returns the raw response, so a caller must await it before the next request; otherwise that
 * request could overtake the change it relies on.
 */
const control = (path: string, body: object = {}) =>
  fetch(`${s.url}/__control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

test('answers the home index in its envelope, with CORS', async () => {
  const res = await get('api/home/index?version=2', { headers: { Version: '2', Authorization: 'null' } });
  assert.equal(res.headers.get('access-control-allow-origin'), '*');
  const body = await res.json();
  assert.equal(body.status, true);
  assert.ok(Array.isArray(body.message.header));
  assert.equal(typeof body.message.events.science, 'number');
});

test('answers preflights', async () => {
  const res = await get('api/home/index', { method: 'OPTIONS' });
  assert.equal(res.status, 204);
  assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
});

test('armed faults: refusal, HTML, then normal again', async () => {
  // A fault serves one request and is then spent. The refusal is used up by the next line, the
  // HTML by the one after its own arming, and the third plain request gets the normal reply.
  await control('fault', { path: 'api/home/index', kind: 'refuse', text: 'نه' });
  assert.deepEqual(await (await get('api/home/index')).json(), { status: false, message: 'نه' });
  await control('fault', { path: 'api/home/index', kind: 'html' });
  assert.match(await (await get('api/home/index')).text(), /<html>/);
  assert.equal((await (await get('api/home/index')).json()).status, true);
});

test('a dropped connection fails the fetch', async () => {
  await control('fault', { path: 'api/home/index', kind: 'drop' });
  // There is no reply to inspect: fetch rejects when the connection closes before one arrives.
  await assert.rejects(get('api/home/index'));
});

test('offline drops every request, clips and pictures too, until switched back', async () => {
  const paths = ['api/home/index', 'media/clip.mp4', 'img/40x20/112233-445566.png', 'avatars/default/man.png'];
  await control('offline', { on: true });
  for (const path of paths) await assert.rejects(get(path), path);
  // The control address has to keep working while offline, or nothing could switch the server
  // back. Skipping this line would break the tests that follow.
  await control('offline', { on: false });
  for (const path of paths) assert.equal((await get(path)).status, 200, path);
});

test('serves its clip with byte ranges', async () => {
  const res = await get('media/clip.mp4', { headers: { Range: 'bytes=0-99' } });
  assert.equal(res.status, 206);
  // Both ends of a byte range are included, so 0-99 is 100 bytes.
  assert.equal((await res.arrayBuffer()).byteLength, 100);
  assert.match(res.headers.get('content-range') ?? '', /^bytes 0-99\/\d+$/);
});

/** How many files of the clip folder this process holds open. */
function openClipFiles(): number {
  // Each entry in this folder is a link from an open descriptor to its file, so counting the links
  // into the clip folder counts the open clips.
  return readdirSync('/proc/self/fd').filter((fd) => {
    try {
      return readlinkSync(`/proc/self/fd/${fd}`).includes('/media/clip');
    } catch {
      // A descriptor can be closed between the listing and this read, and readlink then throws.
      // Such an entry is no longer open and does not count.
      return false;
    }
  }).length;
}

// Skipped on systems without /proc/self/fd, since the open files cannot be counted there.
test('a clip read broken off by the player closes its file', { skip: !existsSync('/proc/self/fd') }, async () => {
  // Repeated so that a file left open on each break would pile up and show in the count.
  for (let i = 0; i < 12; i++) {
    await new Promise<void>((done) => {
      const r = request(`${s.url}/media/clip.mp4`, { headers: { Range: 'bytes=0-' } }, (res) => {
        // Breaks off as soon as the headers are in, with the body still unread, as a player does
        // when it jumps elsewhere.
        res.destroy();
        r.destroy();
        done();
      });
      // Destroying the request may raise an error event, which would crash the process without a
      // listener. A second done has no effect, as a promise settles once.
      r.on('error', () => done());
      r.end();
    });
  }
  // Files close a moment after the break; give them up to two seconds.
  for (let waited = 0; openClipFiles() > 0 && waited < 2000; waited += 50) {
    await new Promise((go) => setTimeout(go, 50));
  }
  assert.equal(openClipFiles(), 0);
});

test('draws placeholder pictures and refuses odd names', async () => {
  const png = await get('img/40x20/112233-445566.png');
  assert.equal(png.headers.get('content-type'), 'image/png');
  // fetch resolves the dots before sending, so the server sees /server.ts here. The raw requests
  // below cover the unresolved form.
  assert.equal((await get('media/../server.ts')).status, 404);
});

/** A GET sent with its path exactly as written (fetch would tidy dot segments away). */
function rawGet(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The path option replaces the path of the URL and is sent as given. The body is drained with
    // resume, so that the connection is not held up by unread data.
    const r = request(`${s.url}/`, { path, method: 'GET' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    r.on('error', reject);
    r.end();
  });
}

test('the clip and picture folders never reach outside themselves', async () => {
  // The same escape in several spellings: plain dots, percent-encoded dots and slashes, a
  // backslash as %5c, an absolute path, and a broken percent sequence that cannot be decoded.
  for (const path of [
    '/media/../server.ts',
    '/media/%2e%2e%2fserver.ts',
    '/media/%2e%2e/%2e%2e/standin/server.ts',
    '/media/..%5cserver.ts',
    '/media/%2fetc%2fpasswd',
    '/img/40x20/112233-445566.png/../../../server.ts',
    '/img/%2e%2e%2fserver.ts',
    '/media/%E0%A4%A',
  ]) {
    assert.notEqual(await rawGet(path), 200, path);
  }
  // Shows that the helper does reach the clip route, so the refusals above are not just a failure
  // of the raw request.
  assert.equal(await rawGet('/media/clip.mp4'), 200);
});

test('logs requests for the journeys, and reset clears the log', async () => {
  await get('api/home/index?version=2', { headers: { Authorization: 'abc' } });
  const log = await (await get('__control/requests')).json();
  // New entries go to the end of the log. Reading the log is not itself logged at that point, or
  // the last entry would be that read.
  assert.equal(log.at(-1).authorization, 'abc');
  await control('reset');
  assert.equal((await (await get('__control/requests')).json()).length, 0);
});

test('its root answers a page that names it and lists what it serves and its controls', async () => {
  const res = await get('');
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
  const page = await res.text();
  assert.match(page, /<title>tuvimelko stand-in service<\/title>/);
  // Covers routes and controls, both general and belonging to a family, in the method and path
  // form in which the page prints them.
  for (const listed of [
    'GET /api/home/index',
    'POST /api/register/phone',
    'POST /__control/reset',
    'GET /__control/register/code',
  ]) {
    assert.ok(page.includes(listed), listed);
  }
});
