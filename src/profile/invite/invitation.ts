import { countOf, isRecord, listOf, textOf } from '../../net/replyFields';

// The invitation record and the two texts built from the user's code.

export interface TopIntroducer {
  name: string;
  province: string;
  introduced_count: string;
}

export interface Invitation {
  introducer_code: string;
  introduced_count: string;
  introduced_by: boolean;
  top_introducers: TopIntroducer[];
}

const readTop = (v: unknown): TopIntroducer | undefined =>
  isRecord(v) ? { name: textOf(v.name), province: textOf(v.province), introduced_count: textOf(v.introduced_count) } : undefined;

/** The record counts only with the user's code and the list of top introducers, and no refusal. */
export function readInvitation(payload: unknown): Invitation | undefined {
  if (!isRecord(payload) || payload.status === false) return undefined;
  const code = payload.introducer_code;
  if ((typeof code !== 'string' || code === '') && countOf(code) === undefined) return undefined;
  if (!Array.isArray(payload.top_introducers)) return undefined;
  return {
    introducer_code: textOf(code),
    introduced_count: textOf(payload.introduced_count),
    introduced_by: !!payload.introduced_by,
    top_introducers: listOf(payload.top_introducers, readTop),
  };
}

export const productLine = '💌  نرم افزار توویملکو  💌';

/** What Copy puts on the clipboard. */
export function copyMessage(code: string, site: string): string {
  return `کد معرف من :\n${code}\n\n${productLine}${site}`;
}

export interface StorePages {
  firstName: string;
  firstPageUrl: string;
  secondName: string;
  secondPageUrl: string;
}

/** The share sheet's message: the app's advertisement, then the code, then the points line. */
export function shareMessage(code: string, site: string, stores: StorePages): string {
  const block = [
    '«اپلیکیشن توویملکو»',
    'جامع ترین اپلیکیشن کشور در زمینه سبک زندگی و طب اسلامی',
    '🔸 بیش از ۳۰۰۰ صفحه متن آموزشی',
    '🔸 پاسخ تصویری اساتید به شبهات رایج',
    '🔸 مجله سلامت با موضوعات متنوع',
    '🔸 دوره های آموزشی تصویری',
    '🔸 فروشگاه محصولات طبیعی',
    '🔸 تست مزاج شناسی رایگان',
    'و ...',
    '💥 تمامی بخش ها کاملا رایگان است',
    'دانلود مستقیم از سایت :',
    site,
    `دانلود از ${stores.firstName} :`,
    stores.firstPageUrl,
    `دانلود از ${stores.secondName} :`,
    stores.secondPageUrl,
  ].join('\n');
  return `${block}\n\nکد معرف من را وارد کنید : ${code}\n\nبا ثبت کد معرف من 10 امتیاز از برنامه توویملکو هدیه میگیرد.`;
}
