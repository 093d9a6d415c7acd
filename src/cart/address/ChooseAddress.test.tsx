/*
 * Runs the picker with its cards, form and dialogs against a faked service and checks what a host
 * and a user would notice: the marked card, the calls to Request and Choosed, and the toasts.
 * mount passes mock callbacks, so List stays as given even after a save or a delete, and a reload
 * shows only as a call. Elements are found by testIDs that contain the address id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type FakeService } from '../../../testkit/fakeService';
import { renderWithStore } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { ChooseAddress, savedTexts } from './ChooseAddress';
import type { ReceiverAddress } from './receiverAddress';

/**
 * Renewed before each test, so a check for no toasts at all is about that test's own presses.
 */
let toasts: ToastWatch;
beforeEach(() => {
  toasts = watchToasts();
});

/**
 * Province 8 and city 801 have to be ids the form's lists know: an unknown place opens as not
 * chosen, and saving an untouched edit would then stop at the place check.
 */
const address = (id: number, more: Partial<ReceiverAddress> = {}): ReceiverAddress => ({
  id,
  first_name: `گیرنده ${id}`,
  last_name: '...',
  phone: '0912',
  telephone: '',
  province: { id: 8, name: 'تهران' },
  city: { id: 801, name: 'تهران' },
  postal_code: '1234567890',
  address: 'خیابان آزادی',
  ...more,
});

/**
 * Without chosenId the picker keeps the mark itself; with it the host's id wins.
 */
function mount(props: { List?: ReceiverAddress[]; chosenId?: number } = {}) {
  const Request = jest.fn();
  const Choosed = jest.fn();
  const view = renderWithStore(
    <ChooseAddress
      List={props.List ?? [address(1), address(2)]}
      Request={Request}
      Choosed={Choosed}
      chosenId={props.chosenId}
    />,
  );
  return { Request, Choosed, view };
}

/**
 * Reads the selected state that the card gives to accessibility, so the tests do not depend on
 * colours.
 */
const isMarked = (id: number) => screen.getByTestId(`address-card-${id}`).props.accessibilityState?.selected;

describe('the cards', () => {
  it('show only the add tile for an empty book', () => {
    mount({ List: [] });
    expect(screen.getByTestId('address-add')).toBeTruthy();
    expect(screen.queryAllByTestId(/^address-card-\d+$/)).toHaveLength(0);
  });

  it('draw the seven rows, an empty landline as empty', () => {
    mount({ List: [address(1)] });
    expect(screen.getByTestId('address-card-1-name')).toHaveTextContent('گیرنده 1', { exact: false });
    // The value sits between two blanks, so an empty landline joins ' ', '' and ' ' into two
    // blanks.
    expect(screen.getByTestId('address-card-1-telephone').props.children.join('')).toBe('  ');
    // The escape spells out the zero-width non-joiner in the label, which would be invisible here.
    expect(screen.getByText(' کد\u200cپستی : ')).toBeTruthy();
  });

  it('mark the tapped card; edit and delete mark nothing', () => {
    const { Choosed } = mount();
    fireEvent.press(screen.getByTestId('address-card-1-edit'));
    expect([isMarked(1), isMarked(2)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('address-card-2-delete'));
    expect([isMarked(1), isMarked(2)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('address-card-2'));
    expect([isMarked(1), isMarked(2)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('address-card-2'));
    // Tapping the marked card again reports it again and does not unmark it; the edit and delete
    // presses reported nothing.
    expect(Choosed.mock.calls).toEqual([[2], [2]]);
  });

  it('follow the host’s choice when it gives one', () => {
    const { view, Choosed } = mount({ chosenId: 2 });
    expect([isMarked(1), isMarked(2)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('address-card-1'));
    expect(Choosed).toHaveBeenCalledWith(1);
    // The tap on card 1 set the picker's own id, but chosenId 2 overrides it until the host passes
    // 1 back.
    view.rerender(<ChooseAddress List={[address(1), address(2)]} Request={jest.fn()} Choosed={Choosed} chosenId={1} />);
    expect([isMarked(1), isMarked(2)]).toEqual([true, false]);
  });
});

describe('the form', () => {
  it('opens empty after an edit was left with back', () => {
    mount();
    fireEvent.press(screen.getByTestId('address-card-1-edit'));
    expect(screen.getByTestId('address-name').props.value).toBe('گیرنده 1');
    // Back, as the modal reports it.
    fireEvent(screen.getByTestId('address-form'), 'requestClose');
    expect(screen.queryByTestId('address-form')).toBeNull();
    fireEvent.press(screen.getByTestId('address-add'));
    expect(screen.getByTestId('address-name').props.value).toBe('');
  });

  it.each([
    ['an edit', true, savedTexts.edited],
    ['a new address', false, savedTexts.added],
  ])('on saving %s says so, closes and reloads, the mark kept', async (_, editing, text) => {
    fakeService(() => ({ status: true, message: 'ذخیره شد' }));
    const { Request } = mount();
    // Marked before the form opens, so the last check can tell that saving leaves the choice
    // alone.
    fireEvent.press(screen.getByTestId('address-card-1'));
    fireEvent.press(screen.getByTestId(editing ? 'address-card-1-edit' : 'address-add'));
    // An edit opens filled with valid values and can be saved at once; a new address must first
    // pass the checks. The province comes before the city because the city list depends on it.
    if (!editing) {
      fireEvent.changeText(screen.getByTestId('address-name'), 'رضا');
      fireEvent.press(screen.getByTestId('province-button'));
      fireEvent.press(screen.getByTestId('province-row-8'));
      fireEvent.press(screen.getByTestId('city-button'));
      fireEvent.press(screen.getByTestId('city-row-801'));
      fireEvent.changeText(screen.getByTestId('address-postal-code'), '1234567890');
      fireEvent.changeText(screen.getByTestId('address-street'), 'خیابان آزادی');
    }
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(Request).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('address-form')).toBeNull();
    // toContain accepts other toasts beside this one.
    expect(toasts.texts).toContain(text);
    expect(toasts.shown.find((t) => t.text === text)).toMatchObject({ duration: 1900, backgroundColor: 'black' });
    expect(isMarked(1)).toBe(true);
  });
});

describe('deleting', () => {
  let service: FakeService;
  // Uses card 2, so a request carrying the first address's id would be noticed.
  const openConfirm = () => {
    fireEvent.press(screen.getByTestId('address-card-2-delete'));
    expect(screen.getByTestId('delete-address-confirm')).toBeTruthy();
  };

  // Both answers take the same path in the picker: anything but an ok result returns before
  // closing and reloading.
  it.each([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'حذف نشد' }],
  ])('after %s keeps the question open, shows nothing and reloads nothing', async (_, answer) => {
    service = fakeService(() => answer);
    const { Request } = mount();
    openConfirm();
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    await waitFor(() => expect(service.requests).toHaveLength(1));
    const confirm = screen.getByTestId('delete-address-confirm');
    // The spinner replaces the label while the delete runs, so the label's return shows that the
    // reply was handled; checking earlier would prove nothing. The search stays within the dialog
    // because the cards' delete buttons carry the same text.
    await waitFor(() => expect(within(confirm).getByText(' حذف ')).toBeTruthy());
    expect(toasts.texts).toEqual([]);
    expect(Request).not.toHaveBeenCalled();
  });

  it('sends one delete while it runs, then closes and reloads', async () => {
    service = fakeService(() => ({ status: true, message: '' }));
    // Holds the reply back so that the second press lands while the first delete is still running.
    service.hold();
    const { Request } = mount();
    openConfirm();
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    fireEvent.press(screen.getByTestId('delete-address-yes'));
    // Released inside act, so the state changes that follow the reply are applied before the
    // checks.
    await act(async () => service.releaseAll());
    await waitFor(() => expect(Request).toHaveBeenCalledTimes(1));
    expect(service.requests.map((r) => [r.method, r.body])).toEqual([['DELETE', { id: 2 }]]);
    expect(screen.queryByTestId('delete-address-confirm')).toBeNull();
  });

  it('closes on cancel and on the dimmed page', () => {
    mount();
    openConfirm();
    fireEvent.press(screen.getByTestId('delete-address-cancel'));
    expect(screen.queryByTestId('delete-address-confirm')).toBeNull();
    // Opening it again also shows that cancelling leaves the question usable.
    openConfirm();
    fireEvent.press(screen.getByTestId('delete-address-backdrop'));
    expect(screen.queryByTestId('delete-address-confirm')).toBeNull();
  });
});
