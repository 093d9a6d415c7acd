/*
 * Drives the top tabs by presses, hand-made layout and scroll events, and captured gesture
 * handlers, then reads the result from the rendered tree. Nothing is measured in a test, so
 * widths, heights and offsets exist only once an event reports them. The mount counts are shared
 * by the whole file and emptied before each test. The later groups cover swiping, the scrolling
 * bar and the form with a header, each with its own helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { pressBack } from '../../platform/backButton.fake';
import { TopTabs, type TopTab, type TopTabsProps } from './TopTabs';

// A page that counts its own mounts and keeps a count of presses, so a test
// sees both whether a page was built anew and whether its state lived on.
const mounts: Record<string, number> = {};
function Page({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  // The initialiser runs once per mounted page, so the last number in the page's text tells which
  // mount it is. 'A 1 1' reads as page A, pressed once, on its first mount.
  const [first] = useState(() => (mounts[name] = (mounts[name] ?? 0) + 1));
  return (
    <Pressable testID={`page-${name}`} onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${name} ${presses} ${first}`}</Text>
    </Pressable>
  );
}

const page = (key: string): TopTab => ({ key, title: ` ${key} `, render: () => <Page name={key} /> });
/**
 * A is declared last and so stands at the right; its index is 2, which the indicator and swipe
 * numbers below build on.
 */
const three = [page('C'), page('B'), page('A')];

function mount(props: Partial<TopTabsProps> = {}) {
  return render(<TopTabs tabs={three} initialKey="A" {...props} />);
}

const tabOrder = () => screen.getAllByRole('tab').map((t) => t.props.testID);
/**
 * Gives a list rather than one id, so two tabs marked as selected at once would fail the
 * comparison.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.testID);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Holds the indicator's whole flattened style, so width and colour are read through it as well as
 * the shift.
 */
const indicatorShift = () => StyleSheet.flatten(screen.getByTestId('top-tabs-indicator').props.style);

beforeEach(() => {
  // The keys are deleted one by one because the pages write to this same constant object.
  for (const k of Object.keys(mounts)) delete mounts[k];
});
afterEach(() => jest.useRealTimers());

it('lays the tabs out left to right as declared and shows the initial one', () => {
  mount();
  expect(tabOrder()).toEqual(['top-tab-C', 'top-tab-B', 'top-tab-A']);
  expect(selected()).toEqual(['top-tab-A']);
  expect(screen.getByText('A 0 1')).toBeTruthy();
});

it('builds a page the first time it shows and keeps it, with its state, behind the next', () => {
  const onChange = jest.fn();
  mount({ onChange });
  // With lazy left at its default, only the tab in front has been built.
  expect(Object.keys(mounts)).toEqual(['A']);
  fireEvent.press(screen.getByTestId('page-A'));
  fireEvent.press(screen.getByTestId('top-tab-C'));
  expect(selected()).toEqual(['top-tab-C']);
  expect(screen.getByText('C 0 1')).toBeTruthy();
  // The first page is still there, hidden: out of the screen reader's way and out of touch.
  expect(screen.queryByText('A 1 1')).toBeNull();
  expect(screen.getByText('A 1 1', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('top-tab-page-A', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  fireEvent.press(screen.getByTestId('top-tab-A'));
  expect(screen.getByText('A 1 1')).toBeTruthy();
  // Going back to A adds no second mount, and the press made before the switch still shows in its
  // text.
  expect(mounts).toEqual({ A: 1, C: 1 });
  expect(onChange.mock.calls).toEqual([['C'], ['A']]);
});

it('builds every page at once when not lazy', () => {
  mount({ lazy: false });
  expect(mounts).toEqual({ A: 1, B: 1, C: 1 });
  fireEvent.press(screen.getByTestId('top-tab-B'));
  expect(screen.getByText('B 0 1')).toBeTruthy();
  expect(mounts).toEqual({ A: 1, B: 1, C: 1 });
});

it('does nothing when the tab in front is pressed', () => {
  // Selecting the active key returns before any state is set or onChange is called.
  const onChange = jest.fn();
  mount({ onChange });
  fireEvent.press(screen.getByTestId('top-tab-A'));
  expect(onChange).not.toHaveBeenCalled();
});

// An unknown key ends on A, the last tab declared and so the right-hand one.
it.each([
  ['a key no tab has', 'Z', 'top-tab-A'],
  ['the left-hand tab', 'C', 'top-tab-C'],
])('starts, given %s, on %s', (_what, initialKey, shown) => {
  mount({ initialKey });
  expect(selected()).toEqual([shown]);
});

it('draws labels green when active and grey otherwise, in the medium face at 14, on a white bar 47 high', () => {
  mount();
  expect(labelStyle(' A ')).toMatchObject({ color: 'green', fontFamily: 'Vazir-Medium-FD', fontSize: 14 });
  expect(labelStyle(' C ')).toMatchObject({ color: 'grey' });
  expect(StyleSheet.flatten(screen.getByTestId('top-tabs-bar').props.style)).toMatchObject({
    height: 47,
    backgroundColor: 'white',
  });
  // No indicator colour is passed here, so it follows the active label colour.
  expect(indicatorShift()).toMatchObject({ backgroundColor: 'green' });
});

it('takes its own colours, face, size and bar', () => {
  mount({
    activeColor: '#123456',
    inactiveColor: '#999999',
    indicatorColor: '#ff0000',
    labelFamily: 'Vazir-Bold-FD',
    labelSize: 12,
    barHeight: 45,
    barColor: '#2a292e',
  });
  expect(labelStyle(' A ')).toMatchObject({ color: '#123456', fontFamily: 'Vazir-Bold-FD', fontSize: 12 });
  expect(labelStyle(' B ')).toMatchObject({ color: '#999999' });
  expect(indicatorShift()).toMatchObject({ backgroundColor: '#ff0000' });
  expect(StyleSheet.flatten(screen.getByTestId('top-tabs-bar').props.style)).toMatchObject({
    height: 45,
    backgroundColor: '#2a292e',
  });
});

it('draws a title given as a node for the tab state, and follows a title that changes', () => {
  const tabs = (star: boolean): TopTab[] => [
    { key: 'Race', title: star ? 'مسابقات *' : ' مسابقات', render: () => <Page name="Race" /> },
    {
      key: 'Learn',
      // A title function receives whether its tab is in front. What it returns is drawn as it
      // stands, since only texts and numbers get the bar's label style.
      title: (active) => <Text testID={`learn-title-${active ? 'on' : 'off'}`}>دوره</Text>,
      render: () => <Page name="Learn" />,
    },
  ];
  const view = render(<TopTabs tabs={tabs(true)} initialKey="Learn" />);
  expect(screen.getByTestId('learn-title-on')).toBeTruthy();
  expect(screen.getByText('مسابقات *')).toBeTruthy();
  // The keys stay the same across the rerender, so the chosen tab holds while the new title is
  // drawn.
  view.rerender(<TopTabs tabs={tabs(false)} initialKey="Learn" />);
  expect(screen.getByText(' مسابقات')).toBeTruthy();
  fireEvent.press(screen.getByTestId('top-tab-Race'));
  expect(screen.getByTestId('learn-title-off')).toBeTruthy();
});

it('gives a tab button the testID it is given', () => {
  render(<TopTabs tabs={[{ ...page('A'), testID: 'messages-public' }]} initialKey="A" />);
  expect(tabOrder()).toEqual(['messages-public']);
});

it('puts the indicator under the tab in front, and slides it there on a switch', () => {
  const timing = jest.spyOn(Animated, 'timing');
  mount();
  // Three equal tabs on 360 are 120 wide each, so A at index 2 starts at 240. A new width sets the
  // shift directly, without waiting for a slide.
  fireEvent(screen.getByTestId('top-tabs-bar'), 'layout', { nativeEvent: { layout: { width: 360, height: 47 } } });
  expect(indicatorShift()).toMatchObject({ width: 120, transform: [{ translateX: 240 }] });
  const slides = () => timing.mock.calls.map(([, config]) => config.toValue);
  // Mounting and the new width start slides of their own, so only the calls after this count
  // belong to the presses: C at 0, then B at 120.
  const before = slides().length;
  fireEvent.press(screen.getByTestId('top-tab-C'));
  fireEvent.press(screen.getByTestId('top-tab-B'));
  expect(slides().slice(before)).toEqual([0, 120]);
  expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ duration: 200 });
  timing.mockRestore();
});

it('leaves the back button to the screen, whichever tab shows', () => {
  mount();
  fireEvent.press(screen.getByTestId('top-tab-C'));
  // Starts as true so that the false below can only come from pressBack. The void keeps act's
  // callback from returning a value.
  let handled = true;
  act(() => void (handled = pressBack()));
  expect(handled).toBe(false);
  expect(selected()).toEqual(['top-tab-C']);
});

describe('swiping across the pages', () => {
  // The touch system is stood in for by the gesture state the pages' responder is handed.
  type Config = Parameters<typeof PanResponder.create>[0];
  // The view makes its responder once per mount, so this holds the handlers of the latest mounted
  // tabs.
  let config: Config;
  beforeEach(() => {
    // The real function is bound before the spy replaces it; calling PanResponder.create inside
    // the mock would call the mock again without end.
    const create = PanResponder.create.bind(PanResponder);
    jest.spyOn(PanResponder, 'create').mockImplementation((c) => {
      config = c;
      return create(c);
    });
  });
  // Puts the real create back, so the next beforeEach binds that and not an old mock.
  afterEach(() => jest.restoreAllMocks());

  const gesture = (dx: number, dy = 0, vx = 0) => ({ dx, dy, vx }) as PanResponderGestureState;
  const event = {} as GestureResponderEvent;
  // Follows the order of a real gesture: the move is first offered for capture, and the release is
  // handed over only if it was claimed. The speed stays 0, so distance alone decides the turn.
  const swipeBy = (dx: number, dy = 0) => {
    const claimed = config.onMoveShouldSetPanResponderCapture?.(event, gesture(dx, dy)) ?? false;
    if (claimed) act(() => config.onPanResponderRelease?.(event, gesture(dx, dy)));
    return claimed;
  };

  it('is off unless asked for', () => {
    mount();
    // The responder is created even here, but its handlers are attached to the pages only when
    // swipeable is set.
    expect(screen.getByTestId('top-tabs-pages').props.onMoveShouldSetResponderCapture).toBeUndefined();
  });

  it('turns to the page on the left by a drag to the right, and back by a drag to the left', () => {
    const onChange = jest.fn();
    mount({ swipeable: true, onChange });
    expect(screen.getByTestId('top-tabs-pages').props.onMoveShouldSetResponderCapture).toEqual(expect.any(Function));
    // The drag is claimed because it runs sideways, yet A has no neighbour on its right, so the
    // tab stays.
    expect(swipeBy(-90)).toBe(true);
    expect(selected()).toEqual(['top-tab-A']);
    swipeBy(90);
    expect(selected()).toEqual(['top-tab-B']);
    // The first of these two goes from B to C and the second finds no page further left, so
    // onChange hears C once. Turning on from B also shows that the handlers, made while A was in
    // front, read the current tab.
    swipeBy(90);
    swipeBy(90);
    expect(selected()).toEqual(['top-tab-C']);
    swipeBy(-90);
    expect(selected()).toEqual(['top-tab-B']);
    expect(onChange.mock.calls).toEqual([['B'], ['C'], ['B']]);
  });

  it('leaves moves up and down to the page', () => {
    mount({ swipeable: true });
    // The drag moves 80 down against 20 sideways, so it is not claimed and no release is sent.
    expect(swipeBy(20, 80)).toBe(false);
    expect(selected()).toEqual(['top-tab-A']);
  });
});

describe('a bar that scrolls', () => {
  const layout = (testID: string, x: number, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 45 } } });

  it('sizes the tabs by their labels, stands them at the right and puts the indicator under the one in front', () => {
    // The indicator's slide runs on timers: they run inside act here.
    jest.useFakeTimers();
    mount({ scrollable: true, barHeight: 45 });
    const bar = screen.getByTestId('top-tabs-bar');
    expect(bar.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(bar.props.contentContainerStyle)).toMatchObject({ justifyContent: 'flex-end' });
    // Without flex a tab keeps the width of its label, unlike the equal tabs of the plain bar.
    expect(StyleSheet.flatten(screen.getByTestId('top-tab-A').props.style)).not.toHaveProperty('flex');
    // The spans lie side by side: 0 to 80, 80 to 140, 140 to 240. The indicator is drawn only once
    // the tab in front has been measured, and that first measure places it without a slide.
    layout('top-tab-C', 0, 80);
    layout('top-tab-B', 80, 60);
    layout('top-tab-A', 140, 100);
    expect(indicatorShift()).toMatchObject({ width: 100, transform: [{ translateX: 140 }] });
    fireEvent.press(screen.getByTestId('top-tab-C'));
    expect(selected()).toEqual(['top-tab-C']);
    // The slide lasts 200 ms, so 300 carries both shift and width to their ends.
    act(() => jest.advanceTimersByTime(300));
    expect(indicatorShift()).toMatchObject({ width: 80, transform: [{ translateX: 0 }] });
  });
});

describe('with a collapsible header', () => {
  const header = (
    <View testID="the-header">
      <Text>سربرگ</Text>
    </View>
  );
  // This lookup throws unless exactly one ScrollView is found, so it also holds the header form to
  // a single scroll view.
  const scroller = () => screen.UNSAFE_getByType(ScrollView);
  const scrollTo = () => (scroller().instance as { scrollTo: jest.Mock }).scrollTo;
  // Each event carries the offset, viewport and content height together, and the view stores all
  // three before it checks for the end.
  const scroll = (y: number, content = 3000, viewport = 800) =>
    fireEvent.scroll(scroller(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 412, height: viewport },
        contentSize: { width: 412, height: content },
      },
    });

  function mountWithHeader(props: Partial<TopTabsProps> = {}) {
    const view = mount({ header, ...props });
    // The header element has no layout handler of its own, so the event climbs to the wrapper
    // around it, which records the height of 300.
    fireEvent(screen.getByTestId('the-header'), 'layout', { nativeEvent: { layout: { width: 412, height: 300 } } });
    return view;
  }

  it('holds the header, the bar (sticking at the top) and the page in one scroll view', () => {
    mountWithHeader();
    // Index 1 is the bar, as the header's wrapper is the first child; a child added before the bar
    // would shift this.
    expect(scroller().props.stickyHeaderIndices).toEqual([1]);
    const inScroll = screen.getByTestId('the-header');
    expect(inScroll).toBeTruthy();
    expect(screen.getByText('A 0 1')).toBeTruthy();
  });

  it('takes hidden pages out of the flow, so the one in front sets the length', () => {
    mountWithHeader();
    fireEvent.press(screen.getByTestId('top-tab-B'));
    const hidden = screen.getByTestId('top-tab-page-A', { includeHiddenElements: true });
    expect(StyleSheet.flatten(hidden.props.style)).toMatchObject({ display: 'none' });
    // The page in front has no style, which flattens to undefined, hence the empty object.
    expect(StyleSheet.flatten(screen.getByTestId('top-tab-page-B').props.style) ?? {}).not.toMatchObject({
      display: 'none',
    });
  });

  it('keeps at least a screen under the bar, so a short page can keep the header away', () => {
    mountWithHeader();
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
    // The viewport of 800 less the bar's 47 leaves 753.
    expect(StyleSheet.flatten(screen.getByTestId('top-tabs-pages').props.style)).toMatchObject({ minHeight: 753 });
  });

  // The header is 300 high and C has not been visited. At 120 part of the header still shows, so
  // the offset is kept; at 900 it is gone, so C opens at 300, its top right under the bar.
  it.each([
    // scrolled to before the switch, offset taken on the switch
    ['while the header shows, stays where it is', 120, 120],
    ['once the header is gone, keeps it gone', 900, 300],
  ])('on a switch %s', (_what, y, after) => {
    mountWithHeader();
    scroll(y);
    fireEvent.press(screen.getByTestId('top-tab-C'));
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: after, animated: false });
  });

  // Both offsets lie past the header's 300, so the place stored for A when it was left is used
  // again.
  it('brings a page back where it was left', () => {
    mountWithHeader();
    scroll(1500);
    fireEvent.press(screen.getByTestId('top-tab-C'));
    scroll(700);
    fireEvent.press(screen.getByTestId('top-tab-A'));
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 1500, animated: false });
  });

  // The end counts as near within half a viewport, here 400. With 3000 of content, 1200 remain at
  // offset 1000 and 300 at 1900, which fires; 2100 has the same length and stays silent. At 5000
  // of content, 2100 remain at offset 2100, and 300 at 3900, which fires again.
  it('says once per length of content that the end is near', () => {
    const onEndReached = jest.fn();
    mountWithHeader({ onEndReached });
    scroll(1000);
    expect(onEndReached).not.toHaveBeenCalled();
    scroll(1900);
    scroll(2100);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // More rows came: the next approach to the new end counts again.
    scroll(2100, 5000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scroll(3900, 5000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
