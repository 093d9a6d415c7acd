/*
 * Pins the exam's arithmetic with tables of inputs and expected outputs: clock label, bar start,
 * counted seconds, submitted sheet and shown grades.
 */
import { barStart, clockLabel, readRaceResult, secondsOf, sheetOf } from './examRules';

/**
 * A question reduced to its choice, which is what the sheet is built from.
 */
const q = (clicked: number | string) => ({ clicked });

// Minutes are not split into hours: 6000 / 60 gives 100:00.
it.each([
  [605, '10:05'],
  [59, '00:59'],
  [6000, '100:00'],
  [0, '00:00'],
  [60, '01:00'],
  [-3, '00:00'],
  [NaN, '00:00'],
])('the clock writes %p seconds as %p', (seconds, label) => {
  expect(clockLabel(seconds)).toBe(label);
});

// With 600 whole and 300 left the share is (600 − 300) / 600 = 0.5; 900 left would give −0.5 and
// is held at 0.
it.each([
  ['the whole time left', 600, 600, 0],
  ['half of it left', 600, 300, 0.5],
  ['none left', 600, 0, 1],
  ['more left than the whole time', 600, 900, 0],
  ['a whole time of 0, time left', 0, 30, 0],
  ['a whole time of 0, none left', 0, 0, 1],
  ['a whole time that is no number', 'x', 30, 0],
  ['a time left that is no number', 600, null, 1],
])('the bar starts at the elapsed share: %s', (_name, time, remaining, share) => {
  expect(barStart(time, remaining)).toBe(share);
});

// Fractions are cut, not rounded, and text is not parsed: '12' counts as 0.
it.each([
  [12, 12],
  [12.7, 12],
  [-1, 0],
  ['12', 0],
  [undefined, 0],
])('the clock counts %p as %p seconds', (value, seconds) => {
  expect(secondsOf(value)).toBe(seconds);
});

// Forced decides just the incomplete cases; a choice held as text joins like a number, giving
// '32'.
it.each([
  ['complete, by the user', [q(2), q(4), q(1)], false, { send: true, answers: '241' }],
  ['incomplete, by the user', [q(2), q(0), q(1)], false, { send: false }],
  ['incomplete, at the time-out', [q(2), q(0), q(1)], true, { send: true, answers: '201' }],
  ['nothing answered, at the time-out', [q(0), q(0)], true, { send: true, answers: '00' }],
  ['complete, at the time-out', [q(3), q('2')], true, { send: true, answers: '32' }],
])('the sheet %s', (_name, list, forced, sheet) => {
  expect(sheetOf(list, forced)).toEqual(sheet);
});

// Numbers and texts show alike; null, a record or a missing figure shows empty.
it.each([
  [
    'numbers',
    { correct: 7, incorrect: 3, all: 10, score: 70 },
    { correct: '7', incorrect: '3', all: '10', score: '70' },
  ],
  [
    'texts',
    { correct: '7', incorrect: '3', all: '10', score: '70' },
    { correct: '7', incorrect: '3', all: '10', score: '70' },
  ],
  ['no figures', { correct: null, score: {} }, { correct: '', incorrect: '', all: '', score: '' }],
  ['no record', 'ok', { correct: '', incorrect: '', all: '', score: '' }],
])('the grades from %s', (_name, payload, shown) => {
  expect(readRaceResult(payload)).toEqual(shown);
});
