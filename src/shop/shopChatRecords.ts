import { countOf, fieldsOf, isRecord, listOf, textOf } from '../net/replyFields';

// The support chat's messages as the service sends them, and their readers.

/** One message of the conversation. */
export interface ShopChatMessage {
  /** 1 the user's, 3 a note of the service, anything else (or none) support's. */
  type: number | undefined;
  text: string;
  /** A display text, shown as it comes. */
  date: string;
}

/** A message from a record, with what it has; anything but a record is none. */
export function readShopChatMessage(value: unknown): ShopChatMessage | undefined {
  if (!isRecord(value)) return undefined;
  return { type: countOf(value.type), text: textOf(value.text), date: textOf(value.date) };
}

/** The conversation of a good load: its `messages`, empty when they are not a list. */
export function readShopChat(payload: unknown): ShopChatMessage[] {
  return listOf(fieldsOf(payload).messages, readShopChatMessage);
}
