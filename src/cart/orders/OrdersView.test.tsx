/*
 * Checks the page of a single order: what it shows for each status code, how it fails and retries,
 * and the two actions that leave it, cancelling and paying. Answers are chosen by request path, so
 * one fake service can serve the order while another path refuses or stays silent. `openOrder`
 * renders the page directly, whereas the tests that end on the profile home start from the
 * history, because they also check what is left in the navigation stacks. Toasts are recorded anew
 * for each test, and the payment tests run on fake timers to measure the delay before the page is
 * left.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { currentRoute, renderScreen, rootRoutes, settle } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { navigationRef } from '../../nav/navigationRef';
import { copiedTexts, refuseCopies } from '../../platform/copyText.fake';
import { openedAddresses } from '../../platform/openExternalLater.fake';
import { openExternal } from '../../platform/openExternal';
import { cancelTexts } from './orderRules';

// Replaces the external opener, so pressing the post site button leaves the app alone and the
// address can be read from the mock. Payment addresses are recorded elsewhere, by
// `openedAddresses`.
jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(() => true) }));

/**
 * The price doubles as the product id in `url` and as the image name, so each line can be told
 * apart by its price. Without a variant the title, name and value are null, which is the case
 * where no variant row is drawn.
 */
const line = (
  name: string,
  price: number,
  count: number,
  variant?: { title: string; name: string; value: string | null },
) => ({
  count,
  product: {
    name,
    image: `https://img.test/${price}.png`,
    url: `api/shop/product?id=${price}`,
    attribute: {
      id: 1,
      title: variant?.title ?? null,
      name: variant?.name ?? null,
      value: variant?.value ?? null,
      price,
      off_price: null,
      off_percent: 0,
    },
  },
});

/**
 * The amounts fit together: 2 * 120,000 + 60,000 gives the total of 300,000. `fields` replaces
 * whole top-level blocks, so a caller changing one part of `payment` has to spread the old block
 * itself. `last_name` carries a text that must not appear, as `first_name` already holds the full
 * name.
 */
const order = (code: number, fields: Record<string, unknown> = {}) => ({
  id: 57,
  status: {
    code,
    text: `برچسب ${code}`,
    order_time: '۱۴۰۵/۰۲/۰۱',
    process_time: null,
    post_time: '۱۴۰۵/۰۲/۰۳',
    cancel_time: '۱۴۰۵/۰۲/۰۴',
  },
  receiver: {
    id: 1,
    first_name: 'سارا مرادی',
    last_name: 'نباید دیده شود',
    phone: '09121234567',
    telephone: '02188776655',
    province: { id: 8, name: 'تهران' },
    city: { id: 301, name: 'تهران' },
    postal_code: '1234567890',
    address: 'خیابان نمونه، پلاک ۱',
  },
  description: null,
  cancel_description: null,
  cancel_admin_description: null,
  payment: {
    price: { total: 300000, off: 20000, takhfif: 5000, post: 30000, payed: 0, final: 300000, epay: 300000 },
    post: { name: 'پست پیشتاز', homepay: false, code: null },
    payment_code: null,
  },
  orders: [
    line('روغن سیاه‌دانه', 120000, 2, { title: 'حجم', name: '۶۰ میلی', value: '#8E44AD' }),
    line('عسل', 60000, 1),
  ],
  ...fields,
});

/**
 * Keeps the padding spaces in a match, which the default normalizer would trim away.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const ok = (message: unknown) => ({ status: true, message });
/**
 * Flattened because the colour may sit in any part of a style array.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const block = (name: string) => within(screen.getByTestId(`order-${name}`));

let toasts: ToastWatch;
// A fresh watch per test keeps toasts from an earlier test out of `toasts.texts`, which the tests
// compare as a whole list.
beforeEach(() => {
  toasts = watchToasts();
});

/**
 * The order request gets `answer`; other paths go to `script`, and get no reply when there is
 * none. A test that triggers a further request must therefore supply its answer.
 */
async function openOrder(answer: Answer, script?: (path: string) => Answer) {
  const service = fakeService((r) => (r.path === 'api/shop/cart/payment' ? answer : (script?.(r.path) ?? noReply)));
  const view = await renderScreen('OrdersView', { id: 57 }, { probes: ['ProductView'], toastHost: true });
  await settle();
  return { service, view };
}

describe('OrdersView', () => {
  // The reply is held before rendering, so the assertions see the page while it waits. Neither the
  // order number nor the receiver may show yet, and the cancel button must be absent because the
  // status is still unknown.
  it('asks for the order by its id and shows only the title bar and the spinner until it comes', async () => {
    const service = fakeService(() => ok(order(700)));
    service.hold();
    await renderScreen('OrdersView', { id: 57 });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('header1')).toBeTruthy();
    expect(screen.queryByText(/57/)).toBeNull();
    expect(screen.queryByText(/سارا/)).toBeNull();
    expect(screen.queryByTestId('order-ask-cancel')).toBeNull();
    expect(service.requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/api\/shop\/cart\/payment\?id=57$/)]);
    await act(async () => service.releaseAll());
    expect(await screen.findByTestId('order-page')).toBeTruthy();
  });

  it('shows an order being processed in full: status, payment, lines, receiver, and the cancellation button last', async () => {
    await openOrder(ok(order(700, { description: 'زنگ نزنید' })));
    const identity = block('identity');
    expect(identity.getByText(' 57 ', asIs)).toBeTruthy();
    expect(identity.getByText('۱۴۰۵/۰۲/۰۱')).toBeTruthy();
    expect(colour('order-status')).toBe('#009C9E');
    expect(identity.getByTestId('status-mark-pulse')).toBeTruthy();
    // `process_time` is null in this order, and no date row appears.
    expect(screen.queryByTestId('order-date-row')).toBeNull();

    const payment = block('payment');
    expect(payment.getByText('300,000 تومان ', asIs)).toBeTruthy();
    expect(payment.getByText('30,000 تومان ', asIs)).toBeTruthy();
    expect(payment.getByText('پست پیشتاز')).toBeTruthy();
    // The two reductions are shown as one amount: `off` 20,000 plus `takhfif` 5,000 makes 25,000.
    expect(screen.getByTestId('order-discount')).toHaveTextContent('25,000 تومان ', asIs);
    expect(payment.getByText('0 تومان ', asIs)).toBeTruthy();

    const lines = block('lines');
    expect(lines.getAllByTestId('order-line')).toHaveLength(2);
    // Separators stand between lines, so two lines have one.
    expect(lines.getAllByTestId('order-line-separator')).toHaveLength(1);
    // The second line was built without a variant, so a single variant row is expected for the two
    // lines.
    expect(lines.getAllByTestId('order-line-variant')).toHaveLength(1);
    expect(lines.getByText('حجم :')).toBeTruthy();
    expect(StyleSheet.flatten(lines.getByTestId('order-line-swatch').props.style).backgroundColor).toBe('#8E44AD');
    // A line total is price times count: 120,000 * 2 is 240,000, and 60,000 * 1 stays 60,000.
    expect(lines.getAllByTestId('order-line-total').map((t) => t.props.children)).toEqual([
      '240,000 تومان ',
      '60,000 تومان ',
    ]);

    const receiver = block('receiver');
    for (const text of ['سارا مرادی', '09121234567', '02188776655', '1234567890', 'خیابان نمونه، پلاک ۱']) {
      expect(receiver.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('نباید دیده شود')).toBeNull();
    expect(block('description').getByText('زنگ نزنید')).toBeTruthy();
    // Both cancellation texts are null in this order, and a null text leaves out its whole block.
    expect(screen.queryByTestId('order-cancel-description')).toBeNull();
    expect(screen.queryByTestId('order-admin-description')).toBeNull();
    expect(screen.getByTestId('order-ask-cancel')).toBeTruthy();
    expect(screen.queryByTestId('order-pay')).toBeNull();
    expect(screen.queryByTestId('order-tracking')).toBeNull();
  });

  // Each row gives a code, changes to the payment block, and what must follow. The date depends on
  // the code: 1000 shows `post_time`, 850 and 900 show `cancel_time`, and 600 shows none although
  // the order carries both. The tracking block needs code 1000 as well as a tracking code, so the
  // wholesale row with `RR1` stays without it.
  it.each<
    [
      string,
      number,
      Record<string, unknown>,
      { colour: string; mark: string | null; date: string | null; pay: boolean; cancel: boolean; tracking: boolean },
    ]
  >([
    [
      'awaiting payment',
      500,
      {},
      { colour: 'black', mark: null, date: null, pay: true, cancel: false, tracking: false },
    ],
    [
      'code 600',
      600,
      {},
      { colour: 'red', mark: 'status-mark-cancel', date: null, pay: false, cancel: false, tracking: false },
    ],
    [
      'cancelled (850)',
      850,
      {},
      { colour: 'red', mark: 'status-mark-cancel', date: '۱۴۰۵/۰۲/۰۴', pay: false, cancel: false, tracking: false },
    ],
    [
      'cancelled (900)',
      900,
      {},
      { colour: 'red', mark: 'status-mark-cancel', date: '۱۴۰۵/۰۲/۰۴', pay: false, cancel: false, tracking: false },
    ],
    [
      'posted, no tracking code',
      1000,
      {},
      { colour: 'green', mark: 'status-mark-check', date: '۱۴۰۵/۰۲/۰۳', pay: false, cancel: false, tracking: false },
    ],
    [
      'posted with a tracking code',
      1000,
      { post: { name: 'پست', code: 'RR123456789IR' } },
      { colour: 'green', mark: 'status-mark-check', date: '۱۴۰۵/۰۲/۰۳', pay: false, cancel: false, tracking: true },
    ],
    [
      'a wholesale code',
      100,
      { post: { code: 'RR1' } },
      { colour: 'black', mark: null, date: null, pay: false, cancel: false, tracking: false },
    ],
  ])('%s', async (_name, code, payment, expected) => {
    // The payment block is merged one level deep, so a row's `post` replaces the whole post block;
    // in the wholesale row the post name is gone as well.
    const base = order(code);
    await openOrder(ok({ ...base, payment: { ...base.payment, ...payment } }));
    expect(colour('order-status')).toBe(expected.colour);
    // Goes through the three marks rather than just the expected one, so a second mark drawn by
    // mistake also fails.
    for (const mark of ['status-mark-cancel', 'status-mark-check', 'status-mark-pulse']) {
      expect(!!screen.queryByTestId(mark)).toBe(mark === expected.mark);
    }
    // A missing row is turned into null, which lets one comparison cover both the date and its
    // absence.
    expect(screen.queryByTestId('order-date-row')?.props.children ?? null).toBe(expected.date);
    expect(!!screen.queryByTestId('order-pay')).toBe(expected.pay);
    expect(!!screen.queryByTestId('order-ask-cancel')).toBe(expected.cancel);
    expect(!!screen.queryByTestId('order-tracking')).toBe(expected.tracking);
  });

  // Of the two entries in `orders` the empty object still becomes a line, while the string is
  // dropped, hence a count of 1. With no payment block the discount comes out as 0.
  it('draws an order with missing blocks empty, never failing', async () => {
    await openOrder(ok({ id: 57, status: { code: 700 }, orders: [{}, 'x'] }));
    expect(screen.getByTestId('order-page')).toBeTruthy();
    expect(block('lines').getAllByTestId('order-line')).toHaveLength(1);
    expect(screen.getByTestId('order-discount')).toHaveTextContent('0 تومان ', asIs);
  });

  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'سفارش پیدا نشد' }],
    ['an HTML page', '<html><body>502</body></html>'],
  ])('shows the offline view under the title bar for %s, and a retry loads', async (_name, answer) => {
    // The first visit succeeds on purpose. The failure is queued afterwards, so it meets the
    // second visit's request and shows that the earlier order is not drawn in place of the offline
    // view.
    const { service } = await openOrder(ok(order(700)));
    expect(screen.getByTestId('order-page')).toBeTruthy();
    service.next(answer);
    act(() => navigationRef.goBack());
    await settle();
    act(() => navigationRef.navigate('OrdersView', { id: 57 }));
    await settle();
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.getByTestId('header1')).toBeTruthy();
    expect(screen.queryByText('سفارش پیدا نشد')).toBeNull();
    // A failed load speaks through the offline view alone; the service's message appears neither
    // on the page nor as a toast.
    expect(toasts.texts).toEqual([]);
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('order-page')).toBeTruthy();
  });

  it('opens a line product by the address it came with', async () => {
    await openOrder(ok(order(700)));
    // Index 1 is the line priced 60,000, so the address must end in that number. Taking the second
    // line shows that the press uses its own line's address and not the first one's.
    fireEvent.press(screen.getAllByTestId('order-line-picture')[1]);
    expect(await probeOpened('ProductView')).toEqual({ url: 'api/shop/product?id=60000' });
  });

  describe('the tracking block', () => {
    // The tracking block needs both conditions that this sets: code 1000 and a code in
    // `payment.post`.
    const posted = () => {
      const base = order(1000);
      return ok({ ...base, payment: { ...base.payment, post: { name: 'پست', code: 'RR123456789IR' } } });
    };

    it('copies the tracking code, and says so for 1400 ms', async () => {
      await openOrder(posted());
      expect(screen.getByTestId('order-tracking-code')).toHaveTextContent('RR123456789IR');
      fireEvent.press(screen.getByTestId('order-copy'));
      // Waited for, because the message depends on the copy having succeeded and so may come after
      // the press has returned.
      await waitFor(() => expect(toasts.texts).toEqual(['  کد رهگیری در کلیپ بور کپی شد  ']));
      expect(copiedTexts).toEqual(['RR123456789IR']);
      expect(toasts.last()).toMatchObject({ duration: 1400, position: 'bottom', fadeIn: 500, fadeOut: 600 });
    });

    it('says nothing when the clipboard refuses', async () => {
      await openOrder(posted());
      // Set before the press, so that this copy is the one refused. No toast may follow, since the
      // message would claim a copy that did not happen.
      refuseCopies();
      fireEvent.press(screen.getByTestId('order-copy'));
      await settle();
      expect(toasts.texts).toEqual([]);
    });

    // The order has a tracking code, yet the opened address is the bare page; the user pastes the
    // code there, which is why the block also offers copying.
    it('opens the post tracking page without the code', async () => {
      await openOrder(posted());
      fireEvent.press(screen.getByTestId('order-post-site'));
      expect(openExternal).toHaveBeenLastCalledWith('https://tracking.post.ir/');
    });
  });
});

describe('the cancellation request', () => {
  // Exactly the 16 characters the form asks for; slicing it to 15 gives the nearest refused value.
  const card16 = '6037991234567890';

  // Starts from code 700, the status whose page offers the cancel button. The wait for the reason
  // field matters, because the callers type into it at once.
  async function openModal(cancelAnswer: Answer = ok('درخواست لغو شما ثبت شد')) {
    const opened = await openOrder(ok(order(700)), () => cancelAnswer);
    fireEvent.press(screen.getByTestId('order-ask-cancel'));
    await screen.findByTestId('cancel-reason');
    return opened;
  }
  const type = (reason: string, card: string) => {
    fireEvent.changeText(screen.getByTestId('cancel-reason'), reason);
    fireEvent.changeText(screen.getByTestId('cancel-card'), card);
  };
  // Filters out the request that loaded the order, so the counts concern cancellations alone.
  const cancels = (service: FakeService) => service.requests.filter((r) => r.path === 'api/shop/cart/cancel');

  it('shows its texts and fields', async () => {
    await openModal();
    expect(screen.getByText(cancelTexts.refund)).toBeTruthy();
    expect(screen.getByTestId('cancel-card').props).toMatchObject({ maxLength: 16, keyboardType: 'numeric' });
    expect(screen.getByTestId('cancel-reason').props).toMatchObject({
      multiline: true,
      placeholder: 'علت لغو سفارش ...',
    });
  });

  // Each row breaks one rule and satisfies the other, so the toast shows which check refused. Two
  // characters are too few for a reason, and 15 are too few for a card.
  it.each<[string, string, string, string]>([
    ['a reason of two characters with a full card', 'ab', card16, cancelTexts.noReason],
    ['a card of 15 characters', 'دیر رسید', card16.slice(0, 15), cancelTexts.badCard],
  ])('refuses %s before sending anything', async (_name, reason, card, text) => {
    const { service } = await openModal();
    type(reason, card);
    fireEvent.press(screen.getByTestId('cancel-send'));
    // Read straight after the press without waiting: the checks run inside the press itself,
    // before anything asynchronous begins.
    expect(toasts.texts).toEqual([text]);
    expect(toasts.last()).toMatchObject({ duration: 1900 });
    expect(cancels(service)).toHaveLength(0);
    expect(screen.getByTestId('cancel-reason').props.value).toBe(reason);
  });

  it.each<[string, Answer, string]>([
    ['refused', { status: false, message: 'این سفارش قابل لغو نیست' }, 'این سفارش قابل لغو نیست'],
    ['without a reply', noReply, 'مشکلی پیش آمده است. اتصال اینترنت خود را چک کنید.'],
  ])('keeps the modal open with both texts when %s', async (_name, answer, text) => {
    const { service } = await openModal(answer);
    // Three spaces are enough for the reason, as its length is taken untrimmed. The body below
    // must carry them exactly as typed.
    type('   ', card16);
    fireEvent.press(screen.getByTestId('cancel-send'));
    await waitFor(() => expect(toasts.texts).toEqual([text]));
    expect(cancels(service).map((r) => r.body)).toEqual([{ card: card16, description: '   ', id: 57 }]);
    // The label is back in place of the busy mark, so the user can send again without retyping
    // either text.
    expect(screen.getByTestId('cancel-send')).toHaveTextContent(' درخواست لغو ', asIs);
    expect(screen.getByTestId('cancel-reason').props.value).toBe('   ');
    expect(screen.getByTestId('cancel-card').props.value).toBe(card16);
    expect(currentRoute()?.name).toBe('OrdersView');
  });

  it('sends once however often it is pressed, and never puts the card in the address', async () => {
    const { service } = await openModal();
    // Held after the order has loaded, so it is the cancellation that stays pending and the second
    // press falls into that wait.
    service.hold();
    type('دیگر لازم ندارم', card16);
    fireEvent.press(screen.getByTestId('cancel-send'));
    fireEvent.press(screen.getByTestId('cancel-send'));
    expect(screen.getByTestId('cancel-busy')).toBeTruthy();
    expect(cancels(service)).toHaveLength(1);
    // The card number belongs in the request body, because addresses tend to be logged along the
    // way.
    expect(cancels(service)[0].url).not.toContain(card16);
    // Releasing and settling lets the pending reply finish inside the test instead of updating the
    // page after it has ended.
    await act(async () => service.releaseAll());
    await settle();
  });

  it('when accepted closes the modal, brings the profile home itself to the front and shows the service text there', async () => {
    // The order page opened from the history, so the profile stack already holds the profile home.
    fakeService((r) =>
      r.path === 'api/shop/cart/payment'
        ? ok(order(700))
        : r.path === 'api/shop/cart/cancel'
          ? ok('درخواست لغو شما ثبت شد')
          : ok({}),
    );
    await renderScreen('OrderIndex', undefined, { toastHost: true });
    act(() => navigationRef.navigate('OrdersView', { id: 57 }));
    await screen.findByTestId('order-page');
    fireEvent.press(screen.getByTestId('order-ask-cancel'));
    type('دیگر لازم ندارم', card16);
    fireEvent.press(screen.getByTestId('cancel-send'));
    expect(await screen.findByText('درخواست لغو شما ثبت شد')).toBeTruthy();
    expect(currentRoute()?.name).toBe('PIndex');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    // Walks down the nested navigators from the root, through the drawer and the tabs, to the
    // stack of the selected tab. The index is optional in a navigation state that has not been
    // completed, hence the fallback to 0.
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    const profile = tabs?.routes[tabs.index ?? 0]?.state;
    // A single PIndex means the existing home was returned to. Pushing another one would leave the
    // history, or a second home, in this list.
    expect(profile?.routes.map((r) => r.name)).toEqual(['PIndex']);
    expect(toasts.last()).toMatchObject({ duration: 1900 });
  });

  // The texts must outlive the modal's content, which is gone after closing. The card is left at 4
  // digits to show that closing neither checks nor clears an unfinished entry.
  it.each([
    ['its close button', 'cancel-close'],
    ['a tap beside it', 'cancel-modal-backdrop'],
  ])('closes with %s and keeps both texts for the next opening', async (_name, testID) => {
    await openModal();
    type('دیر رسید', '6037');
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(screen.queryByTestId('cancel-reason')).toBeNull();
    fireEvent.press(screen.getByTestId('order-ask-cancel'));
    expect((await screen.findByTestId('cancel-reason')).props.value).toBe('دیر رسید');
    expect(screen.getByTestId('cancel-card').props.value).toBe('6037');
  });
});

// These tests use code 500, the status whose page shows the pay button, and count time from the
// press on it.
describe('paying an order that awaits payment', () => {
  const gateway = 'https://pay.example.ir/gateway?ref=57';
  // `fromHistory` switches to fake timers, and leaving them on would stall later tests that wait
  // in real time.
  afterEach(() => jest.useRealTimers());

  /** The order page opened from the history, so the profile stack already holds the profile home. */
  async function fromHistory(checkout: Answer) {
    // Must come before rendering, so that timers started by the screens are fake ones too.
    jest.useFakeTimers();
    const service = fakeService((r) =>
      r.path === 'api/shop/cart/payment' ? ok(order(500)) : r.path === 'api/shop/cart/checkout' ? checkout : ok({}),
    );
    await renderScreen('OrderIndex', undefined, { probes: ['ProductView'], toastHost: true });
    act(() => navigationRef.navigate('OrdersView', { id: 57 }));
    // Time stands still under fake timers, so the navigation and the load are moved on by hand
    // before the page is looked for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    await screen.findByTestId('order-pay');
    return service;
  }
  const checkouts = (service: FakeService) => service.requests.filter((r) => r.path === 'api/shop/cart/checkout');
  // Advancing inside act lets the state updates caused by timers and replies reach the screen
  // before the next assertion. The async variant also lets promises resolve between timers.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // The times bracket the delay. After 10 ms and a further 1980 ms, 1990 ms have passed since the
  // press and the order page is still shown; another 20 ms makes 2010, and the profile home is in
  // front.
  it('opens the order payment page once, and 2000 ms later brings the profile home itself to the front', async () => {
    const service = await fromHistory(ok({ url: gateway }));
    fireEvent.press(screen.getByTestId('order-pay'));
    await wait(10);
    // Pressed again while the first payment is still being handed over; the one checkout request
    // and the one opened address show that it had no effect.
    fireEvent.press(screen.getByTestId('order-pay'));
    expect(checkouts(service).map((r) => r.query)).toEqual(['?id=57']);
    expect(openedAddresses()).toEqual([gateway]);
    // Busy until the hand-off has ended, so a second press opens no second page.
    expect(screen.getByTestId('order-pay-busy')).toBeTruthy();
    await wait(1980);
    expect(currentRoute()?.name).toBe('OrdersView');
    await wait(20);
    expect(currentRoute()?.name).toBe('PIndex');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.state?.routes.map((r) => r.name)).toEqual(['PIndex']);
  });

  // The user leaves at 500 ms, and the clock then runs to 2500, well past the 2000 at which the
  // page would have moved to the profile home. The return must not pull the user away from the
  // screen they chose.
  it.each([
    ['goes back', () => navigationRef.goBack(), 'OrderIndex'],
    ['opens a product', () => fireEvent.press(screen.getAllByTestId('order-line-picture')[0]), 'ProductView'],
  ])('stays where the user is when the user %s within the 2000 ms', async (_name, leave, shown) => {
    await fromHistory(ok({ url: gateway }));
    fireEvent.press(screen.getByTestId('order-pay'));
    await wait(500);
    act(() => leave());
    await wait(2000);
    expect(currentRoute()?.name).toBe(shown);
    // Leaving affects the later navigation alone: the payment page had already been opened, and is
    // not opened a second time.
    expect(openedAddresses()).toEqual([gateway]);
  });

  it.each<[string, Answer, string]>([
    ['refused', { status: false, message: 'مهلت پرداخت این سفارش تمام شده است' }, 'مهلت پرداخت این سفارش تمام شده است'],
    ['without a reply', noReply, 'مشکلی پیش آمده است. اتصال اینترنت خود را چک کنید.'],
  ])('when %s says why and leaves the page as it was, the button usable again', async (_name, answer, text) => {
    const service = await fromHistory(answer);
    fireEvent.press(screen.getByTestId('order-pay'));
    await wait(10);
    expect(toasts.texts).toEqual([text]);
    expect(toasts.last()).toMatchObject({ duration: 1900 });
    expect(openedAddresses()).toEqual([]);
    expect(screen.getByTestId('order-pay')).toHaveTextContent(' پرداخت ', asIs);
    // Runs past the 2000 ms to show that a failed checkout does not start the delayed return home.
    await wait(3000);
    expect(currentRoute()?.name).toBe('OrdersView');
    fireEvent.press(screen.getByTestId('order-pay'));
    await wait(10);
    // The second press reaches the service, so the busy state was cleared by the failure and the
    // user can try again.
    expect(checkouts(service)).toHaveLength(2);
  });
});
