import { withQuery } from '../net/SimpleFetch';
import { countOf, textOf } from '../net/replyFields';
import { productPath } from '../shop/shopPaths';
import type { CartLine, CartSummary } from './types';

// What the cart screen writes for a line and for the summary, the icon of a
// reported change, and where a line leads.

export const cartTexts = {
  title: 'سبد خرید',
  empty: ' سبد خرید شما خالی است ',
  unitPrice: ' قیمت واحد : ',
  lineTotal: ' قیمت کل : ',
  saving: ' سود شما : ',
  arrow: ' -------> ',
  delete: ' حذف ',
  cancel: ' انصراف ',
  question: ' آیا مایل به حذف این محصول از سبد خرید هستید؟ ',
  connection: ' اتصال اینترنت خود را چک کنید. ',
  changesTitle: ' تغییراتی در سبد شما بوجود آمده است : ',
  waiting: ' سفارش در انتظار پرداخت',
  waitingHint: 'جهت مشاهده و پرداخت کلیک کنید.',
  summaryTitle: ' خلاصه سبد خرید ',
  orderCount: ' تعداد کالای سفارشی : ',
  totalPrice: ' قیمت کل : ',
  totalOff: ' مقدار تخفیف : ',
  finalPrice: ' قیمت نهایی : ',
  club: ' امتیاز باشگاه کاربران : ',
  units: ' عدد ',
  points: ' امتیاز ',
  total: ' مبلغ کل : ',
  continue: ' ادامه فرآیند خرید ',
  notice:
    ' خریدار محترم توجه فرمایید که در صورت نهایی نکردن خرید خود محصولات سبد شما رزرو نمیشوند. لذا ممکن تا روزهای آینده موجودی محصول تمام شود یا قیمت ها تغییر کند. ',
} as const;

/** The cart's toast: at the bottom, fading in over 750 ms and out over 800 ms, up for 1500 ms. */
export const cartToast = { position: 'bottom', fadeIn: 750, fadeOut: 800, duration: 1500 } as const;

export interface LineFigures {
  /** `off_percent` is set (not 0): the struck full price, the percent and the saving show. */
  discounted: boolean;
  price?: number;
  offPrice?: number;
  percent?: number;
  /** The unit price to pay times the count; none when the price is unknown. */
  total?: number;
  /** (price − off_price) × count; only on a discounted line. */
  saving?: number;
}

/** A line's figures as its card shows them, from what the line carries. */
export function lineFigures(line: CartLine): LineFigures {
  const attribute = line.product?.attribute;
  const count = countOf(line.count) ?? 0;
  const price = countOf(attribute?.price);
  const offPrice = countOf(attribute?.off_price) ?? undefined;
  const percent = countOf(attribute?.off_percent);
  const discounted = percent !== undefined && percent !== 0;
  const unit = discounted ? offPrice : price;
  return {
    discounted,
    price,
    offPrice,
    percent,
    total: unit === undefined ? undefined : unit * count,
    saving: discounted && price !== undefined && offPrice !== undefined ? (price - offPrice) * count : undefined,
  };
}

/** The variant's line ("title : name"), shown only when the kind of variant is named. */
export function variantText(line: CartLine): string | null {
  const attribute = line.product?.attribute;
  const title = textOf(attribute?.title);
  return title === '' ? null : `${title} : ${textOf(attribute?.name)}`;
}

/** The dot's colour beside the variant, when it has one. */
export function variantColour(line: CartLine): string | null {
  const value = textOf(line.product?.attribute?.value);
  return value === '' ? null : value;
}

/** The customer-club points a purchase is worth: one per whole thousand toman of the final price. */
export function clubPoints(summary: CartSummary): number {
  return Math.floor(Math.max(0, countOf(summary.final_price) ?? 0) / 1000);
}

/** The banner's first line: the number of orders awaiting payment. */
export function waitingText(waitings: unknown): string {
  return `${textOf(waitings)}${cartTexts.waiting}`;
}

/** True when the banner shows: any number of waiting orders but 0 (a missing count is none). */
export function showsWaiting(waitings: unknown): boolean {
  const n = countOf(waitings);
  return n !== undefined && n !== 0;
}

/** The product page of a line: by the line's product id. */
export function lineProductUrl(line: CartLine): string {
  return withQuery(productPath, { id: textOf(line.product?.id) });
}

export type ChangeIconSet = 'MaterialCommunityIcons' | 'FontAwesome5';

export interface ChangeIcon {
  set: ChangeIconSet;
  name: string;
  color: string;
  size: number;
}

const small = 12;
const large = 20;
const darkRed = '#BB0000';

/** The icon beside a reported change, by its status; none for a status it does not know. */
export function giveIcon(status: unknown): ChangeIcon | null {
  switch (countOf(status)) {
    case 1:
      return { set: 'MaterialCommunityIcons', name: 'cart-remove', color: darkRed, size: small };
    case 2:
      return { set: 'MaterialCommunityIcons', name: 'cart-arrow-down', color: darkRed, size: small };
    case 3:
      return { set: 'MaterialCommunityIcons', name: 'trending-up', color: 'red', size: large };
    case 4:
      return { set: 'MaterialCommunityIcons', name: 'trending-down', color: 'green', size: large };
    case 5:
      return { set: 'FontAwesome5', name: 'store-alt-slash', color: '#616A6B', size: small };
    case 6:
      return { set: 'MaterialCommunityIcons', name: 'basket-remove-outline', color: darkRed, size: small };
    default:
      return null;
  }
}
