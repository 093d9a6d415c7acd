/*
 * Drives the payment step through the whole checkout screen, with a scripted service in place of
 * the network. Each test opens the checkout, completes the delivery step by pressing its controls,
 * and then looks at what the user sees, which requests went out and which toasts appeared. The
 * hand-off tests add fake timers, so the moments before and after the delay can be told apart. The
 * toast watcher and the service are shared variables, renewed for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService, type SentRequest } from '../../../testkit/fakeService';
import { currentRoute, renderScreen, rootRoutes } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { navigationRef } from '../../nav/navigationRef';
import * as storage from '../../net/storage';
import { pressBack } from '../../platform/backButton.fake';
import { laterWindows, openedAddresses } from '../../platform/openExternalLater.fake';
import { set_basketCount } from '../../shop/basketCountSlice';
import type { AppStore } from '../../store/store';
import { handOffDelay, paymentConnectionText } from './checkoutLink';
import { deliveryTexts } from './deliveryRules';
import { paymentTexts } from './paymentRules';

let toasts: ToastWatch;
let service: FakeService;
// The watcher starts before anything is rendered, so toasts raised on the way through the delivery
// step would be caught too. Exact comparisons of toasts.texts rely on that.
beforeEach(() => {
  toasts = watchToasts();
});
// Some tests switch to fake timers or spy on storage and the store; both are undone here so that
// the next test starts with the real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One address and one method are enough: openStep3 presses address 1 and method 5 by these ids.
 */
const book = {
  status: true,
  message: {
    list: [
      {
        id: 1,
        first_name: 'مریم',
        last_name: '...',
        phone: '0912',
        telephone: '',
        province: { id: 8, name: 'تهران' },
        city: { id: 801, name: 'تهران' },
        postal_code: '1234567890',
        address: 'خیابان آزادی',
      },
    ],
    posts: [{ id: 5, name: 'پست', image: '', time: '۲ روز' }],
  },
};
/**
 * The amounts agree with each other: 1,250,000 - 250,000 + 35,000 = 1,035,000. post_homepay 0
 * means shipping is paid with the order.
 */
const figures = {
  count: 3,
  total_price: 1250000,
  total_off: 250000,
  post_homepay: 0,
  post_price: 35000,
  final_price: 1035000,
};
const page = 'https://pay.example.ir/gateway?ref=77';

/**
 * Each field scripts one path. A function is used instead of a fixed answer so that a test can
 * reply differently from one request to the next.
 */
interface Answers {
  summary?: (r: SentRequest) => Answer;
  takhfif?: (r: SentRequest) => Answer;
  checkout?: (r: SentRequest) => Answer;
}

/** The checkout opened at the payment step, with the badge at 4; `answers` script the step's requests. */
async function openStep3(answers: Answers = {}) {
  const summary = answers.summary ?? (() => ({ status: true, message: figures }));
  const takhfif = answers.takhfif ?? (() => ({ status: true, message: '' }));
  const checkout = answers.checkout ?? (() => ({ status: true, message: { url: page } }));
  // Anything outside the five checkout paths gets no reply.
  service = fakeService((r) => {
    if (r.path === 'api/shop/cart/address') return book;
    if (r.path === 'api/shop/cart/details') return { status: true, message: '' };
    if (r.path === 'api/shop/cart/summary') return summary(r);
    if (r.path === 'api/shop/cart/takhfif') return takhfif(r);
    if (r.path === 'api/shop/cart/checkout') return checkout(r);
    return noReply;
  });
  // The store is created inside renderScreen and becomes reachable only through prepare, so it is
  // caught there and returned to the tests.
  let store: AppStore | undefined;
  const view = await renderScreen('CartPay', undefined, {
    prepare: (s: AppStore) => {
      // A badge above zero is needed to tell "emptied" from "never filled".
      s.dispatch(set_basketCount(4));
      store = s;
    },
    probes: ['CartView'],
  });
  // These presses must come in this order: without an address and a method, continue shows a toast
  // and the payment step never mounts.
  fireEvent.press(await screen.findByTestId('address-card-1'));
  fireEvent.press(screen.getByTestId('delivery-method-5-box'));
  fireEvent.press(screen.getByTestId('delivery-continue'));
  // This wrapper is present even while the summary is loading or has failed. Tests that need the
  // figures wait for payment-step themselves.
  await screen.findByTestId('checkout-step3');
  return { ...view, store: store as AppStore };
}

/**
 * Flattens the children before joining, because a text built from several pieces holds an array
 * and a plain one holds a string. The result lists label and value in turn, in display order.
 */
const rowTexts = () =>
  within(screen.getByTestId('checkout-summary'))
    .queryAllByText(/./)
    .map((n) => [n.props.children].flat().join(''));
const sent = (path: string) => service.requests.filter((r) => r.path === path);

describe('the summary', () => {
  // Both cases expect the same final amount, 1,035,000, although the second is paid at the door:
  // the total is shown as the service sent it and is not worked out again on the device.
  it.each<[string, object, string]>([
    ['paid with the order', {}, '35,000 تومان '],
    ['paid at the door', { post_homepay: 1 }, paymentTexts.atDoor],
  ])('shipping %s', async (_, extra, shipping) => {
    await openStep3({ summary: () => ({ status: true, message: { ...figures, ...extra } }) });
    await screen.findByTestId('payment-step');
    expect(rowTexts()).toEqual([
      ' تعداد کالای سفارشی : ',
      '3 عدد ',
      ' قیمت کل : ',
      '1,250,000 تومان ',
      ' مقدار تخفیف : ',
      '250,000 تومان ',
      ' هزینه ارسال و بستهبندی : ',
      shipping,
      ' مبلغ قابل پرداخت : ',
      '1,035,000 تومان ',
    ]);
  });

  // Covers four kinds of input: count arrives as the text "2" and is still read as 2, a word and a
  // null become empty, and the absent shipping and final figures do too. The rows themselves
  // remain.
  it('a missing or unreadable figure shows no amount', async () => {
    await openStep3({
      summary: () => ({ status: true, message: { count: '2', total_price: 'بسیار', total_off: null } }),
    });
    await screen.findByTestId('payment-step');
    const value = (key: string) => screen.getByTestId(`summary-${key}-value`).props.children;
    expect(['count', 'total_price', 'total_off', 'post', 'final_price'].map(value)).toEqual(['2 عدد ', '', '', '', '']);
  });

  // The last two cases have a true status but a message of the wrong shape, so success alone is
  // not enough for the summary to be accepted.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'سبد خرید شما خالی است.' }],
    ['an HTML page', '<html><body>500</body></html>'],
    ['a list', { status: true, message: [figures] }],
    ['a text', { status: true, message: 'خلاصه' }],
  ])('%s: the offline view, and its retry loads again', async (_, answer) => {
    // The first request gets the bad answer and later ones the good figures, so the retry can
    // succeed.
    let first = true;
    await openStep3({
      summary: () => {
        const a = first ? answer : { status: true, message: figures };
        first = false;
        return a;
      },
    });
    fireEvent.press(await screen.findByTestId('retry-button'));
    expect(await screen.findByTestId('payment-step')).toBeTruthy();
    // Two requests mean one failed load and one retry. The failure is told by the offline view
    // alone, without a toast.
    expect(sent('api/shop/cart/summary')).toHaveLength(2);
    expect(toasts.texts).toEqual([]);
  });
});

describe('the discount code', () => {
  // Consistent with the first set: 1,250,000 - 353,500 + 35,000 = 931,500.
  const newFigures = { ...figures, total_off: 353500, final_price: 931500 };

  // The columns after the answer are the toast, the text left in the field and the number of code
  // requests. The field is cleared when the service has answered either way, and kept when the
  // code was too short or the connection failed, so the user need not type it again.
  it.each<[string, string, Answer, string, string, number]>([
    ['one character', 'A', undefined, paymentTexts.shortCode, 'A', 0],
    [
      'refused',
      'BAD1',
      { status: false, message: 'کد تخفیف وارد شده معتبر نیست.' },
      'کد تخفیف وارد شده معتبر نیست.',
      '',
      1,
    ],
    ['lost to the connection', 'TAKHFIF10', noReply, paymentConnectionText, 'TAKHFIF10', 1],
    ['accepted (two characters are enough)', 'T1', { status: true, message: 'ok' }, paymentTexts.applied, '', 1],
  ])('%s', async (name, code, answer, text, left, requests) => {
    // Turns true when the service accepts the code, so the next summary carries the new figures,
    // much as a real cart would.
    let applied = false;
    await openStep3({
      takhfif: () => {
        if (requests && answer && (answer as { status?: boolean }).status) applied = true;
        return answer === undefined ? noReply : answer;
      },
      summary: () => ({ status: true, message: applied ? newFigures : figures }),
    });
    await screen.findByTestId('payment-step');
    fireEvent.changeText(screen.getByTestId('discount-code'), code);
    fireEvent.press(screen.getByTestId('discount-apply'));
    await waitFor(() => expect(toasts.texts).toEqual([text]));
    expect(toasts.last()).toMatchObject({
      position: 'center',
      duration: 1900,
      backgroundColor: '#565757',
      textColor: 'white',
    });
    // A code that is too short must be stopped before the network, hence the empty list.
    expect(sent('api/shop/cart/takhfif').map((r) => r.body)).toEqual(requests ? [{ code }] : []);
    expect(screen.getByTestId('discount-code').props.value).toBe(left);
    if (name.startsWith('accepted')) {
      // The old figures stay up while the new ones come: no spinner.
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      await waitFor(() => expect(rowTexts()).toContain('931,500 تومان '));
      expect(rowTexts()).toContain('353,500 تومان ');
      // The load at opening plus the refresh after acceptance. The other cases leave the cart
      // unchanged and load once.
      expect(sent('api/shop/cart/summary')).toHaveLength(2);
    } else {
      expect(sent('api/shop/cart/summary')).toHaveLength(1);
    }
  });

  it('has no busy flag: each press sends its own request', async () => {
    // This promise never settles, so the first request is certainly still running when the second
    // press comes.
    await openStep3({ takhfif: () => new Promise(() => undefined) });
    await screen.findByTestId('payment-step');
    fireEvent.changeText(screen.getByTestId('discount-code'), 'AB');
    fireEvent.press(screen.getByTestId('discount-apply'));
    fireEvent.press(screen.getByTestId('discount-apply'));
    await waitFor(() => expect(sent('api/shop/cart/takhfif')).toHaveLength(2));
  });

  it('an accepted code whose reload fails brings the offline view', async () => {
    let loads = 0;
    // The counter is 0 only for the opening load; the refresh and anything after it get no reply.
    // Figures already on screen do not hide the failure.
    await openStep3({ summary: () => (loads++ === 0 ? { status: true, message: figures } : noReply) });
    await screen.findByTestId('payment-step');
    fireEvent.changeText(screen.getByTestId('discount-code'), 'T1');
    fireEvent.press(screen.getByTestId('discount-apply'));
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
  });
});

describe('the hand-off', () => {
  /** Stored badge numbers and badge actions, in order. */
  function recordBadge(store: AppStore) {
    const events: string[] = [];
    // The real function is kept before the spy replaces it; calling storage.storeData from inside
    // the spy would call the spy again without end.
    const write = storage.storeData;
    jest.spyOn(storage, 'storeData').mockImplementation(async (key, value) => {
      events.push(`store ${key} ${JSON.stringify(value)}`);
      return write(key, value);
    });
    // Kept for the same reason. Events are noted before the real call, so the list shows the order
    // in which the calls began.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      events.push((action as { type: string }).type);
      return dispatch(action);
    });
    return events;
  }
  // The async form also lets pending promises run, so advance(0) delivers a waiting reply without
  // moving the clock. act applies the state changes that follow.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const pay = () => fireEvent.press(screen.getByTestId('pay-button'));

  it('opens the page once per press, empties the badge and shows the main screen at 2000 ms', async () => {
    jest.useFakeTimers();
    const { store } = await openStep3();
    await screen.findByTestId('payment-step');
    // Recording begins after the step is open, so the dispatch that set the badge to 4 is not in
    // the list.
    const events = recordBadge(store);
    // Two presses before any reply arrives must still give one request and one opened page.
    pay();
    pay();
    await advance(0);
    expect(openedAddresses()).toEqual([page]);
    expect(screen.getByTestId('pay-spinner')).toBeTruthy();
    // Stops 100 ms short of the delay. A press here, with the page already opened, is ignored as
    // well, and neither badge nor screen has changed yet.
    await advance(handOffDelay - 100);
    pay();
    expect(events).toEqual([]);
    expect(currentRoute()?.name).toBe('CartPay');
    await advance(100);
    // The stored number is written before the store is updated.
    expect(events).toEqual(['store basketCount 0', 'basketCount/set_basketCount']);
    expect(store.getState().basketCount.value).toBe(0);
    // The cart and checkout are gone from the stack, not merely covered.
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    expect(sent('api/shop/cart/checkout')).toHaveLength(1);
    expect(laterWindows).toHaveLength(1);
  });

  // One case removes the checkout and the other covers it. In both it is no longer focused when
  // the delay ends, which is what decides whether the screens move.
  it.each([
    ['the title bar arrow', () => fireEvent.press(screen.getByTestId('back-button'))],
    ['another screen opened above', () => navigationRef.navigate('CartView')],
  ])('empties the badge but leaves the screens alone once the user has left by %s', async (_, leave) => {
    jest.useFakeTimers();
    const { store } = await openStep3();
    await screen.findByTestId('payment-step');
    pay();
    await advance(0);
    act(() => leave());
    await advance(0);
    // Read once the leave has settled and before the delay ends, so the comparison isolates what
    // the timer does.
    const routes = rootRoutes();
    await advance(handOffDelay);
    expect(store.getState().basketCount.value).toBe(0);
    expect(rootRoutes()).toEqual(routes);
  });

  // Going back unmounts the payment step but not the checkout screen, which keeps the focus. The
  // pending timer must therefore outlive the step that started it.
  it('shows the main screen also when the user went back to the delivery step meanwhile', async () => {
    jest.useFakeTimers();
    await openStep3();
    await screen.findByTestId('payment-step');
    pay();
    await advance(0);
    act(() => {
      pressBack();
    });
    await advance(0);
    expect(screen.getByTestId('delivery-step')).toBeTruthy();
    await advance(handOffDelay);
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  // The last two answers report success, yet hold no usable web address: one has another scheme
  // and the other puts the page under a different key. They end like a lost connection.
  it.each<[string, Answer, string]>([
    ['refused', { status: false, message: 'سبد خرید شما خالی است.' }, 'سبد خرید شما خالی است.'],
    ['unanswered', noReply, paymentConnectionText],
    [
      'an address that is no web page',
      { status: true, message: { url: 'intent://pay#Intent;end' } },
      paymentConnectionText,
    ],
    ['no url', { status: true, message: { link: page } }, paymentConnectionText],
  ])('%s: the toast, nothing opens, no timer, the badge stays', async (_, answer, text) => {
    jest.useFakeTimers();
    const { store } = await openStep3({ checkout: () => answer });
    await screen.findByTestId('payment-step');
    pay();
    // Waits twice the delay, so a timer started by mistake would have fired by now.
    await advance(handOffDelay * 2);
    expect(toasts.texts).toEqual([text]);
    expect(toasts.last()).toMatchObject({ position: 'center', duration: 1900, backgroundColor: '#565757' });
    expect(openedAddresses()).toEqual([]);
    expect(store.getState().basketCount.value).toBe(4);
    expect(currentRoute()?.name).toBe('CartPay');
    expect(screen.queryByTestId('pay-spinner')).toBeNull();
    pay();
    await advance(0);
    // The second press gets through, which shows that a failure releases the button.
    expect(sent('api/shop/cart/checkout')).toHaveLength(2);
  });
});

describe('back', () => {
  it('the hardware back shows a fresh delivery step and keeps the checkout open', async () => {
    await openStep3();
    await screen.findByTestId('payment-step');
    // Starts as the opposite of the expected value, so the test cannot pass if pressBack never
    // reports anything.
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(await screen.findByTestId('delivery-step')).toBeTruthy();
    expect(screen.queryByTestId('checkout-step3')).toBeNull();
    expect(currentRoute()?.name).toBe('CartPay');
    // Nothing is chosen on the new delivery step: continuing asks for an address.
    fireEvent.press(screen.getByTestId('delivery-continue'));
    expect(toasts.texts).toEqual([deliveryTexts.address]);
  });

  // The first press uses up the step's own handler. The second finds none and is reported as
  // unhandled; a handler left behind would still answer true.
  it('gives the button up when the step is gone', async () => {
    await openStep3();
    await screen.findByTestId('payment-step');
    act(() => {
      pressBack();
    });
    await screen.findByTestId('delivery-step');
    let handled = true;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
  });
});
