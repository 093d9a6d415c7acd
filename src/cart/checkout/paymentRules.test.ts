/*
 * Tables for the payment step's amounts, code length and summary payload, where unreadable figures
 * must give empty text.
 */
import { amountText, codeLongEnough, readCheckoutSummary } from './paymentRules';

it.each<[unknown, string]>([
  [1035000, '1,035,000 تومان '],
  [0, '0 تومان '],
  [999, '999 تومان '],
  ['45000', '45,000 تومان '],
  [-12000, '-12,000 تومان '],
  [null, ''],
  ['بسیار', ''],
  [Number.NaN, ''],
])('the amount %p is written %p', (value, text) => {
  expect(amountText(value)).toBe(text);
});

it.each<[string, boolean]>([
  ['', false],
  ['A', false],
  ['ت', false],
  ['😀', false],
  ['AB', true],
  ['تخ', true],
  [' A', true],
])('the code %p is sent: %p', (code, sent) => {
  // Length counts code points: the emoji is two UTF-16 units but one character, so it is too
  // short; a leading blank counts.
  expect(codeLongEnough(code)).toBe(sent);
});

it.each<[unknown, boolean]>([
  [{}, true],
  [{ count: 1 }, true],
  [[], false],
  ['خلاصه', false],
  [null, false],
])('%p is a summary: %p', (payload, read) => {
  expect(readCheckoutSummary(payload) !== undefined).toBe(read);
});
