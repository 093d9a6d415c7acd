/*
 * Mounts the home slide show on a store seeded with chosen slides and checks it by presses and a
 * faked clock. `mount` seeds and renders, `wait` moves the clock, and `boxHeight` and `centred`
 * read back the two things that change: the box's height and the item marked selected. The clock
 * and the mocks are shared by the tests, so call records are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { renderWithStore } from '../../testkit/renderScreen';
import { initialEvents, set_All, type HomeFields } from '../store/eventsSlice';
import type { HomeSlide } from './homeRecords';
import { SlideVideoStandIn } from './SlideVideoStandIn.fake';
import { Slider } from './Slider';

// The slide show is tested with a plain double of the player; the player has tests of its own.
jest.mock('../widgets/inlineVideo/VideoPlayer', () => ({
  VideoPlayer: jest.requireActual('./SlideVideoStandIn.fake').SlideVideoStandIn,
}));

jest.useFakeTimers();

/**
 * `set_All` is given the slice's fields without `api_home`, so that key is split off here.
 */
const { api_home: _signIn, ...emptyFields } = initialEvents;

/**
 * Indexes 0 and 3 are videos, 1 is a link and 2 a plain picture. The last has an empty cover and a
 * `url` that must not turn it into a link.
 */
const slides: HomeSlide[] = [
  { video: 'https://media.example/one.mp4', shot: 'https://img.example/one.png' },
  { image: 'https://img.example/link.png', url: 'https://tuvimelko.app/about' },
  { image: 'https://img.example/plain.png' },
  { video: 'https://media.example/two.mp4', shot: '', url: 'https://tuvimelko.app/ignored' },
];

function mount(slideShow: HomeSlide[] = slides) {
  return renderWithStore(<Slider />, { home: { slideShow } }).store;
}

/**
 * Moves in steps of at most 50 ms, each in its own `act`, so a timer started by an effect of one
 * step can still run in a later one: 120 goes as 50, 50, 20.
 */
function wait(ms: number) {
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

const width = Dimensions.get('window').width;
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('slider').props.style).height;
const centred = () =>
  screen
    .getAllByTestId(/^slide-show-item-/)
    .filter((n) => n.props.accessibilityState?.selected)
    .map((n) => n.props.testID);

// `openURL` stays spied between tests, so without this the press on the link would still be on
// record when the next test expects no call.
beforeEach(() => jest.clearAllMocks());

it('opens every video slide together, grows the box and holds autoplay until a pause closes them', async () => {
  mount();
  expect(boxHeight()).toBeCloseTo(width / 1.65);
  // Four slides with five clones a side: the two video slides stand at eight items.
  expect(screen.getAllByTestId('slide-play')).toHaveLength(8);
  const before = centred();
  fireEvent.press(screen.getAllByTestId('slide-play')[0]);
  expect(await screen.findAllByTestId('inline-player')).toHaveLength(8);
  expect(screen.queryAllByTestId('slide-play')).toHaveLength(0);
  expect(boxHeight()).toBeCloseTo(width / 1.5);
  const players = screen.UNSAFE_getAllByType(SlideVideoStandIn).map((p) => [p.props.uri, p.props.reduse]);
  expect(new Set(players.map((p) => p[0]))).toEqual(
    new Set(['https://media.example/one.mp4', 'https://media.example/two.mp4']),
  );
  expect(players.every((p) => p[1] === 14)).toBe(true);

  // Well past the 500 ms delay and several 3000 ms intervals, so a running autoplay would have
  // moved the slide.
  wait(10000);
  expect(centred()).toEqual(before);

  fireEvent.press(screen.getAllByTestId('player-play')[3]);
  // `getByTestId` fails on two matches, so only the player just pressed may show a pause.
  fireEvent.press(screen.getByTestId('player-pause'));
  expect(screen.queryAllByTestId('inline-player')).toHaveLength(0);
  expect(screen.getAllByTestId('slide-play')).toHaveLength(8);
  expect(boxHeight()).toBeCloseTo(width / 1.65);
  // 3500 ms is the 500 ms delay plus one 3000 ms interval.
  wait(3500);
  expect(centred()).not.toEqual(before);
});

it('opens a linked picture outside, and a plain picture ignores taps', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mount();
  const link = screen.getAllByTestId('slide-link')[0];
  expect(link.props.accessibilityRole).toBe('button');
  expect(link.props.accessibilityLabel).toBeTruthy();
  fireEvent.press(link);
  expect(open).toHaveBeenCalledWith('https://tuvimelko.app/about');
  expect(screen.getAllByTestId('slide-picture')[0].props.onClick).toBeUndefined();
  expect(screen.getAllByTestId('slide-picture')[0].props.accessibilityRole).toBeUndefined();
});

it('opens nothing for a slide address of another scheme', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mount([{ image: 'https://img.example/x.png', url: 'intent://evil' }, { image: 'https://img.example/y.png' }]);
  fireEvent.press(screen.getAllByTestId('slide-link')[0]);
  expect(open).not.toHaveBeenCalled();
});

it('keeps the slides it was made with when the slice changes', () => {
  const store = mount();
  act(
    () =>
      void store.dispatch(
        set_All({ ...emptyFields, slideShow: [{ image: 'https://img.example/new.png' }] } as HomeFields),
      ),
  );
  // The new list has no video, so eight covers prove the old slides are still drawn.
  expect(screen.getAllByTestId('slide-play')).toHaveLength(8);
});

it('shows a slide show of one slide centred, alone', () => {
  mount([{ image: 'https://img.example/only.png' }]);
  expect(screen.getAllByTestId(/^slide-show-item-/)).toHaveLength(1);
  expect(centred()).toEqual(['slide-show-item-0']);
});
