import {
  basketCountReducer,
  decrementBasket,
  deletedBasket,
  incrementBasket,
  set_basketCount,
} from './basketCountSlice';

describe('basketCount', () => {
  it.each([
    ['adds one', [incrementBasket()], 1],
    ['falls below 0 when never loaded', [decrementBasket()], -1],
    ['takes a deleted line away', [set_basketCount(5), deletedBasket(3)], 2],
    ['is set outright', [incrementBasket(), set_basketCount(0)], 0],
  ])('%s', (_name, actions, value) => {
    expect(actions.reduce(basketCountReducer, undefined as never).value).toBe(value);
  });
});
