import { searchByName } from '../widgets/searchByName';

// Iran's provinces as the service numbers them: the province with id k stands
// at position k, counting from 1. The sign-up form, the address form, the
// profile editor and the stand-in all read this one list, so the ids agree;
// each province's cities are in provinceCities.ts, which only the address
// form loads.

export interface Province {
  id: number;
  name: string;
}

const names = [
  'آذربایجان شرقی',
  'آذربایجان غربی',
  'اردبیل',
  'اصفهان',
  'البرز',
  'ایلام',
  'بوشهر',
  'تهران',
  'چهارمحال و بختیاری',
  'خراسان جنوبی',
  'خراسان رضوی',
  'خراسان شمالی',
  'خوزستان',
  'زنجان',
  'سمنان',
  'سیستان و بلوچستان',
  'فارس',
  'قزوین',
  'قم',
  'کردستان',
  'کرمان',
  'کرمانشاه',
  'کهگیلویه و بویراحمد',
  'گلستان',
  'گیلان',
  'لرستان',
  'مازندران',
  'مرکزی',
  'هرمزگان',
  'همدان',
  'یزد',
];

export const provinces: readonly Province[] = names.map((name, i) => ({ id: i + 1, name }));

/** The province with this id, found by its position; undefined for an id the list lacks. */
export function provinceById(id: number | null | undefined): Province | undefined {
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 1) return undefined;
  return provinces[id - 1];
}

/** The provinces whose name holds the text anywhere. */
export function searchProvinces(text: string): Province[] {
  return searchByName(provinces, text);
}
