/*
 * Renders the app root under fake timers and moves the clock by hand past the 2700 ms splash,
 * checking which screen shows and what reached the store, the storage and the service. A signed-in
 * user is set up in two places, as the app keeps them apart: the record under `api_home2` in
 * AsyncStorage and the token under `api_home2_token` among the secrets. Most of this must be in
 * place before `start()`, because restoring the session begins on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { fakeService, noReply, type FakeService } from '../../testkit/fakeService';
import { renderWithStore } from '../../testkit/renderScreen';
import { secrets } from '../platform/secureToken.fake';
import { App } from './App';

// Start-up, driven with fake timers against a fake service.

const index = {
  events: {
    public_message: 0,
    private_message: 0,
    science: 1,
    magazine: 0,
    shop_message: 0,
    ticket: 0,
    competition: 0,
  },
  doubts: { preview: [{ id: 1, name: 'd' }] },
  healed: { preview: [] },
  header: [],
  experiences: [],
  alert: null,
  score: 5,
};

const record = {
  token: 'tok',
  avatar: '',
  name: 'سارا مرادی',
  style: { fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD', mode: 'day' },
};

let service: FakeService;

/** The app from its root, with an empty store as at launch. */
function start() {
  return renderWithStore(<App />, { signedIn: false }).store;
}

/**
 * The async timer call lets promises settle between timers, and `act` draws the state they set
 * before the next expectation runs.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The navigation tree loads lazily; load its modules up front so the timed
// steps below measure the app, not the module loader.
beforeAll(() => {
  require('./NavigationRoot');
});

beforeEach(() => {
  jest.useFakeTimers();
  // The service gives no reply unless a test sets one with `answerWith`.
  service = fakeService(() => noReply);
});

// Puts the real clock back, so a fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('with nothing stored sends nothing and opens the sign-in stack after the splash', async () => {
    start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // 2600 is still inside the 2700 ms splash; the next 200 bring the clock to 2800, just past it.
    await advance(2600);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(200);
    expect(await screen.findByTestId('screen-VerifyPhone')).toBeTruthy();
    expect(service.requests).toEqual([]);
  });

  it('with a record and no network opens the drawer filled from the stored home events', async () => {
    await AsyncStorage.setItem('api_home2', JSON.stringify({ avatar: '', name: record.name, style: record.style }));
    secrets.set('api_home2_token', 'tok');
    // With no reply from the service, the articles count of 1 expected below can only come from
    // `science: 1` in these stored events.
    await AsyncStorage.setItem('HomeEvents', JSON.stringify(index));
    const store = start();
    await advance(2800);
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
    expect(store.getState().events.api_home.token).toBe('tok');
    expect(store.getState().events.articles).toBe(1);
    expect(service.requests[0].headers.Authorization).toBe('tok');
  });

  it('shows the drawer at 2700 ms and fills the home lists when a slow reply comes', async () => {
    secrets.set('api_home2_token', 'tok');
    await AsyncStorage.setItem('api_home2', JSON.stringify({ avatar: '', name: record.name, style: record.style }));
    // The reply comes 5000 ms after the request: at 2800 the lists are still empty, at 2800 + 2500
    // = 5300 they are filled.
    service.answerWith(
      () => new Promise((resolve) => setTimeout(() => resolve({ status: true, message: index }), 5000)),
    );
    const store = start();
    await advance(2800);
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
    expect(store.getState().events.doubts.preview).toEqual([]);
    await advance(2500);
    expect(store.getState().events.doubts.preview).toEqual([{ id: 1, name: 'd' }]);
    expect(JSON.parse((await AsyncStorage.getItem('HomeEvents')) as string)).toEqual(index);
  });

  it('holds the still splash until the stored record has been read', async () => {
    // Assigned only when the app calls `getItem`, hence the `!`. Just that first read hangs; later
    // ones behave as usual.
    let release!: (v: string | null) => void;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((r) => (release = r)));
    start();
    await advance(3000);
    expect(screen.getByTestId('splash2')).toBeTruthy();
    secrets.set('api_home2_token', 'tok');
    await act(async () => release(JSON.stringify({ avatar: '', name: '', style: record.style })));
    await advance(10);
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
  });
});
