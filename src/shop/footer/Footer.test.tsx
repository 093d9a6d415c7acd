import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { renderWithStore, type ScreenView } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { basketCountKey } from '../basketBadge';
import { set_basketCount } from '../basketCountSlice';
import { Footer } from './Footer';
import type { FooterProduct, FooterVariantData } from './footerRules';

/**
 * The library trims texts and collapses runs of spaces by default; these options switch that off
 * for texts whose outer spaces are part of what is checked.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Ends with a full stop. The alert's toasts are expected to carry the same words without one, so
 * this constant can't serve those tests.
 */
const connection = 'اتصال اینترنت خود را چک کنید.';
/**
 * The footer doesn't read `order_count`: its success handler takes no argument and moves the count
 * by the press. The same answer therefore serves adds and removals alike.
 */
const accepted = { status: true, message: { order_count: 1 } };

/**
 * What a test may say about one variant; `product` fills in the rest. `inCart` is no part of the
 * service's data and ends up in the page's counts.
 */
interface Variant extends Partial<FooterVariantData> {
  id: number;
  inCart?: number;
}

/**
 * `inCart` runs parallel to `attributes.list` and `attributes.data`: one number per variant, at
 * the same index.
 */
interface TestProduct extends FooterProduct {
  inCart: number[];
}

/**
 * Turns the variants into the parallel arrays the footer indexes. The price is tested with `in`
 * and not with `??`, so that `{ price: undefined }` stays a missing price while leaving the key
 * out gives 50000. `extra` is spread last and wins over the defaults, as `alert_available` does in
 * the alert tests.
 */
function product(variants: Variant[], extra: Partial<FooterProduct> = {}): TestProduct {
  return {
    id: 40,
    alert_available: false,
    cart_error: null,
    attributes: {
      title: 'رنگ',
      list: variants.map((v) => ({ id: v.id })),
      data: variants.map((v) => ({
        available_count: v.available_count ?? 10,
        price: 'price' in v ? v.price : 50000,
        off_price: v.off_price,
        off_percent: v.off_percent ?? 0,
      })),
    },
    inCart: variants.map((v) => v.inCart ?? 0),
    ...extra,
  };
}

/**
 * With a single variant there is nothing to choose, so adds go through although `showFooter`
 * starts with `chosen` false.
 */
const oneVariant = (v: Partial<Variant> = {}, extra: Partial<FooterProduct> = {}) =>
  product([{ id: 4001, ...v }], extra);
/**
 * Stocks of 10, 3 and 0: the first two can be bought and the third shows the alert button. More
 * than one variant is what makes the chip matter.
 */
const threeVariants = (first: Partial<Variant> = {}) =>
  product([
    { id: 4001, ...first },
    { id: 4002, available_count: 3 },
    { id: 4003, available_count: 0 },
  ]);

/** The page around the footer: it holds the counts, the shown variant and the chosen flag. */
function Page({ item, index, chosen }: { item: TestProduct; index: number; chosen: boolean }) {
  // `item.inCart` is only the starting value. The counts then live in this state, which a rerender
  // with another `index` leaves alone, as on the real page.
  const [counts, setCounts] = useState(item.inCart);
  return (
    <Footer item={item} atributeIndex={index} atributeChoosed={chosen} orderCounts={counts} setOrderCounts={setCounts} />
  );
}

/**
 * Replaced before each test, so a toast of one test is not counted in the next.
 */
let toasts: ToastWatch;
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * What a test needs after rendering: the view for the store and for unmounting, the service for
 * its requests and answers, and `show` for changing variant.
 */
interface Shown {
  view: ScreenView;
  service: FakeService;
  /** Shows another variant, chosen by a chip unless told otherwise. */
  show: (index: number, chosen?: boolean) => void;
}

/**
 * Starts on variant 0 with no chip pressed. `script` picks the answer by request path, and by
 * default accepts. `badge` is put into the store alone, not into storage, which is why a failed
 * change can be checked by finding nothing stored. `toastHost` gives the page a host of its own
 * beside the modal's.
 */
function showFooter(item: TestProduct, script: (path: string) => Answer = () => accepted, badge = 0): Shown {
  const service = fakeService((r) => script(r.path));
  const view = renderWithStore(<Page item={item} index={0} chosen={false} />, {
    prepare: (store) => void store.dispatch(set_basketCount(badge)),
    toastHost: true,
  });
  // Rerenders the same tree, so the footer keeps its state and a change in flight goes on.
  // `show(0)` right after the start changes nothing but the chosen flag.
  const show = (index: number, chosen = true) => view.rerender(<Page item={item} index={index} chosen={chosen} />);
  return { view, service, show };
}

/**
 * Bodies of the cart changes in the order they were sent, without the alert's.
 */
const cartRequests = (service: FakeService) =>
  service.requests.filter((r) => r.path === 'api/shop/cart/add').map((r) => r.body);
const alertRequests = (service: FakeService) =>
  service.requests.filter((r) => r.path === 'api/shop/alert').map((r) => r.body);
const badge = (view: ScreenView) => view.store.getState().basketCount.value;
/**
 * Reads the raw child and not the matched text, so the spaces around the number count: ' 2 ', not
 * '2'. It throws while the spinner stands in for the count, which makes `waitFor` keep trying
 * until the change is over.
 */
const shownCount = () => screen.getByTestId('footer-count').props.children;
/**
 * Gives null when the line is not rendered, which is how an empty error text shows.
 */
const errorLine = () => screen.queryByTestId('footer-error')?.props.children ?? null;

describe('what the bar shows', () => {
  // Each row gives a name, the item, the test ids that must be there and those that must not. The
  // first two rows fix the precedence: `cart_error` wins with stock and without it.
  it.each<[string, TestProduct, string[], string[]]>([
    [
      'cart_error with stock: only the message',
      oneVariant({}, { cart_error: 'فعلا قابل سفارش نیست' }),
      ['footer-cannot-add'],
      ['footer-add', 'footer-price', 'footer-alert'],
    ],
    [
      'cart_error without stock: still only the message',
      oneVariant({ available_count: 0 }, { cart_error: 'فعلا قابل سفارش نیست' }),
      ['footer-cannot-add'],
      ['footer-alert'],
    ],
    ['stock 0: the alert button alone', oneVariant({ available_count: 0 }), ['footer-alert', 'bell'], ['footer-price']],
    [
      'stock 0 with the alert on: the crossed-out bell',
      oneVariant({ available_count: 0 }, { alert_available: true }),
      ['footer-alert', 'bell-off'],
      ['bell'],
    ],
    ['count 0: the price and the add button', oneVariant(), ['footer-add', 'footer-price'], ['footer-stepper']],
    ['count 1: the stepper with the trash', oneVariant({ inCart: 1 }), ['footer-trash', 'footer-plus'], ['footer-add']],
    ['count 2: the stepper with a minus', oneVariant({ inCart: 2 }), ['footer-minus'], ['footer-trash']],
    ['no variant: sold out, nothing to press', product([]), ['footer-sold-out'], ['footer-add', 'footer-alert']],
  ])('%s', (_name, item, shown, hidden) => {
    showFooter(item);
    // `getByTestId` throws on a missing element, while `queryByTestId` gives null, so absence has
    // to be asked with the latter.
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('texts of each case', () => {
    const { show } = showFooter(
      product([
        { id: 1, inCart: 2 },
        { id: 2, available_count: 0 },
        { id: 3 },
      ]),
    );
    expect(shownCount()).toBe(' 2 ');
    show(1);
    expect(screen.getByText('موجود شد به من اطلاع بده')).toBeTruthy();
    show(2);
    expect(screen.getByText(' افزودن به سبد خرید ', asIs)).toBeTruthy();
  });

  // Rows hold the prices, the texts expected in the block and the fragments that must not occur.
  // The price of 0 guards against a truthiness test in the price rules: it has to show as '0' and
  // not vanish like a missing price.
  it.each<[string, Partial<Variant>, string[], string[]]>([
    ['a discount', { price: 150000, off_price: 120000, off_percent: 20 }, ['120,000', '150,000', '20%'], []],
    ['no discount', { price: 85000 }, ['85,000'], ['%']],
    ['a price of 0', { price: 0 }, ['0'], []],
  ])('the price block: %s', (_name, prices, texts, absent) => {
    showFooter(oneVariant(prices));
    const block = within(screen.getByTestId('footer-price'));
    for (const t of texts) expect(block.getByText(t)).toBeTruthy();
    // `exact: false` looks for a part of the text, so a lone '%' would also catch '20%'.
    for (const t of absent) expect(block.queryByText(t, { exact: false })).toBeNull();
    expect(block.getByText(' تومان ', asIs)).toBeTruthy();
  });

  // The key is present with the value undefined, so `product` doesn't put its 50000 there. The
  // variant can still be added.
  it('a missing price shows no amount', () => {
    showFooter(oneVariant({ price: undefined }));
    expect(screen.queryByTestId('footer-amount')).toBeNull();
    expect(screen.getByTestId('footer-add')).toBeTruthy();
  });
});

describe('adding and removing', () => {
  it('an accepted add sends the variant, raises the count and stores the new badge before showing it', async () => {
    const { view, service } = showFooter(oneVariant(), () => accepted, 4);
    // Pairs what is being stored with the badge at that very moment, to prove the order of the
    // two.
    const seen: { stored: string; badge: number }[] = [];
    // Stands in for a single write. With a starting badge of 4 it should see '5' on its way to
    // storage while the store still says 4; dispatching first would record 5 and fail.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, text) => {
      seen.push({ stored: text, badge: badge(view) });
    });
    fireEvent.press(screen.getByTestId('footer-add'));
    await waitFor(() => expect(shownCount()).toBe(' 1 '));
    // Waited for apart from the count, since the footer raises the count before it awaits the
    // basket write.
    await waitFor(() => expect(badge(view)).toBe(5));
    expect(cartRequests(service)).toEqual([{ id: 4001, type: 1 }]);
    expect(seen).toEqual([{ stored: '5', badge: 4 }]);
    expect(screen.getByTestId('footer-trash')).toBeTruthy();
  });

  // The count goes 1, 2, 1, 0 and the badge 3, 4, 3, 2. The trash sends -1 like the minus, not the
  // 0 that takes a whole line out, because it is shown at a count of 1.
  it('raising, lowering and the trash move the count and the badge by one each', async () => {
    const { view, service } = showFooter(oneVariant({ inCart: 1 }), () => accepted, 3);
    fireEvent.press(screen.getByTestId('footer-plus'));
    // Waiting here matters: a press while the change is still out would be dropped and the later
    // numbers would not add up.
    await waitFor(() => expect(shownCount()).toBe(' 2 '));
    // The test id is on the icon; the press travels up to the button around it, which is the same
    // one for minus and trash.
    fireEvent.press(screen.getByTestId('footer-minus'));
    await waitFor(() => expect(screen.getByTestId('footer-trash')).toBeTruthy());
    fireEvent.press(screen.getByTestId('footer-trash'));
    await waitFor(() => expect(screen.getByTestId('footer-add')).toBeTruthy());
    await waitFor(() => expect(badge(view)).toBe(2));
    expect(await AsyncStorage.getItem(basketCountKey)).toBe('2');
    expect(cartRequests(service)).toEqual([
      { id: 4001, type: 1 },
      { id: 4001, type: -1 },
      { id: 4001, type: -1 },
    ]);
  });

  // Each row gives a service answer and the line it must lead to. Valid JSON is not enough: '[1,
  // 2]' parses but is no envelope, so it reads as a lost connection, like an HTML page or an empty
  // body.
  it.each<[string, Answer, string]>([
    ['a refusal shows the service text', { status: false, message: 'موجودی کافی نیست' }, 'موجودی کافی نیست'],
    ['a refusal without text shows the connection text', { status: false }, connection],
    ['no reply shows the connection text', noReply, connection],
    ['an HTML page counts as no reply', '<html><body>502</body></html>', connection],
    ['a reply without an envelope counts as no reply', '[1, 2]', connection],
    ['an empty body counts as no reply', '', connection],
  ])('%s above the button; count, stored number and badge stay', async (_name, answer, text) => {
    const { view } = showFooter(oneVariant(), () => answer, 2);
    fireEvent.press(screen.getByTestId('footer-add'));
    await waitFor(() => expect(errorLine()).toBe(` ${text} `));
    expect(screen.getByTestId('footer-add')).toBeTruthy();
    expect(badge(view)).toBe(2);
    // Null and not '2', because the starting badge went into the store alone and a failed change
    // writes nothing.
    expect(await AsyncStorage.getItem(basketCountKey)).toBeNull();
  });

  // The line goes from the connection text to the service's text and then away. The count stays 2
  // through both failures, so the one accepted add ends at 3.
  it('the error line stays through a failed removal and is emptied by the next success', async () => {
    const { service } = showFooter(oneVariant({ inCart: 2 }), () => noReply);
    fireEvent.press(screen.getByTestId('footer-plus'));
    await waitFor(() => expect(errorLine()).toBe(` ${connection} `));
    // Applies to the coming request only; the script's `noReply` would answer it otherwise.
    service.next({ status: false, message: 'خطای دیگر' });
    fireEvent.press(screen.getByTestId('footer-minus'));
    await waitFor(() => expect(errorLine()).toBe(' خطای دیگر '));
    service.next(accepted);
    fireEvent.press(screen.getByTestId('footer-plus'));
    await waitFor(() => expect(shownCount()).toBe(' 3 '));
    expect(errorLine()).toBeNull();
  });

  it('a press while a change is out sends nothing, and a spinner stands in for the count', async () => {
    const { service } = showFooter(oneVariant({ inCart: 1 }));
    service.hold();
    fireEvent.press(screen.getByTestId('footer-plus'));
    expect(await screen.findByTestId('footer-busy')).toBeTruthy();
    // Both buttons remain in place while busy, so these presses do reach the footer and have to be
    // dropped there.
    fireEvent.press(screen.getByTestId('footer-plus'));
    fireEvent.press(screen.getByTestId('footer-remove'));
    expect(service.requests).toHaveLength(1);
    await act(async () => service.releaseAll());
    await waitFor(() => expect(shownCount()).toBe(' 2 '));
    // The block ends with the change: the next press goes out, making two requests in all.
    fireEvent.press(screen.getByTestId('footer-plus'));
    await waitFor(() => expect(shownCount()).toBe(' 3 '));
    expect(service.requests).toHaveLength(2);
  });

  // Covers the `afterUnmount` option of the cart's action. Without it the basket would hold a unit
  // that neither the badge nor the stored number knows of.
  it('a reply that comes after the page has closed still writes the badge', async () => {
    const { view, service } = showFooter(oneVariant(), () => accepted, 6);
    service.hold();
    fireEvent.press(screen.getByTestId('footer-add'));
    // Unmounts only once the request is really out; leaving earlier would test something else.
    await waitFor(() => expect(service.held).toHaveLength(1));
    view.unmount();
    await act(async () => service.releaseAll());
    await waitFor(() => expect(badge(view)).toBe(7));
    expect(await AsyncStorage.getItem(basketCountKey)).toBe('7');
  });
});

describe('variants', () => {
  it('before a chip is pressed, the first unit is refused with a toast and nothing is sent; after one, that variant is added', async () => {
    const { service, show } = showFooter(threeVariants());
    fireEvent.press(screen.getByTestId('footer-add'));
    expect(toasts.texts).toEqual(['ابتدا رنگ مورد نظر خود را انتخاب نمایید']);
    // `toMatchObject` checks the listed fields and lets the toast have others.
    expect(toasts.last()).toMatchObject({
      position: 'bottom',
      offset: 200,
      fadeIn: 500,
      fadeOut: 600,
      opacity: 0.98,
      duration: 1400,
      textColor: 'white',
    });
    expect(service.requests).toEqual([]);
    // Moves to variant 1 and sets the chosen flag in one go, so the next add is sent for 4002.
    show(1);
    fireEvent.press(screen.getByTestId('footer-add'));
    await waitFor(() => expect(shownCount()).toBe(' 1 '));
    expect(cartRequests(service)).toEqual([{ id: 4002, type: 1 }]);
  });

  // The index is 0 before and after, so only the flag can lift the refusal. A rule that looked for
  // an index above 0 would fail here.
  it('the chip of variant 0 lifts the refusal too', async () => {
    const { service, show } = showFooter(threeVariants());
    show(0);
    fireEvent.press(screen.getByTestId('footer-add'));
    await waitFor(() => expect(shownCount()).toBe(' 1 '));
    expect(cartRequests(service)).toEqual([{ id: 4001, type: 1 }]);
  });

  // The chip is asked for the first unit alone. At a count of 2 the choice has already been made,
  // so the add goes out with `chosen` still false.
  it('a first variant already in the cart takes more without a chip', async () => {
    const { service } = showFooter(threeVariants({ inCart: 2 }));
    expect(shownCount()).toBe(' 2 ');
    fireEvent.press(screen.getByTestId('footer-plus'));
    await waitFor(() => expect(shownCount()).toBe(' 3 '));
    expect(cartRequests(service)).toEqual([{ id: 4001, type: 1 }]);
    expect(toasts.texts).toEqual([]);
  });

  // Guards the index taken at the press. If the answer used the index on show when it arrives,
  // variant 0 would get the unit and the add button there would turn into the stepper.
  it('each variant keeps its count while the page lives, and the press counts for the variant shown then', async () => {
    const { service, show } = showFooter(threeVariants());
    show(1);
    service.hold();
    fireEvent.press(screen.getByTestId('footer-add'));
    // The answer comes after the user went on to the first variant.
    show(0);
    await act(async () => service.releaseAll());
    expect(screen.getByTestId('footer-add')).toBeTruthy();
    show(2);
    expect(screen.getByTestId('footer-alert')).toBeTruthy();
    show(1);
    expect(shownCount()).toBe(' 1 ');
    expect(cartRequests(service)).toEqual([{ id: 4002, type: 1 }]);
  });

  // The error text belongs to the footer as a whole, not to a variant, so moving to another one
  // doesn't clear it.
  it('the error line stays across variants', async () => {
    const { show } = showFooter(threeVariants(), () => noReply);
    show(1);
    fireEvent.press(screen.getByTestId('footer-add'));
    await waitFor(() => expect(errorLine()).toBe(` ${connection} `));
    show(0);
    expect(errorLine()).toBe(` ${connection} `);
  });
});

describe('the back-in-stock alert', () => {
  // Stock 0 brings up the alert button; `on` is whether the user has already asked to be told.
  const soldOut = (on = false) => oneVariant({ available_count: 0 }, { alert_available: on });
  const modalOpen = () => screen.queryByTestId('alert-modal') !== null;
  // A test has no system back to press, so the close request is made by calling the native modal's
  // own prop.
  const modal = () => screen.UNSAFE_getByType(Modal);

  // Runs both directions in one mount, since the second question and the second `type` depend on
  // the state the first answer left behind.
  it('asks for the SMS, then takes it back, the label turning each time', async () => {
    const { service } = showFooter(soldOut(), () => ({ status: true, message: 'ok' }));
    fireEvent.press(screen.getByTestId('footer-alert'));
    expect(screen.getByTestId('alert-question').props.children).toBe(
      'آیا زمانی که این محصول موجود شد از طریق پیامک به شما اطلاع رسانی کنیم؟\nامکان ارسال به شماره هایی که بلک لیست\u200C هستند وجود ندارد',
    );
    fireEvent.press(screen.getByTestId('alert-yes'));
    await waitFor(() => expect(screen.getByText('دیگر لازم نیست اطلاع دهید')).toBeTruthy());
    expect(modalOpen()).toBe(false);
    expect(toasts.texts).toEqual(['درخواست شما با موفقیت ثبت شد']);
    // Shown by the page's host, not lost with the modal's.
    expect(screen.getByText('درخواست شما با موفقیت ثبت شد')).toBeTruthy();

    fireEvent.press(screen.getByTestId('footer-alert'));
    expect(screen.getByText('آیا میخواهید اطلاع رسانی این محصول را لغو کنید؟')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-yes'));
    await waitFor(() => expect(screen.getByText('موجود شد به من اطلاع بده')).toBeTruthy());
    expect(toasts.texts).toEqual(['درخواست شما با موفقیت ثبت شد', 'اطلاع رسانی این محصول برای شما لغو شد']);
    // The id is the product's 40, not the variant's 4001: the alert is kept per product. Type 1
    // asks for the message and 0 takes it back.
    expect(alertRequests(service)).toEqual([
      { id: 40, type: 1 },
      { id: 40, type: 0 },
    ]);
    expect(toasts.last()).toMatchObject({ position: 'bottom', offset: 200, duration: 1400 });
  });

  // Starts with the alert on, so the question must still be the one about cancelling after the
  // failure. A refusal whose message is null falls back to the connection text.
  it.each<[string, Answer, string]>([
    ['no reply', noReply, 'اتصال اینترنت خود را چک کنید'],
    ['an HTML page', '<html></html>', 'اتصال اینترنت خود را چک کنید'],
    ['a refusal', { status: false, message: 'شماره شما در فهرست سیاه است' }, 'شماره شما در فهرست سیاه است'],
    ['a refusal without text', { status: false, message: null }, 'اتصال اینترنت خود را چک کنید'],
  ])('%s: the toast, the modal stays open and the alert as it was', async (_name, answer, text) => {
    showFooter(soldOut(true), () => answer);
    fireEvent.press(screen.getByTestId('footer-alert'));
    fireEvent.press(screen.getByTestId('alert-yes'));
    await waitFor(() => expect(toasts.texts).toEqual([text]));
    expect(modalOpen()).toBe(true);
    // Over the modal, in its own host.
    expect(within(screen.getByTestId('alert-modal')).getByText(text)).toBeTruthy();
    expect(screen.getByText('آیا میخواهید اطلاع رسانی این محصول را لغو کنید؟')).toBeTruthy();
    // The toast may come before the action has settled, so the spinner is waited out before
    // closing.
    await waitFor(() => expect(screen.queryByTestId('alert-busy')).toBeNull());
    // The prop is called directly and sets state, hence the `act`.
    act(() => modal().props.onRequestClose());
    expect(screen.getByTestId('bell-off')).toBeTruthy();
  });

  // The yes button stays pressable with the spinner inside it, so the second press does arrive and
  // must not become a request.
  it('a second yes while the first is out sends nothing; a spinner stands in for it', async () => {
    const { service } = showFooter(soldOut());
    service.hold();
    fireEvent.press(screen.getByTestId('footer-alert'));
    fireEvent.press(screen.getByTestId('alert-yes'));
    expect(await screen.findByTestId('alert-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-yes'));
    expect(alertRequests(service)).toHaveLength(1);
    await act(async () => service.releaseAll());
    await waitFor(() => expect(modalOpen()).toBe(false));
  });

  // The ways to close are passed as functions because the elements they look up exist only after
  // the render in the test body.
  it.each<[string, () => void]>([
    [' خیر ', () => fireEvent.press(screen.getByTestId('alert-no'))],
    ['the system back', () => act(() => modal().props.onRequestClose())],
  ])('%s closes the modal and sends nothing', (_name, close) => {
    const { service } = showFooter(soldOut());
    fireEvent.press(screen.getByTestId('footer-alert'));
    expect(modalOpen()).toBe(true);
    close();
    expect(modalOpen()).toBe(false);
    expect(service.requests).toEqual([]);
  });

  // Both requests must be held at the same time. One shared busy flag would drop the alert, since
  // the cart change is still out when yes is pressed.
  it('the cart and the alert are busy apart', async () => {
    const { service, show } = showFooter(product([{ id: 1, inCart: 1 }, { id: 2, available_count: 0 }]));
    service.hold();
    fireEvent.press(screen.getByTestId('footer-plus'));
    show(1);
    fireEvent.press(screen.getByTestId('footer-alert'));
    fireEvent.press(screen.getByTestId('alert-yes'));
    expect(service.held.map((r) => r.path)).toEqual(['api/shop/cart/add', 'api/shop/alert']);
    await act(async () => service.releaseAll());
  });
});
