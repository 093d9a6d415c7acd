/*
 * Opens the page of one wholesale order against a scripted service and checks which cards it draws
 * for each status, and what its buttons send, show and open. Builders make an order record, a
 * helper renders the page with it, and the tests then read test ids, toasts, routes and recorded
 * requests. The first part runs on real timers; the payment part has fake ones, since the page
 * leaves for the top only after a delay. Accepted actions end at the root route, while refused
 * ones leave the user where they were.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { currentRoute, renderScreen, rootRoutes, settle } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { postTrackingUrl } from '../../config';
import { navigationRef } from '../../nav/navigationRef';
import { copiedTexts } from '../../platform/copyText.fake';
import { openedAddresses } from '../../platform/openExternalLater.fake';
import { openExternal } from '../../platform/openExternal';

// Jest lifts this call above the imports, so the page gets the mock too. A press on the tracking
// button is only recorded and opens nothing.
jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(() => true) }));

/**
 * Without a variant the three attribute fields are null, which is how a line with no variant row
 * arrives.
 */
const line = (name: string, variant?: { title: string; name: string; value: string | null }) => ({
  count: 12,
  product: {
    name,
    image: `https://img.test/${name}.png`,
    attribute: { title: variant?.title ?? null, name: variant?.name ?? null, value: variant?.value ?? null },
  },
});

/**
 * `fields` is spread last and replaces whole top-level keys, so overriding `payment` or `status`
 * through it would drop the rest of that record. Changes to amounts or the tracking code go
 * through `price` and `post`, which are merged key by key: `{ final: 700000 }` leaves the total at
 * 750000.
 */
const order = (code: number | string, fields: Record<string, unknown> = {}, price: object = {}, post: object = {}) => ({
  id: 2011,
  status: {
    code,
    text: `برچسب ${code}`,
    request_time: '۱۴۰۵/۰۲/۰۱',
    response_time: null,
    order_time: null,
    process_time: '۱۴۰۵/۰۲/۰۹',
    post_time: null,
    cancel_time: null,
  },
  receiver: {
    id: 1,
    first_name: 'سارا مرادی',
    phone: '09121234567',
    telephone: '02188776655',
    province: { id: 8, name: 'تهران' },
    city: { id: 301, name: 'تهران' },
    postal_code: '1234567890',
    address: 'خیابان نمونه، پلاک ۱',
  },
  description: null,
  admin_description: null,
  cancel_description: null,
  cancel_admin_description: null,
  payment: {
    price: { total: 750000, final: null, post: null, epay: null, payed: null, ...price },
    post: { code: null, ...post },
    payment_code: null,
  },
  orders: [
    line('حنا', { title: 'رنگ', name: 'قرمز', value: '#B03A2E' }),
    line('عسل'),
    line('چای', { title: 'وزن', name: 'یک کیلو', value: null }),
  ],
  ...fields,
});
/**
 * An order with its amounts settled: 700000 for the goods and 150000 for shipping make 850000 to
 * pay. Against the total of 750000 this leaves a discount of 50000.
 */
const invoiced = (code: number | string = 300, fields: Record<string, unknown> = {}, post: object = {}) =>
  order(code, fields, { final: 700000, post: 150000, epay: 850000, payed: 0 }, post);

/**
 * Keeps leading and trailing blanks, which the default normalizer would trim, for texts that are
 * drawn with them.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const ok = (message: unknown) => ({ status: true, message });
/**
 * The route carries the request path with its query. The fake service splits the two, so its
 * scripts compare `r.path` without `?id=2011`.
 */
const url = 'api/shop/wholesale/ongoing?id=2011';
const offline = 'مشکلی پیش آمده است. اتصال اینترنت خود را چک کنید.';
/**
 * Limits a search to one card, since the same amount or text may stand in several of them.
 */
const card = (name: string) => within(screen.getByTestId(`card-${name}`));
/**
 * The matches come in the order of the tree, so the result checks both which cards show and how
 * they are arranged. The pay and cancel buttons stand outside the cards and are listed under their
 * own ids, which makes their place part of the check.
 */
const shownCards = () =>
  screen
    .getAllByTestId(/^card-|^order-pay$|^order-ask-cancel$/)
    .map((e) => String(e.props.testID).replace(/^card-/, ''));

let toasts: ToastWatch;
beforeEach(() => {
  toasts = watchToasts();
});

/**
 * `answer` serves the order's own path and `script` the others; a path the script leaves undefined
 * gets no reply, so an unplanned request fails instead of passing unnoticed. After `settle` the
 * first load has ended, either way.
 */
async function openOrder(answer: Answer, script?: (path: string) => Answer) {
  const service = fakeService((r) =>
    r.path === 'api/shop/wholesale/ongoing' ? answer : (script?.(r.path) ?? noReply),
  );
  await renderScreen('CurrentOrder', { url }, { toastHost: true });
  await settle();
  return service;
}
const sent = (service: FakeService, path: string) => service.requests.filter((r) => r.path === path);

describe('CurrentOrder', () => {
  it('asks for the route path and shows only the title bar and the spinner until the order comes', async () => {
    const service = fakeService(() => ok(order(100)));
    // Held before rendering, so that the spinner can be seen before the order arrives.
    service.hold();
    await renderScreen('CurrentOrder', { url });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByText('سفارش در جریان')).toBeTruthy();
    // Only the end of the address is matched, which leaves the host to the configuration.
    expect(service.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/api\/shop\/wholesale\/ongoing\?id=2011$/),
    ]);
    await act(async () => service.releaseAll());
    expect(await screen.findByTestId('wholesale-order-page')).toBeTruthy();
  });

  it('shows an order awaiting approval with its hourglass, the receiver and the lines alone', async () => {
    await openOrder(ok(order(100)));
    expect(shownCards()).toEqual(['order', 'status', 'receiver', 'lines']);
    expect(card('order').getByText(' 2011 ', asIs)).toBeTruthy();
    expect(card('order').getByText('۱۴۰۵/۰۲/۰۱')).toBeTruthy();
    // A style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('order-status').props.style).color).toBe('#4B4B4B');
    expect(screen.getByTestId('mark-timer-sand')).toBeTruthy();
    expect(screen.queryByTestId('order-date')).toBeNull();
    expect(card('receiver').getByText('سارا مرادی')).toBeTruthy();
    const lines = card('lines');
    expect(lines.getAllByTestId('order-line')).toHaveLength(3);
    expect(lines.getByText('1 - حنا')).toBeTruthy();
    // A variant with a colour has its dot, one without a colour none, a line without a variant no row.
    expect(lines.getAllByTestId('order-line-variant')).toHaveLength(2);
    expect(lines.getAllByTestId('order-line-swatch')).toHaveLength(1);
    expect(lines.getByText('یک کیلو')).toBeTruthy();
  });

  it('at 300 with the final price shows the invoice first and then the payment details, with their amounts', async () => {
    // The code comes as the text '300' here and as a number in other tests; both must lead to the
    // same cards.
    await openOrder(ok(invoiced('300', { admin_description: 'فاکتور صادر شد' })));
    expect(shownCards()).toEqual(['order', 'status', 'invoice', 'details', 'admin-note', 'receiver', 'lines']);
    const invoice = card('invoice');
    expect(invoice.getByText(/^750,000/)).toBeTruthy();
    // The anchor matters: without it `50,000` would also match inside 750,000, 150,000 and
    // 850,000, and a query for a single element would throw. The figure itself is 750,000 less
    // 700,000.
    expect(invoice.getByText(/^50,000/)).toBeTruthy();
    expect(invoice.getByText(/^850,000/)).toBeTruthy();
    expect(invoice.getAllByText(' تومان ', asIs)).toHaveLength(4);
    expect(screen.getByTestId('mark-credit-card-check-outline')).toBeTruthy();
    // A paid amount of 0 is a real figure and is drawn, unlike a missing one.
    expect(card('details').getByText(/^0/)).toBeTruthy();
  });

  it('draws an amount that is not a number as its label alone, and no discount without both sums', async () => {
    // A total of 'x' cannot be subtracted from, so the discount goes missing along with the total,
    // and the null `epay` has no figure either.
    await openOrder(ok(order(300, {}, { total: 'x', final: 700000, post: 0, epay: null, payed: 0 })));
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Only the shipping and the paid zero carry a figure.
    expect(card('details').getAllByTestId('order-amount')).toHaveLength(2);
    // Of the invoice's amounts only the shipping of 0 is a number.
    expect(card('invoice').getAllByTestId('order-amount')).toHaveLength(1);
  });

  // Each row gives a name, a record, the expected cards from top to bottom, and the mark. The rows
  // differ in more than the code: the tracking card needs a tracking code besides 1000, and an
  // empty description gives no note card, as the row for 800 shows.
  it.each<[string, ReturnType<typeof order>, string[], string | null]>([
    [
      '900 with both cancellation notes',
      invoiced(900, { cancel_description: 'دیر شد', cancel_admin_description: 'وجه بازگشت' }),
      ['order', 'status', 'details', 'cancel-note', 'support-note', 'receiver', 'lines'],
      'mark-cancel',
    ],
    [
      '1000 with a tracking code',
      invoiced(1000, {}, { code: 'RR123' }),
      ['order', 'status', 'details', 'tracking', 'receiver', 'lines'],
      'mark-check-circle',
    ],
    ['1000 without one', invoiced(1000), ['order', 'status', 'details', 'receiver', 'lines'], 'mark-check-circle'],
    [
      '500',
      invoiced(500, { description: 'زنگ بزنید' }),
      ['order', 'status', 'order-pay', 'details', 'user-note', 'receiver', 'lines'],
      null,
    ],
    ['800', invoiced(800, { description: '' }), ['order', 'status', 'details', 'receiver', 'lines'], null],
    ['700', invoiced(700), ['order', 'status', 'details', 'receiver', 'lines', 'order-ask-cancel'], null],
  ])('at %s shows its cards and mark', async (_name, record, cards, mark) => {
    await openOrder(ok(record));
    expect(shownCards()).toEqual(cards);
    // A null mark means that no mark of any name may show, so the query takes the whole prefix.
    if (mark) expect(screen.getByTestId(mark)).toBeTruthy();
    else expect(screen.queryByTestId(/^mark-/)).toBeNull();
  });

  it('draws the cards of an order without receiver or lines empty', async () => {
    // The receiver is no record, the orders are null and there is no payment at all. The receiver
    // and lines cards must still be drawn, the payment details stay away, and the status alone is
    // enough for the cancel button.
    await openOrder(ok({ id: 5, status: { code: 700 }, receiver: 'x', orders: null }));
    expect(shownCards()).toEqual(['order', 'status', 'receiver', 'lines', 'order-ask-cancel']);
    expect(screen.getByTestId('status-mark-pulse')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'سفارش پیدا نشد' }],
    ['a payload that is no record', ok('x')],
    ['an HTML page', '<html>500</html>'],
  ])('shows the offline view for %s; the retry asks again', async (_name, answer) => {
    const service = await openOrder(answer);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    // On a failed load the service's own text is not shown; a refusal looks the same as a lost
    // connection.
    expect(screen.queryByText('سفارش پیدا نشد')).toBeNull();
    // Queued for the retry only, so the page can come up after the same `answer` failed once.
    service.next(ok(order(100)));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('wholesale-order-page')).toBeTruthy();
    expect(sent(service, 'api/shop/wholesale/ongoing')).toHaveLength(2);
  });

  describe('tracking', () => {
    it('copies the code with its toast for 1400 ms, and opens the tracking page from its setting without the code', async () => {
      await openOrder(ok(invoiced(1000, {}, { code: 'RR123' })));
      fireEvent.press(screen.getByTestId('order-copy'));
      await settle();
      expect(copiedTexts).toEqual(['RR123']);
      // The toast has two blanks on each side, and `toMatchObject` compares them exactly.
      expect(toasts.last()).toMatchObject({ text: '  کد رهگیری در کلیپ بور کپی شد  ', duration: 1400 });
      fireEvent.press(screen.getByTestId('order-post-site'));
      expect(openExternal).toHaveBeenLastCalledWith(postTrackingUrl);
      // The address is the bare setting. The user brings the code along by copying it, which is
      // why both buttons are tested together.
      expect(postTrackingUrl).not.toContain('RR123');
    });
  });

  describe('rejecting the invoice', () => {
    // Opens an invoiced order and its reject dialog, ready for the answer. The given reply serves
    // every path but the order's own.
    const open = async (reject: Answer) => {
      const service = await openOrder(ok(invoiced()), () => reject);
      fireEvent.press(screen.getByTestId('order-reject'));
      await screen.findByTestId('reject-yes');
      return service;
    };

    it('sends one request for two quick presses, and when accepted goes back to the top with the service text', async () => {
      const service = await open(ok('فاکتور رد شد'));
      // The hold begins only after the order has loaded. It keeps the first request open while the
      // second press lands, so that press meets the busy state and not a finished request.
      service.hold();
      fireEvent.press(screen.getByTestId('reject-yes'));
      fireEvent.press(screen.getByTestId('reject-yes'));
      expect(screen.getByTestId('reject-busy')).toBeTruthy();
      await act(async () => service.releaseAll());
      await settle();
      expect(sent(service, 'api/shop/wholesale/reject').map((r) => r.body)).toEqual([{ id: 2011 }]);
      // The page is gone from the stack along with whatever lay beneath it, leaving the root route
      // alone.
      expect(rootRoutes()).toEqual(['DrawerScreens']);
      expect(toasts.texts).toContain('فاکتور رد شد');
    });

    it.each<[string, Answer, string]>([
      ['refused', { status: false, message: 'فاکتور قابل رد نیست' }, 'فاکتور قابل رد نیست'],
      ['without a reply', noReply, offline],
    ])('when %s keeps the dialog and the page, and a press sends again', async (_name, answer, text) => {
      const service = await open(answer);
      fireEvent.press(screen.getByTestId('reject-yes'));
      await settle();
      expect(toasts.last()).toMatchObject({ text, duration: 1900 });
      expect(screen.getByTestId('reject-modal')).toBeTruthy();
      expect(currentRoute()?.name).toBe('CurrentOrder');
      // A second request shows that the busy state was cleared after the failure; had it stayed
      // on, this press would be swallowed.
      fireEvent.press(screen.getByTestId('reject-yes'));
      await settle();
      expect(sent(service, 'api/shop/wholesale/reject')).toHaveLength(2);
    });

    it('closes with " خیر " only: there is nothing to tap beside it', async () => {
      await open(noReply);
      expect(screen.queryByTestId('cancel-modal-backdrop')).toBeNull();
      fireEvent.press(screen.getByTestId('reject-no'));
      await settle();
      expect(screen.queryByTestId('reject-yes')).toBeNull();
    });
  });

  describe('asking to cancel', () => {
    // Sixteen characters, counting the two dashes, a letter and an exclamation mark. Only the
    // length is right, which makes it fit to show that nothing else about the text is checked.
    const card16 = '6037-9912-34a!56';
    const open = async (cancel: Answer) => {
      const service = await openOrder(ok(invoiced(700)), () => cancel);
      fireEvent.press(screen.getByTestId('order-ask-cancel'));
      await screen.findByTestId('cancel-reason');
      return service;
    };
    // Fills both fields of the open dialog without sending, so each test presses the button
    // itself.
    const type = (reason: string, cardText: string) => {
      fireEvent.changeText(screen.getByTestId('cancel-reason'), reason);
      fireEvent.changeText(screen.getByTestId('cancel-card'), cardText);
    };

    // The first row has both fields wrong and expects only the reason's text, which fixes the
    // order of the checks. In the second, three blanks pass as a reason because length is counted
    // without trimming, so the 15 characters of the card are what stops it.
    it.each<[string, string, string, string]>([
      ['a reason of two characters, before the card', 'دی', '', 'لطفا ابتدا دلیل لغو خود را بنویسید'],
      [
        'a card of 15 characters',
        '   ',
        '603799123456789',
        'شماره کارت خود را درست وارد نمایید، 16 رقم و بدون علامت اضافی',
      ],
    ])('refuses %s without sending', async (_name, reason, cardText, text) => {
      const service = await open(ok('x'));
      type(reason, cardText);
      fireEvent.press(screen.getByTestId('cancel-send'));
      await settle();
      // The full list is compared, so a second toast for the other field would fail the test.
      expect(toasts.texts).toEqual([text]);
      expect(sent(service, 'api/shop/wholesale/cancel')).toEqual([]);
      expect(screen.queryByTestId('cancel-busy')).toBeNull();
    });

    it('sends three blanks and 16 characters of any kind as typed, and when accepted goes back to the top', async () => {
      const service = await open(ok('درخواست لغو ثبت شد'));
      type('   ', card16);
      fireEvent.press(screen.getByTestId('cancel-send'));
      await settle();
      // The body has the texts exactly as typed, blanks and dashes included, and the order's id as
      // a number.
      expect(sent(service, 'api/shop/wholesale/cancel').map((r) => r.body)).toEqual([
        { card: card16, description: '   ', id: 2011 },
      ]);
      expect(rootRoutes()).toEqual(['DrawerScreens']);
      expect(toasts.texts).toContain('درخواست لغو ثبت شد');
      // The card text must not turn up in anything shown afterwards, whatever the wording of the
      // toast.
      expect(JSON.stringify(toasts.texts)).not.toContain(card16);
    });

    it.each<[string, Answer, string]>([
      ['refused', { status: false, message: 'قابل لغو نیست' }, 'قابل لغو نیست'],
      ['without a reply', noReply, offline],
    ])('when %s keeps the dialog with what was typed', async (_name, answer, text) => {
      await open(answer);
      type('دیر رسید', card16);
      fireEvent.press(screen.getByTestId('cancel-send'));
      await settle();
      expect(toasts.last()).toMatchObject({ text, duration: 1900 });
      // The reason is still in the field after the failure, so the user can press again without
      // typing it anew.
      expect(screen.getByTestId('cancel-reason').props.value).toBe('دیر رسید');
      expect(screen.queryByTestId('cancel-modal-backdrop')).toBeNull();
    });

    // A card of four characters would be refused on sending, but closing checks nothing: the
    // unfinished text is kept as it stands and is there when the dialog opens again.
    it('keeps what was typed when closed and opened again', async () => {
      await open(noReply);
      type('دیر رسید', '6037');
      fireEvent.press(screen.getByTestId('cancel-close'));
      await settle();
      fireEvent.press(screen.getByTestId('order-ask-cancel'));
      expect((await screen.findByTestId('cancel-reason')).props.value).toBe('دیر رسید');
      expect(screen.getByTestId('cancel-card').props.value).toBe('6037');
    });
  });
});

describe('paying a wholesale order', () => {
  const gateway = 'https://pay.example.ir/gateway?ref=2011';
  // `fromList` turns fake timers on, and this hook turns them off again even after a failed test,
  // so later ones do not hang on a clock that stands still.
  afterEach(() => jest.useRealTimers());

  /** The page opened from the ongoing list, so there is a screen to go back to. */
  async function fromList(code: number, checkout: Answer) {
    // Must come before the render, since a timer started on the real clock would not follow
    // `wait`.
    jest.useFakeTimers();
    // The paths are compared whole, because `ongoing` is the beginning of `ongoings` and a prefix
    // test would give the list an order. Anything else gets no reply.
    const service = fakeService((r) =>
      r.path === 'api/shop/wholesale/ongoing'
        ? ok(invoiced(code))
        : r.path === 'api/shop/wholesale/checkout'
          ? checkout
          : r.path === 'api/shop/wholesale/ongoings'
            ? ok([])
            : noReply,
    );
    await renderScreen(
      'CurrentOrders',
      { url: 'api/shop/wholesale/ongoings', url2: 'api/shop/wholesale/ongoing', title: 'سفارشات در جریان' },
      { toastHost: true },
    );
    // Pushes the order over the list, which gives `goBack` a screen to return to.
    act(() => navigationRef.navigate('CurrentOrder', { url }));
    await wait(50);
    return service;
  }
  // The async form also lets promises run between timers, so a reply and the timer it starts can
  // both happen within one wait. `act` applies the resulting updates before the test goes on.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const checkouts = (service: FakeService) => service.requests.filter((r) => r.path === 'api/shop/wholesale/checkout');

  // Two ways to pay lead to the same checkout: the button on the invoice at 300 and the separate
  // one at 500. The 2000 ms start once the reply is in, which happens within the first short wait.
  it.each([
    ['the invoice', 300, 'order-pay-invoice'],
    ['an order awaiting payment', 500, 'order-pay'],
  ])('pays %s: one page per press, busy until the top comes 2000 ms later', async (_name, code, button) => {
    const service = await fromList(code, ok({ url: gateway }));
    fireEvent.press(screen.getByTestId(button));
    await wait(10);
    // Three presses in all: the first sends, the second comes after the reply and the third well
    // into the delay. One checkout and one opened address show that the busy state lasts beyond
    // the request.
    fireEvent.press(screen.getByTestId(button));
    await wait(1500);
    fireEvent.press(screen.getByTestId(button));
    expect(checkouts(service).map((r) => r.query)).toEqual(['?id=2011']);
    expect(openedAddresses()).toEqual([gateway]);
    expect(screen.getByTestId('order-pay-busy')).toBeTruthy();
    // 10 + 1500 + 470 is 1980 ms after the first press, just short of the limit, so the order
    // still shows. The next 30 ms bring it to 2010, and the page has gone to the top.
    await wait(470);
    expect(currentRoute()?.name).toBe('CurrentOrder');
    await wait(30);
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  // The user leaves after 500 ms and the clock then runs to 3000, well past the limit. If the
  // timer still acted after the page had closed, it would take the user from the list to the root
  // route.
  it('stays where the user went when the page was left within the 2000 ms', async () => {
    await fromList(300, ok({ url: gateway }));
    fireEvent.press(screen.getByTestId('order-pay-invoice'));
    await wait(500);
    act(() => navigationRef.goBack());
    await wait(2500);
    expect(currentRoute()?.name).toBe('CurrentOrders');
  });

  // In the last row the service accepts but gives an address that is no web page. This counts as a
  // failed attempt with the general text, and the address is not opened.
  it.each<[string, Answer, string]>([
    ['refused', { status: false, message: 'مهلت پرداخت تمام شده است' }, 'مهلت پرداخت تمام شده است'],
    ['without a reply', noReply, offline],
    ['with an address that is no web page', ok({ url: 'javascript:alert(1)' }), offline],
  ])('when %s says why, opens nothing and leaves the button usable', async (_name, answer, text) => {
    const service = await fromList(500, answer);
    fireEvent.press(screen.getByTestId('order-pay'));
    await wait(10);
    expect(toasts.texts).toEqual([text]);
    expect(openedAddresses()).toEqual([]);
    // Waits beyond the 2000 ms to show that a failed attempt starts no delayed return to the top.
    await wait(3000);
    expect(currentRoute()?.name).toBe('CurrentOrder');
    fireEvent.press(screen.getByTestId('order-pay'));
    await wait(10);
    // The second checkout shows that the failure left the button ready for another press.
    expect(checkouts(service)).toHaveLength(2);
  });
});
