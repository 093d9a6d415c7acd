/*
 * Checks the slider's dots against simulated time. Each test mounts a fresh slider over made-up
 * slides, moves the fake clock, and reads the marked dot back from the rendered tree, so timing is
 * seen only through what the dots show. The fake clock has to be in place before mounting, because
 * the carousel's timers must be created on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testkit/renderScreen';
import type { ShopBanner } from './shopRecords';
import { Slider } from './Slider';
import type { ShopNavigation } from './useShopNavigation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const slides = (n: number): ShopBanner[] =>
  Array.from({ length: n }, (_, i) => ({ image: `http://x/${i}.png`, url: `list-${i}`, kala: false }));

function mount(List: ShopBanner[]) {
  const navigate = { navigate: jest.fn() } as unknown as ShopNavigation;
  renderWithStore(<Slider List={List} navigate={navigate} />);
}

/** Lets time pass in small steps, so each timer's effects settle before the next. */
function wait(ms: number) {
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

/**
 * Gives a list rather than one ID, so no marked dot, or two at once, fails the comparison too. The
 * pattern needs a number after the last hyphen, which keeps the enclosing slider-dots row out.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^slider-dot-\d+$/)
    .filter((d) => d.props.accessibilityState?.selected)
    .map((d) => d.props.testID);

it('starts on the second slide and moves by itself after 500 ms and then every 5000 ms, the dots following', () => {
  mount(slides(3));
  expect(activeDot()).toEqual(['slider-dot-1']);
  // One millisecond short of the first move: 500 of delay plus 5000 of interval makes 5500. The
  // last step of this wait is 49 ms, not 50.
  wait(5499);
  expect(activeDot()).toEqual(['slider-dot-1']);
  wait(1);
  expect(activeDot()).toEqual(['slider-dot-2']);
  wait(5000);
  expect(activeDot()).toEqual(['slider-dot-0']);
});

it('moves to a tapped dot only once a slide has changed', () => {
  mount(slides(4));
  fireEvent.press(screen.getByTestId('slider-dot-3'));
  wait(100);
  expect(activeDot()).toEqual(['slider-dot-1']);
  // Together with the 100 ms above this passes 5500, so the slider has moved once and taps now
  // count.
  wait(5500);
  expect(activeDot()).toEqual(['slider-dot-2']);
  fireEvent.press(screen.getByTestId('slider-dot-0'));
  expect(activeDot()).toEqual(['slider-dot-0']);
  // It then waits afresh before moving on.
  wait(5400);
  expect(activeDot()).toEqual(['slider-dot-0']);
  wait(200);
  expect(activeDot()).toEqual(['slider-dot-1']);
});

it('lets one slide stand still with its one dot marked', () => {
  mount(slides(1));
  wait(20_000);
  expect(activeDot()).toEqual(['slider-dot-0']);
});

it('draws nothing for no slides', () => {
  mount([]);
  expect(screen.queryByTestId('shop-slider')).toBeNull();
  expect(screen.queryAllByTestId(/^slider-dot-/)).toHaveLength(0);
});
