import { isRecord, numberOrText, readList, textOf } from '../../net/replyFields';

// The messages the service sends, as the inbox reads them. A missing field is
// drawn empty; a list entry that is not a record is dropped.

type Id = number | string;

/** A message every user receives; it opens on a page of its own. */
export interface PublicMessage {
  id?: Id;
  /** The card's heading and the page's title. */
  title: string;
  /** The page's heading line. */
  name: string;
  text: string;
  datetime: string;
  /** The picture's address; empty for none. */
  image: string;
}

/** One of the user's own messages, read whole in its list. */
export interface PersonalMessage {
  id?: Id;
  name: string;
  text: string;
  datetime: string;
  image: string;
}

/** A picture's address: only a text counts, anything else (null, a number) is none. */
const pictureOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readPublicMessage(raw: unknown): PublicMessage | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    title: textOf(raw.title),
    name: textOf(raw.name),
    // A message without a text is drawn with an empty one (the list measures it).
    text: textOf(raw.text),
    datetime: textOf(raw.datetime),
    image: pictureOf(raw.image),
  };
}

export function readPersonalMessage(raw: unknown): PersonalMessage | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    name: textOf(raw.name),
    text: textOf(raw.text),
    datetime: textOf(raw.datetime),
    image: pictureOf(raw.image),
  };
}

export const readPublicList = readList(readPublicMessage);
export const readPersonalList = readList(readPersonalMessage);

/** What the message page shows for a route param that is no message. */
export const noMessage: PublicMessage = { title: '', name: '', text: '', datetime: '', image: '' };
