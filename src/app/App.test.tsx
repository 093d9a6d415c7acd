import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bindTokenSource, makeStore } from '../store/store';
import { resetSecureFake, secrets } from '../platform/secureToken.fake';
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

let fetchMock: jest.Mock;

async function start() {
  const store = makeStore();
  bindTokenSource(store);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return store;
}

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

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetSecureFake();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('with nothing stored sends nothing and opens the sign-in stack after the splash', async () => {
    await start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(2600);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(200);
    expect(await screen.findByTestId('screen-VerifyPhone')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('with a record and no network opens the drawer filled from the stored home events', async () => {
    await AsyncStorage.setItem('api_home2', JSON.stringify({ avatar: '', name: record.name, style: record.style }));
    secrets.set('api_home2_token', 'tok');
    await AsyncStorage.setItem('HomeEvents', JSON.stringify(index));
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const store = await start();
    await advance(2800);
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
    expect(store.getState().events.api_home.token).toBe('tok');
    expect(store.getState().events.articles).toBe(1);
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('tok');
  });

  it('shows the drawer at 2700 ms and fills the home lists when a slow reply comes', async () => {
    secrets.set('api_home2_token', 'tok');
    await AsyncStorage.setItem('api_home2', JSON.stringify({ avatar: '', name: record.name, style: record.style }));
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(new Response(JSON.stringify({ status: true, message: index }))), 5000),
        ),
    );
    const store = await start();
    await advance(2800);
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
    expect(store.getState().events.doubts.preview).toEqual([]);
    await advance(2500);
    expect(store.getState().events.doubts.preview).toEqual([{ id: 1, name: 'd' }]);
    expect(JSON.parse((await AsyncStorage.getItem('HomeEvents')) as string)).toEqual(index);
  });

  it('holds the still splash until the stored record has been read', async () => {
    let release!: (v: string | null) => void;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((r) => (release = r)));
    await start();
    await advance(3000);
    expect(screen.getByTestId('splash2')).toBeTruthy();
    secrets.set('api_home2_token', 'tok');
    fetchMock.mockRejectedValue(new Error('offline'));
    await act(async () => release(JSON.stringify({ avatar: '', name: '', style: record.style })));
    await advance(10);
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
  });
});
