/*
 * Pins the pure rules of the education tree: choosing a view from a reply's type, flattening
 * prescription categories and padding a row title.
 */
import { flattenSubLists, rowCaption, viewOf } from './educationRules';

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
    // `Number(true)` and `Number([1])` are both 1, so these cases hold because `viewOf` converts
    // nothing but strings.
    expect(viewOf(type)).toBe(view);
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
    // Category ids 9, 3, 4, 1 show that nothing is sorted; the null entry is dropped.
    expect(flat.map((t) => t.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('rowCaption', () => {
  it('sets a blank on each side of a title, and draws a missing one empty', () => {
    expect(rowCaption('عسل')).toBe(' عسل ');
    expect(rowCaption(undefined)).toBe('  ');
  });
});
