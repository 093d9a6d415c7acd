import { fieldsOf, isRecord } from '../net/replyFields';
import { readAddressList, type ReceiverAddress } from '../cart/address/receiverAddress';

// Sending the wholesale order: what the address load gives, the texts, and
// the choice a reload leaves standing.

export interface SendBook {
  list: ReceiverAddress[];
}

/** Any record is a good payload; a missing `list` draws no cards. */
export function readSendBook(payload: unknown): SendBook | undefined {
  if (!isRecord(payload)) return undefined;
  return { list: readAddressList(fieldsOf(payload).list) };
}

export const noAddress = -1;

export const sendTexts = {
  noAddress: 'آدرس ارسالی را انتخاب نمایید',
  offline: 'مشکلی پیش آمده است. اتصال اینترنت خود را چک کنید.',
  sent: ' سفارش شما با موفقیت ثبت شد. پس از بررسی نتیجه به شما اطلاع رسانی میشود. ',
} as const;

/** After an accepted send the root stack goes back to its first screen this much later. */
export const backToTopMs = 3500;

/** A chosen address that a reload no longer lists goes back to none, so a deleted one is never sent. */
export function keptAddress(book: SendBook, chosen: number): number {
  return book.list.some((a) => a.id === chosen) ? chosen : noAddress;
}
