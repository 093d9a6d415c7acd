/*
 * Pins the order and the raw length limits of checkExperience: a row gives a subject, a text and
 * the toast text expected to stop the send, with null where it may go.
 */
import { checkExperience, subjectMissingText, textMissingText } from './experienceForm';

describe('checkExperience', () => {
  it.each([
    ['an empty form stops at the subject', '', '', subjectMissingText],
    ['a one-letter subject stops there, whatever the text', 'س', 'متن کامل تجربه', subjectMissingText],
    ['a two-letter subject with a two-letter text stops at the text', 'سر', 'مت', textMissingText],
    ['two letters and three letters go', 'سر', 'متن', null],
    ['blanks count as text', '  ', '   ', null],
    ['nothing is trimmed', ' ', '   ', subjectMissingText],
  ])('%s', (_name, subject, text, stop) => {
    expect(checkExperience(subject, text)).toBe(stop);
  });
});
