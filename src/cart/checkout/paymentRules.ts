import { fieldsOf, isRecord, numberOrText } from '../../net/replyFields';
import { priceText, toman } from '../../shop/priceText';

// What the payment step writes: the summary's rows, the discount code's
// length rule, and the step's texts and toast.

export const paymentTexts = {
  codeHeading: ' اگر کد تخفیف دارید در کادر زیر وارد نمایید : ',
  codePlaceholder: 'کد را وارد نمایید',
  apply: ' اعمال کد ',
  shortCode: 'کد تخفیف را بصورت صحیح وارد نمایید',
  applied: 'کد تخفیف با موفقیت اعمال شد',
  pay: ' پرداخت نهایی ',
  count: ' تعداد کالای سفارشی : ',
  totalPrice: ' قیمت کل : ',
  totalOff: ' مقدار تخفیف : ',
  post: ' هزینه ارسال و بستهبندی : ',
  atDoor: 'درب منزل دریافت میشود ( حدودا با تعرفه اسنپ )',
  finalPrice: ' مبلغ قابل پرداخت : ',
  units: ' عدد ',
} as const;

/** The step's toasts: in the middle, white on grey, for 1900 ms. */
export const paymentToast = {
  position: 'center',
  duration: 1900,
  backgroundColor: '#565757',
  textColor: 'white',
} as const;

/** The payload of the summary request; a figure is whatever came, read when shown. */
export interface CheckoutSummary {
  count?: unknown;
  total_price?: unknown;
  total_off?: unknown;
  post_homepay?: unknown;
  post_price?: unknown;
  final_price?: unknown;
}

/** Any record is a summary (its missing figures show no amount); anything else is no reply. */
export function readCheckoutSummary(payload: unknown): CheckoutSummary | undefined {
  if (!isRecord(payload)) return undefined;
  const f = fieldsOf(payload);
  return {
    count: f.count,
    total_price: f.total_price,
    total_off: f.total_off,
    post_homepay: f.post_homepay,
    post_price: f.post_price,
    final_price: f.final_price,
  };
}

/** An amount with its unit; empty for a figure that is no amount. */
export function amountText(value: unknown): string {
  const text = priceText(value);
  return text === '' ? '' : `${text}${toman}`;
}

export interface SummaryRow {
  key: 'count' | 'total_price' | 'total_off' | 'post' | 'final_price';
  label: string;
  value: string;
}

/** The summary card's rows, top to bottom (the rule goes before the last). */
export function summaryRows(s: CheckoutSummary): SummaryRow[] {
  const count = numberOrText(s.count);
  return [
    { key: 'count', label: paymentTexts.count, value: count === undefined ? '' : `${count}${paymentTexts.units}` },
    { key: 'total_price', label: paymentTexts.totalPrice, value: amountText(s.total_price) },
    { key: 'total_off', label: paymentTexts.totalOff, value: amountText(s.total_off) },
    { key: 'post', label: paymentTexts.post, value: s.post_homepay ? paymentTexts.atDoor : amountText(s.post_price) },
    { key: 'final_price', label: paymentTexts.finalPrice, value: amountText(s.final_price) },
  ];
}

/** A code is sent only with 2 characters or more. */
export function codeLongEnough(code: string): boolean {
  return Array.from(code).length >= 2;
}
