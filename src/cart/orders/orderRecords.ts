import { countOf, fieldsOf, idOf, isRecord, listOf, textOf } from '../../net/replyFields';
import { readReceiverAddress, type ReceiverAddress } from '../address/receiverAddress';
import { readOrderStatus, type OrderStatus } from './orderStatus';

// The retail orders as the service sends them, read without trusting them: a
// missing field draws empty, a missing list draws none. The wholesale order
// pages read the payment block and the lines through the same records.

/** One order of the history. */
export interface OrderListEntry {
  /** 0 when the reply gave no usable id. */
  id: number;
  epay_price: number | undefined;
  order_time: string;
  images: string[];
  /** Only `code` and `text` come with a list entry. */
  status: OrderStatus;
}

/** The history as the service groups it; a missing group is empty. */
export interface OrderGroups {
  process: OrderListEntry[];
  complete: OrderListEntry[];
  cancel: OrderListEntry[];
}

export interface OrderPrices {
  total: number | undefined;
  off: number | undefined;
  takhfif: number | undefined;
  post: number | undefined;
  payed: number | undefined;
  final: number | undefined;
  epay: number | undefined;
}

export interface OrderPayment {
  price: OrderPrices;
  post: { name: string; homepay: boolean; code: string };
  payment_code: string;
}

/** The chosen variant of a line; its `price` is the undiscounted unit price. */
export interface OrderLineVariant {
  title: string;
  name: string;
  /** A colour code, or empty. */
  value: string;
  price: number | undefined;
}

export interface OrderLine {
  count: number | undefined;
  product: { name: string; image: string; url: string; attribute: OrderLineVariant };
}

export interface Order {
  /** 0 when the reply gave no usable id. */
  id: number;
  status: OrderStatus;
  receiver: ReceiverAddress;
  description: string;
  cancel_description: string;
  cancel_admin_description: string;
  payment: OrderPayment;
  orders: OrderLine[];
}

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

export function readOrderListEntry(value: unknown): OrderListEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: idOf(value.id) ?? 0,
    epay_price: countOf(value.epay_price),
    order_time: textOf(value.order_time),
    images: textsOf(value.images),
    status: readOrderStatus(value.status),
  };
}

/** The payments reply: a record of the three groups, else nothing (the offline view). */
export function readOrderGroups(payload: unknown): OrderGroups | undefined {
  if (!isRecord(payload)) return undefined;
  return {
    process: listOf(payload.process, readOrderListEntry),
    complete: listOf(payload.complete, readOrderListEntry),
    cancel: listOf(payload.cancel, readOrderListEntry),
  };
}

export function readOrderPayment(value: unknown): OrderPayment {
  const f = fieldsOf(value);
  const price = fieldsOf(f.price);
  const post = fieldsOf(f.post);
  return {
    price: {
      total: countOf(price.total),
      off: countOf(price.off),
      takhfif: countOf(price.takhfif),
      post: countOf(price.post),
      payed: countOf(price.payed),
      final: countOf(price.final),
      epay: countOf(price.epay),
    },
    post: { name: textOf(post.name), homepay: post.homepay === true, code: textOf(post.code) },
    payment_code: textOf(f.payment_code),
  };
}

export function readOrderLine(value: unknown): OrderLine | undefined {
  if (!isRecord(value)) return undefined;
  const product = fieldsOf(value.product);
  const attribute = fieldsOf(product.attribute);
  return {
    count: countOf(value.count),
    product: {
      name: textOf(product.name),
      image: textOf(product.image),
      url: textOf(product.url),
      attribute: {
        title: textOf(attribute.title),
        name: textOf(attribute.name),
        value: textOf(attribute.value),
        price: countOf(attribute.price),
      },
    },
  };
}

const noReceiver: ReceiverAddress = readReceiverAddress({}) as ReceiverAddress;

/** The order reply: a record, else nothing (the offline view). */
export function readOrder(payload: unknown): Order | undefined {
  if (!isRecord(payload)) return undefined;
  return {
    id: idOf(payload.id) ?? 0,
    status: readOrderStatus(payload.status),
    receiver: readReceiverAddress(payload.receiver) ?? noReceiver,
    description: textOf(payload.description),
    cancel_description: textOf(payload.cancel_description),
    cancel_admin_description: textOf(payload.cancel_admin_description),
    payment: readOrderPayment(payload.payment),
    orders: listOf(payload.orders, readOrderLine),
  };
}
