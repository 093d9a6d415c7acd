/*
 * Checks the address form's rules without drawing anything: which failure is reported first, what
 * a save sends, and how a saved record turns back into form values. The cases start from one valid
 * form or one saved record and change only what they are about. Saving and opening are also tested
 * as a pair, since an edit that touches nothing must send back what was stored.
 */
import {
  addressBody,
  citiesOf,
  cityLabel,
  emptyForm,
  firstFailure,
  formTexts,
  initialForm,
  provinceLabel,
  type AddressFormValues,
} from './addressFormRules';
import type { ReceiverAddress } from './receiverAddress';

/**
 * The keys do not follow the form's order: input1 is the name, input4 the mobile, input8 the area
 * code, input5 the landline, input2 the postal code and input3 the street address. Province and
 * city are numeric ids, with 0 for not chosen.
 */
const good: AddressFormValues = {
  input1: 'رضا احمدی',
  input4: '09120000000',
  input8: '',
  input5: '',
  input2: '1234567890',
  input3: 'خیابان آزادی',
  province: 11,
  city: 1101,
};

describe('the form’s checks', () => {
  // The rows sit on the edges of the limits: an address of 4 fails and one of 5 passes, a landline
  // of 7 fails and one of 8 passes. Landline and area code may be empty, and either may be given
  // without the other.
  it.each<[string, Partial<AddressFormValues>, string | undefined]>([
    ['all good', {}, undefined],
    ['an empty name', { input1: '' }, formTexts.name],
    ['a name of one letter', { input1: 'ر' }, formTexts.name],
    ['a name of two blanks (lengths only)', { input1: '  ' }, undefined],
    ['no province', { province: 0, city: 0 }, formTexts.place],
    ['no city', { city: 0 }, formTexts.place],
    ['a postal code of 9', { input2: '123456789' }, formTexts.postalCode],
    ['an address of 4', { input3: 'خیاب' }, formTexts.address],
    ['an address of 5', { input3: 'خیابا' }, undefined],
    ['a landline of 7', { input5: '1234567' }, formTexts.landline],
    ['a landline of 8 alone', { input5: '12345678' }, undefined],
    ['an area code of 2', { input8: '02' }, formTexts.areaCode],
    ['an area code of 3 alone', { input8: '021' }, undefined],
    ['no mobile (no check)', { input4: '' }, undefined],
    // Only the first failure counts, in the checks' order.
    ['a short name and no city', { input1: 'ر', city: 0 }, formTexts.name],
    ['no city and a short postal code', { city: 0, input2: '1' }, formTexts.place],
    [
      'short postal code, address, landline, area code',
      { input2: '1', input3: 'a', input5: '1', input8: '1' },
      formTexts.postalCode,
    ],
    ['short landline and area code', { input5: '1', input8: '1' }, formTexts.landline],
  ])('%s', (_, change, text) => {
    // Laid over a valid form, so only the changed fields can fail; undefined means that every
    // check passed.
    expect(firstFailure({ ...good, ...change })).toBe(text);
  });
});

const saved: ReceiverAddress = {
  id: 7,
  first_name: 'رضا احمدی',
  last_name: '...',
  phone: '09120000000',
  telephone: '',
  province: { id: 11, name: 'خراسان رضوی' },
  city: { id: 1101, name: 'مشهد' },
  postal_code: '1234567890',
  address: 'خیابان آزادی',
};

describe('the body of a save', () => {
  it('sends every field as text in its order, the id first only on an edit', () => {
    const values = { ...good, input8: '051', input5: '38765432' };
    // The whole name goes out as firstname, and lastname is '...' even for a new address, which
    // has no record to copy it from. The telephone is area code then landline: '051' and
    // '38765432' give '05138765432'.
    const fields = {
      firstname: 'رضا احمدی',
      lastname: '...',
      postal_code: '1234567890',
      address: 'خیابان آزادی',
      telephone: '05138765432',
      phone: '09120000000',
      province_id: '11',
      city_id: '1101',
    };
    // Compared as entries because toEqual ignores the key order of plain objects, while arrays
    // must match in order.
    expect(Object.entries(addressBody(values, null))).toEqual(Object.entries(fields));
    expect(Object.entries(addressBody(values, saved))).toEqual(Object.entries({ id: 7, ...fields }));
  });

  // Wherever the form puts the digits, joining area code and landline has to restore the stored
  // number, even for '051', which is too short to be a landline.
  it.each(['', '05138765432', '38765432', '051'])(
    'an address saved with telephone %j comes back unchanged when edited again',
    (telephone) => {
      const record = { ...saved, telephone };
      const body = addressBody(initialForm(record), record);
      expect(body).toEqual({
        id: 7,
        firstname: record.first_name,
        lastname: '...',
        postal_code: record.postal_code,
        address: record.address,
        telephone,
        phone: record.phone,
        province_id: '11',
        city_id: '1101',
      });
    },
  );

  // The 11 digits split into 3 and 8; the numbers of 8 and 13 digits stay whole in the landline
  // field, so no digit is lost.
  it.each([
    ['', '', ''],
    ['05138765432', '051', '38765432'],
    ['38765432', '', '38765432'],
    ['0513876543299', '', '0513876543299'],
  ])('telephone %j opens as area code %j and landline %j', (telephone, input8, input5) => {
    expect(initialForm({ ...saved, telephone })).toMatchObject({ input8, input5 });
  });
});

describe('the province and city of an edit', () => {
  it('opens empty for a new address', () => {
    expect(initialForm(null)).toEqual(emptyForm);
  });

  it.each([
    ['both known', 11, 1101, 11, 1101],
    ['a province the list lacks', 40, 4001, 0, 0],
    ['a city of another province', 11, 801, 11, 0],
  ])('%s', (_, provinceId, cityId, province, city) => {
    // The names are left empty to show that the place is found by id alone.
    const form = initialForm({ ...saved, province: { id: provinceId, name: '' }, city: { id: cityId, name: '' } });
    expect([form.province, form.city]).toEqual([province, city]);
    // Not chosen, so the place check asks for it.
    if (city === 0) expect(firstFailure(form)).toBe(formTexts.place);
  });

  it('names the chosen place, and nothing for none', () => {
    expect([provinceLabel(11), cityLabel(11, 1101)]).toEqual(['خراسان رضوی', 'مشهد']);
    // A city is looked up within its province, so 1101 has no name under province 0.
    expect([provinceLabel(0), cityLabel(11, 0), cityLabel(0, 1101)]).toEqual([undefined, undefined, undefined]);
    // An unchosen province gives an empty list, not undefined.
    expect(citiesOf(0)).toEqual([]);
    expect(citiesOf(8).map((c) => c.name)).toContain('ورامین');
  });
});
