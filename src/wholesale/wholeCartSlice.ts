/*
 * Keeps the wholesale cart and its running summary in one Redux Toolkit slice. setItem replaces
 * both together, taking the totals as given. The reducers that change a count adjust the summary
 * by that one line's change and never add up the cart again, so line and summary must change in
 * the same reducer. An id that findLine cannot match leaves the state as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CartLine } from '../cart/types';
import { countOf, fieldsOf, isRecord } from '../net/replyFields';

/** A wholesale line: the service may send `count` as numeric text. */
export type WholeCartLine = Omit<CartLine, 'count'> & { count: number | string };

export interface WholeCartState {
  item: {
    cart: WholeCartLine[];
    summary: { order_count: number; total_price: number };
  };
}

/**
 * Fills the cart until setItem replaces it; its count and price of 0 agree with the zero summary.
 */
const placeholderLine: WholeCartLine = {
  id: 0,
  count: 0,
  product: {
    id: 0,
    name: '',
    image: '',
    attribute: { id: 0, title: null, name: null, value: null, price: 0, off_price: null, off_percent: 0 },
  },
};

const initialState: WholeCartState = {
  item: { cart: [placeholderLine], summary: { order_count: 0, total_price: 0 } },
};

// Lines come from the service: a count may be numeric text, and a line may
// lack its product or variant, which then counts a price of 0.
const units = (count: unknown): number => countOf(count) ?? 0;
const priceOf = (line: WholeCartLine): number => countOf(fieldsOf(fieldsOf(line.product).attribute).price) ?? 0;

/**
 * Ids compare with ===, so 7 does not match '7'. Inside a reducer the result is an Immer draft, so
 * writing to it changes the next state.
 */
function findLine(state: WholeCartState, id: number | string): WholeCartLine | undefined {
  return state.item.cart.find((l) => l.id === id);
}

function removeLine(state: WholeCartState, id: number | string): void {
  state.item.cart = state.item.cart.filter((l) => l.id !== id);
}

export const wholeCartSlice = createSlice({
  name: 'wholeCart',
  initialState,
  reducers: {
    setItem(state, action: PayloadAction<WholeCartState['item']>) {
      state.item = action.payload;
    },
    // The payload carries the line's full new count, not a step to add.
    addTocart(state, action: PayloadAction<WholeCartLine>) {
      const reply = action.payload;
      if (!isRecord(reply)) return;
      const held = findLine(state, reply.id);
      const s = state.item.summary;
      if (!held) {
        state.item.cart.push(reply);
        s.total_price += priceOf(reply) * units(reply.count);
        s.order_count += units(reply.count);
        return;
      }
      // Only the difference counts, at the held line's price, and it is taken before held.count is
      // overwritten: going from 2 to 5 at price 100 adds 3 and 300.
      s.order_count += units(reply.count) - units(held.count);
      s.total_price += priceOf(held) * (units(reply.count) - units(held.count));
      held.count = units(reply.count);
      held.loading = false;
      held.error = '';
    },
    increment(state, action: PayloadAction<number | string>) {
      const line = findLine(state, action.payload);
      if (!line) return;
      state.item.summary.order_count += 1;
      state.item.summary.total_price += priceOf(line);
      // Without units, a count of '2' would become the text '21'.
      line.count = units(line.count) + 1;
      line.loading = false;
      line.error = '';
    },
    decrement(state, action: PayloadAction<number | string>) {
      const line = findLine(state, action.payload);
      if (!line) return;
      const held = units(line.count);
      // A line that falls to 0 or below goes, taking out what it counted: a line
      // kept at 0 takes nothing more, so the totals never fall below the lines.
      const taken = held - 1 <= 0 ? held : 1;
      // At price 50, a count of 3 gives up 1 and 50 and stays at 2; a count of 0 gives up nothing,
      // becomes -1 and is removed.
      state.item.summary.order_count -= taken;
      state.item.summary.total_price -= taken * priceOf(line);
      line.count = held - 1;
      line.loading = false;
      line.error = '';
      if (line.count <= 0) removeLine(state, line.id);
    },
    deleted(state, action: PayloadAction<number | string>) {
      const line = findLine(state, action.payload);
      if (!line) return;
      state.item.summary.order_count -= units(line.count);
      state.item.summary.total_price -= units(line.count) * priceOf(line);
      removeLine(state, line.id);
    },
    productLoading(state, action: PayloadAction<{ id: number | string; status: boolean }>) {
      const line = findLine(state, action.payload.id);
      if (line) line.loading = action.payload.status;
    },
    // A failure also ends the load, while productLoading leaves the error text alone.
    productError(state, action: PayloadAction<{ id: number | string; error: string }>) {
      const line = findLine(state, action.payload.id);
      if (!line) return;
      line.error = action.payload.error;
      line.loading = false;
    },
  },
});

export const wholeCartActions = wholeCartSlice.actions;
export const wholeCartReducer = wholeCartSlice.reducer;
