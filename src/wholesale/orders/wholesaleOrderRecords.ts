import { countOf, fieldsOf, idOf, isRecord, listOf, textOf } from '../../net/replyFields';
import { readReceiverAddress, type ReceiverAddress } from '../../cart/address/receiverAddress';
import { readOrderLine, readOrderPayment, type OrderLine, type OrderPayment } from '../../cart/orders/orderRecords';
import { readOrderStatus, type OrderStatus } from '../../cart/orders/orderStatus';

// The wholesale orders as the service sends them, read without trusting
// them: a missing field draws empty, a list that is not one draws none. The
// payment block and the lines are the retail order's records.

/** One entry of an order list. */
export interface WholesaleOrderCard {
  /** As text: also the card's key; empty when the reply gave none. */
  id: string;
  count: number | undefined;
  request_time: string;
  /** Picture addresses; empty when `images` was not a list. */
  images: string[];
  /** Empty text and no code when the entry had no status. */
  status: { code: number | undefined; text: string };
}

/** A wholesale order's status: the retail one plus the dates of sending and of the review's result. */
export interface WholesaleOrderStatus extends OrderStatus {
  request_time: string;
  response_time: string;
}

export interface WholesaleOrder {
  /** 0 when the reply gave no usable id. */
  id: number;
  status: WholesaleOrderStatus;
  receiver: ReceiverAddress;
  description: string;
  admin_description: string;
  cancel_description: string;
  cancel_admin_description: string;
  payment: OrderPayment;
  orders: OrderLine[];
}

function imagesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((image) => textOf(fieldsOf(image).url));
}

export function readWholesaleOrderCard(value: unknown): WholesaleOrderCard | undefined {
  if (!isRecord(value)) return undefined;
  const status = readOrderStatus(value.status);
  const id = idOf(value.id);
  return {
    id: id === undefined ? '' : String(id),
    count: readCount(value.count),
    request_time: textOf(value.request_time),
    images: imagesOf(value.images),
    status: { code: status.code, text: status.text },
  };
}

const readCount = (value: unknown) => countOf(value);

/** The list reply: a list, else nothing (the offline view). */
export function readWholesaleOrderCards(payload: unknown): WholesaleOrderCard[] | undefined {
  return Array.isArray(payload) ? listOf(payload, readWholesaleOrderCard) : undefined;
}

const noReceiver: ReceiverAddress = readReceiverAddress({}) as ReceiverAddress;

/** The order reply: a record, else nothing (the offline view). */
export function readWholesaleOrder(payload: unknown): WholesaleOrder | undefined {
  if (!isRecord(payload)) return undefined;
  const status = fieldsOf(payload.status);
  return {
    id: idOf(payload.id) ?? 0,
    status: {
      ...readOrderStatus(payload.status),
      request_time: textOf(status.request_time),
      response_time: textOf(status.response_time),
    },
    receiver: readReceiverAddress(payload.receiver) ?? noReceiver,
    description: textOf(payload.description),
    admin_description: textOf(payload.admin_description),
    cancel_description: textOf(payload.cancel_description),
    cancel_admin_description: textOf(payload.cancel_admin_description),
    payment: readOrderPayment(payload.payment),
    orders: listOf(payload.orders, readOrderLine),
  };
}
