/*
 * Renders the answer page through its route with made-up results and reads the drawn tree back:
 * bar heights, colours, texts and open sections. The expected heights are worked out here from the
 * window width, in steps of the value axis, so a change to the page's bar scale has to be made
 * here too.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Dimensions, LayoutAnimation, StyleSheet } from 'react-native';
import { renderScreen } from '../../../testkit/renderScreen';
import { navigationRef } from '../../nav/navigationRef';
import { temperamentAdvice } from './temperamentAdvice';

/** Texts compared byte for byte, their blanks included. */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const W = Dimensions.get('window').width;
/** One step of the value axis. */
const unit = (0.75 * W) / 11;

const mount = (item: unknown) => renderScreen('MezajAnswer', { item });

/**
 * The page gives a bar its test id only when its height is above 0. Null therefore means that no
 * bar is to be seen, though an empty view still keeps its place in the row.
 */
const bar = (field: string) => screen.queryByTestId(`bar-${field}`);
const heightOf = (field: string) => StyleSheet.flatten(bar(field)?.props.style)?.height as number;

describe('the answer page', () => {
  // The third entry gives the expected heights in axis steps. Half a step is taken off each value:
  // 10 stands 9.5 high, 0.6 leaves 0.1, and 0.5 leaves nothing. A humour left out of that entry
  // must have no bar, which is also what the text '7' gets, as it is not converted to a number.
  it.each([
    [
      'all four humours',
      { ba: 10, so: 5, sa: 1, da: 3, message: 'غلبه با بلغم است' },
      { ba: 9.5, so: 4.5, sa: 0.5, da: 2.5 },
      'غلبه با بلغم است',
    ],
    ['zeros', { ba: 0, so: 0, sa: 0, da: 0, message: '' }, {}, ''],
    ['values below half a step', { ba: 0.4, so: 0.5, sa: 0.6, da: 0 }, { sa: 0.1 }, ''],
    ['values that are not numbers, and no text', { ba: '7', so: null, sa: 2, da: undefined }, { sa: 1.5 }, ''],
    ['a text with "-" line breaks', { da: 4, message: 'دم-صفرا-سودا' }, { da: 3.5 }, 'دم\nصفرا\nسودا'],
    ['no reply at all', undefined, {}, ''],
  ])('draws %s', async (_name, item, steps: Record<string, number>, text) => {
    await mount(item);
    for (const field of ['ba', 'so', 'sa', 'da']) {
      if (steps[field] === undefined) expect(bar(field)).toBeNull();
      else expect(heightOf(field)).toBeCloseTo(steps[field] * unit, 6);
    }
    expect(screen.getByTestId('result-text')).toHaveTextContent(text, asIs);
    // The axes and their labels stand whatever the values.
    const chart = screen.getByTestId('chart');
    for (const label of [' 10 ', ' 1 ', ' 0 ', ' بلغم ', ' سودا ', ' صفرا ', ' دم ']) {
      expect(within(chart).getByText(label, asIs)).toBeTruthy();
    }
  });

  it('colours each bar and its label by its humour, in order from the value axis', async () => {
    await mount({ ba: 3, so: 3, sa: 3, da: 3 });
    expect(['ba', 'so', 'sa', 'da'].map((f) => bar(f)?.props.style.backgroundColor)).toEqual([
      '#0092DF',
      '#4A5E83',
      '#FFE400',
      '#FF0404',
    ]);
    // The label has a yellow of its own: #FFD500 for the text against #FFE400 for the bar.
    expect(screen.getByText(' صفرا ', asIs)).toHaveStyle({ color: '#FFD500' });
    const card = screen.getByTestId('chart-card');
    // The page subtracts this padding twice, 24 in all, when it sizes the chart, so the two
    // numbers belong together.
    expect(card).toHaveStyle({ width: W / 1.1, height: W, padding: 12 });
    expect(within(card).getByText(/نمودار غلبه مزاج شما/)).toHaveTextContent(
      'نمودار غلبه مزاج شما  (حد تعادل صفر است) ',
      asIs,
    );
  });

  it('takes the result once, when it opens', async () => {
    await mount({ ba: 2, message: 'اول' });
    // This changes the params of the page that is already open. Text and bar must still show the
    // first result, 2 less half a step.
    act(() => navigationRef.setParams({ item: { ba: 9, message: 'دوم' } }));
    expect(screen.getByTestId('result-text')).toHaveTextContent('اول');
    expect(heightOf('ba')).toBeCloseTo(1.5 * unit, 6);
  });

  it('opens one treatment section at a time, in the order blood, yellow bile, black bile, phlegm', async () => {
    // Stubbed: its fallback timer would outlive the test.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    await mount({ ba: 1 });
    // The pattern is anchored at both ends so that the ids of opened texts, such as
    // section-text-2, are not counted as sections.
    expect(screen.getAllByTestId(/^section-\d$/).map((s) => s.props.testID)).toEqual([
      'section-1',
      'section-2',
      'section-3',
      'section-4',
    ]);
    expect(screen.getByTestId('section-1')).toHaveTextContent(' غلبه دم ', asIs);
    expect(screen.getByTestId('section-4')).toHaveTextContent(' غلبه بلغم ', asIs);
    const open = () => screen.queryAllByTestId(/^section-text-/).map((t) => t.props.testID);
    // The icon's test id carries its name, so finding the down arrow tells an open section from a
    // closed one, which shows the left arrow.
    const arrow = (n: number) => within(screen.getByTestId(`section-${n}`)).queryByTestId('icon-arrow-down') !== null;
    expect(open()).toEqual([]);
    fireEvent.press(screen.getByTestId('section-2'));
    expect(open()).toEqual(['section-text-2']);
    expect(screen.getByTestId('section-text-2')).toHaveTextContent(temperamentAdvice.sa, asIs);
    expect([arrow(1), arrow(2)]).toEqual([false, true]);
    // One press does two things here: section 2 closes and section 4 opens.
    fireEvent.press(screen.getByTestId('section-4'));
    expect(open()).toEqual(['section-text-4']);
    expect(screen.getByTestId('section-text-4')).toHaveTextContent(temperamentAdvice.ba, asIs);
    // Pressing the section that is already open closes it and leaves none open.
    fireEvent.press(screen.getByTestId('section-4'));
    expect(open()).toEqual([]);
    expect(animate).toHaveBeenLastCalledWith({ duration: 750, update: { type: 'spring', springDamping: 5 } });
    animate.mockRestore();
  });

  it('shows its fixed title in a grey bar 50 high', async () => {
    await mount({});
    const bar = screen.getByTestId('answer-title-bar');
    expect(bar).toHaveStyle({ height: 50, backgroundColor: '#F2F3F4' });
    expect(within(bar).getByText('نتیجه تست مزاج شناسی')).toBeTruthy();
  });
});
