/*
 * Checks when the title bar's text scrolls, how far and how fast, and that its colours and back
 * arrow follow the props. The test renderer measures nothing, so layOut reports the widths by
 * hand. Spies on Animated.timing and Animated.delay then show which movement was asked for,
 * without waiting for it to play.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Header1 } from './Header1';

const title = 'عنوانی که برای نوار عنوان بلند است';

function renderBar(props: { color?: string; textColor?: string } = {}) {
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={navigation}>
      <Header1 name={title} {...props} />
    </NavigationContext.Provider>,
  );
  return { goBack };
}

/** The box and the title's natural width, as layout reports them (whole pixels on the web). */
function layOut(box: number, text: number) {
  act(() => {
    fireEvent(screen.getByTestId('ticker'), 'layout', { nativeEvent: { layout: { width: box } } });
    // The first match is the text used for measuring, which is why copies() drops it and keeps the
    // rest.
    const measured = screen.getAllByText(title, { includeHiddenElements: true })[0];
    fireEvent(measured, 'layout', { nativeEvent: { layout: { width: text } } });
  });
}

const copies = () => screen.queryAllByText(title, { includeHiddenElements: true }).slice(1);
/**
 * Lists the target and duration of each timing call, so an empty list means that no pass was
 * started.
 */
const passes = () => jest.mocked(Animated.timing).mock.calls.map(([, c]) => [c.toValue, c.duration]);
const delays = () => jest.mocked(Animated.delay).mock.calls.map(([ms]) => ms);

// The spies must be in place before a bar renders, or calls made on the way would be missed;
// restoring them afterwards keeps one test's calls out of the next.
beforeEach(() => {
  jest.spyOn(Animated, 'timing');
  jest.spyOn(Animated, 'delay');
});
afterEach(() => jest.restoreAllMocks());

describe('Header1', () => {
  it('a title that fits its box stands still', () => {
    renderBar();
    layOut(372, 200);
    // 200 fits in 372, so one copy is enough and no repeat follows it.
    expect(copies()).toHaveLength(1);
    expect(passes()).toEqual([]);
  });

  it('a longer title scrolls: first after 1000 ms, one pass in 8000 ms, its repeat 100 behind', () => {
    renderBar();
    layOut(372, 492);
    expect(copies()).toHaveLength(2);
    expect(delays()).toEqual([1000]);
    const [[distance, duration]] = passes();
    expect(duration).toBe(8000);
    // Each copy is no narrower than the reported width, so none is cut short,
    // and one pass moves exactly one copy and the gap, so the loop is seamless.
    const widths = copies().map((c) => StyleSheet.flatten(c.props.style).width as number);
    // A reported 492 may be rounded down from a slightly wider text, so a copy of exactly 492
    // could cut the title.
    widths.forEach((w) => expect(w).toBeGreaterThan(492));
    // If a copy were 493 wide, a pass would move 593, leaving the second copy exactly where the
    // first began.
    expect(distance).toBe(widths[0] + 100);
  });

  it.each([
    ['no colours given', {}, '#F2F3F4', 'black'],
    ['a white bar', { color: 'white' }, 'white', 'black'],
    ['a dark bar with white text', { color: '#424949', textColor: 'white' }, '#424949', 'white'],
  ])('%s', (_name, props, background, ink) => {
    renderBar(props);
    expect(StyleSheet.flatten(screen.getByTestId('header1').props.style).backgroundColor).toBe(background);
    const shown = screen.getAllByText(title, { includeHiddenElements: true });
    // The measuring text is checked along with the visible copies, since hidden elements are
    // included.
    shown.forEach((t) => expect(StyleSheet.flatten(t.props.style).color).toBe(ink));
    expect(screen.UNSAFE_getByProps({ name: 'arrow-right' }).props.color).toBe(ink);
  });

  it('the arrow goes back one screen', () => {
    const { goBack } = renderBar();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
