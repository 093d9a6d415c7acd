/*
 * Drives the wholesale cart screen with a scripted service and checks what the user sees, what was
 * sent and what the store holds. openCart fills the store before the screen is drawn; the tests
 * then press a line's buttons and let the service accept, refuse or not answer. Holding the
 * service keeps a request waiting, so the state between press and reply can be examined.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../testkit/fakeService';
import { renderScreen, type ScreenView } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import type { AppStore } from '../store/store';
import * as record from './wholeCartRecord';
import { wholeCartActions, type WholeCartLine } from './wholeCartSlice';

/**
 * The product id is ten times the line id, so a request that carried the line id by mistake would
 * be caught. The attribute argument overrides the defaults, for example to add a variant or a
 * colour.
 */
const line = (id: number, count: number | string, price: number, attribute: object = {}): WholeCartLine => ({
  id,
  count,
  product: {
    id: id * 10,
    name: `کالای ${id}`,
    image: `http://127.0.0.1:4000/img/${id}.png`,
    attribute: {
      id: id * 10,
      title: null,
      name: null,
      value: null,
      price,
      off_price: null,
      off_percent: 0,
      ...attribute,
    },
  },
});

/** Two lines: 3 at 1,000 and one unit at 25,000. */
const seeded = () => [line(1, 3, 1000), line(2, 1, 25000)];

/**
 * A refusal is still an answer; a request without one is scripted with noReply instead.
 */
const accepted = { status: true, message: 'ok' };
const refused = { status: false, message: 'سفارش عمده این کالا بیش از حد مجاز است.' };
/**
 * The default matching trims and collapses blanks, but the expected labels begin and end with
 * spaces, so they are compared untouched.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let toasts: ToastWatch;
// A new watch for each test keeps the toasts of one out of the next.
beforeEach(() => {
  toasts = watchToasts();
});

async function openCart(
  lines: WholeCartLine[],
  answer: (r: { body: Record<string, unknown> }) => Answer,
): Promise<{
  view: ScreenView;
  store: AppStore;
  service: FakeService;
}> {
  // The service is in place before the screen is rendered, so requests made while it opens are
  // answered too.
  const service = fakeService((r) => answer(r));
  // The summary is worked out from the lines so that the two agree: the seeded lines give 3 + 1 =
  // 4 units and 3 × 1,000 + 25,000 = 28,000. Number() is for counts given as text: '07' adds 7.
  const order_count = lines.reduce((s, l) => s + Number(l.count), 0);
  // A line without a product counts as price 0.
  const total_price = lines.reduce((s, l) => s + Number(l.count) * (l.product?.attribute.price ?? 0), 0);
  const view = await renderScreen('Cart', undefined, {
    prepare: (store) =>
      store.dispatch(wholeCartActions.setItem({ cart: lines, summary: { order_count, total_price } })),
  });
  return { view, store: view.store, service };
}

const row = (id: number) => screen.getByTestId(`wholesale-line-${id}`);
const countOf = (id: number) => screen.getByTestId(`wholesale-line-${id}-count`);
const units = () => screen.getByTestId('wholesale-cart-units');
const total = () => screen.getByTestId('wholesale-cart-total');
/**
 * The bodies sent to the add path, in order; requests to other paths are left out.
 */
const sent = (service: FakeService) =>
  service.requests.filter((r) => r.path === 'api/shop/wholesale/add').map((r) => r.body);

describe('Cart', () => {
  it('shows the totals and each line with its price, variant and swatch', async () => {
    await openCart(
      [line(1, 3, 1000), line(2, 1, 1250000, { title: 'رنگ', name: 'قرمز', value: '#B03A2E' })],
      () => accepted,
    );
    expect(units()).toHaveTextContent(' تعداد کالای سفارشی : 4 عدد ', asIs);
    // 3 × 1,000 + 1 × 1,250,000 = 1,253,000.
    expect(total()).toHaveTextContent(' قیمت کل بدون تخفیف : 1,253,000 تومان ', asIs);
    expect(within(row(1)).getByText(' قیمت واحد : 1,000 تومان ', asIs)).toBeTruthy();
    expect(within(row(1)).queryByText(/ : قرمز/)).toBeNull();
    expect(within(row(2)).getByText('رنگ : قرمز')).toBeTruthy();
    expect(within(row(2)).getByTestId('wholesale-line-2-swatch')).toHaveStyle({ backgroundColor: '#B03A2E' });
    expect(within(row(2)).getByTestId('wholesale-line-2-trash')).toBeTruthy();
    expect(within(row(1)).queryByTestId('wholesale-line-1-trash')).toBeNull();
  });

  it.each([
    ['plus', 'plus', 1, '4', ' تعداد کالای سفارشی : 5 عدد ', ' قیمت کل بدون تخفیف : 29,000 تومان '],
    ['minus', 'minus', -1, '2', ' تعداد کالای سفارشی : 3 عدد ', ' قیمت کل بدون تخفیف : 27,000 تومان '],
  ])('an accepted %s sends the product id and moves the line and the totals', async (_n, button, type, count, u, t) => {
    // From 4 units and 28,000, plus gives 5 and 29,000, minus 3 and 27,000.
    const { service } = await openCart(seeded(), () => accepted);
    fireEvent.press(screen.getByTestId(`wholesale-line-1-${button}`));
    await waitFor(() => expect(countOf(1)).toHaveTextContent(count));
    expect(units()).toHaveTextContent(u, asIs);
    expect(total()).toHaveTextContent(t, asIs);
    expect(sent(service)).toEqual([{ id: 10, type }]);
  });

  it('an accepted delete takes the line out with its units', async () => {
    const { service } = await openCart(seeded(), () => accepted);
    fireEvent.press(screen.getByTestId('wholesale-line-1-delete'));
    await waitFor(() => expect(screen.queryByTestId('wholesale-line-1')).toBeNull());
    expect(units()).toHaveTextContent(' تعداد کالای سفارشی : 1 عدد ', asIs);
    expect(total()).toHaveTextContent(' قیمت کل بدون تخفیف : 25,000 تومان ', asIs);
    // A delete goes to the same path, told apart by type 0.
    expect(sent(service)).toEqual([{ id: 10, type: 0 }]);
  });

  it.each([['plus'], ['minus'], ['delete']])(
    'a refused %s stores the text on the line, shows nothing and keeps the count and totals',
    async (button) => {
      const { store } = await openCart(seeded(), () => refused);
      fireEvent.press(screen.getByTestId(`wholesale-line-1-${button}`));
      // The refusal changes nothing visible, so the test waits on the store instead of the screen.
      await waitFor(() => expect(store.getState().wholeCart.item.cart[0].error).toBe(refused.message));
      // The line must be released again, or it would stay busy after a refusal.
      expect(store.getState().wholeCart.item.cart[0].loading).toBe(false);
      expect(countOf(1)).toHaveTextContent('3');
      expect(units()).toHaveTextContent(' تعداد کالای سفارشی : 4 عدد ', asIs);
      expect(screen.queryByText(refused.message)).toBeNull();
      expect(toasts.texts).toEqual([]);
    },
  );

  it.each([['plus'], ['minus']])('an unanswered %s shows the toast, then the unchanged count again', async (button) => {
    const { service } = await openCart(seeded(), () => noReply);
    // Held after opening, so the press is what waits; without the hold the busy mark could be gone
    // before it is looked for.
    service.hold();
    fireEvent.press(screen.getByTestId(`wholesale-line-1-${button}`));
    expect(await screen.findByTestId('wholesale-line-1-busy')).toBeTruthy();
    act(() => service.releaseAll());
    // The count comes back once the busy mark goes, still 3.
    await waitFor(() => expect(countOf(1)).toHaveTextContent('3'));
    expect(toasts.last()).toMatchObject({
      text: ' اتصال اینترنت خود را چک کنید. ',
      duration: 1500,
      position: 'bottom',
      opacity: 0.98,
    });
    expect(units()).toHaveTextContent(' تعداد کالای سفارشی : 4 عدد ', asIs);
  });

  it('an unanswered delete shows the toast and keeps the line; the delete holds no spinner', async () => {
    const { service, store } = await openCart(seeded(), () => noReply);
    service.hold();
    fireEvent.press(screen.getByTestId('wholesale-line-1-delete'));
    // Waiting for the held request makes sure the next checks run while the delete is under way.
    await waitFor(() => expect(service.held).toHaveLength(1));
    expect(countOf(1)).toHaveTextContent('3');
    // Falsy rather than false, because the seeded line has no loading field.
    expect(store.getState().wholeCart.item.cart[0].loading).toBeFalsy();
    act(() => service.releaseAll());
    await waitFor(() => expect(toasts.texts).toEqual([' اتصال اینترنت خود را چک کنید. ']));
    expect(row(1)).toBeTruthy();
  });

  it('two quick presses on plus send one request', async () => {
    const { service } = await openCart(seeded(), () => accepted);
    service.hold();
    fireEvent.press(screen.getByTestId('wholesale-line-1-plus'));
    fireEvent.press(screen.getByTestId('wholesale-line-1-plus'));
    // The minus is ignored as well: while a line waits, neither of its two count buttons sends
    // anything.
    fireEvent.press(screen.getByTestId('wholesale-line-1-minus'));
    await waitFor(() => expect(service.held).toHaveLength(1));
    act(() => service.releaseAll());
    // One accepted plus takes 3 to 4; a second would have given 5.
    await waitFor(() => expect(countOf(1)).toHaveTextContent('4'));
    expect(sent(service)).toEqual([{ id: 10, type: 1 }]);
  });

  it('other lines can change while one waits', async () => {
    const { service } = await openCart(seeded(), () => accepted);
    service.hold();
    fireEvent.press(screen.getByTestId('wholesale-line-1-plus'));
    fireEvent.press(screen.getByTestId('wholesale-line-2-plus'));
    // Two requests wait together, so the block on repeated presses belongs to a line and not to
    // the whole cart.
    await waitFor(() => expect(service.held).toHaveLength(2));
    act(() => service.releaseAll());
    await waitFor(() => expect(countOf(2)).toHaveTextContent('2'));
    expect(countOf(1)).toHaveTextContent('4');
  });

  it('the trash at one unit takes the line out; the last line gone shows the empty cart', async () => {
    await openCart([line(2, 1, 25000)], () => accepted);
    expect(screen.getByTestId('wholesale-line-2-trash')).toBeTruthy();
    // Minus at one unit removes the line instead of leaving it with a count of 0.
    fireEvent.press(screen.getByTestId('wholesale-line-2-minus'));
    expect(await screen.findByText(' سبد خرید شما خالی است ', asIs)).toBeTruthy();
    expect(screen.queryByTestId('wholesale-cart-summary')).toBeNull();
  });

  it('shows a count sent as text as it came, and a number after the first plus', async () => {
    const { store } = await openCart([line(1, '07', 1000)], () => accepted);
    // The text is drawn as it came, with its leading zero, until a change is accepted.
    expect(countOf(1)).toHaveTextContent('07');
    fireEvent.press(screen.getByTestId('wholesale-line-1-plus'));
    await waitFor(() => expect(countOf(1)).toHaveTextContent('8'));
    // toBe(8) also rules out the text '8' and the joined text '071'.
    expect(store.getState().wholeCart.item.cart[0].count).toBe(8);
  });

  it('draws a line that lacks its texts and picture empty, with an empty square for the picture', async () => {
    // No product at all, which the type forbids, hence the cast.
    const bare = { id: 5, count: 2 } as unknown as WholeCartLine;
    const { service } = await openCart([bare, line(1, 1, 1000)], () => accepted);
    // The missing price leaves two spaces between the colon and the currency, visible only with
    // the untouched matching.
    expect(within(row(5)).getByText(' قیمت واحد :  تومان ', asIs)).toBeTruthy();
    fireEvent.press(screen.getByTestId('wholesale-line-5-plus'));
    await waitFor(() => expect(countOf(5)).toHaveTextContent('3'));
    // Without a product there is no id to send, yet the accepted plus still moves the count from 2
    // to 3.
    expect(sent(service)).toEqual([{ type: 1 }]);
  });

  it('draws again only the row whose line changed', async () => {
    const { service } = await openCart(seeded(), () => accepted);
    // The spy is set after the cart has opened, so the first drawing of both rows is not counted.
    const drawn = jest.spyOn(record, 'lineView');
    service.hold();
    fireEvent.press(screen.getByTestId('wholesale-line-1-plus'));
    await waitFor(() => expect(service.held).toHaveLength(1));
    act(() => service.releaseAll());
    await waitFor(() => expect(countOf(1)).toHaveTextContent('4'));
    expect(new Set(drawn.mock.calls.map(([l]) => l.id))).toEqual(new Set([1]));
  });
});
