/*
 * Checks the card arithmetic on worked widths and the order of the veil's colours.
 */
import { articleCardSize, articleVeil } from './articleGrid';

describe('articleCardSize', () => {
  // 412 × 0.45 = 185.4, and 185.4 × 1.6 = 296.64.
  it.each([
    [412, 185.4, 296.64],
    [360, 162, 259.2],
    [0, 0, 0],
  ])('a window %d wide gives cards of %d by %d', (w, width, height) => {
    const size = articleCardSize(w);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });

  it('leaves room for two cards a row', () => {
    expect(articleCardSize(412).width * 2).toBeLessThan(412);
  });
});

it('darkens from nearly clear at the top to opaque black at the bottom, through four stops', () => {
  expect(articleVeil).toHaveLength(6);
  // Takes the number before the closing bracket, the alpha: `rgba(0,0,0,0.05)` gives 0.05.
  const alphas = articleVeil.map((c) => Number(/([\d.]+)\)$/.exec(c)?.[1]));
  expect(alphas[0]).toBeLessThan(0.1);
  expect(alphas.at(-1)).toBe(1);
  expect([...alphas].sort((a, b) => a - b)).toEqual(alphas);
});
