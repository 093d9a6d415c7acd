import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { countOf, isRecord } from '../net/replyFields';
import type { CartIndex, CartLine } from './types';

export interface CartListState {
  item: CartIndex;
}

const initialState: CartListState = {
  item: { cart: [], changes: [], summary: {}, waitings: 0 },
};

/** A line's unit prices as far as they are known: `off` only when the line is discounted (set and not 0). */
export function unitPrices(line: Pick<CartLine, 'product'>): { price?: number; off?: number } {
  const attribute = line.product?.attribute;
  const off = countOf(attribute?.off_price);
  return { price: countOf(attribute?.price), off: off === undefined || off === 0 ? undefined : off };
}

const plus = (total: number | undefined, amount: number | undefined): number | undefined =>
  amount === undefined ? total : (countOf(total) ?? 0) + amount;

/** Moves the totals by `units` units of the line (negative to take away), by what is known of its prices. */
function moveTotals(state: CartListState, line: CartLine, units: number): void {
  const { price, off } = unitPrices(line);
  const s = state.item.summary;
  s.order_count = plus(s.order_count, units);
  s.total_price = plus(s.total_price, price === undefined ? undefined : units * price);
  const toPay = off ?? price;
  s.final_price = plus(s.final_price, toPay === undefined ? undefined : units * toPay);
  if (off !== undefined && price !== undefined) s.total_off = plus(s.total_off, units * (price - off));
}

function findLine(state: CartListState, id: number): CartLine | undefined {
  return state.item.cart.find((l) => l.id === id);
}

function removeLine(state: CartListState, id: number): void {
  state.item.cart = state.item.cart.filter((l) => l.id !== id);
}

/**
 * The payload as it came, but for what the screen and the actions walk: a
 * missing or broken list of lines or changes is empty, lines that are no
 * records are left out, and totals that are no record are none.
 */
function asLoaded(payload: CartIndex): CartIndex {
  const raw = payload as unknown as Record<string, unknown>;
  return {
    ...payload,
    cart: Array.isArray(raw.cart) ? (raw.cart as unknown[]).filter(isRecord).map((l) => l as unknown as CartLine) : [],
    changes: Array.isArray(raw.changes) ? (raw.changes as unknown[]).filter(isRecord).map((c) => c as never) : [],
    summary: isRecord(raw.summary) ? payload.summary : {},
  };
}

export const cartListSlice = createSlice({
  name: 'cartList',
  initialState,
  reducers: {
    setItem(state, action: PayloadAction<CartIndex>) {
      state.item = isRecord(action.payload) ? asLoaded(action.payload) : initialState.item;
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
      line.count = (countOf(line.count) ?? 0) + 1;
      line.loading = false;
      line.error = '';
    },
    decrement(state, action: PayloadAction<number>) {
      const line = findLine(state, action.payload);
      if (!line) return;
      moveTotals(state, line, -1);
      line.count = (countOf(line.count) ?? 0) - 1;
      line.loading = false;
      line.error = '';
      if (line.count <= 0) removeLine(state, line.id);
    },
    deleted(state, action: PayloadAction<number>) {
      const line = findLine(state, action.payload);
      if (!line) return;
      moveTotals(state, line, -(countOf(line.count) ?? 0));
      removeLine(state, line.id);
    },
  },
});

export const { setItem, productLoading, productError, increment, decrement, deleted } = cartListSlice.actions;
export const cartListReducer = cartListSlice.reducer;
