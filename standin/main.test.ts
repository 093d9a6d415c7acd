import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { test } from 'node:test';
import assert from 'node:assert/strict';

// The stand-in as `npm start` runs it: the code of each SMS it "sends" is
// printed on its console, so a developer can sign in without the controls.

test('prints the code of each sign-in SMS it sends, and that code signs in', async (t) => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    env: { ...process.env, STANDIN_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  t.after(() => child.kill());
  // Lines as printed; a wait looks through those seen so far, then waits for more.
  const printed: string[] = [];
  const lines = createInterface({ input: child.stdout });
  let ended = false;
  lines.on('line', (line) => printed.push(line));
  lines.on('close', () => (ended = true));
  const nextLine = async (pattern: RegExp): Promise<RegExpMatchArray> => {
    for (;;) {
      const m = printed.map((line) => pattern.exec(line)).find(Boolean);
      if (m) return m;
      if (ended) throw new Error(`the stand-in ended before printing ${pattern}`);
      await Promise.race([once(lines, 'line'), once(lines, 'close')]);
    }
  };
  const [, url] = await nextLine(/listening on (http:\S+)/);
  const post = (path: string, body: object) =>
    fetch(`${url}/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    }).then((r) => r.json());

  const asked = await post('api/register/phone', { phone: '09121234567', country_code: '+98' });
  assert.equal(asked.status, true);
  const [, code] = await nextLine(/^SMS to \+98 9121234567: sign-in code (\d{4})$/);
  const signedIn = await post('api/register/verify', {
    phone: '09121234567',
    country_code: '+98',
    verification_code: code,
  });
  assert.equal(signedIn.message.api_token, 'standin-token-seed-user');
});
