import { searchByName } from '../widgets/searchByName';

// Iran's provinces as the service numbers them: the province with id k stands
// at position k, counting from 1. The sign-up form, the address form, the
// profile editor and the stand-in all read this one list, so the ids agree.

export interface City {
  id: number;
  name: string;
}

export interface Province {
  id: number;
  name: string;
  /** Its cities; a city's id is the province's id times 100 plus its place, the province centre first. */
  city: readonly City[];
}

// prettier-ignore
const rows: readonly (readonly [string, readonly string[]])[] = [
  ['آذربایجان شرقی', ['تبریز', 'مراغه', 'مرند', 'میانه', 'اهر', 'بناب', 'سراب']],
  ['آذربایجان غربی', ['ارومیه', 'خوی', 'مهاباد', 'بوکان', 'میاندوآب', 'سلماس', 'نقده']],
  ['اردبیل', ['اردبیل', 'پارس‌آباد', 'مشگین‌شهر', 'خلخال', 'گرمی']],
  ['اصفهان', ['اصفهان', 'کاشان', 'خمینی‌شهر', 'نجف‌آباد', 'شاهین‌شهر', 'شهرضا', 'گلپایگان']],
  ['البرز', ['کرج', 'فردیس', 'نظرآباد', 'هشتگرد', 'محمدشهر']],
  ['ایلام', ['ایلام', 'دهلران', 'ایوان', 'آبدانان', 'مهران']],
  ['بوشهر', ['بوشهر', 'برازجان', 'گناوه', 'کنگان', 'جم']],
  ['تهران', ['تهران', 'اسلامشهر', 'شهریار', 'قدس', 'ملارد', 'ورامین', 'پاکدشت', 'دماوند', 'رباط‌کریم']],
  ['چهارمحال و بختیاری', ['شهرکرد', 'بروجن', 'فارسان', 'لردگان', 'فرخ‌شهر']],
  ['خراسان جنوبی', ['بیرجند', 'قائن', 'طبس', 'فردوس', 'نهبندان']],
  ['خراسان رضوی', ['مشهد', 'نیشابور', 'سبزوار', 'تربت حیدریه', 'قوچان', 'کاشمر', 'تربت جام']],
  ['خراسان شمالی', ['بجنورد', 'شیروان', 'اسفراین', 'جاجرم', 'آشخانه']],
  ['خوزستان', ['اهواز', 'دزفول', 'آبادان', 'خرمشهر', 'اندیمشک', 'ماهشهر', 'شوشتر', 'بهبهان']],
  ['زنجان', ['زنجان', 'ابهر', 'خرمدره', 'قیدار', 'ماهنشان']],
  ['سمنان', ['سمنان', 'شاهرود', 'دامغان', 'گرمسار', 'مهدی‌شهر']],
  ['سیستان و بلوچستان', ['زاهدان', 'زابل', 'ایرانشهر', 'چابهار', 'سراوان', 'خاش']],
  ['فارس', ['شیراز', 'مرودشت', 'کازرون', 'جهرم', 'فسا', 'لار', 'داراب', 'آباده']],
  ['قزوین', ['قزوین', 'تاکستان', 'الوند', 'بوئین‌زهرا', 'آبیک']],
  ['قم', ['قم', 'جعفریه', 'کهک', 'سلفچگان', 'دستجرد']],
  ['کردستان', ['سنندج', 'سقز', 'مریوان', 'بانه', 'قروه', 'بیجار']],
  ['کرمان', ['کرمان', 'سیرجان', 'رفسنجان', 'جیرفت', 'بم', 'زرند', 'کهنوج']],
  ['کرمانشاه', ['کرمانشاه', 'اسلام‌آباد غرب', 'کنگاور', 'هرسین', 'سنقر', 'پاوه']],
  ['کهگیلویه و بویراحمد', ['یاسوج', 'دوگنبدان', 'دهدشت', 'سی‌سخت', 'لیکک']],
  ['گلستان', ['گرگان', 'گنبد کاووس', 'علی‌آباد کتول', 'بندر ترکمن', 'آزادشهر', 'کردکوی']],
  ['گیلان', ['رشت', 'بندر انزلی', 'لاهیجان', 'لنگرود', 'تالش', 'آستارا', 'رودسر']],
  ['لرستان', ['خرم‌آباد', 'بروجرد', 'دورود', 'الیگودرز', 'کوهدشت', 'ازنا']],
  ['مازندران', ['ساری', 'بابل', 'آمل', 'قائم‌شهر', 'بهشهر', 'چالوس', 'تنکابن', 'نوشهر']],
  ['مرکزی', ['اراک', 'ساوه', 'خمین', 'محلات', 'دلیجان', 'تفرش']],
  ['هرمزگان', ['بندرعباس', 'میناب', 'قشم', 'کیش', 'بندر لنگه', 'رودان']],
  ['همدان', ['همدان', 'ملایر', 'نهاوند', 'تویسرکان', 'اسدآباد', 'کبودرآهنگ']],
  ['یزد', ['یزد', 'میبد', 'اردکان', 'بافق', 'مهریز', 'تفت', 'ابرکوه']],

];

export const provinces: readonly Province[] = rows.map(([name, cities], i) => ({
  id: i + 1,
  name,
  city: cities.map((cityName, j) => ({ id: (i + 1) * 100 + j + 1, name: cityName })),
}));

/** The province with this id, found by its position; undefined for an id the list lacks. */
export function provinceById(id: number | null | undefined): Province | undefined {
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 1) return undefined;
  return provinces[id - 1];
}

/** The city with this id among the province's own cities; undefined when that province lacks it. */
export function cityById(provinceId: number | null | undefined, id: number | null | undefined): City | undefined {
  return provinceById(provinceId)?.city.find((c) => c.id === id);
}

/** The provinces whose name holds the text anywhere. */
export function searchProvinces(text: string): Province[] {
  return searchByName(provinces, text);
}
