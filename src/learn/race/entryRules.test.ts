/*
 * Checks how the service's replies are read before an exam: whether a result counts as taken part,
 * and which entry payloads open an exam.
 */
import { hasTakenPart, readRaceEntry } from './entryRules';

const question = (id: number) => ({ id, q: `پرسش ${id}`, choices: [{ id: 1, text: 'الف' }], clicked: 0 });

// Empty lists and records count as not taken, but the number 0 counts as taken.
it.each([
  [null, false],
  [undefined, false],
  ['', false],
  [{}, false],
  [[], false],
  [{ rank: 17, score: 70 }, true],
  [{ score: 0 }, true],
  ['yes', true],
  [0, true],
])('a result of %p: taken part %p', (result, taken) => {
  expect(hasTakenPart(result)).toBe(taken);
});

// The second question arrives with clicked undefined and must come back as 0, equal to an
// untouched one.
it('reads an entry: its questions as they came, none chosen, and its times', () => {
  expect(
    readRaceEntry({ tests: [question(1), { ...question(2), clicked: undefined }], time: 900, remaining: 640 }),
  ).toEqual({ tests: [question(1), question(2)], time: 900, remaining: 640 });
});

// One bad question rejects the whole entry, and '900' is not converted to a number.
it.each([
  ['no questions', { time: 900, remaining: 600 }],
  ['questions that are no list', { tests: { 1: question(1) }, time: 900, remaining: 600 }],
  ['a question that is no record', { tests: [question(1), 'x'], time: 900, remaining: 600 }],
  ['a question without choices', { tests: [{ id: 1, q: 'x', clicked: 0 }], time: 900, remaining: 600 }],
  ['a time that is text', { tests: [question(1)], time: '900', remaining: 600 }],
  ['no time left given', { tests: [question(1)], time: 900 }],
  ['a time left that is not finite', { tests: [question(1)], time: 900, remaining: Infinity }],
  ['no record', '<html>'],
])('opens no exam for %s', (_name, payload) => {
  expect(readRaceEntry(payload)).toBeUndefined();
});
