import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The number on the basket badge. Its stored mirror "basketCount" is written by
// each writer just before it dispatches; the slice itself persists nothing.
// A cart never holds fewer than no units, so the count stops at 0 (a count
// never loaded would otherwise show -1 after a removal).
export interface BasketCountState {
  value: number;
  status: string;
  error: null;
}

const initialState: BasketCountState = { value: 0, status: 'idle', error: null };

const atLeastZero = (n: number) => Math.max(0, n);

/** A usable count: a finite number; anything else changes nothing. */
const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

export const basketCountSlice = createSlice({
  name: 'basketCount',
  initialState,
  reducers: {
    incrementBasket(state) {
      state.value = atLeastZero(state.value + 1);
    },
    decrementBasket(state) {
      state.value = atLeastZero(state.value - 1);
    },
    deletedBasket(state, action: PayloadAction<number>) {
      if (usable(action.payload)) state.value = atLeastZero(state.value - action.payload);
    },
    set_basketCount(state, action: PayloadAction<number>) {
      if (usable(action.payload)) state.value = atLeastZero(action.payload);
    },
  },
});

export const { incrementBasket, decrementBasket, deletedBasket, set_basketCount } = basketCountSlice.actions;
export const basketCountReducer = basketCountSlice.reducer;

/** Every action of the slice, as the writers hand them over. */
export type BasketAction =
  | ReturnType<typeof incrementBasket>
  | ReturnType<typeof decrementBasket>
  | ReturnType<typeof deletedBasket>
  | ReturnType<typeof set_basketCount>;
