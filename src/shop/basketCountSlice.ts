import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The number on the basket badge. Its stored mirror "basketCount" is written by
// each writer just before it dispatches; the slice itself persists nothing.
export interface BasketCountState {
  value: number;
  status: string;
  error: null;
}

const initialState: BasketCountState = { value: 0, status: 'idle', error: null };

export const basketCountSlice = createSlice({
  name: 'basketCount',
  initialState,
  reducers: {
    incrementBasket(state) {
      state.value += 1;
    },
    decrementBasket(state) {
      state.value -= 1;
    },
    deletedBasket(state, action: PayloadAction<number>) {
      state.value -= action.payload;
    },
    set_basketCount(state, action: PayloadAction<number>) {
      state.value = action.payload;
    },
  },
});

export const { incrementBasket, decrementBasket, deletedBasket, set_basketCount } = basketCountSlice.actions;
export const basketCountReducer = basketCountSlice.reducer;
