import { priceText } from '../../shop/priceText';
import { showToast } from '../../platform/toast';
import type { WholesaleOrder, WholesaleOrderCard } from './wholesaleOrderRecords';
import { wholesaleStatus } from './wholesaleStatus';

// What the wholesale order list and page work out: a card's thumbnails, the
// page's amounts, and which of the page's cards show for a record.

export const listTexts = {
  code: ' کد سفارش : ',
  count: ' تعداد اقلام سفارشی : ',
  placed: ' تاریخ ثبت : ',
  status: ' وضعیت : ',
  empty: ' لیست شما خالی میباشد ',
} as const;

export const pageTexts = {
  title: 'سفارش در جریان',
  code: ' کد سفارش : ',
  placed: ' تاریخ ثبت سفارش : ',
  status: ' وضعیت سفارش : ',
  responded: 'تاریخ اعلام نتیجه :',
  paid: 'تاریخ پرداخت :',
  posted: ' تاریخ تحویل به پست : ',
  cancelled: ' تاریخ لغو سفارش : ',
  invoiceTitle: ' فاکتور نهایی ',
  total: ' مبلغ کل بدون تخفیف : ',
  discount: ' مبلغ تخفیف داده شده : ',
  invoicePost: ' هزینه ارسال سفارش : ',
  epay: ' مبلغ قابل پرداخت : ',
  payInvoice: ' تایید و پرداخت نهایی ',
  reject: ' لغو کردن سفارش ',
  pay: ' پرداخت ',
  detailsTitle: ' جزئیات پرداخت ',
  post: ' هزینه ارسال : ',
  payed: ' مبلغ پرداخت شده: ',
  paymentCode: ' کد پیگیری درگاه بانکی : ',
  adminNote: 'توضیحات مسئول فروشگاه :',
  userNote: ' توضیحات ارسالی شما :',
  cancelNote: ' توضیحات شما برای لغو سفارش :',
  supportNote: ' توضیحات پشتیبان برای لغو سفارش :',
  trackingTitle: ' کد رهگیری پست : ',
  copy: ' کپی کردن ',
  copied: '  کد رهگیری در کلیپ بور کپی شد  ',
  postSite: 'سایت رهگیری مرسولات شرکت پست',
  receiverTitle: ' آدرس تحویل\u200cگیرنده : ',
  name: ' نام و نام\u200cخانوادگی : ',
  phone: ' شماره همراه : ',
  telephone: ' تلفن ثابت : ',
  province: ' استان : ',
  city: ' شهر : ',
  postalCode: ' کد\u200cپستی : ',
  address: ' آدرس : ',
  linesTitle: ' لیست سفارش شما : ',
  lineCount: ' تعداد : ',
  askCancel: ' درخواست لغو سفارش ',
  offline: 'مشکلی پیش آمده است. اتصال اینترنت خود را چک کنید.',
} as const;

export const rejectTexts = {
  warning: ' در صورت لغو سفارش برای سفارش مجدد باید تمامی مراحل را دوباره طی کرده که چندین روز زمان میبرد. ',
  question: ' آیا از لغو سفارش خود مطمئن هستید؟ ',
  yes: ' بله ',
  no: ' خیر ',
} as const;

/** The order page's toasts: a dark grey box at the bottom, up for 1900 ms unless told. */
export function orderPageToast(text: string, duration = 1900): void {
  showToast(text, {
    duration,
    position: 'bottom',
    backgroundColor: '#565757',
    textColor: 'white',
    opacity: 0.95,
    fadeIn: 500,
    fadeOut: 600,
  });
}

/** One place of a card's thumbnails, two to a row: a picture, or the tile of the items left out. */
export type Thumb = { kind: 'picture'; url: string } | { kind: 'more'; text: string };

/**
 * A card's thumbnails: one or two pictures as they are; three show the first
 * two, the tile of the items beyond three when `count` is over 3, then the
 * third; none or more than three show nothing.
 */
export function thumbs(card: Pick<WholesaleOrderCard, 'images' | 'count'>): Thumb[] {
  const images = card.images;
  const picture = (url: string): Thumb => ({ kind: 'picture', url });
  if (images.length === 0 || images.length > 3) return [];
  if (images.length < 3) return images.map(picture);
  const count = card.count ?? 0;
  const more: Thumb[] = count > 3 ? [{ kind: 'more', text: `+ ${count - 3}` }] : [];
  return [picture(images[0]), picture(images[1]), ...more, picture(images[2])];
}

/** An amount's figure with its thousands marked; empty when the reply gave no number. */
export const amountFigure = (amount: number | undefined): string => (amount === undefined ? '' : priceText(amount));

/** The discount worked out on the phone, only when both sums are numbers. */
export function discountOf(order: WholesaleOrder): number | undefined {
  const { total, final } = order.payment.price;
  return total === undefined || final === undefined ? undefined : total - final;
}

/** The page's optional cards, by name, in the order they stand. */
export type PageCard =
  'invoice' | 'pay' | 'details' | 'adminNote' | 'userNote' | 'cancelNote' | 'supportNote' | 'tracking' | 'askCancel';

/** Which optional cards a record shows, in order; the order, status, receiver and lines cards always show. */
export function pageCards(order: WholesaleOrder): PageCard[] {
  const { offer } = wholesaleStatus(order.status.code);
  const cards: PageCard[] = [];
  if (offer === 'invoice') cards.push('invoice');
  if (offer === 'pay') cards.push('pay');
  if (order.payment.price.final !== undefined) cards.push('details');
  if (order.admin_description !== '') cards.push('adminNote');
  if (order.description !== '') cards.push('userNote');
  if (order.cancel_description !== '') cards.push('cancelNote');
  if (order.cancel_admin_description !== '') cards.push('supportNote');
  if (offer === 'track' && order.payment.post.code !== '') cards.push('tracking');
  if (offer === 'cancel') cards.push('askCancel');
  return cards;
}

/** The status card's date rows that are set, in order. */
export function dateRows(order: WholesaleOrder): { label: string; value: string }[] {
  const s = order.status;
  return [
    { label: pageTexts.responded, value: s.response_time },
    { label: pageTexts.paid, value: s.order_time },
    { label: pageTexts.posted, value: s.post_time ?? '' },
    { label: pageTexts.cancelled, value: s.cancel_time ?? '' },
  ].filter((row) => row.value !== '');
}
