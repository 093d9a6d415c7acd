import { SimpleFetch, isOk, withQuery } from '../net/SimpleFetch';
import { countOf, idOf, isRecord, keyOf, listOf, textOf } from '../net/replyFields';
import { searchPath } from './shopPaths';

// One hit of the product search, as the search screen and the wholesale
// product choice both read it, and the one request that asks for them.

export interface SearchHit {
  /** The product's id; undefined when the record had none usable. */
  id: number | undefined;
  /** The row's key: the decimal text of its id (its place when that is missing or repeated). */
  key: string;
  name: string;
  /** Handed unchanged to the product page as its `url`. */
  url: string;
  image: string;
  /** What the variants differ in and how many there are; undefined when the record had none. */
  attribute: { title: string; count: number | undefined } | undefined;
}

/** One hit, or nothing for an entry that is no record; missing fields are empty. */
export function readSearchHit(value: unknown, index = 0): SearchHit | undefined {
  if (!isRecord(value)) return undefined;
  const attribute = isRecord(value.attribute)
    ? { title: textOf(value.attribute.title), count: countOf(value.attribute.count) }
    : undefined;
  return {
    id: idOf(value.id),
    key: keyOf(value, index),
    name: textOf(value.name),
    url: textOf(value.url),
    image: textOf(value.image),
    attribute,
  };
}

/**
 * The hits a search reply stands for: undefined for no reply (the shown hits
 * stay), none for a refusal or a payload that is not a list.
 */
export function readSearchReply(reply: unknown): SearchHit[] | undefined {
  if (reply === undefined || reply === null) return undefined;
  if (!isOk(reply) || !Array.isArray(reply.message)) return [];
  let place = 0;
  return listOf(reply.message, (entry) => readSearchHit(entry, place++));
}

/** The search request for the whole text as typed; an empty text asks with an empty `q`. */
export function searchAddress(text: string): string {
  return withQuery(searchPath, { q: text, limit: 1, order: 'views' });
}

/** Asks the service for the products named like `text`; undefined when no reply came. */
export async function searchProducts(text: string): Promise<SearchHit[] | undefined> {
  return readSearchReply(await SimpleFetch(searchAddress(text), {}, 'GET'));
}
