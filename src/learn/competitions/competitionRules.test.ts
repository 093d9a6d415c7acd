/*
 * Checks the competitions' pure functions without rendering: the two readers, the choice of screen
 * and the past heading. Raw values go in as the service might send them, odd shapes included, and
 * the expected results show what is dropped and what is turned into text.
 */
import { readCompetitionSections } from './competitionRecords';
import { readCompetition } from './readCompetition';
import { competitionRoute, isPastSection } from './competitionRules';

describe('where a banner leads', () => {
  // Only `finished` decides the route. The cases vary `result` beside it to show that having taken
  // part changes nothing, and 1 counts as finished because the reader turns it into a boolean.
  it.each([
    ['finished, with a result', { finished: true, result: { rank: 3, score: 85 } }, 'AmarExam'],
    ['finished, never taken', { finished: true, result: null }, 'AmarExam'],
    ['finished as 1', { finished: 1 }, 'AmarExam'],
    ['running, already taken', { finished: false, result: { rank: 17, score: 70 } }, 'Details'],
    ['running', { finished: false, result: null }, 'Details'],
    ['with no finished field', {}, 'Details'],
  ])('%s: %s', (_what, raw, route) => {
    // Goes through the list's reader so that `finished` is converted just as it is in the app
    // before the route is chosen.
    const [section] = readCompetitionSections([{ title: 'الف', data: [raw] }]);
    expect(competitionRoute(section.data[0])).toBe(route);
    // The next screen gets the record as it came.
    expect(section.data[0].item).toBe(raw);
  });
});

// The third title differs by a leading space alone: titles are compared exactly, without trimming.
it.each([
  ['مسابقات گذشته', true],
  ['مسابقات در حال برگزاری', false],
  [' مسابقات گذشته', false],
])('the heading %p marks past competitions: %p', (title, past) => {
  expect(isPastSection(title)).toBe(past);
});

describe('reading the list', () => {
  it.each([
    ['a record', { title: 'x', data: [] }],
    ['a text', 'خطا'],
    ['nothing', null],
  ])('draws no sections for %s', (_what, payload) => {
    expect(readCompetitionSections(payload)).toEqual([]);
  });

  it('keeps a heading whose data is not a list, with no banners', () => {
    // The 7 is not a record, so it is left out, while the section with bad data keeps its title.
    expect(readCompetitionSections([{ title: 'ویژه', data: 'x' }, 7])).toEqual([{ title: 'ویژه', data: [] }]);
  });
});

describe('reading a competition for its statistics', () => {
  it.each([
    ['null', null, null],
    ['an empty record', {}, null],
    ['a text', 'yes', null],
    ['a place and score', { rank: 3, score: 85 }, { rank: 3, score: 85 }],
  ])('takes a result of %s as %p', (_what, result, read) => {
    // The text 'yes' gives null as well: only a record with at least one key is a result.
    expect(readCompetition({ result }).result).toEqual(read);
  });

  it('keeps the winners in the order received and shows every value as text', () => {
    const c = readCompetition({
      participants: 2875,
      winners: [
        { name: 'محمدی', phone: '0912***4521', score: 96, province: 'تهران', rank: 2 },
        { name: 'رضایی', rank: 1 },
        'x',
      ],
    });
    expect(c.participants).toBe('2875');
    // The text 'x' among the winners is skipped, and the second winner's missing score reads as
    // ''.
    expect(c.winners.map((w) => [w.name, w.rank, w.score])).toEqual([
      ['محمدی', '2', '96'],
      ['رضایی', '1', ''],
    ]);
  });

  it('draws anything but a record as an empty competition', () => {
    expect(readCompetition(undefined)).toMatchObject({ name: '', result: null, winners: [], finished: false });
  });
});
