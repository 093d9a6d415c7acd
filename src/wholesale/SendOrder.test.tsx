/*
 * Drives the SendOrder screen against a fake service and checks three outputs: the toasts shown,
 * the bodies posted and the root route stack. A test first calls serve(), which installs the
 * service and returns the answers as a mutable object, and then opens the screen, because the
 * address book is asked for on opening. Changing that object midway changes what later requests
 * get, which is how reloads, deletions and retries are staged. Tests about the delayed return
 * switch to fake timers before rendering, so that the screen's timeouts run on the controlled
 * clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type FakeService } from '../../testkit/fakeService';
import { navigationRef } from '../nav/navigationRef';
import { renderScreen, rootRoutes, settle } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { sendTexts } from './sendOrderRules';

let toasts: ToastWatch;
/**
 * Assigned by serve(), not by beforeEach, so sent() has meaning only after the same test has
 * called serve().
 */
let service: FakeService;
beforeEach(() => {
  toasts = watchToasts();
});
// Some tests install fake timers; without this reset the next test's waitFor and findBy calls
// would start on a frozen clock.
afterEach(() => jest.useRealTimers());

/**
 * The id is what tells cards apart: it ends up in the test ids, so card(2) is found as
 * address-card-2 and its delete button as address-card-2-delete.
 */
const card = (id: number) => ({
  id,
  first_name: `گیرنده ${id}`,
  last_name: '...',
  phone: '0912',
  telephone: '',
  province: { id: 8, name: 'تهران' },
  city: { id: 801, name: 'تهران' },
  postal_code: '1234567890',
  address: 'خیابان آزادی',
});
/**
 * The default cards are built anew on every call. Passing [] gives a valid but empty book, which
 * differs from a payload with no list at all.
 */
const book = (list: unknown = [card(1), card(2)]) => ({ status: true, message: { list, posts: [] } });

/** Answers the address load with `addresses` (changeable), the send with `details`. */
function serve(details: unknown = { status: true, message: 'ثبت شد' }) {
  // The handler below reads this object at request time, so assigning to a field affects the next
  // request. Whatever is not the address GET gets details, and that includes the deletion of an
  // address as well as the send.
  const state = { addresses: book() as unknown, details };
  service = fakeService((r) =>
    r.path === 'api/shop/cart/address' && r.method === 'GET' ? state.addresses : state.details,
  );
  return state;
}

/**
 * Waits for an element inside the loading wrapper, so it returns after a successful address load.
 * Tests whose first load fails must call renderScreen themselves.
 */
async function open() {
  await renderScreen('SendOrder');
  await screen.findByTestId('send-order-page');
}
const send = () => fireEvent.press(screen.getByTestId('send-order-button'));
const sent = () => service.requests.filter((r) => r.path === 'api/shop/wholesale/details');
const marked = (id: number) => screen.getByTestId(`address-card-${id}`).props.accessibilityState?.selected;
/**
 * The async form also lets pending promises run, so advance(0) delivers a reply without moving the
 * clock. act applies the state updates this causes before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('sending the wholesale order', () => {
  it('shows the title, the heading and the notes box over the address cards', async () => {
    serve();
    await open();
    expect(screen.getByTestId('header1')).toHaveTextContent('نهایی کردن سفارش', { exact: false });
    expect(screen.getByText('آدرس دریافتی را انتخاب نمایید :')).toBeTruthy();
    expect(screen.getByTestId('address-card-1')).toBeTruthy();
    expect(screen.getByTestId('send-order-notes').props.placeholder).toBe(
      'میتوانید توضیحات و نکات لازم برای این سفارش را برای ما بنویسید',
    );
    expect(screen.getByText(' ارسال سفارش ')).toBeTruthy();
  });

  it('with no address chosen shows its toast and sends nothing', async () => {
    serve();
    await open();
    send();
    // No waiting is needed here: the missing choice is caught synchronously in the press handler,
    // before any request is made.
    expect(toasts.texts).toEqual([sendTexts.noAddress]);
    expect(toasts.last()).toMatchObject({ duration: 1500, position: 'center' });
    expect(sent()).toHaveLength(0);
  });

  it('sends the chosen address with empty notes as "", once, then goes back to the top 3500 ms after the reply', async () => {
    jest.useFakeTimers();
    serve();
    await open();
    fireEvent.press(screen.getByTestId('address-card-2'));
    send();
    // This second press comes before the reply has been let in, so the single body expected below
    // shows that it was dropped.
    send();
    await advance(0);
    expect(sent().map((r) => r.body)).toEqual([{ address_id: 2, description: '' }]);
    expect(toasts.texts).toEqual([sendTexts.sent]);
    expect(toasts.last()?.duration).toBe(3000);
    // The reply landed at 0 ms, so at 3400 ms the screen must still be there; the further 100 ms
    // reach exactly 3500.
    await advance(3400);
    expect(rootRoutes()).toEqual(['DrawerScreens', 'SendOrder']);
    await advance(100);
    await settle();
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  it('sends the notes as typed', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('address-card-1'));
    fireEvent.changeText(screen.getByTestId('send-order-notes'), '  زودتر\nبفرستید ');
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The leading spaces, the line break and the trailing space all survive, which pins that the
    // notes are not trimmed.
    expect(sent()[0].body).toEqual({ address_id: 1, description: '  زودتر\nبفرستید ' });
  });

  it('leaving before the 3500 ms means no navigation', async () => {
    jest.useFakeTimers();
    serve();
    await renderScreen('SendOrder', undefined, { probes: ['WholeOrder'] });
    await screen.findByTestId('send-order-page');
    fireEvent.press(screen.getByTestId('address-card-1'));
    send();
    await advance(0);
    expect(toasts.texts).toEqual([sendTexts.sent]);
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    // Another route is opened on purpose. With the stack already at its root, a leftover popToTop
    // would change nothing and the test could not notice it; here it would remove WholeOrder.
    act(() => navigationRef.navigate('WholeOrder'));
    await settle();
    expect(rootRoutes()).toEqual(['DrawerScreens', 'WholeOrder']);
    // 4000 ms is past the 3500 ms delay, so a timer that outlived the screen would have fired by
    // now.
    await advance(4000);
    expect(rootRoutes()).toEqual(['DrawerScreens', 'WholeOrder']);
  });

  // Columns are the case name, the service's answer, the expected toast and its duration in ms. A
  // refusal shows the service's own text for 3000 ms, even with status 500, while an unreadable or
  // absent reply shows the offline text for 1900 ms.
  it.each([
    ['a refusal', { status: false, message: 'سبد سفارش عمده شما خالی است.' }, 'سبد سفارش عمده شما خالی است.', 3000],
    [
      'a 500 carrying a refusal',
      new Response(JSON.stringify({ status: false, message: 'خطا' }), { status: 500 }),
      'خطا',
      3000,
    ],
    ['no reply', noReply, sendTexts.offline, 1900],
    ['an HTML page', '<html></html>', sendTexts.offline, 1900],
    ['an empty body', '', sendTexts.offline, 1900],
  ])('after %s stays with its text, the notes and the choice', async (_, answer, text, duration) => {
    jest.useFakeTimers();
    const state = serve(answer);
    await open();
    fireEvent.press(screen.getByTestId('address-card-1'));
    fireEvent.changeText(screen.getByTestId('send-order-notes'), 'یادداشت');
    send();
    await advance(0);
    expect(toasts.texts).toEqual([text]);
    expect(toasts.last()?.duration).toBe(duration);
    // Longer than the 3500 ms of a successful send, so it proves that a failed one schedules no
    // return.
    await advance(5000);
    expect(rootRoutes()).toEqual(['DrawerScreens', 'SendOrder']);
    expect(screen.getByTestId('send-order-notes').props.value).toBe('یادداشت');
    expect(marked(1)).toBe(true);
    // Turns the next answer into a success; sending again without touching the form shows that the
    // button is free and both inputs were kept.
    state.details = { status: true, message: '' };
    send();
    await advance(0);
    expect(sent().map((r) => r.body)).toEqual([
      { address_id: 1, description: 'یادداشت' },
      { address_id: 1, description: 'یادداشت' },
    ]);
  });

  it('a deleted chosen address is neither chosen nor marked any more', async () => {
    const state = serve();
    await open();
    fireEvent.press(screen.getByTestId('address-card-1'));
    expect(marked(1)).toBe(true);
    state.details = { status: true, message: '' };
    // Must be set before the deletion is confirmed, because the reload that follows it reads this
    // list.
    state.addresses = book([card(2)]);
    fireEvent.press(screen.getByTestId('address-card-1-delete'));
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    // Two GETs are the first load and the reload after the deletion.
    await waitFor(() => expect(service.requests.filter((r) => r.method === 'GET')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('address-card-1')).toBeNull());
    // The remaining card must not inherit the choice; the send below confirms that no id is held
    // either, since a missing mark alone would not prove it.
    expect(marked(2)).toBe(false);
    send();
    expect(toasts.texts).toEqual([sendTexts.noAddress]);
    expect(sent()).toHaveLength(0);
  });

  it('a new address added through the picker reloads the cards and is not chosen until pressed', async () => {
    const state = serve();
    await open();
    // Card 1 stays in the answer although its deletion is pressed below: the deletion serves just
    // to trigger a reload, and card 3 is the newcomer.
    state.addresses = book([card(1), card(2), card(3)]);
    fireEvent.press(screen.getByTestId('address-card-2'));
    // The picker asks for a reload after a save; a delete asks the same way.
    fireEvent.press(screen.getByTestId('address-card-1-delete'));
    state.details = { status: true, message: '' };
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    await screen.findByTestId('address-card-3');
    expect([marked(1), marked(2), marked(3)]).toEqual([false, true, false]);
  });

  it('keeps the choice marked through a failed reload, the offline view and a retry', async () => {
    const state = serve();
    await open();
    fireEvent.press(screen.getByTestId('address-card-2'));
    state.details = { status: true, message: '' };
    // The deletion itself still succeeds through details; it is the reload after it that gets no
    // reply.
    state.addresses = noReply;
    fireEvent.press(screen.getByTestId('address-card-1-delete'));
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    await screen.findByTestId('offline-view');
    state.addresses = book();
    fireEvent.press(screen.getByTestId('retry-button'));
    await screen.findByTestId('send-order-page');
    // The retried book lists card 2 again, so the earlier choice still holds and can be sent
    // without another press.
    expect(marked(2)).toBe(true);
    state.details = { status: true, message: '' };
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toEqual({ address_id: 2, description: '' });
  });

  it.each([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'وارد شوید' }],
    ['an HTML page', '<html></html>'],
  ])('shows the offline view after %s, and the page after a retry', async (_, answer) => {
    const state = serve();
    // Set before rendering, so the very first load is the one that fails.
    state.addresses = answer;
    await renderScreen('SendOrder');
    await screen.findByTestId('offline-view');
    // An empty book counts as a successful load: the page opens and offers the add button.
    state.addresses = book([]);
    fireEvent.press(screen.getByTestId('retry-button'));
    await screen.findByTestId('send-order-page');
    expect(screen.getByTestId('address-add')).toBeTruthy();
  });

  it('draws no cards for a payload without a list', async () => {
    const state = serve();
    state.addresses = { status: true, message: { posts: [] } };
    await open();
    expect(screen.getByTestId('address-add')).toBeTruthy();
    // The pattern covers any card id, and the delete buttons too, as their ids share the prefix.
    expect(screen.queryByTestId(/^address-card-/)).toBeNull();
  });
});
