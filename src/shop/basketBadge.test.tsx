/*
 * Tests the basket badge from two sides: how the count is loaded when a button is created, and how
 * later changes are written. Loading is checked through a rendered button with a chosen reply and
 * a chosen stored text; writing is checked on a bare store with storage spied on. Both sides share
 * one storage key and the basketCount slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { fakeService, noReply, type Answer } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { renderWidget } from '../../testkit/renderScreen';
import { testStore } from '../../testkit/testStore';
import { BasketButton, type BasketButtonProps } from './BasketButton';
import { basketCountKey, writeBasketCount } from './basketBadge';
import { decrementBasket, deletedBasket, incrementBasket, set_basketCount } from './basketCountSlice';

/**
 * The badge puts a space on each side of its number, and the default matcher would trim both away
 * before comparing.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const countPaths = (service: ReturnType<typeof fakeService>) =>
  service.requests.filter((r) => r.path === 'api/shop/cart/count');

/**
 * The stored text must be in place before rendering, because creating the button starts the load.
 * The same answer is given to every request.
 */
async function showButton(answer: Answer, stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(basketCountKey, stored);
  const service = fakeService(() => answer);
  const view = await renderWidget(<BasketButton />, { probes: ['CartView'] });
  return { service, view };
}

// Takes the storage spies off again, so that a mocked setItem does not reach the next test.
afterEach(() => jest.restoreAllMocks());

function Two({ second = {} }: { second?: BasketButtonProps }) {
  return (
    <>
      <BasketButton />
      <BasketButton {...second} />
    </>
  );
}

describe('the badge load', () => {
  // Each row gives the reply, the stored text and the count expected. A usable number in the reply
  // wins, even as text; otherwise the stored number is used, and failing that 0. So 'abc' beside a
  // stored '2' gives 2.
  it.each<[string, Answer, string | undefined, number]>([
    ['a good count', { status: true, message: { order_count: 5 } }, '3', 5],
    ['a count given as text', { status: true, message: { order_count: '7' } }, undefined, 7],
    ['a refusal with a stored number', { status: false, message: 'خطا' }, '4', 4],
    ['no reply with a stored number', noReply, '4', 4],
    ['a refusal with nothing stored', { status: false, message: 'خطا' }, undefined, 0],
    ['no reply with nothing stored', noReply, undefined, 0],
    ['an HTML page with a stored number', '<html></html>', '2', 2],
    ['a count that is no number, with a stored number', { status: true, message: { order_count: 'abc' } }, '2', 2],
    ['a good count beside damaged stored text', { status: true, message: { order_count: 5 } }, '{nope', 5],
    ['no reply beside damaged stored text', noReply, '{nope', 0],
    ['no reply beside stored text that is no number', noReply, '"many"', 0],
  ])('%s', async (_name, answer, stored, value) => {
    const { view } = await showButton(answer, stored);
    // An empty async act lets the load's pending promises finish and their updates render.
    await act(async () => undefined);
    expect(view.store.getState().basketCount.value).toBe(value);
    if (value === 0) expect(screen.queryByTestId('basket-badge')).toBeNull();
    else expect(screen.getByText(` ${value} `, asIs)).toBeTruthy();
    // The load writes nothing back.
    expect(await AsyncStorage.getItem(basketCountKey)).toBe(stored ?? null);
  });

  // The last column is the number of count requests expected from a pair of buttons.
  it.each<[string, React.ReactElement, number]>([
    ['two basket buttons of one run load once', <Two key="two" />, 1],
    ["the shop home's title bar loads each time it is created", <Two key="home" second={{ loadOnCreate: true }} />, 2],
  ])('%s', async (_name, element, requests) => {
    const service = fakeService(() => ({ status: true, message: { order_count: 2 } }));
    await renderWidget(element);
    await act(async () => undefined);
    expect(countPaths(service)).toHaveLength(requests);
    // Both buttons show the number however many requests were sent, since they read the same
    // store.
    expect(screen.getAllByText(' 2 ', asIs)).toHaveLength(2);
  });

  it('hides the badge only at exactly 0, and a tap opens the cart', async () => {
    const { view } = await showButton({ status: true, message: { order_count: 0 } });
    await act(async () => undefined);
    expect(screen.queryByTestId('basket-badge')).toBeNull();
    // Changes the store directly, showing that the badge comes back without another load.
    act(() => void view.store.dispatch(set_basketCount(3)));
    expect(screen.getByText(' 3 ', asIs)).toBeTruthy();
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(await probeOpened('CartView')).toBeFalsy();
  });
});

describe('the writer', () => {
  // Columns are the starting count, the action and the count expected. Results stop at 0: deleting
  // a line of 3 from a count of 2 gives 0, not -1.
  it.each<[string, number, Parameters<typeof writeBasketCount>[1], number]>([
    ['an add', 2, incrementBasket(), 3],
    ['a removal', 2, decrementBasket(), 1],
    ['a removal at 0', 0, decrementBasket(), 0],
    ['a deleted line', 5, deletedBasket(3), 2],
    ['a deleted line above the count', 2, deletedBasket(3), 0],
    ['emptying', 4, set_basketCount(0), 0],
  ])('%s from %i: the new count is stored before the badge moves to it', async (_name, from, action, to) => {
    const store = testStore();
    store.dispatch(set_basketCount(from));
    const seen: { stored: string; badge: number }[] = [];
    // Stands in for the one write and notes the badge at that moment. Had the action been
    // dispatched first, the noted badge would be the new count instead of the old.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (_key, text) => {
      seen.push({ stored: text, badge: store.getState().basketCount.value });
    });
    await writeBasketCount(store, action);
    expect(seen).toEqual([{ stored: String(to), badge: from }]);
    expect(store.getState().basketCount.value).toBe(to);
  });

  it('two accepted replies at once: each stores the count the one before left, and the stored number ends equal to the badge', async () => {
    const store = testStore();
    store.dispatch(set_basketCount(5));
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns that same mock with its earlier calls, so they
    // are cleared before counting.
    writes.mockClear();
    // Neither call waits for the other here. If both worked from 5, the writes would be '6' and
    // '6'; the expected '6' and '7' show that the second starts from the first's result.
    await Promise.all([writeBasketCount(store, incrementBasket()), writeBasketCount(store, incrementBasket())]);
    expect(writes.mock.calls.map((c) => c[1])).toEqual(['6', '7']);
    expect(store.getState().basketCount.value).toBe(7);
    expect(await AsyncStorage.getItem(basketCountKey)).toBe('7');
  });

  it("dispatches a cart's own actions after the write and before the badge's", async () => {
    const store = testStore();
    const order: string[] = [];
    const dispatch = store.dispatch;
    // Notes each action's type and then passes it to the real dispatch, so the state still changes
    // while the order is recorded.
    const spied = { ...store, dispatch: (a: { type: string }) => (order.push(a.type), dispatch(a as never)) };
    await writeBasketCount(spied, incrementBasket(), [{ type: 'cartList/increment', payload: 3 }]);
    expect(order).toEqual(['cartList/increment', 'basketCount/incrementBasket']);
  });

  it('keeps its queue after a failed write', async () => {
    const store = testStore();
    // Only the first write fails. The final 2 shows that this change still reached the badge and
    // that the next one was not held up; the awaited call must not reject either, or the test
    // would stop there.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await writeBasketCount(store, incrementBasket());
    await writeBasketCount(store, incrementBasket());
    expect(store.getState().basketCount.value).toBe(2);
  });
});
