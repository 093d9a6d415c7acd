/*
 * Exercises support tickets and the profile record over HTTP, as two seeded users and as callers
 * with unknown tokens. The small helpers for listing, sending, reading and editing funnel into one
 * request function whose token defaults to the first user, so a test names a token only to act as
 * somebody else. Another helper posts to the control addresses, which play the support side by
 * answering tickets. The tests change records held by one shared server, so a reset runs before
 * each of them and they do not depend on their order.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { signInText } from './families/cart';
import { profileTexts, ticketTexts } from './families/profile';
import { secondUserToken, seedUserToken } from './families/register';
import { startStandin, type Standin } from './server';

// The support tickets and the profile record of the profile family.

let s: Standin;
before(async () => {
  s = await startStandin(0);
});
after(() => s.close());

// Puts back the seeded state. Without it, the edited name and the sent tickets of one test would
// show up in the exact comparisons of another.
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

/**
 * Resolves to the parsed envelope whatever the HTTP status, so refusals are compared as plain
 * objects. With no body given, the request gets none at all; fetch throws on a GET that has one.
 */
const call = async (method: string, path: string, body?: object, token = seedUserToken) =>
  (
    await fetch(`${s.url}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
  ).json() as Promise<Envelope>;

/**
 * Reading the list has a side effect on the server: it clears the ticket counter. Mind this when
 * adding a call between a counter check and the step it belongs to.
 */
const list = async (token = seedUserToken) =>
  (await call('GET', 'api/profile/tickets', undefined, token)).message as Ticket[];
const send = (body: object, token = seedUserToken) => call('POST', 'api/profile/send-ticket', body, token);
const control = (path: string, body: object) =>
  fetch(`${s.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Reads the counter from the home index, where it sits among the events. That request leaves the
 * counter as it is, unlike reading the list.
 */
const ticketCounter = async () =>
  ((await call('GET', 'api/home/index?version=2')).message as { events: { ticket?: number } }).events.ticket;

test('the seeded user has answered and waiting tickets, a subject longer than 25 characters among them', async () => {
  const tickets = await list();
  assert.ok(tickets.some((t) => t.answer !== ''));
  assert.ok(tickets.some((t) => t.answer === ''));
  assert.ok(tickets.some((t) => t.subject.length > 25));
  // The second user starts with no tickets, which lets later tests use an empty list as proof that
  // nothing leaked from one user to another.
  assert.deepEqual(await list(secondUserToken), []);
});

test('a sent ticket waits at the top of the next list, for its sender only', async () => {
  // Inside this test the name hides the imported before hook, and after does the same below. Both
  // are plain values here.
  const before = (await list()).length;
  assert.equal((await send({ subject: 'سر', question: ' م ' })).status, true);
  const after = await list();
  assert.equal(after.length, before + 1);
  // The question comes back with its spaces kept. It has one letter and two spaces, three
  // characters in all, and is accepted, while the two-letter question in the refusal test is not,
  // so the spaces count towards the length.
  assert.deepEqual(after[0], { subject: 'سر', question: ' م ', answer: '' });
  assert.deepEqual(await list(secondUserToken), []);
});

// The limits lie between the cases: a subject of one letter is refused and one of two passes on to
// the question check, where two letters are too few. A missing subject gets the same text as a
// short one.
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
  // The string null is what a caller without an account sends as its token, so it has to be
  // refused just like a made-up one.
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
  // A ticket that is still waiting does not count. The counter goes from 0 to 1 by the answer and
  // back to 0 by the list read, so the order of the next calls is what is being tested.
  assert.equal(await ticketCounter(), 0);
  assert.equal((await control('profile/answer', { answer: 'پاسخ پشتیبان' })).status, 200);
  assert.equal(await ticketCounter(), 1);
  // The list has its newest ticket first, so the first entry is the one sent above and shows that
  // the answer went to it and not to an older waiting one.
  const [answered] = await list();
  assert.deepEqual(answered, { subject: 'سوال تازه', question: 'متن پرسش', answer: 'پاسخ پشتیبان' });
  assert.equal(await ticketCounter(), 0);
  // An index picks a particular ticket; one beyond the list gets a 404 instead of falling back to
  // the newest.
  assert.equal((await control('profile/answer', { answer: 'x', index: 99 })).status, 404);
});

const info = async (token = seedUserToken) =>
  (await call('GET', 'api/profile/info', undefined, token)).message as Record<string, unknown>;
const edit = (body: object, token = seedUserToken) => call('POST', 'api/profile/edit-info', body, token);

test('the profile is the user record, with no temperament before a test in this run', async () => {
  // An exact comparison, so an added or renamed field fails here. The age is text while the
  // province code is a number, and the picture address is built on this run's server address.
  assert.deepEqual(await info(), {
    avatar: `${s.url}/img/200x200/8e44ad-f5b7b1.png`,
    firstname: 'سارا',
    lastname: 'مرادی',
    phone: '09121234567',
    mezaj_string: '',
    age: '34',
    gender: 'female',
    province: 'تهران',
    province_code: 8,
  });
  assert.equal((await info(secondUserToken)).firstname, 'نرگس');
});

test("the user's last temperament test, and only that user's, names the dominant temperament", async () => {
  const questions = (await call('GET', 'api/home/mezaj')).message as unknown[];
  // The answer is a string with one digit for each question, so its length follows the fetched
  // list: ten questions would give ten ones.
  const scored = await call('POST', 'api/home/mezaj', { answer: '1'.repeat(questions.length) });
  assert.equal(scored.status, true);
  const temperament = (await info()).mezaj_string as string;
  // The dominant temperament must also occur in the text that the scoring itself returned, which
  // ties the profile to this test run and not to some fixed word.
  assert.ok(temperament !== '' && (scored.message as { message: string }).message.includes(temperament));
  assert.equal((await info(secondUserToken)).mezaj_string, '');
});

test('an edit changes the record the profile shows; a province outside the list keeps the old one', async () => {
  assert.deepEqual(await edit({ firstname: ' مریم ', lastname: 'کاظمی', age: '29', province: 4 }), {
    status: true,
    message: profileTexts.saved,
  });
  const changed = await info();
  // The spaces around the first name are gone, so names are stored trimmed. Province 4 sets both
  // the code and the matching name.
  assert.deepEqual(
    [changed.firstname, changed.lastname, changed.age, changed.province, changed.province_code],
    ['مریم', 'کاظمی', '29', 'اصفهان', 4],
  );
  // The age is sent as a number this time and read back as the text 30. Province 0 is not in the
  // list, yet the edit still goes through and code 4 from the first edit stays.
  await edit({ firstname: 'مریم', lastname: 'کاظمی', age: 30, province: 0 });
  assert.deepEqual([(await info()).age, (await info()).province_code], ['30', 4]);
});

// A last name made of spaces counts as empty, in line with the trimming. A missing age is refused
// like one written in letters.
test('an edit is refused with a Persian text for an empty name or an age that is no number, and changes nothing', async () => {
  for (const [body, text] of [
    [{ firstname: '', lastname: 'کاظمی', age: '29', province: 4 }, profileTexts.name],
    [{ firstname: 'مریم', lastname: '  ', age: '29', province: 4 }, profileTexts.name],
    [{ firstname: 'مریم', lastname: 'کاظمی', age: '', province: 4 }, profileTexts.age],
    [{ firstname: 'مریم', lastname: 'کاظمی', age: 'سی', province: 4 }, profileTexts.age],
    [{ firstname: 'مریم', lastname: 'کاظمی', province: 4 }, profileTexts.age],
  ] as const) {
    assert.deepEqual(await edit(body), { status: false, message: text });
  }
  // Some of the refused bodies carried a valid new first name, so finding the seeded name shows
  // that no part of a refused edit was stored.
  assert.equal((await info()).firstname, 'سارا');
});

test('the profile and its edit are refused for an unknown token', async () => {
  assert.deepEqual(await call('GET', 'api/profile/info', undefined, 'null'), { status: false, message: signInText });
  assert.deepEqual(await edit({ firstname: 'a', lastname: 'b', age: '1' }, 'someone-else'), {
    status: false,
    message: signInText,
  });
});
