/*
 * Runs the end of sign-in against a real store and a rendered navigation tree, with the service,
 * secure storage and push client faked. Each sign-in test mounts on 'Enter', calls completeSignIn
 * directly, then checks what it left behind: the store, the stored copies and the root routes. The
 * push tagging tests need no screen and compare only the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { fakeService, noReply } from '../../testkit/fakeService';
import { renderScreen, rootRoutes } from '../../testkit/renderScreen';
import { secrets } from '../platform/secureToken.fake';
import { pushCalls } from '../platform/pushClient.fake';
import { completeSignIn, tagPushUser } from './completeSignIn';

/**
 * Serves both as the service's reply and, with another score, as the stored copy to fall back on.
 */
const homeIndex = {
  events: {
    public_message: 1,
    private_message: 0,
    science: 2,
    magazine: 0,
    shop_message: 0,
    ticket: 0,
    competition: 0,
  },
  doubts: { preview: [{ id: 1, name: 'شک' }] },
  healed: { preview: [] },
  header: [{ image: 'a.png' }],
  experiences: [],
  alert: null,
  score: 40,
};
/**
 * The reading style a new record is expected to start with; the sign-in arguments carry none.
 */
const style = { fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD', mode: 'day' };

/** Signed out, on the code screen, from which a sign-in completes. */
function mount() {
  return renderScreen(
    'Enter',
    { phone: '0912', country_code: '+98', read_code: '' },
    { signedIn: false, probes: ['Enter'] },
  );
}

describe('completing the sign-in', () => {
  it('stores the record, asks for the home index with the new token, applies it and leaves only the drawer', async () => {
    const sent = fakeService(() => ({ status: true, message: homeIndex })).requests;
    const { store } = await mount();
    await act(() => completeSignIn(store.dispatch, 'tok-1', 'http://x/a.png', 'سارا', 'مرادی'));
    const record = { token: 'tok-1', avatar: 'http://x/a.png', name: 'سارا مرادی', style };
    expect(store.getState().events.api_home).toEqual(record);
    expect(secrets.get('api_home2_token')).toBe('tok-1');
    // The token is kept in secure storage, and this exact equality shows that the plain stored
    // copy does not hold it.
    expect(JSON.parse((await AsyncStorage.getItem('api_home2')) ?? '')).toEqual({
      avatar: 'http://x/a.png',
      name: 'سارا مرادی',
      style,
    });
    expect(sent.map((r) => [r.method, r.path, r.url.split('?')[1]])).toEqual([['GET', 'api/home/index', 'version=2']]);
    // The new token is already in use here, which depends on the record being stored before the
    // home index is asked for.
    expect(sent[0].headers.Authorization).toBe('tok-1');
    expect(JSON.parse((await AsyncStorage.getItem('HomeEvents')) ?? '')).toEqual(homeIndex);
    expect(store.getState().events.score).toBe(40);
    expect(store.getState().events.articles).toBe(2);
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
    // The root stack is replaced, not added to, so going back cannot return to the code screen.
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  it.each([
    ['no reply', () => noReply],
    ['a refusal', () => ({ status: false, message: 'خطا' })],
  ])('with %s to the home index opens the drawer on the stored home events, still signed in', async (_n, answer) => {
    // A score of 7 instead of the fixture's 40 shows that the value checked below came from
    // storage. It is written before mounting so that it is there when the request fails.
    await AsyncStorage.setItem('HomeEvents', JSON.stringify({ ...homeIndex, score: 7 }));
    fakeService(answer);
    const { store } = await mount();
    await act(() => completeSignIn(store.dispatch, 'tok-2', '', 'علی', 'کریمی'));
    expect(store.getState().events.score).toBe(7);
    expect(store.getState().events.api_home.token).toBe('tok-2');
    expect(secrets.get('api_home2_token')).toBe('tok-2');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  it('opens the drawer with nothing stored at all, and reads odd reply values as text', async () => {
    fakeService(() => noReply);
    const { store } = await mount();
    await act(() => completeSignIn(store.dispatch, 'tok-3', null, 12, undefined));
    // The number 12 becomes '12' and the missing last name an empty text, but the joining space
    // stays, hence '12 '. The null avatar becomes empty too.
    expect(store.getState().events.api_home).toMatchObject({ avatar: '', name: '12 ' });
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });
});

describe('tagging the push user', () => {
  it.each([
    [
      'with a custom id: the id first, then the tags',
      '777',
      'female',
      34,
      [
        ['customUserId', '777'],
        ['tags', { gender: 'female', age: '34' }],
      ],
    ],
    ['without one: the tags alone', undefined, 'male', '29', [['tags', { gender: 'male', age: '29' }]]],
    ['odd values become empty texts', undefined, null, {}, [['tags', { gender: '', age: '' }]]],
  ])('%s', async (_n, id, gender, age, calls) => {
    await tagPushUser(id, gender, age);
    // Comparing the whole list fixes the order as well: the id must come before the tags. Without
    // an id there must be no customUserId call at all, not one with an empty value.
    expect(pushCalls).toEqual(calls);
  });
});
