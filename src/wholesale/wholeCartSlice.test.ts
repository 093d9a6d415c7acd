import { wholeCartActions as a, wholeCartReducer, type WholeCartLine, type WholeCartState } from './wholeCartSlice';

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

  it.each([
    ['a new line with a text count', a.addTocart(line(3, '12', 1000)), 19, 27000],
    ['a held line set to 10 at another price', a.addTocart(line(1, 10, 999)), 14, 22000],
    ['a held line set to 0', a.addTocart(line(1, 0, 1000)), 4, 12000],
    ['one more unit', a.increment(1), 8, 16000],
    ['one unit less', a.decrement(2), 6, 12000],
    ['a deleted line', a.deleted(2), 3, 3000],
    ['an unknown id', a.increment(77), 7, 15000],
    ['an id of the wrong type', a.deleted('1'), 7, 15000],
  ])('%s', (_name, action, count, total) => {
    const s = wholeCartReducer(loaded(), action);
    expect(s.item.summary).toEqual({ order_count: count, total_price: total });
  });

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
