/*
 * Exercises the cart screen from outside: the real screen and store run against a fake service,
 * and the checks read the drawn texts, the sent requests, the badge number and the stored number.
 * openCart starts most cases by answering the load, setting the badge and recording events; a case
 * then presses buttons and waits for the outcome. The module-level service, toasts, events and
 * mockDraws are shared between cases, so they are renewed or emptied before they are read. The
 * last group counts which line cards get redrawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService, type SentRequest } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { currentRoute, renderScreen, rootRoutes, settle } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { navigationRef } from '../nav/navigationRef';
import * as storage from '../net/storage';
import { set_basketCount } from '../shop/basketCountSlice';
import type { AppStore } from '../store/store';
import { increment } from './cartListSlice';
import type { CartChange, CartIndex, CartLine } from './types';

/** The lines whose cards were drawn, in order. */
const mockDraws: number[] = [];
// Jest lifts this call above the imports, so the screen gets the counting card. The factory may
// use outside variables only if their names begin with "mock", hence mockDraws, and it has to
// require React for itself.
jest.mock('./CartLineCard', () => {
  const actual = jest.requireActual('./CartLineCard');
  const { memo } = jest.requireActual('react');
  // A memo component keeps the function it wraps in its type field. Counting inside that function
  // records real draws; a wrapper around the memoised card would also count the times when memo
  // skips the work.
  const inner = actual.CartLineCard.type;
  // Calls the card as a plain function, so its hooks run as this component's own and no extra
  // level appears in the tree.
  const Counted = (props: { line: { id: number } }) => {
    mockDraws.push(props.line.id);
    return inner(props);
  };
  // Wrapped in memo again with the default comparison, so the counted card skips redraws under the
  // same conditions as the real one.
  return { ...actual, CartLineCard: memo(Counted) };
});

let service: FakeService;
let toasts: ToastWatch;
// Toasts are watched afresh for each case, so a list of texts holds only that case's toasts. The
// service is set later, since each case answers differently.
beforeEach(() => {
  toasts = watchToasts();
});

function line(id: number, count: number, price: number, off_price: number | null, more: object = {}): CartLine {
  return {
    id,
    count,
    product: {
      id: id * 100,
      name: `محصول ${id}`,
      image: '',
      attribute: {
        id: id * 100,
        title: null,
        name: null,
        value: null,
        price,
        off_price,
        off_percent: off_price ? Math.round(100 - (off_price * 100) / price) : 0,
        ...more,
      },
    },
    error: '',
  };
}

/** A cart whose totals are worked out from its lines, as the service sends them. */
function cartOf(lines: CartLine[], extra: Partial<CartIndex> = {}): CartIndex {
  // Lines of 2 × 400 with an off price of 300 and 1 × 200 without one give an order count of 3, a
  // total of 1,000, a final price of 800 and so an off sum of 200.
  let order_count = 0;
  let total_price = 0;
  let final_price = 0;
  for (const l of lines) {
    const a = l.product.attribute;
    order_count += l.count;
    total_price += a.price * l.count;
    // Only a null off price falls back to the full price; an off price of 0 would count as free.
    final_price += (a.off_price ?? a.price) * l.count;
  }
  const summary = { order_count, total_price, total_off: total_price - final_price, final_price };
  // `extra` comes last, so a case can replace the changes, the waiting orders or even the summary
  // worked out above.
  return { cart: lines, changes: [], summary, waitings: 0, ...extra };
}

const isLoad = (r: SentRequest) => r.path === 'api/shop/cart/index';
const isAdd = (r: SentRequest) => r.path === 'api/shop/cart/add';
/**
 * The order count of 0 matches none of the carts here. The badge checks would therefore fail if
 * the screen took its number from this reply instead of counting on from the old one.
 */
const accepted: Answer = { status: true, message: { order_count: 0 } };

/** The cart screen with the badge at `badge`; the load answers `load`, the changes `change`. */
async function openCart(load: Answer, change: (r: SentRequest) => Answer = () => accepted, badge = 5) {
  // A request that is neither a load nor a change gets no reply, so a case can't pass on an answer
  // it did not set up.
  service = fakeService((r) => (isLoad(r) ? load : isAdd(r) ? change(r) : noReply));
  // `events` is declared further down the module; that works because this function runs only once
  // the whole module has been evaluated.
  events = [];
  // The badge is set before recording starts, so setting it leaves no entry in the events.
  const view = await renderScreen('CartView', undefined, {
    prepare: (s: AppStore) => {
      s.dispatch(set_basketCount(badge));
      record(s);
    },
    probes: ['ProductView', 'CartPay'],
  });
  // The spinner goes after a failed load as well as a good one, so this wait suits both and the
  // caller can query the screen at once.
  await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
  return view;
}

const ok = (cart: CartIndex): Answer => ({ status: true, message: cart });
/**
 * Lists the non-empty texts under a testID in drawing order. A text's children may be one string
 * or several parts, such as a price and its currency, so they are flattened and joined; spaces are
 * kept and count in the comparisons.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((n) => [n.props.children].flat().join(''));
/**
 * The bodies of the change requests in the order they were sent: type 1 adds one, -1 takes one
 * away and 0 deletes the line.
 */
const adds = () => service.requests.filter(isAdd).map((r) => r.body);

describe('the cart', () => {
  it('draws each line and the summary from the cart', async () => {
    // One discounted line with a variant and one plain line, so both layouts of the card are drawn
    // in the same cart.
    await openCart(
      ok(cartOf([line(1, 2, 400000, 300000, { title: 'رنگ', name: 'سبز', value: '#00aa00' }), line(2, 3, 1200, null)])),
    );
    expect(texts('cart-line-1')).toEqual([
      ' 2 ',
      '1 - محصول 1',
      'رنگ : سبز',
      ' قیمت واحد : ',
      '400,000',
      '25%',
      ' -------> ',
      '300,000 تومان ',
      ' قیمت کل : ',
      '600,000 تومان ',
      ' سود شما : ',
      '200,000 تومان',
      ' حذف ',
    ]);
    expect(screen.getByTestId('cart-dot-1')).toBeTruthy();
    // A plain line: one unit price, no saving, no variant line.
    expect(texts('cart-line-2')).toEqual([
      ' 3 ',
      '2 - محصول 2',
      ' قیمت واحد : ',
      '1,200 تومان ',
      ' قیمت کل : ',
      '3,600 تومان ',
      ' حذف ',
    ]);
    // The sums can be followed by hand: 2 × 400,000 + 3 × 1,200 = 803,600 in full, 2 × 300,000 +
    // 3,600 = 603,600 to pay, 200,000 between them. The club points are whole thousands of the
    // final price, so 603,600 gives 603. Only the first twelve texts are compared.
    expect(texts('cart-summary').slice(0, 12)).toEqual([
      ' خلاصه سبد خرید ',
      ' تعداد کالای سفارشی : ',
      '5  عدد ',
      ' قیمت کل : ',
      '803,600  تومان ',
      ' مقدار تخفیف : ',
      '200,000  تومان ',
      ' قیمت نهایی : ',
      '603,600  تومان ',
      ' امتیاز باشگاه کاربران : ',
      '603 امتیاز ',
      ' خریدار محترم توجه فرمایید که در صورت نهایی نکردن خرید خود محصولات سبد شما رزرو نمیشوند. لذا ممکن تا روزهای آینده موجودی محصول تمام شود یا قیمت ها تغییر کند. ',
    ]);
    expect(texts('cart-bar')).toEqual([' ادامه فرآیند خرید ', ' مبلغ کل : ', '603,600  تومان ']);
    // A count of 1 shows the bin in place of the minus sign.
    expect(screen.queryByTestId('cart-bin-1')).toBeNull();
  });

  // Points are rounded down, never to the nearest: 999 earns nothing and 1,999 still earns 1.
  it.each([
    [999, '0 امتیاز '],
    [1000, '1 امتیاز '],
    [1999, '1 امتیاز '],
  ])('a single line of %p toman is worth %s', async (price, points) => {
    await openCart(ok(cartOf([line(1, 1, price, null)])));
    expect(screen.getByTestId('cart-club').props.children).toBe(points);
    expect(screen.getByTestId('cart-bin-1')).toBeTruthy();
  });

  // The waiting banner does not depend on the cart having lines, while the summary and the bottom
  // bar do.
  it('shows the empty view with the banner when nothing is in the cart and orders await payment', async () => {
    await openCart(ok(cartOf([], { waitings: 2 })));
    expect(screen.getByText(' سبد خرید شما خالی است ')).toBeTruthy();
    expect(texts('cart-waiting')).toEqual(['2 سفارش در انتظار پرداخت', 'جهت مشاهده و پرداخت کلیک کنید.']);
    expect(screen.queryByTestId('cart-summary')).toBeNull();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });

  it('opens the order list in the Profile tab from the banner, with the profile home beneath', async () => {
    await openCart(ok(cartOf([line(1, 1, 1000, null)], { waitings: 1 })));
    fireEvent.press(screen.getByTestId('cart-waiting'));
    expect(await screen.findByTestId('screen-OrderIndex')).toBeTruthy();
    // With the drawer alone in the root stack, the cart is no longer beneath. Going back therefore
    // stays inside the Profile tab and reaches that stack's own first screen.
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('PIndex');
  });

  it('shows no banner when no order awaits payment', async () => {
    await openCart(ok(cartOf([line(1, 1, 1000, null)])));
    expect(screen.queryByTestId('cart-waiting')).toBeNull();
  });

  it('opens a line product page by its product id, and the continue button the checkout', async () => {
    await openCart(ok(cartOf([line(7, 1, 1000, null)])));
    fireEvent.press(screen.getByTestId('cart-line-title-7'));
    expect(await probeOpened('ProductView')).toEqual({ url: 'api/shop/product?id=700' });
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('cart-line-picture-7'));
    expect(await probeOpened('ProductView')).toEqual({ url: 'api/shop/product?id=700' });
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('cart-continue'));
    // The checkout is opened without params, which the probe reports as a falsy value.
    expect(await probeOpened('CartPay')).toBeFalsy();
    act(() => navigationRef.goBack());
    await settle();
    // Back from the pages it opened: no second load.
    expect(service.requests.filter(isLoad)).toHaveLength(1);
  });
});

/** What happened, in order: stored badge numbers and the store's actions. */
let events: string[] = [];
/**
 * Taken once as the module loads, before any spy exists. The spy in record calls this reference;
 * calling storage.storeData there would run into the spy itself without end.
 */
const write = storage.storeData;
// Puts the real storeData back after each case, so spies do not pile up from one case to the next.
afterEach(() => jest.restoreAllMocks());
/**
 * Logs storage writes and store actions into one list, since their relative order is what the
 * cases check. Both spies pass the call on to the real function, so storage and store still change
 * as usual.
 */
function record(store: AppStore) {
  jest.spyOn(storage, 'storeData').mockImplementation(async (key, value) => {
    events.push(`store ${key} ${JSON.stringify(value)}`);
    return write(key, value);
  });
  // The real dispatch has to be kept before the spy takes its place, for the same reason as
  // `write` above.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    events.push((action as { type: string }).type);
    return dispatch(action);
  });
}

describe('changing a count', () => {
  it.each([
    ['plus', 'cart-plus-1', 1, ['cartList/increment', 'basketCount/incrementBasket'], '6', ' 3 '],
    ['minus', 'cart-minus-1', -1, ['cartList/decrement', 'basketCount/decrementBasket'], '4', ' 1 '],
  ])(
    '%s, accepted: the stored number, then the cart, then the badge',
    async (_n, button, type, actions, stored, count) => {
      // The cart holds 3 items while the badge starts at 5. The expected 6 or 4 thus shows that
      // the badge moves by one from its own value and is not reset from the cart.
      const { store } = await openCart(ok(cartOf([line(1, 2, 400, 300), line(2, 1, 200, null)])));
      // Drops what the load logged, so the list compared below starts with the press.
      events = [];
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(screen.getByTestId('cart-count-1').props.children).toBe(count));
      expect(adds()).toEqual([{ id: 100, type }]);
      // The busy mark comes before the request's outcome, the stored number next and the two store
      // counters last. A change that updates the cart or the badge before storing the number fails
      // here.
      expect(events).toEqual(['cartList/productLoading', `store basketCount ${stored}`, ...actions]);
      expect(store.getState().basketCount.value).toBe(Number(stored));
    },
  );

  // The minus button at a count of 1 goes straight to the removal, unlike the delete button, which
  // asks first. The badge drops from 5 to 4 and the bar keeps only the other line's 200.
  it('minus at a count of 1 removes the line without asking', async () => {
    const { store } = await openCart(ok(cartOf([line(1, 1, 400, null), line(2, 1, 200, null)])));
    fireEvent.press(screen.getByTestId('cart-minus-1'));
    await waitFor(() => expect(screen.queryByTestId('cart-line-1')).toBeNull());
    expect(screen.queryByTestId('cart-delete-modal')).toBeNull();
    expect(store.getState().basketCount.value).toBe(4);
    expect(texts('cart-bar')).toContain('200  تومان ');
  });

  it('refused: the text in place of the delete button, until the next accepted change', async () => {
    const answers: Answer[] = [{ status: false, message: 'موجودی کافی نیست' }, accepted];
    // The answers are used up in order: the first change is refused and the second accepted.
    const { store } = await openCart(ok(cartOf([line(1, 2, 400, null)])), () => answers.shift());
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    expect(await screen.findByText(' موجودی کافی نیست ')).toBeTruthy();
    expect(screen.queryByTestId('cart-delete-1')).toBeNull();
    expect(screen.getByTestId('cart-count-1').props.children).toBe(' 2 ');
    expect(store.getState().basketCount.value).toBe(5);
    // A refusal leaves the count, the badge and the summary as they were; only the line's error
    // text is new.
    expect(store.getState().cartList.item.summary.order_count).toBe(2);
    fireEvent.press(screen.getByTestId('cart-minus-1'));
    expect(await screen.findByTestId('cart-delete-1')).toBeTruthy();
    expect(screen.getByTestId('cart-count-1').props.children).toBe(' 1 ');
  });

  it('no reply: the toast, the spinner goes, nothing else moves', async () => {
    // Unlike a refusal, a missing reply puts no text on the line, so the delete button stays and
    // the toast alone tells the user.
    const { store } = await openCart(ok(cartOf([line(1, 2, 400, null)])), () => noReply);
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    await waitFor(() => expect(toasts.texts).toEqual([' اتصال اینترنت خود را چک کنید. ']));
    expect(toasts.last()).toMatchObject({ position: 'bottom', fadeIn: 750, fadeOut: 800, duration: 1500 });
    expect(await screen.findByTestId('cart-count-1')).toBeTruthy();
    expect(screen.getByTestId('cart-count-1').props.children).toBe(' 2 ');
    expect(store.getState().basketCount.value).toBe(5);
    expect(screen.getByTestId('cart-delete-1')).toBeTruthy();
  });

  it('ignores a press on a busy line, while another line changes at once; the stored number ends equal to the badge', async () => {
    const { store } = await openCart(ok(cartOf([line(1, 2, 400, null), line(2, 2, 200, null)])));
    service.hold();
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    expect(await screen.findByTestId('cart-busy-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    fireEvent.press(screen.getByTestId('cart-minus-1'));
    fireEvent.press(screen.getByTestId('cart-plus-2'));
    await waitFor(() => expect(service.held).toHaveLength(2));
    expect(adds()).toEqual([
      { id: 100, type: 1 },
      { id: 200, type: 1 },
    ]);
    await act(async () => service.releaseAll());
    await waitFor(() => expect(screen.getByTestId('cart-count-2').props.children).toBe(' 3 '));
    await waitFor(() => expect(screen.getByTestId('cart-count-1').props.children).toBe(' 3 '));
    // Two accepted additions take the badge from 5 to 7. If both changes started from the number
    // read at their press, each would write 6 and one would be lost, so the stored number is
    // checked as well.
    expect(store.getState().basketCount.value).toBe(7);
    expect(await storage.GetData('basketCount')).toBe(7);
  });
});

describe('deleting a line', () => {
  const question = ' آیا مایل به حذف این محصول از سبد خرید هستید؟ ';

  it('asks first; " انصراف " closes; " حذف " deletes, and the only line leaves the empty view', async () => {
    const { store } = await openCart(ok(cartOf([line(1, 3, 400, 300)])));
    fireEvent.press(screen.getByTestId('cart-delete-1'));
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-delete-no'));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // Neither opening the question nor closing it again sends anything; the request waits for the
    // yes button.
    expect(adds()).toEqual([]);
    fireEvent.press(screen.getByTestId('cart-delete-1'));
    fireEvent.press(await screen.findByTestId('cart-delete-yes'));
    expect(await screen.findByText(' سبد خرید شما خالی است ')).toBeTruthy();
    expect(adds()).toEqual([{ id: 100, type: 0 }]);
    // Deleting takes the line's whole count off the badge, 5 − 3 = 2, and not just one.
    expect(store.getState().basketCount.value).toBe(2);
    expect(await storage.GetData('basketCount')).toBe(2);
    expect(screen.queryByText(question)).toBeNull();
  });

  it('shows a spinner while it runs; closing meanwhile works, and the outcome comes in after', async () => {
    const { store } = await openCart(ok(cartOf([line(1, 1, 400, null), line(2, 2, 200, null)])));
    service.hold();
    fireEvent.press(screen.getByTestId('cart-delete-2'));
    fireEvent.press(await screen.findByTestId('cart-delete-yes'));
    expect(await screen.findByTestId('cart-deleting')).toBeTruthy();
    // Closing the question does not cancel the request already on its way. The line stays until
    // the reply is released, then it goes and the badge falls by its count of 2, from 5 to 3.
    fireEvent.press(screen.getByTestId('cart-delete-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('cart-deleting')).toBeNull());
    expect(screen.getByTestId('cart-line-2')).toBeTruthy();
    await act(async () => service.releaseAll());
    await waitFor(() => expect(screen.queryByTestId('cart-line-2')).toBeNull());
    expect(store.getState().basketCount.value).toBe(3);
  });

  // The two failures are told in different places: a missing reply by a toast, with the line
  // keeping its delete button, and a refusal by its text on the line, with no toast.
  it.each([
    ['no reply', noReply, [' اتصال اینترنت خود را چک کنید. '], null],
    ['a refusal', { status: false, message: 'امکان حذف نیست' }, [], ' امکان حذف نیست '],
  ])('%s: the confirmation closes and the line stays', async (_n, answer, toastTexts, lineText) => {
    const { store } = await openCart(ok(cartOf([line(1, 2, 400, null)])), () => answer);
    fireEvent.press(screen.getByTestId('cart-delete-1'));
    fireEvent.press(await screen.findByTestId('cart-delete-yes'));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(toasts.texts).toEqual(toastTexts);
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    if (lineText) expect(screen.getByText(lineText)).toBeTruthy();
    else expect(screen.getByTestId('cart-delete-1')).toBeTruthy();
    expect(store.getState().basketCount.value).toBe(5);
  });
});

describe('the load', () => {
  // The four failures look the same to the user, and a refusal's own message is not shown. The
  // last payload has a true status but a string where the cart should be, so the status alone must
  // not let it through.
  it.each([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'خطا' }],
    ['an HTML page', '<html><body>502</body></html>'],
    ['a payload that is no cart', { status: true, message: 'cart' }],
  ])('%s: the offline view, nothing cached', async (_n, answer) => {
    await openCart(answer);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.queryByText('خطا')).toBeNull();
    // False is what GetData gives when nothing is stored under the key, so a failed load must not
    // have written a cart there.
    expect(await storage.GetData('CartView')).toBe(false);
  });

  it('a retry after a failure shows the cart and opens the changes sheet', async () => {
    // Statuses 1 to 6 have an icon each; 7 stands for one the app does not know.
    const changes: CartChange[] = [1, 2, 3, 4, 5, 6, 7].map((status) => ({
      id: status,
      status,
      name: `کالا ${status}`,
      text: `تغییر ${status}`,
      image: '',
    }));
    // The load needs a different answer the second time, which openCart cannot give, so this case
    // sets up the service and the screen itself.
    const answers: Answer[] = [noReply, ok(cartOf([line(1, 1, 1000, null)], { changes }))];
    service = fakeService((r) => (isLoad(r) ? answers.shift() : noReply));
    await renderScreen('CartView');
    fireEvent.press(await screen.findByTestId('retry-button'));
    expect(await screen.findByTestId('cart-changes')).toBeTruthy();
    expect(screen.getByText(' تغییراتی در سبد شما بوجود آمده است : ')).toBeTruthy();
    // A row without an icon yields null here, so the list keeps one entry per row and the last one
    // can be checked by position.
    const icons = [0, 1, 2, 3, 4, 5, 6].map(
      (i) =>
        within(screen.getByTestId(`cart-change-${i}`))
          .queryAllByTestId(/^change-icon-/)
          .map((n) => n.props.testID)[0] ?? null,
    );
    expect(icons).toEqual([
      'change-icon-cart-remove',
      'change-icon-cart-arrow-down',
      'change-icon-trending-up',
      'change-icon-trending-down',
      'change-icon-store-alt-slash',
      'change-icon-basket-remove-outline',
      null,
    ]);
    // The unknown status loses only its icon; the service's text for it is still shown.
    expect(screen.getByText('تغییر 7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    await waitFor(() => expect(screen.queryByTestId('cart-changes')).toBeNull());
  });

  it('opens no sheet for an empty or missing list of changes, and draws a cart missing its parts', async () => {
    // No changes list, no summary and a line with nothing but an id and a count; the cast gets
    // this past the types. Missing prices leave the currency word standing without a number.
    await openCart(ok({ cart: [{ id: 3, count: 2 }, 'x'], waitings: 0 } as never));
    expect(screen.queryByTestId('cart-changes')).toBeNull();
    // A line without its product: its number, its count and its delete button.
    expect(texts('cart-line-3')).toEqual([
      ' 2 ',
      '1 - ',
      ' قیمت واحد : ',
      ' تومان ',
      ' قیمت کل : ',
      ' تومان ',
      ' حذف ',
    ]);
  });
});

describe('speed', () => {
  it('redraws only the changed line in a cart of 200 lines', async () => {
    const lines = Array.from({ length: 200 }, (_, i) => line(i + 1, 2, 1000 + i, null));
    const { store } = await openCart(ok(cartOf(lines)));
    // Emptied in place, because the mocked card holds this very array. The draws of the first
    // render are dropped, so only those caused by the press remain.
    mockDraws.length = 0;
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    await waitFor(() => expect(screen.getByTestId('cart-count-1').props.children).toBe(' 3 '));
    // The spinner on, then the new count: only that line's card is drawn again.
    expect(new Set(mockDraws)).toEqual(new Set([1]));
    expect(texts('cart-bar')).toContain(
      `${(store.getState().cartList.item.summary.final_price ?? 0).toLocaleString('en')}  تومان `,
    );
    // Measured and printed only. No limit is asserted, so a slow machine cannot fail the case.
    const times: number[] = [];
    for (let i = 0; i < 20; i += 1) {
      const started = process.hrtime.bigint();
      // Alternates between the lines with ids 1 and 100, so a card near the top and one in the
      // middle are both timed. Inside act the redraw finishes before the clock is read, and `void`
      // keeps the dispatched action from being returned to act.
      act(() => void store.dispatch(increment(1 + (i % 2) * 99)));
      times.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
    // Sorted as numbers, because the default sort compares texts and would put 10 before 9. Of the
    // 20 times, index 10 is the upper of the two middle ones and index 19 the slowest.
    times.sort((a, b) => a - b);
    process.stdout.write(
      `cart of 200 lines, one count change redrawn in ${times[10].toFixed(2)} ms (median of 20; slowest ${times[19].toFixed(2)} ms)\n`,
    );
  });
});
