import { fieldsOf, idOf, isRecord, listOf, textOf } from '../../net/replyFields';
import { readAddressList, type ReceiverAddress } from '../address/receiverAddress';

// The delivery step's record and rules: what the address load gives, the
// continue button's checks, the progress bar's stages.

export interface DeliveryMethod {
  id: number;
  name: string;
  image: string;
  time: string;
}

export interface DeliveryBook {
  list: ReceiverAddress[];
  posts: DeliveryMethod[];
}

function readDeliveryMethod(value: unknown): DeliveryMethod | undefined {
  if (!isRecord(value)) return undefined;
  // 0 stands for no choice, so a method without an id cannot be chosen.
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return { id, name: textOf(value.name), image: textOf(value.image), time: textOf(value.time) };
}

/** Any record is a good payload; a missing `list` or `posts` draws empty. */
export function readDeliveryBook(payload: unknown): DeliveryBook | undefined {
  if (!isRecord(payload)) return undefined;
  const f = fieldsOf(payload);
  return { list: readAddressList(f.list), posts: listOf(f.posts, readDeliveryMethod) };
}

export const noAddress = -1;
export const noMethod = 0;

export const deliveryTexts = {
  address: 'آدرس ارسالی را انتخاب نمایید',
  method: 'شیوه ارسال را انتخاب نمایید',
  offline: 'مشکلی پیش آمده است. اتصال اینترنت خود را چک کنید.',
} as const;

/** Why continuing must wait, the address first; undefined when both are chosen. */
export function continueFailure(addressChoosed: number, postMode: number): string | undefined {
  if (addressChoosed < 0) return deliveryTexts.address;
  if (postMode === noMethod) return deliveryTexts.method;
  return undefined;
}

/**
 * The choices a reload leaves standing: one the new lists no longer hold goes
 * back to none, so a deleted address or a withdrawn method is never sent.
 */
export function keptChoices(
  book: DeliveryBook,
  addressChoosed: number,
  postMode: number,
): { addressChoosed: number; postMode: number } {
  return {
    addressChoosed: book.list.some((a) => a.id === addressChoosed) ? addressChoosed : noAddress,
    postMode: book.posts.some((p) => p.id === postMode) ? postMode : noMethod,
  };
}

export type StagePart = 'cart' | 'toDetails' | 'details' | 'toPayment' | 'payment';

/** Which parts of the progress bar are green at a step. */
export function stageOn(part: StagePart, mode: number): boolean {
  if (part === 'cart') return true;
  if (part === 'toDetails' || part === 'details') return mode === 2 || mode === 3;
  return mode === 3;
}
