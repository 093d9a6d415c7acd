/*
 * Checks the way from a checkout payload to an opened payment page against a fake service and a
 * fake for opening outside addresses. The payload reader is tried alone first, then
 * `handOffToPayment` as a plain call, then `usePaymentHandOff` through a small button. The
 * hand-off tests switch to fake timers before anything starts, because the delay is a
 * `setTimeout`, and then move the clock by exact steps. The `handOff` helper runs a whole hand-off
 * to its end; tests about what happens midway drive the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';
import { loadTimeoutMs } from '../../config';
import { laterWindows, openedAddresses } from '../../platform/openExternalLater.fake';
import { fakeService, noReply, type Answer } from '../../../testkit/fakeService';
import { renderWithStore } from '../../../testkit/renderScreen';
import { orderCheckoutPath, checkoutPath } from './checkoutPaths';
import {
  handOffDelay,
  handOffToPayment,
  paymentConnectionText,
  readCheckoutLink,
  usePaymentHandOff,
  type HandOffEnd,
} from './checkoutLink';

const page = 'https://pay.example.ir/gateway?ref=41';

// Puts the real clock back, so a test's fake timers do not carry over into the next one.
afterEach(() => jest.useRealTimers());

describe('reading a checkout payload', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an https address', { url: page }, page],
    [
      'an http address on the local stand-in',
      { url: 'http://127.0.0.1:4000/pay?id=3' },
      'http://127.0.0.1:4000/pay?id=3',
    ],
    ['blanks around it', { url: `  ${page} ` }, page],
    ['no url', {}, undefined],
    ['a number', { url: 41 }, undefined],
    ['an empty text', { url: '' }, undefined],
    ['a scheme with no host', { url: 'https://' }, undefined],
    ['a phone number', { url: 'tel:02188776655' }, undefined],
    ['a mail address', { url: 'mailto:pay@example.ir' }, undefined],
    ['script', { url: 'javascript:alert(1)' }, undefined],
    ['a path of the service', { url: 'api/shop/pay' }, undefined],
    ['a text payload', page, undefined],
    ['null', null, undefined],
  ])('%s', (_, payload, url) => {
    expect(readCheckoutLink(payload)?.url).toBe(url);
  });
});

/** One hand-off against `answer`, with the delay run out; what it showed, opened and ran. */
async function handOff(answer: Answer, path = checkoutPath) {
  jest.useFakeTimers();
  const service = fakeService(() => answer);
  const toasts: string[] = [];
  const left = jest.fn();
  // Kept as a promise and awaited only after the clock has moved: with fake timers, an opened
  // page's delay would never run out if it were awaited here.
  const ended = handOffToPayment(path, { toast: (t) => toasts.push(t), afterDelay: left });
  await act(async () => {
    // The sum covers both slow cases: a request that never answers has to reach its timeout, and
    // an opened page waits out `handOffDelay` after its reply.
    await jest.advanceTimersByTimeAsync(loadTimeoutMs + handOffDelay);
  });
  return { end: await ended, toasts, left, service };
}

describe('the hand-off', () => {
  // Only a refusal shows the service's own text, and none if it has none. The other rows end
  // 'offline' with the connection text, even where the status is true, since a reply without a
  // usable address cannot be told to the user as a refusal.
  it.each<[string, Answer, HandOffEnd, string[]]>([
    ['refused', { status: false, message: 'این سفارش قابل پرداخت نیست.' }, 'refused', ['این سفارش قابل پرداخت نیست.']],
    ['refused without a text', { status: false }, 'refused', []],
    ['no reply', noReply, 'offline', [paymentConnectionText]],
    ['an HTML page', '<html><body>502</body></html>', 'offline', [paymentConnectionText]],
    ['no url', { status: true, message: {} }, 'offline', [paymentConnectionText]],
    [
      'an address the app does not open as a page',
      { status: true, message: { url: 'tel:0218877' } },
      'offline',
      [paymentConnectionText],
    ],
    ['a hang', new Promise(() => undefined), 'offline', [paymentConnectionText]],
  ])('%s: the toast, the reserved window given up, nothing left', async (_, answer, end, texts) => {
    const out = await handOff(answer);
    expect(out.end).toBe(end);
    expect(out.toasts).toEqual(texts);
    // The window is reserved before the request goes out, so each failing end has to cancel it.
    // Comparing the whole list also shows that just one was reserved.
    expect(laterWindows).toEqual([{ cancelled: true }]);
    expect(out.left).not.toHaveBeenCalled();
  });

  it('opens the page at once and lets the caller leave when the delay is over', async () => {
    jest.useFakeTimers();
    fakeService(() => ({ status: true, message: { url: page } }));
    const left = jest.fn();
    const ended = handOffToPayment(checkoutPath, { toast: jest.fn(), afterDelay: left });
    // With a delay of 2000 this stops at 1999 ms: the page is already open, but the caller may not
    // leave until the next millisecond.
    await act(() => jest.advanceTimersByTimeAsync(handOffDelay - 1));
    expect(openedAddresses()).toEqual([page]);
    expect(left).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(left).toHaveBeenCalledTimes(1);
    expect(await ended).toBe('opened');
  });

  it.each([
    ['the current cart', checkoutPath, ''],
    ["an order's", orderCheckoutPath(3021), '?id=3021'],
  ])('asks for %s payment address', async (_, path, query) => {
    const { service } = await handOff({ status: true, message: { url: page } }, path);
    // The order's id travels in the query and the path stays the same. The exact list also proves
    // that a hand-off asks only once.
    expect(service.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', 'api/shop/cart/checkout', query],
    ]);
  });
});

/**
 * The smallest caller of the hook: it writes `busy` out as text for the tests to read and does not
 * check it on a press, so ignoring repeated presses is left to the hook.
 */
function PayButton({ onLeave, toast }: { onLeave: () => void; toast: (t: string) => void }) {
  const handOffState = usePaymentHandOff({ toast, afterDelay: onLeave });
  return createElement(
    Pressable,
    { testID: 'pay', onPress: () => handOffState.pay(checkoutPath) },
    createElement(Text, null, handOffState.busy ? 'busy' : 'idle'),
  );
}

describe('a pay button', () => {
  it('hands off once per press: presses during the request and the delay are ignored', async () => {
    jest.useFakeTimers();
    const service = fakeService(() => ({ status: true, message: { url: page } }));
    // Holds the reply back, so that the second press falls while the request is under way.
    service.hold();
    const left = jest.fn();
    renderWithStore(createElement(PayButton, { onLeave: left, toast: jest.fn() }));
    const press = () => fireEvent.press(screen.getByTestId('pay'));
    press();
    press();
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => service.releaseAll());
    // Halfway, at 1000 of 2000 ms, the page is open but the hand-off has not ended, so the next
    // press must still be ignored.
    await act(() => jest.advanceTimersByTimeAsync(handOffDelay / 2));
    press();
    expect(screen.getByText('busy')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(handOffDelay));
    expect(service.requests).toHaveLength(1);
    expect(openedAddresses()).toEqual([page]);
    expect(left).toHaveBeenCalledTimes(1);
    expect(screen.getByText('idle')).toBeTruthy();

    // A refusal has no delay to wait out, so advancing by 0 is enough to let the promises settle.
    // The second request proves that the hook takes presses again.
    service.answerWith(() => ({ status: false, message: 'خطا' }));
    press();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(service.requests).toHaveLength(2);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('once the button is gone: no toast, but the caller still leaves when the delay is over', async () => {
    jest.useFakeTimers();
    const service = fakeService(() => ({ status: true, message: { url: page } }));
    service.hold();
    const left = jest.fn();
    const toast = jest.fn();
    const view = renderWithStore(createElement(PayButton, { onLeave: left, toast }));
    fireEvent.press(screen.getByTestId('pay'));
    view.unmount();
    await act(async () => service.releaseAll());
    await act(() => jest.advanceTimersByTimeAsync(handOffDelay));
    // `afterDelay` runs without asking `present`, so unmounting does not hold back the leaving.
    expect(left).toHaveBeenCalledTimes(1);

    // The second round takes the failing way, where a mounted button would show the connection
    // text; here `present` answers false.
    service.answerWith(() => noReply);
    const again = renderWithStore(createElement(PayButton, { onLeave: left, toast }));
    fireEvent.press(screen.getByTestId('pay'));
    again.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(toast).not.toHaveBeenCalled();
  });
});
