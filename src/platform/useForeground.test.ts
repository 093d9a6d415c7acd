import { isForeground } from './useForeground';

describe('isForeground', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
    // Before the first report the app is taken to be in front.
    ['unknown', true],
    [undefined, true],
  ])('%p counts as in front: %p', (state, foreground) => {
    expect(isForeground(state)).toBe(foreground);
  });
});
