/*
 * Pins down how a stored reading style turns into colours, text styles and slider values. The mode
 * picks the colours, and the text styles take their text colour from that same choice. Sizes,
 * spacing and faces fall back one by one when a stored value cannot be used. Drawing and the
 * settings sheet have different fallbacks, so the two are checked apart.
 */
import { defaultReadingStyle } from '../../store/types';
import { fontSizeRange, lineHeightRange, modeColors, readingTextStyles, sheetValues, snapToStep } from './readingStyle';

describe('modeColors', () => {
  // A mode has to match letter for letter, so 'Day' lands on the same sepia colours as null, '' or
  // 3. toEqual treats an undefined bar like an absent one.
  it.each([
    ['day', { page: 'white', bar: undefined, barText: undefined, text: 'black' }],
    ['night', { page: '#2a292e', bar: '#424949', barText: 'white', text: 'white' }],
    ['sepia', { page: '#ebd9c5', bar: '#E5D59D', barText: undefined, text: 'black' }],
    [undefined, { page: '#ebd9c5', bar: '#E5D59D', barText: undefined, text: 'black' }],
    [null, { page: '#ebd9c5', bar: '#E5D59D', barText: undefined, text: 'black' }],
    ['', { page: '#ebd9c5', bar: '#E5D59D', barText: undefined, text: 'black' }],
    ['Day', { page: '#ebd9c5', bar: '#E5D59D', barText: undefined, text: 'black' }],
    ['blue', { page: '#ebd9c5', bar: '#E5D59D', barText: undefined, text: 'black' }],
    [3, { page: '#ebd9c5', bar: '#E5D59D', barText: undefined, text: 'black' }],
  ])('mode %p', (mode, colors) => {
    expect(modeColors(mode)).toEqual(colors);
  });

  it('a reader with its own day bar gets it by day only', () => {
    expect(modeColors('day', { dayBar: '#C1EFFF' }).bar).toBe('#C1EFFF');
    expect(modeColors('night', { dayBar: '#C1EFFF' }).bar).toBe('#424949');
    expect(modeColors('other', { dayBar: '#C1EFFF' }).bar).toBe('#E5D59D');
  });
});

describe('readingTextStyles', () => {
  // The title is the body size plus 5, so 36 gives 41 and the text '20' gives 25. Without a usable
  // size the two are fixed at 19 and 15, and a missing spacing becomes 23.
  it.each([
    ['the default style', defaultReadingStyle, 19, 14, 20],
    ['the largest size', { ...defaultReadingStyle, fontSize: 36, lineHeight: 20.5 }, 41, 36, 20.5],
    ['no size or spacing', { fontFamily: 'Far_Homa', mode: 'day' }, 19, 15, 23],
    ['zero size and spacing', { ...defaultReadingStyle, fontSize: 0, lineHeight: 0 }, 19, 15, 23],
    ['sizes as text', { ...defaultReadingStyle, fontSize: '20', lineHeight: '30' }, 25, 20, 30],
    ['sizes of the wrong kind', { ...defaultReadingStyle, fontSize: 'big', lineHeight: null }, 19, 15, 23],
  ])('%s', (_name, style, title, body, lineHeight) => {
    // The cast lets through rows that the style's type forbids, such as sizes held as text.
    const s = readingTextStyles(style as never);
    expect(s.title).toMatchObject({ fontSize: title, lineHeight, textAlign: 'right' });
    expect(s.body).toMatchObject({ fontSize: body, lineHeight });
  });

  it.each([
    ['a chosen face', { fontFamily: 'Far_Mitra' }, {}, 'Far_Mitra', 'Far_Mitra'],
    ['no face', {}, {}, 'Vazir-Regular-FD', 'Vazir-Regular-FD'],
    [
      'no face, with the reader’s own title face',
      {},
      { titleFamily: 'Vazir-Medium-FD' },
      'Vazir-Medium-FD',
      'Vazir-Regular-FD',
    ],
    [
      'a chosen face wins over the reader’s',
      { fontFamily: 'Far_Homa' },
      { titleFamily: 'Vazir-Medium-FD' },
      'Far_Homa',
      'Far_Homa',
    ],
  ])('%s', (_name, style, options, title, body) => {
    const s = readingTextStyles(style, options);
    expect(s.title.fontFamily).toBe(title);
    expect(s.body.fontFamily).toBe(body);
  });

  it.each([
    ['night', 'white'],
    ['day', 'black'],
    ['sepia', 'black'],
    ['anything', 'black'],
  ])('text colour by %s', (mode, color) => {
    const s = readingTextStyles({ ...defaultReadingStyle, mode });
    expect([s.title.color, s.body.color]).toEqual([color, color]);
  });

  it('draws from no style at all', () => {
    expect(readingTextStyles(undefined).body).toMatchObject({ fontSize: 15, lineHeight: 23, color: 'black' });
  });
});

describe('sheetValues', () => {
  it('keeps a stored style as it is, an unknown mode too', () => {
    // 'blue' is no known mode, yet the sheet's values keep it, while modeColors paints it as
    // sepia.
    const style = { fontSize: 22, lineHeight: 33.5, fontFamily: 'B Koodak Bold_0', mode: 'blue' };
    expect(sheetValues(style)).toEqual(style);
  });

  it('falls back field by field', () => {
    expect(sheetValues({ fontSize: '18' as never })).toEqual({ ...defaultReadingStyle, fontSize: 18 });
    expect(sheetValues(undefined)).toEqual(defaultReadingStyle);
  });
});

describe('snapToStep', () => {
  // Steps are counted from the range's minimum: 20.26 is 20.52 steps of 0.5 above 10, which rounds
  // to 21 steps and gives 20.5. Clamping comes last, so 70.3 first rounds to 70.5 and then drops
  // to 70.
  it.each([
    [20.499999, 20.5, lineHeightRange],
    [20.26, 20.5, lineHeightRange],
    [20.24, 20, lineHeightRange],
    [70.3, 70, lineHeightRange],
    [9, 10, lineHeightRange],
    [35.6, 36, fontSizeRange],
    [12.4, 12, fontSizeRange],
    [40, 36, fontSizeRange],
  ])('%p snaps to %p', (value, snapped, range) => {
    expect(snapToStep(value, range)).toBe(snapped);
  });
});
