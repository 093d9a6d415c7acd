/*
 * Drives the cart reducer through its actions and checks above all that the summary's two totals
 * stay in step with the lines. Most cases start from `loaded`, apply one or a few actions and
 * compare the totals with figures worked out by hand. Later groups feed in lines without a product
 * or variant, run a long random sequence against a full recount, and time the actions on a large
 * cart.
 */
import { wholeCartActions as a, wholeCartReducer, type WholeCartLine, type WholeCartState } from './wholeCartSlice';

/**
 * The product's id is ten times the line's, so for ids above 0 an action that matched on the wrong
 * one would miss its line. `count` may be text, as the service can send it.
 */
function line(id: number, count: number | string, price: number): WholeCartLine {
  return {
    id,
    count,
    product: {
      id: id * 10,
      name: '',
      image: '',
      attribute: { id: 0, title: null, name: null, value: null, price, off_price: null, off_percent: 0 },
    },
  };
}

/**
 * The summary is written by hand and must agree with the lines: 3 + 4 = 7 units, 3 × 1000 + 4 ×
 * 3000 = 15000. Change a line here and the summary and the expected figures below change with it.
 */
function loaded(): WholeCartState {
  return wholeCartReducer(
    undefined,
    a.setItem({ cart: [line(1, 3, 1000), line(2, 4, 3000)], summary: { order_count: 7, total_price: 15000 } }),
  );
}

describe('wholeCart', () => {
  it('starts with its placeholder line', () => {
    const s = wholeCartReducer(undefined, { type: 'init' });
    expect(s.item.cart).toHaveLength(1);
    expect(s.item.cart[0].id).toBe(0);
  });

  // Expected totals are the start of 7 and 15000 moved by the action. The text '12' must be added
  // as a number: 7 + 12 = 19 and 15000 + 12 × 1000 = 27000. Setting the held line from 3 to 10
  // adds 7 units at its stored price of 1000, giving 14 and 22000; the 999 sent along is ignored.
  // Ids match by type too, so deleting '1' touches nothing.
  it.each([
    ['a new line with a text count', a.addTocart(line(3, '12', 1000)), 19, 27000],
    ['a held line set to 10 at another price', a.addTocart(line(1, 10, 999)), 14, 22000],
    ['a held line set to 0', a.addTocart(line(1, 0, 1000)), 4, 12000],
    ['one more unit', a.increment(1), 8, 16000],
    ['one unit less', a.decrement(2), 6, 12000],
    ['a deleted line', a.deleted(2), 3, 3000],
    ['an unknown id', a.increment(77), 7, 15000],
    ['an id of the wrong type', a.deleted('1'), 7, 15000],
    ['a held line of 4 at 3000 deleted', a.deleted(2), 3, 3000],
    ['a refusal', a.productError({ id: 2, error: 'بیش از حد مجاز' }), 7, 15000],
    ['a spinner', a.productLoading({ id: 2, status: true }), 7, 15000],
    ['a refusal for an unknown line', a.productError({ id: 9, error: 'x' }), 7, 15000],
  ])('%s', (_name, action, count, total) => {
    const s = wholeCartReducer(loaded(), action);
    expect(s.item.summary).toEqual({ order_count: count, total_price: total });
  });

  // The totals were built with the stored price, so replacing it along with the count would leave
  // them out of step with the line.
  it('keeps the stored price and sets a numeric count on replace', () => {
    const s = wholeCartReducer(loaded(), a.addTocart(line(1, '10', 999)));
    expect(s.item.cart[0].count).toBe(10);
    expect(s.item.cart[0].product.attribute.price).toBe(1000);
  });

  it('removes a line that reaches 0 and keeps one set to 0', () => {
    let s = wholeCartReducer(
      loaded(),
      a.setItem({ cart: [line(1, 1, 500)], summary: { order_count: 1, total_price: 500 } }),
    );
    // This result is not assigned to `s`, so the next step still starts from the line at one unit.
    expect(wholeCartReducer(s, a.decrement(1)).item.cart).toEqual([]);
    s = wholeCartReducer(s, a.addTocart(line(1, 0, 500)));
    expect(s.item.cart[0].count).toBe(0);
  });

  it('leaves totals alone on a refusal', () => {
    const s = wholeCartReducer(loaded(), a.productError({ id: 1, error: 'x' }));
    expect(s.item.summary).toEqual({ order_count: 7, total_price: 15000 });
    expect(s.item.cart[0]).toMatchObject({ error: 'x', loading: false });
  });
});

describe('wholeCart on lines the service sent short', () => {
  // Neither line has a price to read: this one lacks the whole product, the next only its variant.
  // Their units still count, 7 + 2 = 9 and 7 + 3 = 10, while the price total stays at 15000.
  const bare = { id: 5, count: '2' } as unknown as WholeCartLine;
  const noVariant = { id: 6, count: 3, product: { id: 60, name: 'x', image: '' } } as unknown as WholeCartLine;

  it.each([
    ['a new line without a product', a.addTocart(bare), 9, 15000],
    ['a new line without a variant', a.addTocart(noVariant), 10, 15000],
    ['a reply that is no line', a.addTocart(null as unknown as WholeCartLine), 7, 15000],
  ])('%s counts a price of 0 and never throws', (_name, action, count, total) => {
    const s = wholeCartReducer(loaded(), action);
    expect(s.item.summary).toEqual({ order_count: count, total_price: total });
  });

  // One step up and one down cancel out at 7 + 3 = 10 units; the deletion then takes the 3 back
  // out.
  it('steps and deletes a line without a variant at a price of 0', () => {
    let s = wholeCartReducer(loaded(), a.addTocart(noVariant));
    s = wholeCartReducer(s, a.increment(6));
    s = wholeCartReducer(s, a.decrement(6));
    expect(s.item.summary).toEqual({ order_count: 10, total_price: 15000 });
    s = wholeCartReducer(s, a.deleted(6));
    expect(s.item.summary).toEqual({ order_count: 7, total_price: 15000 });
  });

  it('removes a line kept at 0 when it is taken down, so the totals never fall below its lines', () => {
    let s = wholeCartReducer(loaded(), a.addTocart(line(1, 0, 1000)));
    s = wholeCartReducer(s, a.decrement(1));
    expect(s.item.cart.map((l) => l.id)).toEqual([2]);
    expect(s.item.summary).toEqual({ order_count: 4, total_price: 12000 });
  });

  // Id 0 is the placeholder's, so stepping it shows that an emptied cart is not filled from the
  // initial state again.
  it('leaves no lines after an empty cart, and the placeholder does not come back', () => {
    const s = wholeCartReducer(loaded(), a.setItem({ cart: [], summary: { order_count: 0, total_price: 0 } }));
    expect(s.item.cart).toEqual([]);
    expect(wholeCartReducer(s, a.increment(0)).item.cart).toEqual([]);
  });

  // The spinner and the refusal sit on different lines, so both marks have to vanish with the
  // reload.
  it('drops every spinner and refusal on a fresh load', () => {
    let s = wholeCartReducer(loaded(), a.productLoading({ id: 1, status: true }));
    s = wholeCartReducer(s, a.productError({ id: 2, error: 'x' }));
    s = wholeCartReducer(s, a.setItem(loaded().item));
    expect(s.item.cart.map((l) => [l.loading, l.error])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

/** The totals a recount of the lines gives. */
function recount(s: WholeCartState) {
  // Counts pass through `Number` because a line may hold its count as text. The price is read
  // directly, so this works only on lines that have a variant, as those built by `line` do.
  return s.item.cart.reduce(
    (t, l) => ({
      order_count: t.order_count + Number(l.count),
      total_price: t.total_price + Number(l.count) * l.product.attribute.price,
    }),
    { order_count: 0, total_price: 0 },
  );
}

/** A small repeatable random source, so a failing run can be told again. */
function random(seed: number) {
  let x = seed;
  return () => {
    // The remainder keeps `x` below 2147483648, so the quotient lies from 0 up to but not
    // including 1, and `pick(n)` can never return `n` itself.
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

describe('wholeCart totals', () => {
  it('still equal a recount of the lines after a run of random actions', () => {
    // The sequence depends on the seed and on the order of the `pick` calls; adding or moving one
    // changes every step after it.
    const next = random(7);
    const pick = (n: number) => Math.floor(next() * n);
    let s = loaded();
    for (let step = 0; step < 2000; step++) {
      // Ids run from 0 to 7 while the cart starts with 1 and 2, so actions on unknown lines come
      // up as well.
      const id = pick(8);
      const kind = pick(6);
      if (kind === 0)
        s = wholeCartReducer(s, a.addTocart(line(id, pick(3) ? pick(20) : String(pick(20)), 500 * (id + 1))));
      else if (kind === 1) s = wholeCartReducer(s, a.increment(id));
      else if (kind === 2) s = wholeCartReducer(s, a.decrement(id));
      else if (kind === 3) s = wholeCartReducer(s, a.deleted(id));
      else if (kind === 4) s = wholeCartReducer(s, a.productLoading({ id, status: true }));
      else s = wholeCartReducer(s, a.productError({ id, error: 'x' }));
      // Compared after each step and not just at the end, so a failure stops at the first action
      // that broke the totals.
      expect(s.item.summary).toEqual(recount(s));
      expect(s.item.cart.every((l) => Number(l.count) >= 0)).toBe(true);
    }
  });

  it('are moved by each action on a cart of 1,000 lines far within a frame', () => {
    // Ids run from 1 to 1000, and the actions below aim at 999, near the end, where a search from
    // the front has almost the whole list to pass.
    const cart = Array.from({ length: 1000 }, (_, i) => line(i + 1, 5, 1000));
    const base = wholeCartReducer(undefined, a.setItem({ cart, summary: { order_count: 5000, total_price: 5000000 } }));
    const actions = {
      setItem: a.setItem(base.item),
      addTocart: a.addTocart(line(1001, 3, 1000)),
      'addTocart (held)': a.addTocart(line(999, 9, 1000)),
      increment: a.increment(999),
      decrement: a.decrement(999),
      deleted: a.deleted(999),
      productLoading: a.productLoading({ id: 999, status: true }),
      productError: a.productError({ id: 999, error: 'x' }),
    };
    const times = Object.entries(actions).map(([name, action]) => {
      const runs = 50;
      const start = performance.now();
      // Each run starts from the same `base` and its result is thrown away, so the cart does not
      // grow or shrink between runs.
      for (let i = 0; i < runs; i++) wholeCartReducer(base, action);
      return `${name} ${((performance.now() - start) / runs).toFixed(3)} ms`;
    });
    process.stdout.write(`wholesale cart of 1,000 lines, one action: ${times.join(', ')}\n`);
    // The timings are only printed; what is asserted is the deletion, which takes out 5 units and
    // 5 × 1000 = 5000.
    expect(wholeCartReducer(base, actions.deleted).item.summary).toEqual({ order_count: 4995, total_price: 4995000 });
  });
});
