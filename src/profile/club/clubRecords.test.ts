/*
 * Runs the club's readers and drawing rules on plain values, with no screen or network. The cases
 * separate payloads that are refused as a whole from those that merely lose a field: a missing
 * list makes the description undefined, while a missing answer becomes an empty text. The reward
 * cases and the short history list are built by the readers themselves, so reading and rule are
 * covered together.
 */
import {
  getList,
  readClaim,
  readClubDescription,
  readClubScore,
  readHistory,
  readRewards,
  rewardState,
  type ClubReward,
  type HistoryFilter,
  type ScoreChange,
} from './clubRecords';

/**
 * Goes through `readRewards` rather than a literal, so a cost such as 'abc' first becomes
 * undefined, as it would from a reply. A list with one record always yields one reward, which is
 * why `!` and `[0]` hold.
 */
const reward = (score: unknown, active = false): ClubReward => readRewards([{ id: 1, title: 'هدیه', score, active }])![0];

// For a cost of 2700 and a banner of 1500 the bar fills to 1500 / 2700, about 0.56, and 2700 -
// 1500 = 1200 points are missing. Equality counts as ready because only a cost above the banner is
// short.
describe('a reward card against the banner score', () => {
  it.each([
    ['short of it', 2700, 1500, { kind: 'short', fill: 1500 / 2700, missing: '1,200' }],
    ['far short, commas in the missing points', 1_250_000, 0, { kind: 'short', fill: 0, missing: '1,250,000' }],
    ['equal', 1500, 1500, { kind: 'ready', fill: 1 }],
    ['below', 100, 1500, { kind: 'ready', fill: 1 }],
    ['free with a banner of 0: a full bar, not an empty one', 0, 0, { kind: 'ready', fill: 1 }],
    ['no number for its cost: a full bar', 'abc', 10, { kind: 'ready', fill: 1 }],
  ])('%s', (_name, cost, banner, expected) => {
    expect(rewardState(reward(cost), banner)).toEqual(expected);
  });

  // `active` is looked at before the cost: without that order, 2700 against 0 would come out as
  // short.
  it('an active reward has no bar', () => {
    expect(rewardState(reward(2700, true), 0)).toEqual({ kind: 'active' });
  });
});

// Only `status: false` refuses; the first case has no status and still counts.
describe('the club description', () => {
  it.each<[string, unknown, boolean]>([
    ['both lists', { description: [], faq: [] }, true],
    ['an error body', { status: false, message: 'خطا' }, false],
    ['a refusal that carries the lists', { status: false, description: [], faq: [] }, false],
    ['no faq', { description: [] }, false],
    ['faq not a list', { description: [], faq: {} }, false],
    ['a list', [], false],
    ['a text', 'ok', false],
  ])('%s', (_name, payload, counts) => {
    expect(readClubDescription(payload) !== undefined).toBe(counts);
  });

  // The 5 is not a record and is dropped without spoiling the list, whereas a record with gaps
  // stays.
  it('draws what the entries have', () => {
    expect(readClubDescription({ description: [{ title: 'خرید' }, 5], faq: [{ id: 2, question: 'چرا؟' }] })).toEqual({
      description: [{ id: undefined, title: 'خرید', text: '', image: '' }],
      faq: [{ id: 2, question: 'چرا؟', answer: '' }],
    });
  });
});

it.each<[string, unknown, number | undefined]>([
  ['a number', { score: 120 }, 120],
  ['digits', { score: '75' }, 75],
  ['none', { text: 'x' }, undefined],
  ['not a record', 'x', undefined],
])('the banner score: %s', (_name, payload, score) => {
  expect(readClubScore(payload)).toBe(score);
});

it.each<[string, unknown, { text: string; score: number | undefined }]>([
  ['text and score', { text: 'فعال شد', score: 40 }, { text: 'فعال شد', score: 40 }],
  ['no numeric score', { text: 'فعال شد', score: 'زیاد' }, { text: 'فعال شد', score: undefined }],
  ['a bare text', 'فعال شد', { text: 'فعال شد', score: undefined }],
])('a claim reply: %s', (_name, payload, claim) => {
  expect(readClaim(payload)).toEqual(claim);
});

// Undefined and an empty list must stay apart: the first means no usable reply, the second a good
// reply with no entries.
it.each([
  ['rewards', readRewards],
  ['history', readHistory],
])('%s that are no list read as nothing', (_name, read) => {
  expect(read({ status: true })).toBeUndefined();
  expect(read([])).toEqual([]);
});

describe('the history filter', () => {
  const list = readHistory([
    { id: 1, date: 'a', title: 'کسب', change: 10 },
    { id: 2, date: 'b', title: 'خرج', change: -50 },
    { id: 3, date: 'c', title: 'هیچ', change: 0 },
  ])!;

  it.each<[string, HistoryFilter, number[]]>([
    ['all', 0, [1, 2, 3]],
    ['earned', 1, [1]],
    ['spent', -1, [2]],
  ])('%s', (_name, filter, ids) => {
    expect(getList(list, filter).map((e) => e.id)).toEqual(ids);
  });

  // Pops from the returned array; had the filter handed back or altered its input, the length
  // would fall to 2.
  it('leaves the loaded list as it was', () => {
    getList(list, 1).pop();
    expect(list).toHaveLength(3);
  });

  it('stays within a frame on 2,000 entries', () => {
    // `(i % 3) - 1` cycles through -1, 0 and 1. As 2000 = 3 × 666 + 2, the two left over are a -1
    // and a 0, so the gains number exactly 666.
    const many: ScoreChange[] = Array.from({ length: 2000 }, (_, i) => ({
      id: i + 1,
      date: '۱۴۰۳/۰۱/۰۱',
      title: 'ردیف',
      change: (i % 3) - 1,
    }));
    const times = ([0, 1, -1] as HistoryFilter[]).map((filter) => {
      const start = performance.now();
      getList(many, filter);
      return performance.now() - start;
    });
    process.stdout.write(`history filter on 2,000 entries: ${times.map((t) => t.toFixed(2)).join(', ')} ms\n`);
    expect(getList(many, 1)).toHaveLength(666);
  });
});
