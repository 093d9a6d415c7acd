import { seedUserToken } from '../standin/families/register';
import { baseUrl } from '../src/config';
import { initialEvents, set_All, set_api_home, type HomeFields } from '../src/store/eventsSlice';
import { bindTokenSource, makeStore, type AppStore } from '../src/store/store';
import { defaultReadingStyle, type ApiHome, type ReadingStyle } from '../src/store/types';

/** The stand-in's seeded user, as a signed-in store holds them. */
export const seedUser: Omit<ApiHome, 'style'> = {
  token: seedUserToken,
  avatar: `${baseUrl}img/200x200/8e44ad-f5b7b1.png`,
  name: 'سارا مرادی',
};

export interface StoreOptions {
  /** Signed in as the stand-in's seeded user (the default), or signed out. */
  signedIn?: boolean;
  /** The reading style of the sign-in record, as stored (an old record's may lack fields); the default one otherwise. */
  style?: Partial<ReadingStyle>;
  /** Home fields (counters, lists, the notice), as a home index would have set them. */
  home?: Partial<HomeFields>;
  /** Anything else the store should hold before the first draw. */
  prepare?: (store: AppStore) => void;
}

const { api_home: _signIn, ...noHomeFields } = initialEvents;

/** A fresh store, the one the request road reads its token from. */
export function testStore({ signedIn = true, style, home, prepare }: StoreOptions = {}): AppStore {
  const store = makeStore();
  bindTokenSource(store);
  const record = signedIn ? seedUser : { token: null, avatar: '', name: '' };
  if (signedIn || style) {
    store.dispatch(set_api_home({ ...record, style: (style ?? defaultReadingStyle) as ReadingStyle }));
  }
  if (home) store.dispatch(set_All({ ...noHomeFields, ...home }));
  prepare?.(store);
  return store;
}
