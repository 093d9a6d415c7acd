/*
 * Each test reserves a window with openExternalLater, settles it with go or cancel, and then
 * checks what happened to the blank window recorded in opened. The mocked window.open is renewed
 * for each test.
 */
import { openExternalLater } from './openExternalLater.web';

// The web form against a stand-in window.open: the blank window opened at the
// press, cut off from the app, then sent on or closed.

interface BlankWindow {
  /**
   * Starts out as the app's window, so finding null later proves that the link was cut.
   */
  opener: unknown;
  closed: boolean;
  close: jest.Mock;
  location: { replace: jest.Mock };
}

let opened: BlankWindow[];
let open: jest.Mock;
const realOpen = window.open;
beforeEach(() => {
  opened = [];
  open = jest.fn((url: string) => {
    // Only a blank window is recorded; opening a real address gives null, which go does not look
    // at.
    if (url !== '') return null;
    const w: BlankWindow = { opener: window, closed: false, close: jest.fn(), location: { replace: jest.fn() } };
    opened.push(w);
    return w;
  });
  window.open = open as unknown as typeof window.open;
});
afterEach(() => {
  window.open = realOpen;
});

const page = 'https://pay.example.ir/gateway?ref=41';

it('opens the window within the press, with no handle back, and sends it on', () => {
  const later = openExternalLater();
  expect(open).toHaveBeenCalledWith('', '_blank');
  expect(opened[0].opener).toBeNull();
  expect(later.go(page)).toBe(true);
  expect(opened[0].location.replace).toHaveBeenCalledWith(page);
  expect(opened[0].close).not.toHaveBeenCalled();
  // The first go settles the reservation, so a second one is refused and the page stays where it
  // was sent.
  expect(later.go('https://second.example.ir/')).toBe(false);
  expect(opened[0].location.replace).toHaveBeenCalledTimes(1);
});

it.each([
  ['given up', (l: ReturnType<typeof openExternalLater>) => l.cancel(), undefined],
  [
    'sent to an address the app does not open',
    (l: ReturnType<typeof openExternalLater>) => l.go('javascript:x'),
    false,
  ],
])('closes the window when %s', (_, act, result) => {
  const later = openExternalLater();
  expect(act(later)).toBe(result);
  expect(opened[0].close).toHaveBeenCalledTimes(1);
  expect(opened[0].location.replace).not.toHaveBeenCalled();
});

it('where the browser blocked the blank window, opens the address the ordinary way', () => {
  // Blocks only the first call, the blank one; the address then goes through the usual mock.
  open.mockImplementationOnce(() => null);
  const later = openExternalLater();
  expect(later.go(page)).toBe(true);
  expect(open).toHaveBeenLastCalledWith(page, '_blank', 'noopener,noreferrer');
});
