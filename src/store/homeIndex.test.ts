/*
 * Covers both halves of the home index's way into the store: the mapping onto the events slice,
 * and the choice between a fresh reply and the stored copy. The tests script the service, write
 * AsyncStorage directly under HomeEvents, and then read the slice back from a new store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeService, noReply, type Answer } from '../../testkit/fakeService';
import { testStore } from '../../testkit/testStore';
import { baseUrl } from '../config';
import { set_api_home } from './eventsSlice';
import type { HomeIndex } from '../home/homeRecords';
import { applyHomeIndex, refreshHomeIndex } from './homeIndex';

/**
 * The seven counters have different values, so two swapped fields in the mapping would show up.
 * The extra key has no place in the slice.
 */
const index: HomeIndex = {
  events: {
    public_message: 1,
    private_message: 2,
    science: 3,
    magazine: 4,
    shop_message: 5,
    ticket: 0,
    competition: 7,
  },
  doubts: { preview: [{ id: 1, name: 'a' }] },
  healed: { preview: [{ id: 2, name: 'b' }] },
  header: [{ image: 'x.png' }],
  experiences: [{ id: 9, name: 'e' }],
  alert: { title: 't' },
  score: 40,
  extra: 'kept in storage, never applied',
};

describe('apply the home index', () => {
  it('renames the counters and lists, leaving the sign-in record alone', () => {
    const store = testStore({ signedIn: false });
    // Fills the record with values unlike the defaults, so a reset would be noticed.
    store.dispatch(
      set_api_home({
        token: 't',
        avatar: 'a',
        name: 'n',
        style: { fontSize: 20, lineHeight: 30, fontFamily: 'f', mode: 'night' },
      }),
    );
    const before = store.getState().events.api_home;
    applyHomeIndex(store.dispatch, index);
    const e = store.getState().events;
    // Here science becomes articles, magazine magezin, shop_message shop_chat, ticket support,
    // competition races and header slideShow.
    expect(e).toMatchObject({
      public_message: 1,
      private_message: 2,
      articles: 3,
      magezin: 4,
      shop_chat: 5,
      support: 0,
      races: 7,
      slideShow: [{ image: 'x.png' }],
      Healed: { preview: [{ id: 2, name: 'b' }] },
      doubts: { preview: [{ id: 1, name: 'a' }] },
      experiences: [{ id: 9, name: 'e' }],
      alert: { title: 't' },
      score: 40,
    });
    // toBe compares identity: set_All never assigns api_home, so the very same object must still
    // be there.
    expect(e.api_home).toBe(before);
    expect(e).not.toHaveProperty('extra');
  });

  it('replaces the counters of an earlier index instead of adding', () => {
    const store = testStore({ signedIn: false });
    applyHomeIndex(store.dispatch, index);
    // Science goes from 3 to 1; adding would have given 4.
    applyHomeIndex(store.dispatch, { ...index, events: { ...index.events, science: 1 } });
    expect(store.getState().events.articles).toBe(1);
  });

  it('draws a missing list empty and keeps a missing counter missing', () => {
    const store = testStore({ signedIn: false });
    // Six of the seven counters and all the lists are absent, hence the cast.
    applyHomeIndex(store.dispatch, { events: { science: 2 } } as HomeIndex);
    const e = store.getState().events;
    expect(e.doubts).toEqual({ preview: [] });
    expect(e.Healed).toEqual({ preview: [] });
    expect(e.slideShow).toEqual([]);
    expect(e.experiences).toEqual([]);
    expect(e.alert).toBeNull();
    expect(e.articles).toBe(2);
    // The slice starts support at 0, so undefined proves that the missing counter was written over
    // it.
    expect(e.support).toBeUndefined();
  });

  // The payloads break the declared type on purpose, as a service reply or stored text could.
  it.each<[string, unknown]>([
    ['a list of the wrong type', { header: 'oops', doubts: { preview: 3 } }],
    ['no events object', { events: null }],
  ])('survives %s', (_name, payload) => {
    const store = testStore({ signedIn: false });
    expect(() => applyHomeIndex(store.dispatch, payload as HomeIndex)).not.toThrow();
    // A header that is text and a header that is absent both end as an empty list.
    expect(store.getState().events.slideShow).toEqual([]);
  });
});

describe('refresh the home index', () => {
  it('applies and stores a good reply whole', async () => {
    // A good reply carries the index under message, with status true.
    const { requests } = fakeService(() => ({ status: true, message: index }));
    const store = testStore({ signedIn: false });
    await expect(refreshHomeIndex(store.dispatch)).resolves.toBe('net');
    // The stored copy is the raw index, extra included, and not the mapped fields.
    expect(JSON.parse((await AsyncStorage.getItem('HomeEvents')) as string)).toEqual(index);
    expect(store.getState().events.score).toBe(40);
    // Comparing the whole list also proves that a single request was sent.
    expect(requests.map((r) => r.url)).toEqual([`${baseUrl}api/home/index?version=2`]);
  });

  it.each<[string, Answer]>([
    ['a refusal', { status: false, message: 'نه' }],
    ['no reply', noReply],
  ])('falls back to the stored copy after %s', async (_name, answer) => {
    fakeService(() => answer);
    // Score 9 differs from the 40 of the sample, so the result shows that the stored copy was
    // applied.
    await AsyncStorage.setItem('HomeEvents', JSON.stringify({ ...index, score: 9 }));
    const store = testStore({ signedIn: false });
    await expect(refreshHomeIndex(store.dispatch)).resolves.toBe('cache');
    expect(store.getState().events.score).toBe(9);
    // A failed request must not overwrite the stored copy.
    expect(JSON.parse((await AsyncStorage.getItem('HomeEvents')) as string).score).toBe(9);
  });

  // Damaged JSON and a stored list count as nothing stored: the mapping accepts a record only.
  it.each<[string, string | null, 'cache' | 'none']>([
    ['nothing stored', null, 'none'],
    ['damaged text', '{"events":', 'none'],
    ['a stored list', '[1]', 'none'],
    ['a stored index', JSON.stringify(index), 'cache'],
  ])('with no reply and %s, applies what is stored', async (_name, text, source) => {
    fakeService(() => noReply);
    // Null leaves storage untouched, so that row relies on HomeEvents being absent when it starts.
    if (text !== null) await AsyncStorage.setItem('HomeEvents', text);
    const store = testStore({ signedIn: false });
    await expect(refreshHomeIndex(store.dispatch)).resolves.toBe(source);
    // 3 is the stored science counter; 0 is the slice's starting value, left alone when nothing
    // could be applied.
    expect(store.getState().events.articles).toBe(source === 'cache' ? 3 : 0);
  });
});

describe('set_api_home', () => {
  it('keeps only the four fields', () => {
    const store = testStore({ signedIn: false });
    const style = { fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD', mode: 'day' };
    // The cast lets gender, which ApiHome does not have, reach the reducer.
    store.dispatch(set_api_home({ token: 't', avatar: 'a', name: 'n', style, gender: 'male' } as never));
    expect(store.getState().events.api_home).toEqual({ token: 't', avatar: 'a', name: 'n', style });
  });
});
