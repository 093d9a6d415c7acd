import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CartIndex, CartLine } from './types';

export interface CartListState {
  item: CartIndex;
}

const initialState: CartListState = {
  item: { cart: [], changes: [], summary: {}, waitings: 0 },
};

function isDiscounted(line: CartLine): boolean {
  const off = line.product.attribute.off_price;
  return off !== null && off !== undefined && off !== 0;
}

/** Moves the totals by `units` units of the line (negative to take away). */
function moveTotals(state: CartListState, line: CartLine, units: number): void {
  const { price, off_price } = line.product.attribute;
  const s = state.item.summary;
  const discounted = isDiscounted(line);
  s.order_count = (s.order_count ?? 0) + units;
  s.total_price = (s.total_price ?? 0) + units * price;
  s.final_price = (s.final_price ?? 0) + units * (discounted ? (off_price as number) : price);
  if (discounted) s.total_off = (s.total_off ?? 0) + units * (price - (off_price as number));
}

function findLine(state: CartListState, id: number): CartLine | undefined {
  return state.item.cart.find((l) => l.id === id);
}

function removeLine(state: CartListState, id: number): void {
  state.item.cart = state.item.cart.filter((l) => l.id !== id);
}

export const cartListSlice = createSlice({
  name: 'cartList',
  initialState,
  reducers: {
    setItem(state, action: PayloadAction<CartIndex>) {
      state.item = action.payload;
    },
    productLoading(state, action: PayloadAction<{ id: number; status: boolean }>) {
      const line = findLine(state, action.payload.id);
      if (line) line.loading = action.payload.status;
    },
    productError(state, action: PayloadAction<{ id: number; error: string }>) {
      const line = findLine(state, action.payload.id);
      if (!line) return;
      line.error = action.payload.error;
      line.loading = false;
    },
    increment(state, action: PayloadAction<number>) {
      const line = findLine(state, action.payload);
      if (!line) return;
      moveTotals(state, line, 1);
      line.count += 1;
      line.loading = false;
      line.error = '';
    },
    decrement(state, action: PayloadAction<number>) {
      const line = findLine(state, action.payload);
      if (!line) return;
      moveTotals(state, line, -1);
      line.count -= 1;
      line.loading = false;
      line.error = '';
      if (line.count === 0) removeLine(state, line.id);
    },
    deleted(state, action: PayloadAction<number>) {
      const line = findLine(state, action.payload);
      if (!line) return;
      moveTotals(state, line, -line.count);
      removeLine(state, line.id);
    },
  },
});

export const { setItem, productLoading, productError, increment, decrement, deleted } = cartListSlice.actions;
export const cartListReducer = cartListSlice.reducer;
