import { priceText, toman } from '../../shop/priceText';
import type { Order, OrderLine, OrderPayment } from './orderRecords';
import { retailStatus } from './orderStatus';

// What the order history and the order page work out: the thumbnails of a
// card, the sums of the page, when the tracking block shows, and the checks
// of a cancellation request before it is sent.

export const ordersTexts = {
  title: ' وضعیت سفارشات ',
  process: 'در جریان',
  complete: 'تکمیل شده',
  cancel: 'لغو شده',
  code: ' کد سفارش : ',
  amount: ' مبلغ پرداختی :',
  placed: ' تاریخ ثبت : ',
  status: ' وضعیت : ',
  empty: ' لیست شما خالی میباشد ',
} as const;

export const orderTexts = {
  title: 'جزئیات سفارش',
  code: ' کد سفارش : ',
  placed: ' تاریخ ثبت سفارش : ',
  status: ' وضعیت سفارش شما : ',
  pay: ' پرداخت ',
  paymentTitle: ' جزئیات پرداخت : ',
  total: ' قیمت کل محصولات : ',
  post: ' هزینه ارسال : ',
  postName: ' نوع ارسال : ',
  discount: ' مقدار تخفیف : ',
  payed: ' مبلغ پرداخت شده : ',
  paymentCode: ' کد پیگیری درگاه بانکی : ',
  trackingTitle: ' کد رهگیری پست : ',
  copy: ' کپی کردن ',
  copied: '  کد رهگیری در کلیپ بور کپی شد  ',
  postSite: 'سایت رهگیری مرسولات شرکت پست',
  linesTitle: ' لیست محصولات سفارشی : ',
  unitPrice: ' قیمت واحد : ',
  count: ' تعداد : ',
  receiverTitle: ' آدرس تحویلگیرنده : ',
  name: ' نام و نامخانوادگی : ',
  phone: ' شماره همراه : ',
  telephone: ' تلفن ثابت : ',
  province: ' استان : ',
  city: ' شهر : ',
  postalCode: ' کدپستی : ',
  address: ' آدرس : ',
  description: ' توضیحات ارسالی شما :',
  cancelDescription: 'توضیحات شما برای لغو سفارش :',
  adminDescription: 'توضیحات پشتیبان برای لغو سفارش :',
  askCancel: ' درخواست لغو سفارش ',
  offline: 'مشکلی پیش آمده است. اتصال اینترنت خود را چک کنید.',
} as const;

export const cancelTexts = {
  refund: 'در صورت لغو سفارش حداکثر تا 48 ساعت هزینه به حساب شما مرجوع میشود.',
  fee: 'کارمزد بانکی نیز از شما کم خواهد شد (یک درصد تا سقف 3000 تومان).',
  reasonLabel: 'برای بهبود ارائه خدمات در چند جمله دلیل لغو سفارش خود را برای ما ارسال نمایید :',
  reasonPlaceholder: 'علت لغو سفارش ...',
  cardLabel: 'شماره 16 رقمی کارت خود را با دقت وارد کنید :',
  send: ' درخواست لغو ',
  close: ' انصراف ',
  noReason: 'لطفا ابتدا دلیل لغو خود را بنویسید',
  badCard: 'شماره کارت خود را درست وارد نمایید، 16 رقم و بدون علامت اضافی',
} as const;

/** The card field takes at most this many characters, and a request needs as many. */
export const cardLength = 16;

/** A card's thumbnails: at most three pictures, and the count of those left out (shown as a tile). */
export function thumbnails(images: readonly string[]): { shown: string[]; more: number } {
  const list = Array.isArray(images) ? images : [];
  return { shown: list.slice(0, 3), more: Math.max(0, list.length - 3) };
}

/** The tile in the fourth place, for the pictures beyond three. */
export const moreText = (more: number) => ` + ${more} `;

/** Why a cancellation request may not go yet, or null when it may. Counted as typed, blanks included. */
export function cancelRefusal(reason: string, card: string): string | null {
  if (reason.length < 3) return cancelTexts.noReason;
  if (card.length < cardLength) return cancelTexts.badCard;
  return null;
}

/** The discount row: the products' own discount and the discount code's, together. */
export function discountOf(payment: OrderPayment): number {
  return (payment.price.off ?? 0) + (payment.price.takhfif ?? 0);
}

/** A line's total at the variant's undiscounted price; none when the price or count is unknown. */
export function lineTotal(line: OrderLine): number | undefined {
  const price = line.product.attribute.price;
  return price === undefined || line.count === undefined ? undefined : price * line.count;
}

/** The tracking block shows for an order handed to the post that has a tracking code. */
export function showsTracking(order: Pick<Order, 'status' | 'payment'>): boolean {
  return retailStatus(order.status.code).action === 'track' && order.payment.post.code !== '';
}

/** An amount in the shop's form, or empty when the reply gave none. */
export function amountText(amount: number | undefined): string {
  return amount === undefined ? '' : `${priceText(amount)}${toman}`;
}
