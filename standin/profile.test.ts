import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { signInText } from './families/cart';
import { ticketTexts } from './families/profile';
import { secondUserToken, seedUserToken } from './families/register';
import { startStandin, type Standin } from './server';

// The support tickets of the profile family.

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

beforeEach(async () => {
  await fetch(`${s.url}/__control/reset`, { method: 'POST', body: '{}' });
});

interface Envelope {
  status: boolean;
  message: unknown;
}
interface Ticket {
  subject: string;
  question: string;
  answer: string;
}

const call = async (method: string, path: string, body?: object, token = seedUserToken) =>
  (
    await fetch(`${s.url}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
  ).json() as Promise<Envelope>;

const list = async (token = seedUserToken) =>
  (await call('GET', 'api/profile/tickets', undefined, token)).message as Ticket[];
const send = (body: object, token = seedUserToken) => call('POST', 'api/profile/send-ticket', body, token);
const control = (path: string, body: object) =>
  fetch(`${s.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const ticketCounter = async () =>
  ((await call('GET', 'api/home/index?version=2')).message as { events: { ticket?: number } }).events.ticket;

test('the seeded user has answered and waiting tickets, a subject longer than 25 characters among them', async () => {
  const tickets = await list();
  assert.ok(tickets.some((t) => t.answer !== ''));
  assert.ok(tickets.some((t) => t.answer === ''));
  assert.ok(tickets.some((t) => t.subject.length > 25));
  assert.deepEqual(await list(secondUserToken), []);
});

test('a sent ticket waits at the top of the next list, for its sender only', async () => {
  const before = (await list()).length;
  assert.equal((await send({ subject: 'سر', question: ' م ' })).status, true);
  const after = await list();
  assert.equal(after.length, before + 1);
  assert.deepEqual(after[0], { subject: 'سر', question: ' م ', answer: '' });
  assert.deepEqual(await list(secondUserToken), []);
});

test('a send is refused for a short or missing subject or question', async () => {
  for (const [body, text] of [
    [{ subject: 'س', question: 'متن کامل' }, ticketTexts.subject],
    [{ question: 'متن کامل' }, ticketTexts.subject],
    [{ subject: 'سر', question: 'مت' }, ticketTexts.question],
  ] as const) {
    assert.deepEqual(await send(body), { status: false, message: text });
  }
});

test('everything is refused for an unknown token', async () => {
  for (const token of ['null', 'someone-else']) {
    assert.deepEqual(await call('GET', 'api/profile/tickets', undefined, token), {
      status: false,
      message: signInText,
    });
    assert.deepEqual(await send({ subject: 'سر', question: 'متن' }, token), { status: false, message: signInText });
  }
});

test('the control answers the newest waiting ticket and raises the counter; reading the list clears it', async () => {
  await send({ subject: 'سوال تازه', question: 'متن پرسش' });
  assert.equal(await ticketCounter(), 0);
  assert.equal((await control('profile/answer', { answer: 'پاسخ پشتیبان' })).status, 200);
  assert.equal(await ticketCounter(), 1);
  const [answered] = await list();
  assert.deepEqual(answered, { subject: 'سوال تازه', question: 'متن پرسش', answer: 'پاسخ پشتیبان' });
  assert.equal(await ticketCounter(), 0);
  assert.equal((await control('profile/answer', { answer: 'x', index: 99 })).status, 404);
});
