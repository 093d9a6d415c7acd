import { combineReducers, configureStore, createAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setTokenSource } from '../net/session';
import { basketCountReducer } from '../shop/basketCountSlice';
import { addProductReducer } from '../shop/addProductSlice';
import { cartListReducer } from '../cart/cartListSlice';
import { wholeCartReducer } from '../wholesale/wholeCartSlice';
import { testReducer } from '../home/temperament/testSlice';
import { eventsReducer } from './eventsSlice';

/** Logout: every slice goes back to its start, so nothing of the last user stays in memory. */
export const signedOut = createAction('signedOut');

const sliceReducers = combineReducers({
  basketCount: basketCountReducer,
  addProduct: addProductReducer,
  cartList: cartListReducer,
  wholeCart: wholeCartReducer,
  events: eventsReducer,
  test: testReducer,
});

const rootReducer: typeof sliceReducers = (state, action) =>
  sliceReducers(signedOut.match(action) ? undefined : state, action);

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Route params and service payloads are handed to slices as they came.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the run; the request road reads its token from here. */
export const store: AppStore = makeStore();
bindTokenSource(store);

/** The request road reads the token from this store's sign-in record. */
export function bindTokenSource(s: AppStore): void {
  setTokenSource(() => s.getState().events.api_home.token);
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
