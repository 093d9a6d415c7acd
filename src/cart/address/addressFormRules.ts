import { citiesOfProvince, cityById, type City } from '../../signin/provinceCities';
import { provinceById } from '../../signin/provinces';
import type { ReceiverAddress } from './receiverAddress';

// The address form's values, its checks in their order and the body it sends.

export interface AddressFormValues {
  input1: string;
  input4: string;
  input8: string;
  input5: string;
  input2: string;
  input3: string;
  /** The province's id; 0 for none. */
  province: number;
  /** The city's id; 0 for none. */
  city: number;
}

export const fieldLimits = { input4: 16, input8: 3, input5: 8, input2: 10 } as const;

export const emptyForm: AddressFormValues = {
  input1: '',
  input4: '',
  input8: '',
  input5: '',
  input2: '',
  input3: '',
  province: 0,
  city: 0,
};

/**
 * Area code and landline of a stored `telephone`. Only the full 11 characters
 * split (3 + 8); anything else goes whole into the landline, so nothing is
 * cut off or moved into the area code.
 */
export function splitTelephone(telephone: string): { input8: string; input5: string } {
  if (telephone.length === 11) return { input8: telephone.slice(0, 3), input5: telephone.slice(3) };
  return { input8: '', input5: telephone };
}

/**
 * The form's start: empty for a new address, the record's values for an edit.
 * A province or city the list lacks counts as not chosen.
 */
export function initialForm(edit: ReceiverAddress | null): AddressFormValues {
  if (!edit) return emptyForm;
  const province = provinceById(edit.province.id) ? edit.province.id : 0;
  const city = cityById(province, edit.city.id) ? edit.city.id : 0;
  return {
    input1: edit.first_name,
    input4: edit.phone,
    ...splitTelephone(edit.telephone),
    input2: edit.postal_code,
    input3: edit.address,
    province,
    city,
  };
}

export const formTexts = {
  name: 'نام گیرنده را به صورت صحیح وارد کنید.',
  place: 'شهر و استان خود را انتخاب کنید',
  postalCode: 'کد پستی را درست وارد کنید.باید 10 رقم و بدون علامت اضافی باشد',
  address: 'لطفا آدرس خود را به طور دقیق وارد نمایید',
  landline: 'لطفا شماره تلفن ثابت خود را بصورت صحیح وارد کنید',
  areaCode: 'لطفا پیش شماره تلفن ثابت خود را بصورت صحیح وارد کنید',
} as const;

// Lengths as typed; the characters themselves are left to the keyboards.
const checks: readonly [(v: AddressFormValues) => boolean, string][] = [
  [(v) => v.input1.length < 2, formTexts.name],
  [(v) => v.province === 0 || v.city === 0, formTexts.place],
  [(v) => v.input2.length < 10, formTexts.postalCode],
  [(v) => v.input3.length < 5, formTexts.address],
  [(v) => v.input5 !== '' && v.input5.length < 8, formTexts.landline],
  [(v) => v.input8 !== '' && v.input8.length < 3, formTexts.areaCode],
];

/** The text of the first check the values fail, or undefined when all pass. */
export function firstFailure(values: AddressFormValues): string | undefined {
  return checks.find(([fails]) => fails(values))?.[1];
}

/** The body of a save: `id` first on an edit, every other field as text. */
export function addressBody(values: AddressFormValues, edit: ReceiverAddress | null): Record<string, unknown> {
  return {
    ...(edit ? { id: edit.id } : {}),
    firstname: values.input1,
    lastname: '...',
    postal_code: values.input2,
    address: values.input3,
    telephone: values.input8 + values.input5,
    phone: values.input4,
    province_id: String(values.province),
    city_id: String(values.city),
  };
}

/** The cities the city picker offers: the chosen province's, none before one is chosen. */
export function citiesOf(province: number): readonly City[] {
  return citiesOfProvince(province);
}

/** What the province button shows. */
export function provinceLabel(province: number): string | undefined {
  return provinceById(province)?.name;
}

/** What the city button shows. */
export function cityLabel(province: number, city: number): string | undefined {
  return cityById(province, city)?.name;
}
