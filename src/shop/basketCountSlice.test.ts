/*
 * Runs short lists of basket actions through the reducer and checks the final count, including the
 * floor at 0 and a payload that is no number.
 */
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
    ['takes one away', [set_basketCount(4), decrementBasket()], 3],
    ['stops at 0 when never loaded', [decrementBasket()], 0],
    ['takes a deleted line away', [set_basketCount(5), deletedBasket(3)], 2],
    ['stops at 0 when a deleted line held more than the count', [set_basketCount(2), deletedBasket(3)], 0],
    ['is set outright', [incrementBasket(), set_basketCount(0)], 0],
    ['is never set below 0', [set_basketCount(-2)], 0],
    ['keeps its value for a count that is no number', [set_basketCount(4), set_basketCount(NaN)], 4],
  ])('%s', (_name, actions, value) => {
    // The undefined seed makes the reducer supply its own initial state, so each list begins at 0:
    // set to 5, then 3 deleted, gives 2.
    expect(actions.reduce(basketCountReducer, undefined as never).value).toBe(value);
  });
});
