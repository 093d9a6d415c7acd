/*
 * Drives the whole screen through a scripted service and checks what reaches the user: product
 * choice, the cart tab's title, the offline view, the spinner, a toast or the next route. Each
 * test sets the service's answer first, then renders, then presses or dispatches, because the load
 * starts with the screen. The cart tab's title is the main probe: its number comes from the slice,
 * so it shows whether a reply or an action got there. Request counts show when the screen loaded
 * again and when it did not.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type Answer } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { currentRoute, renderScreen, settle } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { navigationRef } from '../nav/navigationRef';
import { wholeCartActions } from './wholeCartSlice';

/**
 * The product's id is ten times the line's id, so a mix-up between the two would show:
 * `deleted(1)` has to match the line, not product 10. The count may be a number or a text, as both
 * forms occur in the tests.
 */
const line = (id: number, count: number | string, price: number) => ({
  id,
  count,
  product: {
    id: id * 10,
    name: `کالای ${id}`,
    image: '',
    attribute: { id: id * 10, title: null, name: null, value: null, price, off_price: null, off_percent: 0 },
  },
});

/**
 * The summary is worked out from the lines, so both agree. Lines of 3 at 1000 and '4' at 500 give
 * an order_count of 3 + 4 = 7 and a total_price of 3000 + 2000 = 5000. Without `Number`, the text
 * '4' would be joined on as "34".
 */
const cartOf = (lines: ReturnType<typeof line>[]) => ({
  status: true,
  message: {
    cart: lines,
    summary: {
      order_count: lines.reduce((s, l) => s + Number(l.count), 0),
      total_price: lines.reduce((s, l) => s + Number(l.count) * l.product.attribute.price, 0),
    },
  },
});

/**
 * The default normalizer trims and collapses blanks. The tab titles begin with a blank, which
 * these options keep in the comparison.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const cartTab = () => screen.getByTestId('top-tab-Last');
const offline = () => screen.queryByTestId('offline-view');

let toasts: ToastWatch;
beforeEach(() => {
  toasts = watchToasts();
});

describe('WholeOrder', () => {
  it('after a failed first load, a retry shows product choice with the loaded count on the cart tab', async () => {
    const service = fakeService(() => cartOf([line(1, 3, 1000), line(2, '4', 500)]));
    // Applies to the first request alone; the retry then gets the cart given to `fakeService`.
    service.next(noReply);
    await renderScreen('WholeOrder');
    expect(offline()).toBeTruthy();
    expect(screen.queryByTestId('top-tab-Last')).toBeNull();

    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('screen-ChooseProduct')).toBeTruthy();
    expect(cartTab()).toHaveTextContent(' سبد خرید (7)', asIs);
    expect(service.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'api/shop/wholesale/index'],
      ['GET', 'api/shop/wholesale/index'],
    ]);
  });

  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'خطا' }],
    ['an HTML page', '<html><body>502</body></html>'],
    ['a 500', new Response('Internal Server Error', { status: 500 })],
    ['a cart that is no list', { status: true, message: { cart: { 0: line(1, 1, 1) }, summary: {} } }],
    ['no cart', { status: true, message: { summary: { order_count: 3 } } }],
  ])('shows the offline view for %s, never an earlier cart', async (_name, answer) => {
    fakeService(() => answer);
    // The slice is filled with a cart of 9 units before the screen renders. A failed load that
    // merely left the slice alone and drew the workspace would then show that cart, and the test
    // would fail.
    await renderScreen('WholeOrder', undefined, {
      prepare: (store) =>
        store.dispatch(
          wholeCartActions.setItem({ cart: [line(9, 9, 9) as never], summary: { order_count: 9, total_price: 81 } }),
        ),
    });
    expect(offline()).toBeTruthy();
    expect(screen.queryByText(/سبد خرید/)).toBeNull();
  });

  it('shows the offline view while a load hangs past its time', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves only the load's own time limit to end the spinner.
      // Fake timers let 31 seconds pass at once, and the `finally` gives real ones back even when
      // an expectation throws.
      fakeService(() => new Promise(() => undefined));
      await renderScreen('WholeOrder');
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(31_000);
      });
      await waitFor(() => expect(offline()).toBeTruthy());
    } finally {
      jest.useRealTimers();
    }
  });

  it('titles the cart tab from the slice as soon as it changes', async () => {
    fakeService(() => cartOf([line(1, 3, 1000)]));
    const { store } = await renderScreen('WholeOrder');
    await screen.findByTestId('screen-ChooseProduct');
    expect(cartTab()).toHaveTextContent(' سبد خرید (3)', asIs);
    // 3 units from the service plus 5 added make 8. Removing both lines by their ids then brings
    // the sum down to 0, with no request in between.
    act(() => {
      store.dispatch(wholeCartActions.addTocart(line(2, 5, 100) as never));
    });
    expect(cartTab()).toHaveTextContent(' سبد خرید (8)', asIs);
    act(() => {
      store.dispatch(wholeCartActions.deleted(1));
      store.dispatch(wholeCartActions.deleted(2));
    });
    expect(cartTab()).toHaveTextContent(' سبد خرید (0)', asIs);
  });

  // Both carts have an order_count of 0, one from no lines and one from a line of 0 units, so the
  // refusal must depend on units and not on the number of lines.
  it.each([
    ['an empty cart', []],
    ['a cart whose units add up to 0', [line(1, 0, 1000)]],
  ])('refuses to go on with %s: a toast, no navigation, no request', async (_name, lines) => {
    const service = fakeService(() => cartOf(lines));
    await renderScreen('WholeOrder', undefined, { probes: ['SendOrder'] });
    await screen.findByTestId('screen-ChooseProduct');
    fireEvent.press(screen.getByTestId('wholesale-continue'));
    expect(toasts.last()).toMatchObject({
      text: ' لطفا ابتدا محصولی را انتخاب نمایید ',
      duration: 1500,
      position: 'bottom',
      opacity: 0.98,
      fadeIn: 500,
      fadeOut: 600,
    });
    // Gives a wrongly started navigation or request time to appear before the two checks that
    // there was none.
    await settle();
    expect(currentRoute()?.name).toBe('WholeOrder');
    expect(service.requests).toHaveLength(1);
  });

  it('goes on to sending with units in the cart, and coming back does not load again', async () => {
    const service = fakeService(() => cartOf([line(1, 2, 1000)]));
    await renderScreen('WholeOrder', undefined, { probes: ['SendOrder'] });
    await screen.findByTestId('screen-ChooseProduct');
    fireEvent.press(screen.getByTestId('wholesale-continue'));
    await probeOpened('SendOrder');
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('WholeOrder');
    expect(screen.getByTestId('screen-ChooseProduct')).toBeTruthy();
    // The one request is the first load. Going on pushes a route over this one, which stays
    // mounted, so coming back starts no new load.
    expect(service.requests).toHaveLength(1);
  });

  it('shows the spinner on a second opening until the new cart has come, never the earlier one', async () => {
    const service = fakeService(() => cartOf([line(1, 3, 1000)]));
    await renderScreen('WholeOrder');
    await screen.findByTestId('screen-ChooseProduct');
    // Going back from here removes the screen, so the later `navigate` mounts a new one, while the
    // store lives on with the earlier 3 units.
    act(() => navigationRef.goBack());
    await settle();

    service.answerWith(() => cartOf([line(4, 11, 10)]));
    // The hold must be in place before the screen opens again, or the new cart could arrive before
    // the spinner is checked.
    service.hold();
    act(() => navigationRef.navigate('WholeOrder'));
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('top-tab-Last')).toBeNull();

    act(() => service.releaseAll());
    expect(await screen.findByTestId('screen-ChooseProduct')).toBeTruthy();
    expect(cartTab()).toHaveTextContent(' سبد خرید (11)', asIs);
  });
});
