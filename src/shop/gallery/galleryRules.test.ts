import { clampIndex, counterText, swipeOutcome } from './galleryRules';

describe('gallery rules', () => {
  it.each([
    [0, 3, '1 / 3'],
    [1, 3, '2 / 3'],
    [0, 1, '1 / 1'],
  ])('picture %i of %i reads %p', (index, count, text) => expect(counterText(index, count)).toBe(text));

  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [2, 0, 0],
  ])('place %i among %i is %i', (index, count, place) => expect(clampIndex(index, count)).toBe(place));

  // A 400 wide screen, the second of three pictures shown.
  it.each<[string, number, number, number, ReturnType<typeof swipeOutcome>]>([
    ['towards the right: the next', 150, 10, 1, { kind: 'page', index: 2 }],
    ['towards the left: the one before', -150, 10, 1, { kind: 'page', index: 0 }],
    ['short: stays', 40, 0, 1, { kind: 'stay' }],
    ['past the last: stays, no wrap', 150, 0, 2, { kind: 'stay' }],
    ['before the first: stays', -150, 0, 0, { kind: 'stay' }],
    ['down: closes', 20, 180, 1, { kind: 'close' }],
    ['up: stays', 0, -180, 1, { kind: 'stay' }],
    ['more down than sideways but short: stays', 30, 60, 1, { kind: 'stay' }],
  ])('a swipe %s', (_name, dx, dy, index, outcome) => expect(swipeOutcome(dx, dy, 400, index, 3)).toEqual(outcome));
});
