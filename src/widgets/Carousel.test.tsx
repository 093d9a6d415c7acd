/*
 * Runs the carousel on fake timers with three slides, the second centred first, and reads its
 * state from onSnap calls and from the slides marked as selected. The timing tests rest on the
 * component's defaults: a 500 ms delay, then 3000 ms a step, so the first automatic move comes at
 * 3500 ms. They stop 1 ms short of a move and then cross it, to catch a step that comes early as
 * well as one that never comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createRef } from 'react';
import { Carousel, type CarouselHandle } from './Carousel';

jest.useFakeTimers();

const letters = ['الف', 'ب', 'پ'];

function mount(props: Partial<React.ComponentProps<typeof Carousel<string>>> = {}) {
  const onSnap = jest.fn();
  const view = render(
    <Carousel
      data={letters}
      width={400}
      itemWidth={332}
      firstIndex={1}
      onSnap={onSnap}
      renderItem={(letter) => <Text>{letter}</Text>}
      {...props}
    />,
  );
  return { onSnap, ...view };
}

/** Lets time pass in small steps, so each timer's effects settle before the next. */
function wait(ms: number) {
  // The last step is cut to fit, so wait(3499) makes 69 steps of 50 ms and one of 49.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

/** The slides drawn full size: the centred one and its clones out of view. */
const activeSlides = () =>
  screen
    .getAllByTestId(/^carousel-item-/)
    .filter((n) => n.props.accessibilityState?.selected)
    .map((n) => n.props.children.props.children.props.children);

it('lays out the slides and five clones a side, right to left, with the second slide first', () => {
  mount();
  const items = screen.getAllByTestId(/^carousel-item-/).map((n) => n.props.testID);
  // Three slides plus five clones at each end: 3 + 2 * 5 = 13.
  expect(items).toHaveLength(13);
  // Item 0 (a clone) stands at the right end, so the row starts from the last item.
  expect(items[0]).toBe('carousel-item-12');
  expect(items[12]).toBe('carousel-item-0');
  // Clones of the centred slide are selected too, so the set folds the repeats into one letter.
  expect(new Set(activeSlides())).toEqual(new Set(['ب']));
});

it('autoplays 500 ms after showing, then every 3000 ms, looping on past the clones', () => {
  const { onSnap } = mount();
  wait(3499);
  expect(onSnap).not.toHaveBeenCalled();
  wait(1);
  expect(onSnap).toHaveBeenLastCalledWith(2);
  wait(3000);
  expect(onSnap).toHaveBeenLastCalledWith(0);
  wait(3000 * 7);
  // Nine steps from the second slide are more than the one slide and five clones ahead of it, so
  // the row must have returned to the real run on the way.
  expect(onSnap.mock.calls.map((c) => c[0])).toEqual([2, 0, 1, 2, 0, 1, 2, 0, 1]);
  expect(new Set(activeSlides())).toEqual(new Set(['ب']));
});

it('holds autoplay while paused and waits 500 ms again once let go', () => {
  const { onSnap, rerender } = mount({ paused: true });
  wait(10000);
  expect(onSnap).not.toHaveBeenCalled();
  rerender(
    <Carousel
      data={letters}
      width={400}
      itemWidth={332}
      firstIndex={1}
      onSnap={onSnap}
      renderItem={(l) => <Text>{l}</Text>}
    />,
  );
  // The rerender leaves out paused, which falls back to false; the full 500 + 3000 ms then runs
  // from here.
  wait(3500);
  expect(onSnap).toHaveBeenCalledWith(2);
});

it('holds autoplay under a finger and starts again 500 ms after it lifts', () => {
  const { onSnap } = mount();
  // The touch handlers sit on the ScrollView itself, so the events must be fired there.
  const row = screen.UNSAFE_getByType(require('react-native').ScrollView);
  fireEvent(row, 'touchStart');
  wait(8000);
  expect(onSnap).not.toHaveBeenCalled();
  fireEvent(row, 'touchEnd');
  wait(3499);
  expect(onSnap).not.toHaveBeenCalled();
  wait(1);
  expect(onSnap).toHaveBeenCalledWith(2);
});

it('shows a single slide alone and still', () => {
  const { onSnap } = mount({ data: ['تنها'] });
  expect(screen.getAllByTestId(/^carousel-item-/)).toHaveLength(1);
  expect(activeSlides()).toEqual(['تنها']);
  wait(10000);
  expect(onSnap).not.toHaveBeenCalled();
});

it('moves to a slide its host asks for, then autoplays on from there after waiting afresh', () => {
  const handle = createRef<CarouselHandle>();
  const { onSnap } = mount({ handle });
  wait(1000);
  act(() => handle.current!.moveToSlide(0));
  expect(onSnap).toHaveBeenLastCalledWith(0);
  expect(new Set(activeSlides())).toEqual(new Set(['الف']));
  // Out of range, or the slide already shown: nothing moves.
  act(() => handle.current!.moveToSlide(3));
  // Asking again for the centred slide reports nothing, because onSnap fires only when the slide
  // changes.
  act(() => handle.current!.moveToSlide(0));
  expect(onSnap).toHaveBeenCalledTimes(1);
  // At the move, the old timer had 2500 ms left; had it survived, it would step within this wait.
  wait(3499);
  expect(onSnap).toHaveBeenCalledTimes(1);
  wait(1);
  expect(onSnap).toHaveBeenLastCalledWith(1);
});
