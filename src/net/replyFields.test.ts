import { isRecord, keyOf, recordsOf, textOf } from './replyFields';

it.each([
  ['a string', 'متن', 'متن'],
  ['a number', 40, '40'],
  ['zero', 0, '0'],
  ['NaN', NaN, ''],
  ['null', null, ''],
  ['a list', [1], ''],
  ['a truth value', true, ''],
])('textOf reads %s', (_name, value, text) => {
  expect(textOf(value)).toBe(text);
});

it.each([
  ['a number id', { id: 12 }, 3, '12'],
  ['a text id', { id: 'a' }, 3, 'a'],
  ['no id', {}, 3, 'at-3'],
  ['an object id', { id: {} }, 0, 'at-0'],
])('keyOf gives %s', (_name, entry, index, key) => {
  expect(keyOf(entry, index)).toBe(key);
});

it.each([
  ['not a list', { a: 1 }, []],
  ['HTML text', '<html>', []],
  ['a list with junk', [{ id: 1 }, null, 'x', 3, [], { id: 2 }], [{ id: 1 }, { id: 2 }]],
])('recordsOf keeps the records of %s', (_name, payload, records) => {
  expect(recordsOf(payload)).toEqual(records);
});

it('isRecord takes objects only', () => {
  expect([{}, [], null, 'x'].map(isRecord)).toEqual([true, false, false, false]);
});
