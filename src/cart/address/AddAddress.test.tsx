/*
 * Runs the real address form against a fake service and checks what the user sees and what is
 * sent. The helpers open the form, choose from the two pickers and fill in a valid address; the
 * tests then look at the listed rows, the toasts, the recorded requests and the onSaved mock. The
 * expected ids and names are those of the form's own province and city lists, so a change to that
 * data shows up here too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply } from '../../../testkit/fakeService';
import { renderWithStore } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { AddAddress, addressFailureText } from './AddAddress';
import { formTexts } from './addressFormRules';
import type { ReceiverAddress } from './receiverAddress';

/**
 * Replaced before each test, so the toasts a test reads come from its own watcher.
 */
let toasts: ToastWatch;
beforeEach(() => {
  toasts = watchToasts();
});

/**
 * Gives the ids of the drawn rows in their order, by cutting the prefix from each test id:
 * province-row-11 becomes 11. The query form returns an empty list where a get would throw, which
 * lets a test expect no rows.
 */
const rowsOf = (name: string) =>
  screen.queryAllByTestId(new RegExp(`^${name}-row-`)).map((r) => r.props.testID.replace(`${name}-row-`, ''));

/**
 * Without an argument the form opens for a new address. The returned mock is the only sign of a
 * completed save, as no host is there to close the form.
 */
function openForm(edit: ReceiverAddress | null = null) {
  const onSaved = jest.fn();
  renderWithStore(<AddAddress edit={edit} onSaved={onSaved} />);
  return onSaved;
}

/**
 * The get calls throw when a row is absent, so a pick also proves that the picker opened and
 * listed the id.
 */
const pickProvince = (id: number) => {
  fireEvent.press(screen.getByTestId('province-button'));
  fireEvent.press(screen.getByTestId(`province-row-${id}`));
};
const pickCity = (id: number) => {
  fireEvent.press(screen.getByTestId('city-button'));
  fireEvent.press(screen.getByTestId(`city-row-${id}`));
};

/**
 * Fills every field with values that pass the checks. The province has to come before the city,
 * because the city list depends on it and a province choice clears the city.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('address-name'), 'رضا احمدی');
  fireEvent.changeText(screen.getByTestId('address-mobile'), '09120000000');
  fireEvent.changeText(screen.getByTestId('address-area-code'), '051');
  fireEvent.changeText(screen.getByTestId('address-landline'), '38765432');
  pickProvince(11);
  pickCity(1101);
  fireEvent.changeText(screen.getByTestId('address-postal-code'), '1234567890');
  fireEvent.changeText(screen.getByTestId('address-street'), 'خیابان آزادی، پلاک ۵');
}

describe('the province and city pickers', () => {
  it('search the provinces by a substring, all for an empty text, none for no match', () => {
    openForm();
    fireEvent.press(screen.getByTestId('province-button'));
    // Only the first three are compared, so the test does not hang on how many rows the list draws
    // at once.
    expect(rowsOf('province').slice(0, 3)).toEqual(['1', '2', '3']);
    fireEvent.changeText(screen.getByTestId('province-search'), 'یزد');
    expect(rowsOf('province')).toEqual(['31']);
    // Three provinces share this word, which shows that a part of the name is enough.
    fireEvent.changeText(screen.getByTestId('province-search'), 'خراسان');
    expect(rowsOf('province')).toEqual(['10', '11', '12']);
    fireEvent.changeText(screen.getByTestId('province-search'), 'zz');
    expect(rowsOf('province')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('province-search'), '');
    expect(rowsOf('province').slice(0, 3)).toEqual(['1', '2', '3']);
  });

  it('offer the chosen province’s cities, none before one is chosen', () => {
    openForm();
    // No province has been chosen yet, so the picker opens but has nothing to list.
    fireEvent.press(screen.getByTestId('city-button'));
    expect(rowsOf('city')).toEqual([]);
    fireEvent(screen.getByTestId('city-picker-backdrop'), 'press');
    // A tap on the dimmed page leaves the picker open.
    expect(screen.getByTestId('city-picker')).toBeTruthy();
  });

  it('follow the province, and picking the same province again clears the city', () => {
    openForm();
    expect(screen.getByTestId('province-button')).toHaveTextContent('استان');
    pickProvince(11);
    expect(screen.getByTestId('province-button')).toHaveTextContent('خراسان رضوی');
    expect(screen.getByTestId('city-button')).toHaveTextContent('شهر');

    fireEvent.press(screen.getByTestId('city-button'));
    fireEvent.changeText(screen.getByTestId('city-search'), 'نیشا');
    // The first letters of the name are enough to leave one city.
    expect(rowsOf('city')).toEqual(['1102']);
    fireEvent.press(screen.getByTestId('city-row-1102'));
    expect(screen.getByTestId('city-button')).toHaveTextContent('نیشابور');
    // Reopened after a choice: the empty search and every city.
    fireEvent.press(screen.getByTestId('city-button'));
    expect(screen.getByTestId('city-search').props.value).toBe('');
    expect(rowsOf('city')).toHaveLength(7);
    // A city must be set again here, otherwise the next step could not show that it gets cleared.
    fireEvent.press(screen.getByTestId('city-row-1101'));

    pickProvince(11);
    expect(screen.getByTestId('city-button')).toHaveTextContent('شهر');
    // A different province brings its own cities, so the first row changes to 801.
    pickProvince(8);
    fireEvent.press(screen.getByTestId('city-button'));
    expect(rowsOf('city')[0]).toBe('801');
  });
});

describe('saving', () => {
  // The other fields are empty as well, yet only the name's text appears: the checks stop at the
  // first failure. The fake service would give no reply, but the request count shows it was not
  // even asked.
  it('shows the first failed check and sends nothing', () => {
    const service = fakeService(() => noReply);
    const onSaved = openForm();
    fireEvent.changeText(screen.getByTestId('address-name'), 'ر');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(toasts.texts).toEqual([formTexts.name]);
    // 1500 is the time for a failed check; toasts about a reply last 1900.
    expect(toasts.last()).toMatchObject({ duration: 1500, backgroundColor: '#CB0056', position: 'top', offset: 10 });
    expect(service.requests).toHaveLength(0);
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-name').props.value).toBe('ر');
  });

  it('posts a new address once, however often pressed, then calls onSaved', async () => {
    const service = fakeService(() => ({ status: true, message: 'ثبت شد' }));
    // Holding the answer keeps the form busy, so the second press falls within the running save.
    // It has to be set before the first press.
    service.hold();
    const onSaved = openForm();
    fill();
    fireEvent.press(screen.getByTestId('address-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    expect(screen.getByTestId('address-save-spinner')).toBeTruthy();
    // Released inside act so that the state changes caused by the reply are applied before the
    // expectations.
    await act(async () => service.releaseAll());
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(service.requests).toHaveLength(1);
    expect(service.requests[0].method).toBe('POST');
    expect(service.requests[0].path).toBe('api/shop/cart/address');
    // The area code 051 and the landline 38765432 are joined into 05138765432, and the chosen ids
    // travel as strings. The form has one name field, so lastname is sent as three dots.
    expect(service.requests[0].body).toEqual({
      firstname: 'رضا احمدی',
      lastname: '...',
      postal_code: '1234567890',
      address: 'خیابان آزادی، پلاک ۵',
      telephone: '05138765432',
      phone: '09120000000',
      province_id: '11',
      city_id: '1101',
    });
  });

  // Both failures must leave the form usable. Without a reply the form's own connection text is
  // shown; with a refusal the message of the service appears unchanged.
  it.each([
    ['no reply', noReply, addressFailureText],
    ['a refusal', { status: false, message: 'کد پستی معتبر نیست.' }, 'کد پستی معتبر نیست.'],
  ])('after %s keeps the form and its values', async (_, answer, text) => {
    fakeService(() => answer);
    const onSaved = openForm();
    fill();
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(toasts.texts).toEqual([text]));
    expect(toasts.last()?.duration).toBe(1900);
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-postal-code').props.value).toBe('1234567890');
    // The label is back in place of the spinner, so the busy state has ended and a new attempt is
    // possible.
    expect(screen.getByText(' ثبت آدرس ')).toBeTruthy();
  });

  // Nothing is edited before saving, so the body has to return the stored values, with the id
  // added and PATCH in place of POST. The short phone value is sent as it was.
  it('patches an edit with its id, the fields as they opened', async () => {
    const service = fakeService(() => ({ status: true, message: 'ویرایش شد' }));
    const edit: ReceiverAddress = {
      id: 7,
      first_name: 'مریم',
      last_name: '...',
      phone: '0913',
      telephone: '38765432',
      province: { id: 4, name: 'اصفهان' },
      city: { id: 402, name: 'کاشان' },
      postal_code: '8715973311',
      address: 'بلوار امیرکبیر',
    };
    const onSaved = openForm(edit);
    // The stored number is not split: all of it goes into the landline field and the area code
    // stays empty, so joining them gives the same number again.
    expect(screen.getByTestId('address-landline').props.value).toBe('38765432');
    expect(screen.getByTestId('address-area-code').props.value).toBe('');
    expect(screen.getByTestId('city-button')).toHaveTextContent('کاشان');
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    expect(service.requests[0].method).toBe('PATCH');
    expect(service.requests[0].body).toEqual({
      id: 7,
      firstname: 'مریم',
      lastname: '...',
      postal_code: '8715973311',
      address: 'بلوار امیرکبیر',
      telephone: '38765432',
      phone: '0913',
      province_id: '4',
      city_id: '402',
    });
  });
});
