/*
 * Checks the order history screen from the outside: a fake service answers its one request, the
 * screen is rendered in the app's navigation, and the assertions read tabs, cards and routes by
 * test ID. The shared `history` reply is the default answer, and `open` installs it before
 * rendering, because the screen loads as soon as it is mounted. Failure and spinner cases install
 * the service themselves, so that they can queue a bad reply or hold the reply back first. Pages
 * behind the selected tab are mounted too, so many queries ask for hidden elements explicitly.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeService, noReply, type Answer } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { currentRoute, renderScreen, settle } from '../../../testkit/renderScreen';
import { navigationRef } from '../../nav/navigationRef';

/**
 * Builds one raw order as the service would send it. The image count is the part that varies most
 * between cards: it decides how many thumbnails appear and whether a counting tile follows them.
 */
const entry = (id: number, code: number, images: number, text = `وضعیت ${code}`) => ({
  id,
  epay_price: 1250000,
  order_time: '۱۴۰۵/۰۲/۰۱ - ۱۰:۳۰',
  images: Array.from({ length: images }, (_, i) => `https://img.test/${id}-${i}.png`),
  status: { code, text },
});

/**
 * There is deliberately no `cancel` key, so tab C has to cope with a missing group. The codes
 * cover a coloured status each for 500, 700 and 1000, then 100 and 42, which both draw black.
 */
const history = {
  status: true,
  message: {
    process: [entry(31, 500, 4, 'در انتظار پرداخت'), entry(30, 700, 1)],
    complete: [entry(20, 1000, 3), entry(21, 100, 0), entry(22, 42, 5)],
  },
};

/**
 * Text queries trim and collapse whitespace by default. The screen pads its texts with spaces, and
 * this normalizer makes those spaces part of the match.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const all = { includeHiddenElements: true };
const page = (key: string) => within(screen.getByTestId(`top-tab-page-${key}`, all));
/**
 * The status style is an array of a stylesheet entry and an inline colour, so it must be flattened
 * before the colour can be read.
 */
const statusColour = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`order-status-${id}`, all).props.style).color;

async function open(answer: Answer = history) {
  const service = fakeService(() => answer);
  await renderScreen('OrderIndex', undefined, { probes: ['OrdersView'] });
  await settle();
  return service;
}

describe('OrderIndex', () => {
  // The pattern accepts a single capital after `top-tab-`, which keeps the `top-tab-page-A` style
  // IDs out of the list.
  it('shows the three groups as tabs, in progress at the right and first, each in the order it came', async () => {
    const service = await open();
    expect(screen.getAllByTestId(/^top-tab-[A-Z]$/).map((t) => t.props.testID)).toEqual([
      'top-tab-C',
      'top-tab-B',
      'top-tab-A',
    ]);
    expect(screen.getByText(' وضعیت سفارشات ', asIs)).toBeTruthy();
    expect(screen.getByTestId('top-tab-A').props.accessibilityState).toMatchObject({ selected: true });
    expect(
      page('A')
        .getAllByTestId(/^order-card-/, all)
        .map((c) => c.props.testID),
    ).toEqual(['order-card-31', 'order-card-30']);
    expect(
      page('B')
        .getAllByTestId(/^order-card-/, all)
        .map((c) => c.props.testID),
    ).toEqual(['order-card-20', 'order-card-21', 'order-card-22']);
    expect(page('C').getByTestId('orders-empty', all)).toBeTruthy();
    // A single request proves that the three mounted tabs share one load instead of fetching once
    // per tab.
    expect(service.requests.map((r) => [r.method, r.path])).toEqual([['GET', 'api/shop/cart/payments']]);
  });

  it('writes a card: code, amount, date and the status in its list colour', async () => {
    await open();
    const card = within(screen.getByTestId('order-card-31'));
    expect(card.getByText(' کد سفارش : 31 ', asIs)).toBeTruthy();
    expect(card.getByText('1,250,000 تومان ', asIs)).toBeTruthy();
    expect(card.getByText(' ۱۴۰۵/۰۲/۰۱ - ۱۰:۳۰ ', asIs)).toBeTruthy();
    expect(card.getByText(' در انتظار پرداخت ', asIs)).toBeTruthy();
    expect(statusColour(31)).toBe('orange');
    expect(statusColour(30)).toBe('#009C9E');
    expect(statusColour(20)).toBe('green');
    // A wholesale code and an unknown one draw black.
    expect(statusColour(21)).toBe('black');
    expect(statusColour(22)).toBe('black');
  });

  // At most three pictures are drawn. Order 31 has 4 images, giving 3 thumbnails and ` + 1 `;
  // order 22 has 5, giving 3 and ` + 2 `; order 20 has exactly 3 and needs no tile.
  it.each<[number, number, string | null]>([
    [31, 3, ' + 1 '],
    [30, 1, null],
    [20, 3, null],
    [21, 0, null],
    [22, 3, ' + 2 '],
  ])('card %i shows %i thumbnails and the tile %p', async (id, shown, tile) => {
    await open();
    const card = within(screen.getByTestId(`order-card-${id}`, all));
    expect(card.queryAllByTestId('order-thumbnail', all)).toHaveLength(shown);
    if (tile) expect(card.getByText(tile, { ...asIs, ...all })).toBeTruthy();
    else expect(card.queryByText(/\+/, all)).toBeNull();
  });

  // Covers the three ways a group can hold nothing: an empty array, null, and a key that is not
  // there.
  it('shows the empty view in every tab when each group is empty or missing', async () => {
    await open({ status: true, message: { process: [], cancel: null } });
    expect(screen.getAllByTestId('orders-empty', all)).toHaveLength(3);
    expect(page('A').getByText(' لیست شما خالی میباشد ', asIs)).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'دسترسی ندارید' }],
    ['an HTML page', '<html><body>502</body></html>'],
    ['a payload that is no record', { status: true, message: [1, 2] }],
  ])('shows the offline view in every tab for %s, and a retry loads', async (_name, answer) => {
    // The queued answer serves the first load, and the retry then falls back to `history`. That is
    // how one service can both fail and recover.
    const service = fakeService(() => history);
    service.next(answer);
    await renderScreen('OrderIndex');
    await settle();
    expect(screen.getAllByTestId('offline-view', all)).toHaveLength(3);
    expect(screen.queryByText('دسترسی ندارید')).toBeNull();
    expect(screen.queryByTestId(/^order-card-/, all)).toBeNull();

    // Queried without `all`, since getByTestId fails on more than one match and the offline view
    // stands in three tabs.
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('order-card-31')).toBeTruthy();
    expect(screen.queryByTestId('offline-view', all)).toBeNull();
  });

  it('shows the spinner in every tab until the reply comes', async () => {
    const service = fakeService(() => history);
    // Holding has to start before rendering, or the reply could arrive before the spinner is
    // counted.
    service.hold();
    await renderScreen('OrderIndex');
    expect(screen.getAllByTestId('loading-spinner', all)).toHaveLength(3);
    await act(async () => service.releaseAll());
    expect(await screen.findByTestId('order-card-31')).toBeTruthy();
  });

  it('opens a card by its id, also one of an unknown code, and shows the list unchanged on coming back', async () => {
    const service = await open();
    // Order 22 is in the `complete` group, so its tab must come to the front before the card is
    // pressed.
    fireEvent.press(screen.getByTestId('top-tab-B'));
    fireEvent.press(screen.getByTestId('order-card-22'));
    expect(await probeOpened('OrdersView')).toEqual({ id: 22 });
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('OrderIndex');
    // Found without asking for hidden elements, so tab B is still the selected one after going
    // back. The request count of 1 shows that returning does not reload.
    expect(screen.getByTestId('order-card-22')).toBeTruthy();
    expect(service.requests).toHaveLength(1);
  });

  it('leaves with its back arrow, whichever tab shows', async () => {
    await open();
    fireEvent.press(screen.getByTestId('top-tab-C'));
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(currentRoute()?.name).toBe('PIndex');
  });
});
