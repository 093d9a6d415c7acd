/*
 * Drives the checkout screen from the delivery step to the payment step against a fake service,
 * watching the toasts and the requests sent. Each test calls serve first, because the screen loads
 * its addresses on opening, and then open, which waits for the delivery step. Choices are made by
 * pressing test ids, and the result is read from the request bodies, the toast texts and what is
 * on screen. Later tests swap the address answer midway to play a changed, failed or recovered
 * reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type FakeService } from '../../../testkit/fakeService';
import { renderScreen } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { deliveryTexts } from './deliveryRules';

/**
 * The toast watch is renewed before each test, while service is set by serve, so a test must call
 * serve before reading requests.
 */
let toasts: ToastWatch;
let service: FakeService;
beforeEach(() => {
  toasts = watchToasts();
});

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
const method = (id: number) => ({ id, name: `روش ${id}`, image: '', time: '۲ روز' });
/**
 * Addresses and delivery methods arrive in one reply, so a single reload can change both lists.
 */
const book = (list = [card(1), card(2)], posts = [method(5), method(6)]) => ({
  status: true,
  message: { list, posts },
});

/** Answers the address load with `addresses` (changeable), the details with `details`. */
function serve(details: unknown = { status: true, message: '' }) {
  // The handler reads this object at each request, so assigning to addresses changes the answer of
  // the next load without a new service.
  const state = { addresses: book() as unknown };
  // Only the GET gets the address book. The delete goes to the same path but another method, so it
  // is answered with details, like the save of the step.
  service = fakeService((r) => (r.path === 'api/shop/cart/address' && r.method === 'GET' ? state.addresses : details));
  return state;
}

async function open() {
  await renderScreen('CartPay');
  await screen.findByTestId('delivery-step');
}
const cont = () => fireEvent.press(screen.getByTestId('delivery-continue'));
const detailsSent = () => service.requests.filter((r) => r.path === 'api/shop/cart/details');
const stageLit = (part: string) => screen.getByTestId(`stage-${part}`).props.accessibilityState?.selected;

describe('the checkout', () => {
  it('opens at the delivery step with the cart and details stages lit', async () => {
    serve();
    await open();
    expect(screen.getByText(' تکمیل سفارش ')).toBeTruthy();
    expect([stageLit('cart'), stageLit('details'), stageLit('payment')]).toEqual([true, true, false]);
  });

  // The address is checked before the method: with neither chosen, only the address toast appears.
  // The toast is expected right after the press, with no wait, as no request is involved.
  it.each([
    ['nothing chosen', [] as string[], deliveryTexts.address],
    ['only a method', ['delivery-method-5-box'], deliveryTexts.address],
    ['only an address', ['address-card-1'], deliveryTexts.method],
  ])('with %s stops at one toast and sends nothing', async (_, presses, text) => {
    serve();
    await open();
    presses.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    cont();
    expect(toasts.texts).toEqual([text]);
    expect(toasts.last()).toMatchObject({ duration: 1500, backgroundColor: '#CB0056', position: 'top' });
    expect(detailsSent()).toHaveLength(0);
  });

  it('sends the address, the note as typed and the method, then moves to the payment step', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('address-card-2'));
    // Pressing a second method replaces the first, so post_id is 6.
    fireEvent.press(screen.getByTestId('delivery-method-5-box'));
    fireEvent.press(screen.getByTestId('delivery-method-6-box'));
    fireEvent.changeText(screen.getByTestId('delivery-note'), ' به همسایه\nتحویل شود ');
    cont();
    // The second press comes while the first request is still open and must not send another; the
    // single body expected below proves it.
    cont();
    await screen.findByTestId('checkout-step3');
    expect(detailsSent().map((r) => r.body)).toEqual([
      { address_id: 2, description: ' به همسایه\nتحویل شود ', post_id: 6 },
    ]);
    expect(stageLit('payment')).toBe(true);
  });

  // Without a reply the screen shows its own offline text; a refusal shows the message the service
  // sent.
  it.each([
    ['no reply', noReply, deliveryTexts.offline],
    ['a refusal', { status: false, message: 'سبد خرید شما خالی است.' }, 'سبد خرید شما خالی است.'],
  ])('after %s stays with its choices and note', async (_, answer, text) => {
    serve(answer);
    await open();
    fireEvent.press(screen.getByTestId('address-card-1'));
    fireEvent.press(screen.getByTestId('delivery-method-5-box'));
    fireEvent.changeText(screen.getByTestId('delivery-note'), 'یادداشت');
    cont();
    await waitFor(() => expect(toasts.texts).toEqual([text]));
    expect(toasts.last()?.duration).toBe(1900);
    expect(screen.getByTestId('delivery-note').props.value).toBe('یادداشت');
    expect(screen.queryByTestId('checkout-step3')).toBeNull();
    // Choices stand: a second press sends the same.
    cont();
    await waitFor(() => expect(detailsSent()).toHaveLength(2));
    expect(detailsSent()[1].body).toEqual({ address_id: 1, description: 'یادداشت', post_id: 5 });
  });

  it('lets a reload that no longer holds the chosen address or method take them back', async () => {
    const state = serve();
    await open();
    fireEvent.press(screen.getByTestId('address-card-1'));
    fireEvent.press(screen.getByTestId('delivery-method-5-box'));
    // Set before the delete, so the reload it triggers finds neither address 1 nor method 5.
    state.addresses = book([card(2)], [method(6)]);
    // The picker's delete asks for the reload.
    fireEvent.press(screen.getByTestId('address-card-1-delete'));
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    // The first GET is the opening load and the second the reload. Waiting for the card to go as
    // well makes sure the reply has been drawn before the step is pressed.
    await waitFor(() => expect(service.requests.filter((r) => r.method === 'GET')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('address-card-1')).toBeNull());
    // A reload keeps the page in place instead of showing the spinner.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    cont();
    // The address toast shows that choice 1 was dropped. Once address 2 is chosen, the method
    // toast shows that method 5 was dropped too, which the earlier check had hidden.
    expect(toasts.texts).toEqual([deliveryTexts.address]);
    fireEvent.press(screen.getByTestId('address-card-2'));
    cont();
    expect(toasts.texts).toEqual([deliveryTexts.address, deliveryTexts.method]);
  });

  it('shows the offline view for a bad load, and the step again after a retry', async () => {
    const state = serve();
    // Text in place of the expected record counts as a failed load.
    state.addresses = '<html></html>';
    await renderScreen('CartPay');
    await screen.findByTestId('offline-view');
    // Empty lists are a good load: the step appears with its add button, and continuing stops at
    // the address toast.
    state.addresses = book([], []);
    fireEvent.press(screen.getByTestId('retry-button'));
    await screen.findByTestId('delivery-step');
    expect(screen.getByTestId('address-add')).toBeTruthy();
    cont();
    expect(toasts.texts).toEqual([deliveryTexts.address]);
  });

  it('keeps the choice through a failed reload and a retry, marked on the rebuilt picker', async () => {
    const state = serve();
    await open();
    fireEvent.press(screen.getByTestId('address-card-2'));
    // The delete itself is answered normally; only the reload after it fails, which replaces the
    // step with the offline view.
    state.addresses = noReply;
    fireEvent.press(screen.getByTestId('address-card-1-delete'));
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    await screen.findByTestId('offline-view');
    state.addresses = book();
    // The async act lets the state updates that follow the retry settle before the picker is
    // looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('retry-button'));
    });
    await screen.findByTestId('delivery-step');
    // The picker was taken down with the step, so the mark on card 2 shows that the choice
    // outlived it.
    expect(screen.getByTestId('address-card-2').props.accessibilityState?.selected).toBe(true);
  });
});
