/*
 * Pins the ticket module's rules by calling its functions directly, with nothing rendered: which
 * text stops a send, how rows count down, where a row's subject is cut and what a payload reads
 * as. The tables pair inputs with the exact return value, so a changed limit or text shows up as
 * one named case.
 */
import { checkTicket, questionMissingText, readTickets, rowNumber, rowSubject, subjectMissingText } from './tickets';

describe('the ticket rules', () => {
  it.each([
    ['a one-character subject, empty question', 'س', '', subjectMissingText],
    ['an empty subject', '', 'متن کامل', subjectMissingText],
    ['a blank subject of one', ' ', 'متن کامل', subjectMissingText],
    ['two characters, a two-character question', 'سر', 'مت', questionMissingText],
    ['two blanks, three blanks', '  ', '   ', null],
    ['two and three characters', 'سر', 'متن', null],
    ['a subject with a blank, a question with blanks', 'س ', ' م ', null],
  ])('%s', (_name, subject, question, stop) => {
    // Nothing is trimmed: one blank is a subject of length 1 and stops, while two blanks and a
    // three-blank question pass with null.
    expect(checkTicket(subject, question)).toBe(stop);
  });

  it('numbers the rows from the count down to 1', () => {
    expect([0, 1, 2].map((i) => rowNumber(i, 3))).toEqual([3, 2, 1]);
    expect(rowNumber(0, 1)).toBe(1);
  });

  // Eight times three characters and one more make exactly 25, which stays whole; 24 and three
  // more make 27, so the last two fall off.
  it.each([
    ['a short subject', 'سوال کوتاه', 'سوال کوتاه'],
    ['exactly 25', 'الف'.repeat(8) + 'ب', 'الف'.repeat(8) + 'ب'],
    ['longer than 25', 'ا'.repeat(24) + 'بپت', 'ا'.repeat(24) + 'ب'],
  ])('cuts %s at 25 characters with no ellipsis', (_name, subject, shown) => {
    expect(rowSubject(subject)).toBe(shown);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a list, entries that are not records dropped, texts missing or not text read empty',
      [{ subject: 'الف', question: 'ب', answer: 'پ' }, null, 'x', [1], { subject: 7, answer: null }],
      [
        { subject: 'الف', question: 'ب', answer: 'پ' },
        { subject: '7', question: '', answer: '' },
      ],
    ],
    ['an empty list', [], []],
    ['a record', { subject: 'الف' }, undefined],
    ['a text', 'خطا', undefined],
    ['null', null, undefined],
  ])('reads %s', (_name, payload, read) => {
    expect(readTickets(payload)).toEqual(read);
  });
});
