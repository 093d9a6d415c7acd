/*
 * Pins down the chart rules as plain functions and tables, with nothing rendered. Heights are
 * checked at one window width, the reply reader is fed well-formed and malformed replies, and the
 * exported tables are compared with literal copies, so a change of colour, label or order has to
 * be made here too.
 */
import { axisSlots, barHeight, humours, readResult, resultText, sections, toggleSection } from './temperamentChart';

describe('bar heights', () => {
  // A window 440 wide gives a unit of 0.75 × 440 / 11 = 30 per step.
  it.each([
    [10, 285],
    [1, 15],
    [5, 135],
    [2.5, 60],
    [0.5, 0],
    [0.2, 0],
    [0, 0],
    [-3, 0],
    [12, 285],
    [undefined, 0],
    [NaN, 0],
  ])('value %p stands %p high', (value, height) => {
    // At 30 per step less half a step, 10 gives 300 − 15 = 285, and 12 is capped to the same
    // height. 0.5 gives 15 − 15 = 0, and lower values are held at 0. The formula divides by 1.2
    // and 11, so heights are compared with a tolerance.
    expect(barHeight(value, 440)).toBeCloseTo(height, 6);
  });
});

describe('reading the reply', () => {
  it.each([
    ['a full reply', { ba: 1, sa: 2, so: 3, da: 4, message: 'x' }, { ba: 1, sa: 2, so: 3, da: 4 }, 'x'],
    ['texts and nulls', { ba: '7', sa: null, so: 0, da: 10 }, { ba: undefined, sa: undefined, so: 0, da: 10 }, ''],
    ['no object', 'oops', { ba: undefined, sa: undefined, so: undefined, da: undefined }, ''],
    ['nothing', undefined, { ba: undefined, sa: undefined, so: undefined, da: undefined }, ''],
    [
      'a message that is no text',
      { ba: 2, message: ['a'] },
      { ba: 2, sa: undefined, so: undefined, da: undefined },
      '',
    ],
  ])('%s', (_name, item, values, message) => {
    // A number sent as text, such as '7', is dropped rather than converted, while 0 is kept as a
    // real value.
    expect(readResult(item)).toEqual({ values, message });
  });

  it.each([
    ['a-b-c', 'a\nb\nc'],
    ['-a-', '\na\n'],
    ['no breaks', 'no breaks'],
    ['', ''],
  ])('%p reads as %p', (message, text) => {
    expect(resultText(message)).toBe(text);
  });
});

describe('the page tables', () => {
  it('draws the bars from the axis outwards as phlegm, black bile, yellow bile, blood', () => {
    // Yellow bile is the one humour whose label colour differs from its bar colour.
    expect(humours.map((h) => [h.field, h.axisLabel, h.barColor, h.labelColor])).toEqual([
      ['ba', ' بلغم ', '#0092DF', '#0092DF'],
      ['so', ' سودا ', '#4A5E83', '#4A5E83'],
      ['sa', ' صفرا ', '#FFE400', '#FFD500'],
      ['da', ' دم ', '#FF0404', '#FF0404'],
    ]);
  });

  it('lists the sections by number: blood, yellow bile, black bile, phlegm', () => {
    expect(sections.map((h) => [h.section, h.sectionTitle])).toEqual([
      [1, ' غلبه دم '],
      [2, ' غلبه صفرا '],
      [3, ' غلبه سودا '],
      [4, ' غلبه بلغم '],
    ]);
  });

  it('labels the value axis from an empty top slot down to 1', () => {
    expect(axisSlots).toEqual(['', ' 10 ', ' 9 ', ' 8 ', ' 7 ', ' 6 ', ' 5 ', ' 4 ', ' 3 ', ' 2 ', ' 1 ']);
  });

  it.each([
    [0, 2, 2],
    [2, 2, 0],
    [2, 3, 3],
    [4, 1, 1],
  ])('with section %p open, a tap on %p leaves %p open', (open, tapped, after) => {
    expect(toggleSection(open, tapped)).toBe(after);
  });
});
