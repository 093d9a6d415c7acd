/*
 * Drives the learning tab through the app's navigation against a fake service, with the
 * competitions beside the courses. The thread through the tests is the counter of new competitions
 * in the store: it puts a star in the tab's title, and only a list that came from the service may
 * clear it. Each test sets the service's answers first, then opens the screen with a chosen
 * counter, then presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../testkit/fakeService';
import { renderScreen } from '../../testkit/renderScreen';
import { pressBack } from '../platform/backButton.fake';
import { set_races } from '../store/eventsSlice';
import type { AppStore } from '../store/store';

let service: FakeService;

const sections = [{ title: 'مسابقات گذشته', data: [{ id: 8, name: 'عسل', image: 'http://x/8.png', finished: true }] }];

/** The competitions answer with `races`; the catalogue with an empty one. */
function answering(races: Answer) {
  // The courses always get a valid empty catalogue, so a test varies only the competitions. Other
  // requests go unanswered.
  service = fakeService((r) => {
    if (r.path === 'api/comp/index') return races;
    if (r.path === 'api/learn/index') return { status: true, message: { count: 0, courses: [] } };
    return noReply;
  });
}

async function openLearn(races: number | null | undefined) {
  // Assigned inside the prepare callback, so it holds the spy only once renderScreen has run that
  // callback; the "!" tells the compiler to accept this.
  let dispatched!: jest.SpyInstance;
  const view = await renderScreen('Index', undefined, {
    tab: 'Learn',
    // A missing counter is one the store holds as nothing.
    home: { races: races as number },
    prepare: (s: AppStore) => void (dispatched = jest.spyOn(s, 'dispatch')),
  });
  await screen.findByTestId('screen-Index');
  return { store: view.store, dispatched };
}

/**
 * The test id's prefix keeps out tabs that belong to another bar.
 */
const topTabs = () => screen.getAllByRole('tab').filter((t) => String(t.props.testID).startsWith('top-tab-'));
/**
 * Gives the selected flags from left to right: [false, true] means the courses are open.
 */
const tabTitles = () => topTabs().map((t) => t.props.accessibilityState?.selected);
const compAsks = () => service.requests.filter((r) => r.path === 'api/comp/index').length;
/**
 * Other actions may pass through the same spy, so only those of the set_races type are kept.
 */
const raceCalls = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([a]) => (a as { type: string }).type === set_races.type);

it('shows the competitions at the left and the courses, first, at the right, and asks for the competitions only once shown', async () => {
  answering({ status: true, message: sections });
  await openLearn(0);
  expect(topTabs().map((t) => t.props.testID)).toEqual(['top-tab-Race', 'top-tab-Learn']);
  expect(tabTitles()).toEqual([false, true]);
  expect(await screen.findByTestId('course-list')).toBeTruthy();
  expect(within(screen.getByTestId('top-tab-Learn')).getByText(' دوره آموزشی ')).toBeTruthy();
  // The course list is already on screen here, so a request made at opening would have been
  // counted.
  expect(compAsks()).toBe(0);
  fireEvent.press(screen.getByTestId('top-tab-Race'));
  expect(await screen.findByTestId('competition-8')).toBeTruthy();
  expect(compAsks()).toBe(1);
  // Back again, and to the competitions once more: nothing is asked again.
  fireEvent.press(screen.getByTestId('top-tab-Learn'));
  fireEvent.press(screen.getByTestId('top-tab-Race'));
  expect(compAsks()).toBe(1);
});

// Of these counters only 0 gives the plain title. A counter of null is starred just as 3 is.
it.each([
  [0, ' مسابقات'],
  [3, 'مسابقات *'],
  [null, 'مسابقات *'],
])('titles the competitions for a counter of %p: %p', async (races, title) => {
  answering(noReply);
  await openLearn(races);
  expect(screen.getByText(title)).toBeTruthy();
});

it.each<[string, number, boolean, number, boolean]>([
  // case, counter before, from the service, counter after, set_races dispatched
  ['a good load clears a counter of 3, and the star goes at once', 3, true, 0, true],
  ['a good load with the counter at 0 dispatches nothing', 0, true, 0, false],
  ['the stored list leaves the counter', 3, false, 3, false],
])('%s', async (_case, before, fresh, after, cleared) => {
  // The stored list has to be written before the screen opens. With the service silent, it is then
  // the only place competition 8 can come from.
  if (!fresh) await AsyncStorage.setItem('RaceIndex', JSON.stringify(sections));
  answering(fresh ? { status: true, message: sections } : noReply);
  const { store, dispatched } = await openLearn(before);
  fireEvent.press(screen.getByTestId('top-tab-Race'));
  await screen.findByTestId('competition-8');
  await waitFor(() => expect(store.getState().events.races).toBe(after));
  // The dispatches are checked besides the counter, because setting 0 over 0 would leave the store
  // looking the same. With a counter of 3 and a fresh list, exactly one set_races(0) is expected.
  expect(raceCalls(dispatched)).toEqual(cleared ? [[set_races(0)]] : []);
  expect(screen.getByText(after === 0 ? ' مسابقات' : 'مسابقات *')).toBeTruthy();
});

it('leaves the back button to the tab stack, whichever top tab shows', async () => {
  answering(noReply);
  await openLearn(0);
  fireEvent.press(screen.getByTestId('top-tab-Race'));
  // Waiting for the offline view makes sure the competitions tab is showing before back is
  // pressed.
  await screen.findByTestId('offline-view');
  expect(pressBack()).toBe(false);
});

it('opens the drawer from its button', async () => {
  answering(noReply);
  await openLearn(0);
  fireEvent.press(screen.getByTestId('drawer-button'));
  expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
});
