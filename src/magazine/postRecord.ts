import { countOf, isRecord, listOf, numberOrText, textOf } from '../net/replyFields';
import { readComment, type Comment } from '../widgets/comments/Comment';
import { readPostMedia, type MagazineCard } from './magazineRecords';

type Id = number | string;

/** A post as its page shows it. */
export interface MagazinePost extends Pick<MagazineCard, 'image' | 'video' | 'music'> {
  id?: Id;
  name: string;
  text: string;
  /** Shown as they come. */
  date: string;
  time: string;
  readTime: string;
  view: string;
  likes: number;
  /** Only true counts. */
  liked: boolean;
  marked: boolean;
  /** The published comments; none when not a list. */
  comments: Comment[];
}

/** The page's stored entry: the post under `item`. */
export interface StoredPost {
  item: Record<string, unknown>;
}

/** A post record; anything but a record is none. Missing fields are drawn empty. */
export function readMagazinePost(raw: unknown): MagazinePost | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    name: textOf(raw.name),
    text: textOf(raw.text),
    date: textOf(raw.date),
    time: textOf(raw.time),
    readTime: textOf(raw.readTime),
    view: textOf(raw.view),
    likes: countOf(raw.likes) ?? 0,
    liked: raw.liked === true,
    marked: raw.marked === true,
    ...readPostMedia(raw),
    comments: listOf(raw.comments, readComment),
  };
}

/** The payload of the page's request: the post one level down, under `message`. */
export const readPostReply = (payload: unknown): MagazinePost | undefined =>
  isRecord(payload) ? readMagazinePost(payload.message) : undefined;

/** The page's stored entry; a damaged one is none. */
export const readStoredPost = (stored: unknown): MagazinePost | undefined =>
  isRecord(stored) ? readMagazinePost(stored.item) : undefined;

/** The entry a good payload is stored as: its post record, as it came, under `item`. */
export const storedPost = (payload: unknown): StoredPost | undefined =>
  isRecord(payload) && isRecord(payload.message) ? { item: payload.message } : undefined;

/** What a post's page shows before its post has come: nothing, no comments. */
export const awaitedPost = (id: Id | undefined): MagazinePost => ({
  id,
  name: '',
  text: '',
  date: '',
  time: '',
  readTime: '',
  view: '',
  likes: 0,
  liked: false,
  marked: false,
  image: null,
  video: null,
  music: null,
  comments: [],
});
