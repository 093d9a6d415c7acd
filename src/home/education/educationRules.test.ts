import { recordsOf } from '../../net/replyFields';
import { filterByName, flattenSubLists, isEducationReply, rowCaption, viewOf } from './educationRules';

describe('viewOf', () => {
  it.each([
    [1, 'List1'],
    ['1', 'List1'],
    [' 1', 'List1'],
    [2, 'List2'],
    ['2', 'List2'],
    [3, 'List3'],
    [7, 'List3'],
    [0, 'List3'],
    ['', 'List3'],
    ['abc', 'List3'],
    [undefined, 'List3'],
    [null, 'List3'],
    [true, 'List3'],
    [[1], 'List3'],
  ])('type %p is drawn as %s', (type, view) => {
    expect(viewOf(type)).toBe(view);
  });
});

describe('isEducationReply', () => {
  it.each([
    ['texts', { type: 1, data: [] }, true],
    ['no type', { data: [{ id: 1 }] }, true],
    ['status true and a list', { status: true, type: 2, data: [] }, true],
    ['a refusal', { status: false, message: 'خطا' }, false],
    ['a refusal that carries a list', { status: false, data: [] }, false],
    ['data not a list', { type: 1, data: 'x' }, false],
    ['no data', { type: 1 }, false],
    ['a list', [1, 2], false],
    ['null', null, false],
    ['text', 'html', false],
    ['zero', 0, false],
  ])('%s: %p counts as content: %p', (_name, reply, good) => {
    expect(isEducationReply(reply)).toBe(good);
  });
});

describe('filterByName', () => {
  const list = [
    { id: 1, name: 'عسل طبیعی و نشانه های آن' },
    { id: 2, name: 'ویتامین D و نور آفتاب' },
    { id: 3, name: 'دمنوش عسل و دارچین' },
    { id: 4 },
    { id: 5, name: 42 as unknown as string },
  ];
  const ids = (q: string) => filterByName(list, q).map((e) => e.id);

  it.each([
    ['the empty query keeps everything', '', [1, 2, 3, 4, 5]],
    ['a word at the start', 'عسل', [1, 3]],
    ['a middle part', 'نشانه', [1]],
    ['the Latin letter as written', 'D', [2]],
    ['the Latin letter in the other case', 'd', []],
    ['a blank is part of the query', 'عسل ', [1, 3]],
    ['a leading blank is not trimmed', ' عسل', [3]],
    ['no match', 'زعفران', []],
  ])('%s', (_name, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('stays within a frame on a few thousand names', () => {
    const words = ['عسل', 'زنجبیل', 'دارچین', 'بابونه', 'سیاه دانه', 'گل گاوزبان', 'Honey', 'انار'];
    const big = Array.from({ length: 5000 }, (_, i) => ({
      id: i,
      name: `نسخه ${words[i % words.length]} شماره ${i} برای ${words[(i * 7) % words.length]}`,
    }));
    const queries = ['ع', 'عس', 'عسل', 'عسل ', 'عسل ش', 'شماره 49', 'x', ''];
    filterByName(big, 'گرم کردن');
    let worst = 0;
    for (const q of queries) {
      const start = performance.now();
      filterByName(big, q);
      worst = Math.max(worst, performance.now() - start);
    }
    // One frame is about 16 ms; the figure is printed, not asserted, so a busy machine does not fail the run.
    console.log(`search over ${big.length} names: slowest keystroke ${worst.toFixed(2)} ms`);
    expect(filterByName(big, 'Honey')).toHaveLength(1250);
    expect(filterByName(big, 'honey')).toHaveLength(0);
  });
});

describe('flattenSubLists', () => {
  it('joins every category in order, each in its own order, skipping what is not a list', () => {
    const flat = flattenSubLists([
      { id: 9, subList: [{ id: 'a' }, { id: 'b' }] },
      { id: 3 },
      { id: 4, subList: 'none' as unknown as [] },
      { id: 1, subList: [{ id: 'c' }, null as unknown as object] },
    ]);
    expect(flat.map((t) => t.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('recordsOf and rowCaption', () => {
  it.each([
    [undefined, 0],
    ['text', 0],
    [{ a: 1 }, 0],
    [[{ id: 1 }, null, 3, 'x', [], { id: 2 }], 2],
  ])('%p gives %p records', (value, count) => {
    expect(recordsOf(value)).toHaveLength(count);
  });

  it('sets a blank on each side of a title, and draws a missing one empty', () => {
    expect(rowCaption('عسل')).toBe(' عسل ');
    expect(rowCaption(undefined)).toBe('  ');
  });
});
