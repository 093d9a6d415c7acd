import { isRecord, listOf, numberOrText, textOf } from '../net/replyFields';

// The magazine's records as the service sends them, and their readers: the
// feed's cards and stories, and the media entries of a post (the post page and
// the bookmark list read the same shapes). Every address is used as it comes.

type Id = number | string;

export interface PostImage {
  id?: Id;
  /** The picture's address. */
  image: string;
}

export interface PostVideo {
  id?: Id;
  /** The video file's address. */
  video: string;
  /** A still shown in place of the video before it plays. */
  shut: string;
}

export interface PostTrack {
  id?: Id;
  /** The audio file's address. */
  music: string;
}

/** One post of the feed (and of the bookmark list). A media field that is not a list is null. */
export interface MagazineCard {
  id?: Id;
  name: string;
  text: string;
  time: string;
  likes?: Id;
  view?: Id;
  image: PostImage[] | null;
  video: PostVideo[] | null;
  music: PostTrack[] | null;
}

export interface MagazineStory {
  id?: Id;
  /** The story's picture; for a video story, the picture shown before it plays. */
  image: string;
  /** Empty for a picture story. */
  video: string;
  text: string;
}

/** The feed payload: the cards, and the stories above them. */
export interface MagazineFeed {
  messages: MagazineCard[];
  header: MagazineStory[];
}

/** The bookmark payload. */
export interface MagazineMarks {
  messages: MagazineCard[];
}

/** A media list: its readable entries, or null when the field is not a list. */
function mediaList<T>(value: unknown, read: (entry: Record<string, unknown>) => T): T[] | null {
  return Array.isArray(value) ? listOf(value, (e) => (isRecord(e) ? read(e) : undefined)) : null;
}

export const readPostImage = (e: Record<string, unknown>): PostImage => ({
  id: numberOrText(e.id),
  image: textOf(e.image),
});

export const readPostVideo = (e: Record<string, unknown>): PostVideo => ({
  id: numberOrText(e.id),
  video: textOf(e.video),
  shut: textOf(e.shut),
});

export const readPostTrack = (e: Record<string, unknown>): PostTrack => ({
  id: numberOrText(e.id),
  music: textOf(e.music),
});

/** The media lists of a post record, each null unless it is a list. */
export function readPostMedia(raw: Record<string, unknown>): Pick<MagazineCard, 'image' | 'video' | 'music'> {
  return {
    image: mediaList(raw.image, readPostImage),
    video: mediaList(raw.video, readPostVideo),
    music: mediaList(raw.music, readPostTrack),
  };
}

export function readMagazineCard(raw: unknown): MagazineCard | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    name: textOf(raw.name),
    text: textOf(raw.text),
    time: textOf(raw.time),
    likes: numberOrText(raw.likes),
    view: numberOrText(raw.view),
    ...readPostMedia(raw),
  };
}

export function readMagazineStory(raw: unknown): MagazineStory | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    image: textOf(raw.image),
    video: textOf(raw.video),
    text: textOf(raw.text),
  };
}

/**
 * A post's picture: its first picture, else its first video's still, else
 * null for the app's default picture. An empty list or an entry without an
 * address gives way to the next source.
 */
export function postPicture(card: Pick<MagazineCard, 'image' | 'video'>): string | null {
  const picture = card.image?.[0]?.image;
  if (picture) return picture;
  const still = card.video?.[0]?.shut;
  return still || null;
}

/** A story with a video to play; any other is a picture story. */
export const isVideoStory = (story: MagazineStory): boolean => story.video !== '';

/** The feed payload; anything but a record is none. A field that is not a list is drawn empty. */
export function readMagazineFeed(payload: unknown): MagazineFeed | undefined {
  if (!isRecord(payload)) return undefined;
  return { messages: listOf(payload.messages, readMagazineCard), header: listOf(payload.header, readMagazineStory) };
}

/** The bookmark payload; anything but a record is none. */
export function readMagazineMarks(payload: unknown): MagazineMarks | undefined {
  if (!isRecord(payload)) return undefined;
  return { messages: listOf(payload.messages, readMagazineCard) };
}
