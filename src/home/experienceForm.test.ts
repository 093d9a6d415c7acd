/*
 * Tests the rules of the experience form apart from any screen: the check before sending, which
 * yields the message to show or null, and the mapping of a send result to a message and an
 * accepted flag.
 */
import {
  checkExperience,
  sendFailedText,
  sendOutcome,
  sentText,
  subjectMissingText,
  textMissingText,
} from './experienceForm';

describe('checkExperience', () => {
  it.each([
    ['an empty form stops at the subject', '', '', subjectMissingText],
    ['a one-letter subject stops there, whatever the text', 'س', 'متن کامل تجربه', subjectMissingText],
    ['a two-letter subject with a two-letter text stops at the text', 'سر', 'مت', textMissingText],
    ['two letters and three letters go', 'سر', 'متن', null],
    ['blanks count as text', '  ', '   ', null],
    ['nothing is trimmed', ' ', '   ', subjectMissingText],
  ])('%s', (_name, subject, text, stop) => {
    // The subject is checked first and needs two characters, the text three. Blanks count, so two
    // and three blanks go through.
    expect(checkExperience(subject, text)).toBe(stop);
  });

  it('keeps the texts of the Part exactly, blanks included', () => {
    expect(subjectMissingText).toBe(' لطفا ابتدا موضوع را بنویسید. ');
    expect(textMissingText).toBe(' لطفا ابتدا متن تجربه را بنویسید. ');
  });
});

describe('sendOutcome', () => {
  it.each([
    ['accepted', { kind: 'ok', payload: 'x' }, sentText, true],
    ['accepted with no payload', { kind: 'ok', payload: undefined }, sentText, true],
    ['refused, with the service text unchanged', { kind: 'refused', text: ' تکراری است ' }, ' تکراری است ', false],
    ['refused with no text', { kind: 'refused', text: '' }, sendFailedText, false],
    ['no reply', { kind: 'offline' }, sendFailedText, false],
  ] as const)('%s', (_name, result, text, accepted) => {
    // An empty refusal text falls back to the general failure message; the payload of an accepted
    // reply has no effect.
    expect(sendOutcome(result)).toEqual({ text, accepted });
  });
});
