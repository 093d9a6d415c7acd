/*
 * Exercises the wholesale order list screen against a fake service, from the first request to the
 * drawn cards and the way into a single order. openList sets up the service, renders the screen
 * and waits for it to settle, so each test starts from the finished first load. The returned
 * service records the requested paths and can change or hold later replies, which the retry test
 * depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeService, noReply, type Answer } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { renderScreen, settle } from '../../../testkit/renderScreen';
import { watchToasts } from '../../../testkit/watchToasts';

/**
 * One list entry as the server would send it. The number of pictures and the item count are set
 * separately, so a test can ask for more items than pictures; the code may be a number or a string
 * because the screen has to take both.
 */
const entry = (id: number, code: number | string, images = 1, count = 2) => ({
  id,
  count,
  request_time: '۱۴۰۵/۰۲/۰۱',
  images: Array.from({ length: images }, (_, i) => ({ url: `https://img.test/${id}-${i}.png` })),
  status: { code, text: `برچسب ${code}` },
});
/**
 * The envelope of a successful reply, with the payload under message.
 */
const ok = (message: unknown) => ({ status: true, message });
/**
 * Flattening merges the style array in order, so this is the colour that finally applies, whether
 * from the status or from the text's default.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/** AppText's own colour. */
const textDefault = 'black';

/**
 * The two sets of params the screen can be opened with. url asks for the list and url2 is the base
 * for one order, so each list leads to its own single-order path.
 */
const history = { url: 'api/shop/wholesale/payments', url2: 'api/shop/wholesale/payment', title: 'تاریخچه سفارشات' };
const ongoing = { url: 'api/shop/wholesale/ongoings', url2: 'api/shop/wholesale/ongoing', title: 'سفارشات در جریان' };

/**
 * The service has to exist before the render, since the screen asks for its list at once.
 * CurrentOrder is replaced by a probe, which catches the params without loading an order.
 */
async function openList(answer: Answer, params = history) {
  const service = fakeService(() => answer);
  await renderScreen('CurrentOrders', params, { probes: ['CurrentOrder'] });
  await settle();
  return service;
}

describe('CurrentOrders', () => {
  it('loads the given list without a cache, and draws each card with its status colour', async () => {
    // Watching starts before the screen opens, so a toast raised during the first load would be
    // caught too.
    const toasts = watchToasts();
    const service = await openList(
      ok([
        entry(12, 100),
        entry(13, '300'),
        entry(14, 500),
        entry(15, 700),
        entry(16, 1000),
        entry(17, 900),
        entry(18, 800),
      ]),
    );
    // Comparing the whole list of paths also proves that the load made exactly one request.
    expect(service.requests.map((r) => r.path)).toEqual(['api/shop/wholesale/payments']);
    expect(screen.getByText('تاریخچه سفارشات')).toBeTruthy();
    expect(screen.getByText(/کد سفارش : 12/)).toBeTruthy();
    expect(
      [12, 13, 14, 15, 16, 17, 18].map((id) => colour(`wholesale-order-status-${id}`)),
      // 500 and codes without a row keep the text's default colour (never the retail orange).
    ).toEqual(['#4B4B4B', 'black', textDefault, '#009C9E', 'green', 'red', textDefault]);
    expect(toasts.texts).toEqual([]);
  });

  // With no status, no date and a string in place of the images, the card still appears: the
  // status text is present in its default colour and no picture is drawn.
  it('draws what an entry has: no status, images that are no list', async () => {
    await openList(ok([{ id: 21, count: 1, images: 'none' }]));
    expect(screen.getByTestId('wholesale-order-21')).toBeTruthy();
    expect(screen.queryByTestId('wholesale-order-thumb')).toBeNull();
    expect(colour('wholesale-order-status-21')).toBe(textDefault);
  });

  it('shows three pictures and the tile of the items beyond them', async () => {
    // Three pictures for five items leave 5 - 3 = 2 without one, hence "+ 2" on the tile.
    await openList(ok([entry(31, 700, 3, 5)]));
    expect(screen.getAllByTestId('wholesale-order-thumb')).toHaveLength(3);
    expect(screen.getByTestId('wholesale-order-more')).toHaveTextContent('+ 2');
  });

  it.each([
    ['the history', history, 'api/shop/wholesale/payment?id=12'],
    ['the ongoing list', ongoing, 'api/shop/wholesale/ongoing?id=12'],
  ])('opens an order of %s by its own path', async (_name, params, url) => {
    await openList(ok([entry(12, 700)]), params);
    fireEvent.press(screen.getByTestId('wholesale-order-12'));
    // An exact match: the order screen is handed the finished path and nothing else.
    expect(await probeOpened('CurrentOrder')).toEqual({ url });
  });

  it('shows the empty view for an empty list', async () => {
    await openList(ok([]));
    expect(screen.getByTestId('wholesale-orders-empty')).toHaveTextContent('لیست شما خالی میباشد');
    // A loaded empty list and a failed load are different states, so the offline view must be
    // absent here.
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });

  // Four ways for a load to fail, all ending in the same view. The text of a refusal is not shown
  // to the user.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'خطا در سرور' }],
    ['a payload that is no list', ok({ list: [] })],
    ['an HTML page', '<html>502</html>'],
  ])('shows the offline view for %s, and the retry asks the same path again', async (_name, answer) => {
    const service = await openList(answer);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.queryByText('خطا در سرور')).toBeNull();
    // The good answer is set first and then held back, so the spinner can be seen between the
    // press and the reply. The release runs inside act so that React applies the resulting updates
    // before the test goes on.
    service.next(ok([entry(12, 700)]));
    service.hold();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => service.releaseAll());
    await settle();
    expect(screen.getByTestId('wholesale-order-12')).toBeTruthy();
    expect(service.requests.map((r) => r.path)).toEqual(['api/shop/wholesale/payments', 'api/shop/wholesale/payments']);
  });
});
