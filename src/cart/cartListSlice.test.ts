/*
 * Runs the cart reducer on plain actions and compares the lines and totals that come out. The
 * first group starts its tests from one seeded cart with a discounted and an undiscounted line, so
 * both ways of moving the totals are met. The second loads payloads that lack lists, a product or
 * prices. State is handed from one reducer call to the next, without a store.
 */
import {
  cartListReducer,
  decrement,
  deleted,
  increment,
  productError,
  setItem,
  type CartListState,
} from './cartListSlice';
import type { CartIndex, CartLine } from './types';

/**
 * The product id is ten times the line id, so an action that looked lines up by product would find
 * nothing here.
 */
function line(id: number, count: number, price: number, off_price: number | null): CartLine {
  return {
    id,
    count,
    product: {
      id: id * 10,
      name: `p${id}`,
      image: '',
      attribute: { id: 1, title: null, name: null, value: null, price, off_price, off_percent: off_price ? 25 : 0 },
    },
    error: '',
  };
}

function cart(): CartListState {
  // The totals must agree with the lines: 2 × 400 + 3 × 200 = 1400, less 2 × 100 = 200 off, leaves
  // 1200 for 5 units. The reducer shifts these totals by differences and does not recount them, so
  // changing a line here means changing the summary too.
  const index: CartIndex = {
    cart: [line(1, 2, 400, 300), line(2, 3, 200, null)],
    changes: [],
    summary: { order_count: 5, total_price: 1400, total_off: 200, final_price: 1200 },
    waitings: 0,
  };
  return cartListReducer(undefined, setItem(index));
}

describe('cartList', () => {
  it.each([
    [
      'increment a discounted line',
      increment(1),
      { order_count: 6, total_price: 1800, total_off: 300, final_price: 1500 },
      [3, 3],
    ],
    [
      'decrement an undiscounted line',
      decrement(2),
      { order_count: 4, total_price: 1200, total_off: 200, final_price: 1000 },
      [2, 2],
    ],
    [
      'delete an undiscounted line',
      deleted(2),
      { order_count: 2, total_price: 800, total_off: 200, final_price: 600 },
      [2],
    ],
    [
      'an unknown line',
      increment(99),
      { order_count: 5, total_price: 1400, total_off: 200, final_price: 1200 },
      [2, 3],
    ],
  ])('%s', (_name, action, summary, counts) => {
    const next = cartListReducer(cart(), action);
    expect(next.item.summary).toEqual(summary);
    expect(next.item.cart.map((l) => l.count)).toEqual(counts);
  });

  it('takes a line out when it reaches 0', () => {
    let state = cartListReducer(cart(), decrement(1));
    state = cartListReducer(state, decrement(1));
    expect(state.item.cart.map((l) => l.id)).toEqual([2]);
    expect(state.item.summary).toEqual({ order_count: 3, total_price: 600, total_off: 0, final_price: 600 });
  });

  it('keeps the totals consistent over a sequence', () => {
    const actions = [increment(1), increment(2), decrement(1), deleted(1), increment(2)];
    const s = actions.reduce(cartListReducer, cart()).item;
    expect((s.summary.total_price ?? 0) - (s.summary.total_off ?? 0)).toBe(s.summary.final_price);
    expect(s.summary.order_count).toBe(s.cart.reduce((n, l) => n + l.count, 0));
  });

  it('marks a refusal on the line and clears it on the next change', () => {
    let s = cartListReducer(cart(), productError({ id: 1, error: 'ناموجود' }));
    expect(s.item.cart[0]).toMatchObject({ error: 'ناموجود', loading: false, count: 2 });
    expect(s.item.summary.order_count).toBe(5);
    s = cartListReducer(s, increment(1));
    expect(s.item.cart[0].error).toBe('');
  });

  it('empties the cart on an empty load', () => {
    const s = cartListReducer(cart(), setItem({ cart: [], changes: [], summary: {}, waitings: 0 }));
    expect(s.item.cart).toEqual([]);
  });
});

describe('a cart of the wrong shape', () => {
  it('keeps the payload as it came, with missing lists empty and missing totals none', () => {
    const payload = { waitings: 1, extra: 'kept' } as never;
    const s = cartListReducer(undefined, setItem(payload)).item;
    expect(s).toEqual({ waitings: 1, extra: 'kept', cart: [], changes: [], summary: {} });
    expect(cartListReducer(undefined, setItem('nonsense' as never)).item.cart).toEqual([]);
  });

  it('moves the totals by what is known of a line without its variant or prices', () => {
    const index = {
      cart: [{ id: 1, count: 2 }, { id: 2, count: 1, product: { id: 3, attribute: { price: 500, off_price: null } } }],
      changes: [],
      summary: { order_count: 3, total_price: 500, total_off: 0, final_price: 500 },
      waitings: 0,
    } as never;
    let s = cartListReducer(undefined, setItem(index));
    s = cartListReducer(s, increment(1));
    expect(s.item.summary).toEqual({ order_count: 4, total_price: 500, total_off: 0, final_price: 500 });
    s = cartListReducer(s, deleted(2));
    expect(s.item.summary).toEqual({ order_count: 3, total_price: 0, total_off: 0, final_price: 0 });
    s = cartListReducer(s, deleted(1));
    expect(s.item.cart).toEqual([]);
    expect(s.item.summary.order_count).toBe(0);
  });
});
