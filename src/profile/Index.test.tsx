/*
 * Renders the profile home against a seeded store and checks both what the user sees and what a
 * press leaves behind. The first group reads the store back from the screen, presses the tiles and
 * links, and closes the logout question without agreeing to it. The second group agrees and
 * follows the sign-out in its order: the slices at once, the navigation reset after a delay, then
 * the device storage and the header of the next request. Stored entries are written before the
 * render, so their loss or survival can be checked afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeService, noReply } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { currentRoute, renderScreen, rootRoutes, seedUser, settle } from '../../testkit/renderScreen';
import { baseUrl, socialPageUrl, videoChannelUrl } from '../config';
import { navigationRef } from '../nav/navigationRef';
import { SimpleFetch } from '../net/SimpleFetch';
import { openExternal } from '../platform/openExternal';
import { set_basketCount } from '../shop/basketCountSlice';
import { set_score, set_support } from '../store/eventsSlice';
import { readSignInRecord, writeSignInRecord } from '../store/signInRecord';
import { makeStore } from '../store/store';
import { defaultReadingStyle } from '../store/types';

// Replaced so that a press on a link records its address instead of leaving the app.
jest.mock('../platform/openExternal', () => ({ openExternal: jest.fn(() => true) }));

/**
 * Finds the Modal element itself, since onRequestClose is a prop of the Modal and not of the view
 * inside it. While the question is closed nothing matches, and reading props from the result
 * throws.
 */
const dialog = () => screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId('logout-dialog'))!;

describe('the profile home', () => {
  it("shows the user's picture, name and score from the store, and follows a new score", async () => {
    const view = await renderScreen('PIndex', undefined, { home: { score: 120 } });
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: seedUser.avatar });
    expect(screen.getByTestId('profile-name')).toHaveTextContent(seedUser.name);
    expect(screen.getByText(' امتیاز شما : 120')).toBeTruthy();
    expect(screen.getByTestId('profile-score')).toHaveTextContent('120');
    // The void keeps act's callback from returning the dispatched action; act expects nothing or a
    // promise.
    act(() => void view.store.dispatch(set_score(95)));
    expect(screen.getByTestId('profile-score')).toHaveTextContent('95');
  });

  it('draws no picture for an empty avatar and an empty score when it is missing', async () => {
    await renderScreen('PIndex', undefined, {
      home: { score: undefined },
      signedIn: false,
    });
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    // Compares the raw child, so a score printed as "undefined" would fail here.
    expect(screen.getByTestId('profile-score').props.children).toBe('');
  });

  // A missing counter draws the dot just as 3 does; of these three, 0 alone leaves it out.
  it.each([
    ['0', false, 0],
    ['3', true, 3],
    ['missing', true, undefined],
  ])(
    'with support %s the support tile has a dot: %s; clearing the counter takes it away',
    async (_name, dot, support) => {
      const view = await renderScreen('PIndex', undefined, { home: { support } });
      expect(!!screen.queryByTestId('tile-support-dot')).toBe(dot);
      act(() => void view.store.dispatch(set_support(0)));
      expect(screen.queryByTestId('tile-support-dot')).toBeNull();
    },
  );

  it.each([
    ['the support tile', 'tile-support', 'Support'],
    ['the orders tile', 'tile-orders', 'OrderIndex'],
    ['the invitations tile', 'tile-invite', 'InviteFriends'],
    ['the account button', 'account-button', 'Account'],
    ['the score card', 'score-card', 'Moshtarian'],
  ] as const)('%s opens its screen', async (_name, testID, route) => {
    await renderScreen('PIndex', undefined, { probes: [route] });
    fireEvent.press(screen.getByTestId(testID));
    // The null says that the screen was opened without params.
    expect(await probeOpened(route)).toBeNull();
  });

  it('lays the tiles and the links out from the left as listed', async () => {
    await renderScreen('PIndex');
    expect(screen.getByText(' پشتیبانی و انتقادات')).toBeTruthy();
    expect(screen.getByText('لیست سفارشات')).toBeTruthy();
    expect(screen.getByText('معرفی به دوستان')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link-video'));
    fireEvent.press(screen.getByTestId('link-site'));
    fireEvent.press(screen.getByTestId('link-social'));
    // The whole call list is compared, so the order counts and each press must open exactly one
    // address.
    expect(jest.mocked(openExternal).mock.calls).toEqual([[videoChannelUrl], [baseUrl], [socialPageUrl]]);
  });

  it.each([
    [' خیر ', () => fireEvent.press(screen.getByTestId('logout-no'))],
    ['the back button', () => act(() => dialog().props.onRequestClose())],
  ])('closing the logout question with %s changes nothing', async (_name, close) => {
    // Fake timers let a full second pass at once, longer than the 520 ms the logout test waits, so
    // a sign-out that came late would still be noticed.
    jest.useFakeTimers();
    try {
      await writeSignInRecord({ ...seedUser, style: defaultReadingStyle });
      await AsyncStorage.setItem('Tickets', '[]');
      const view = await renderScreen('PIndex');
      fireEvent.press(screen.getByTestId('logout-row'));
      expect(screen.getByText('آیا مطمئن به خارج شدن از حساب کاربری خود هستید ؟')).toBeTruthy();
      close();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByTestId('logout-dialog')).toBeNull();
      expect(view.store.getState().events.api_home.token).toBe(seedUser.token);
      expect(await AsyncStorage.getItem('Tickets')).toBe('[]');
      expect(await readSignInRecord()).not.toBe(false);
      expect(currentRoute()?.name).toBe('PIndex');
    } finally {
      // Restored even when an expectation throws, or the following tests would run on fake time.
      jest.useRealTimers();
    }
  });
});

describe('logout', () => {
  // Keys that must go with the user. The last three end in an id, so a list of fixed names can't
  // cover them in general.
  const userEntries = [
    'HomeEvents',
    'basketCount',
    'Profile',
    'Invite',
    'Tickets',
    'private-message',
    'MagezinMarked',
    'RaceIndex',
    'CoursePage12',
    'SessionPage4',
    'MagezinPage7',
  ];
  // Keys that must stay. MagezinIndex starts like MagezinPage7 above, so clearing by the shared
  // beginning "Magezin" would remove too much.
  const otherEntries = ['MagezinIndex', 'LearnIndex', 'Articles'];

  it('signs out for real: no token, no user entries, slices at their start, the sign-in stack alone', async () => {
    // No request gets a reply, so the sign-out has to finish without the server.
    const service = fakeService(() => noReply);
    await writeSignInRecord({ ...seedUser, style: defaultReadingStyle });
    for (const key of [...userEntries, ...otherEntries]) await AsyncStorage.setItem(key, '{"a":1}');
    const view = await renderScreen('PIndex', undefined, {
      home: { support: 2, score: 40 },
      prepare: (s) => void s.dispatch(set_basketCount(3)),
    });

    fireEvent.press(screen.getByTestId('logout-row'));
    fireEvent.press(screen.getByTestId('logout-yes'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    const { api_home, ...rest } = view.store.getState().events;
    expect(api_home.token).toBeNull();
    // A fresh store is the measure: the support of 2, the score of 40 and the basket count of 3
    // must all be back at their start.
    expect({ ...view.store.getState(), events: { ...rest, api_home } }).toEqual(makeStore().getState());

    await settle();
    // The store is already reset, but the old routes still stand; the sign-in stack replaces them
    // within the next 520 ms of real time.
    expect(rootRoutes()).not.toEqual(['LoginStack']);
    await act(() => new Promise((done) => setTimeout(done, 520)));
    await settle();
    expect(rootRoutes()).toEqual(['LoginStack']);
    expect(navigationRef.canGoBack()).toBe(false);

    expect(await readSignInRecord()).toBe(false);
    const left = await AsyncStorage.getAllKeys();
    // Both sides are sorted because getAllKeys promises no order.
    expect([...left].sort()).toEqual([...otherEntries].sort());

    await SimpleFetch('api/register/phone', {}, 'POST');
    // A null token is sent as the text "null", which shows that the old user's token is no longer
    // used.
    expect(service.requests.at(-1)?.headers.Authorization).toBe('null');
  });
});
