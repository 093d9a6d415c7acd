/*
 * Pins down how loosely typed reply values become texts, numbers, lists, ids and list keys. Each
 * table pairs a raw value with the exact result, and unreadable input gives an empty value or
 * undefined instead of throwing. The id rule is the strictest, and both `sameId` and `keyOf` are
 * expected to agree with it.
 */
import {
  countOf,
  fieldsOf,
  idOf,
  isRecord,
  keyOf,
  listOf,
  numberOrText,
  optionalText,
  readList,
  sameId,
  textOf,
} from './replyFields';

describe('field readers', () => {
  it.each<[string, unknown, string, string | undefined, number | string | undefined, number | undefined]>([
    // name, value, textOf, optionalText, numberOrText, countOf
    ['a string', 'متن', 'متن', 'متن', 'متن', undefined],
    ['the empty string', '', '', '', '', undefined],
    ['numeric text', ' 12 ', ' 12 ', ' 12 ', ' 12 ', 12],
    ['a number', 40, '40', '40', 40, 40],
    ['zero', 0, '0', '0', 0, 0],
    ['NaN', NaN, '', undefined, undefined, undefined],
    ['null', null, '', undefined, undefined, undefined],
    ['missing', undefined, '', undefined, undefined, undefined],
    ['a list', [1], '', undefined, undefined, undefined],
    ['a record', { a: 1 }, '', undefined, undefined, undefined],
    ['a truth value', true, '', undefined, undefined, undefined],
  ])('%s', (_name, value, text, optional, shown, count) => {
    // `textOf` gives '' for anything unreadable, while `optionalText` gives undefined and so keeps
    // a real '' apart from a missing value.
    expect(textOf(value)).toBe(text);
    expect(optionalText(value)).toBe(optional);
    expect(numberOrText(value)).toBe(shown);
    // The empty string must not count as 0, though `Number('')` is 0. Spaces around digits are
    // accepted here: ' 12 ' counts as 12.
    expect(countOf(value)).toBe(count);
  });

  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [3, false],
  ])('%p is a record: %p', (value, record) => {
    expect(isRecord(value)).toBe(record);
    // A list or null gives an empty record, so a field can be looked up without a check first.
    expect(fieldsOf(value)).toEqual(record ? value : {});
  });
});

describe('lists', () => {
  // A sample entry reader: undefined marks an entry as unreadable, so -1 and 'x' are left out of
  // the list.
  const positive = (v: unknown) => (typeof v === 'number' && v > 0 ? v : undefined);

  it.each<[string, unknown, number[]]>([
    ['not a list', { a: 1 }, []],
    ['HTML text', '<html>', []],
    ['missing', undefined, []],
    ['a list with unreadable entries', [3, null, 'x', -1, [], 8], [3, 8]],
  ])('listOf keeps what the reader reads, in order: %s', (_name, value, read) => {
    expect(listOf(value, positive)).toEqual(read);
  });

  it('readList reads a list payload and turns anything else away', () => {
    const read = readList(positive);
    expect(read([1, 'x', 2])).toEqual([1, 2]);
    // An empty list is a good payload and must stay apart from undefined, which `loadWithCache`
    // takes as a reason to turn to the stored entry.
    expect(read([])).toEqual([]);
    expect(read({ data: [1] })).toBeUndefined();
    expect(read(null)).toBeUndefined();
  });
});

describe('the id rule', () => {
  // Ids run from 1 to 999999999999999, fifteen digits, which a JavaScript number holds exactly;
  // 1e15 is one too many. Text must be digits throughout, so '7/../x' is refused instead of being
  // cut to 7, and ' 7' fails here although `countOf` allows spaces. Leading zeros are fine: '007'
  // is 7.
  it.each<[unknown, number | undefined]>([
    [7, 7],
    ['7', 7],
    ['007', 7],
    ['999999999999', 999999999999],
    ['999999999999999', 999999999999999],
    [999999999999999, 999999999999999],
    ['1000000000000000', undefined],
    [1e15, undefined],
    [0, undefined],
    ['0', undefined],
    ['000', undefined],
    [-1, undefined],
    ['-1', undefined],
    [7.5, undefined],
    ['7.5', undefined],
    ['+7', undefined],
    [' 7', undefined],
    ['7/../x', undefined],
    ['', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [[7], undefined],
  ])('%p is the id %p', (value, id) => {
    expect(idOf(value)).toBe(id);
  });

  it.each<[unknown, unknown, boolean]>([
    ['7', 7, true],
    ['007', '7', true],
    [7, 8, false],
    ['a', 'a', false],
    [undefined, undefined, false],
    [0, 0, false],
  ])('%p and %p are one id: %p', (a, b, same) => {
    // Both sides must be valid ids before they can match, so two missing ids, or two zeros, do not
    // count as the same item.
    expect(sameId(a, b)).toBe(same);
  });

  it.each<[{ id?: unknown }, number, string]>([
    [{ id: 12 }, 3, '12-3'],
    [{ id: '12' }, 0, '12-0'],
    [{ id: 'a' }, 3, 'at-3'],
    [{}, 3, 'at-3'],
    [{ id: {} }, 0, 'at-0'],
  ])('keyOf %j at %i is %p', (entry, index, key) => {
    // A valid id is joined to the index, and 12 and '12' give the same form. Without one, 'at'
    // stands in its place, so the entry still gets a key.
    expect(keyOf(entry, index)).toBe(key);
  });

  it('keeps keys apart when one item stands twice in a list', () => {
    // The index makes the difference here: '5-0' against '5-1'. It also means an item's key
    // changes when its position does.
    expect(keyOf({ id: 5 }, 0)).not.toBe(keyOf({ id: 5 }, 1));
  });
});
