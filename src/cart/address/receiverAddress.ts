import { fieldsOf, idOf, isRecord, listOf, textOf } from '../../net/replyFields';

// The address book as the service sends it, read without trusting it: a card
// with missing fields shows empty values, a missing list draws empty.

export interface NamedId {
  /** 0 when the reply gave no usable id. */
  id: number;
  name: string;
}

/** An address-book entry, and an order's receiver. */
export interface ReceiverAddress {
  /** 0 when the reply gave no usable id. */
  id: number;
  first_name: string;
  last_name: string;
  phone: string;
  /** The area code (3) followed by the landline (8), or empty. */
  telephone: string;
  province: NamedId;
  city: NamedId;
  postal_code: string;
  address: string;
}

function readNamedId(value: unknown): NamedId {
  const f = fieldsOf(value);
  return { id: idOf(f.id) ?? 0, name: textOf(f.name) };
}

export function readReceiverAddress(value: unknown): ReceiverAddress | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: idOf(value.id) ?? 0,
    first_name: textOf(value.first_name),
    last_name: textOf(value.last_name),
    phone: textOf(value.phone),
    telephone: textOf(value.telephone),
    province: readNamedId(value.province),
    city: readNamedId(value.city),
    postal_code: textOf(value.postal_code),
    address: textOf(value.address),
  };
}

/** The entries of a reply's `list`; anything but a list is an empty book. */
export function readAddressList(value: unknown): ReceiverAddress[] {
  return listOf(value, readReceiverAddress);
}
