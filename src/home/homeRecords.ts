/*
 * Gives the records of the home index their types and turns raw reply values into them. A raw
 * value that is not a record gives undefined, which sets it apart from a record whose fields are
 * merely absent. Within a record the fields are read one by one, so an odd field does not cost the
 * others.
 */
import { fieldsOf, isRecord, listOf, numberOrText, optionalText } from '../net/replyFields';
import { readVideoItem, type HomeVideoItem } from './videos/HomeVideoItem';

// The records of the home index, as the service sends them, and their readers.

/** One slide of the home slide show. */
export interface HomeSlide {
  video?: string;
  shot?: string;
  url?: string;
  image?: string;
}

export interface HomeAlert {
  image?: string;
  title?: string;
  text?: string;
  button?: string;
  url?: string;
}

export interface Experience {
  id?: number | string;
  name?: string;
  text?: string;
  date?: string;
  view?: number | string;
  user?: { avatar?: string; name?: string; province?: string } | null;
}

export interface UnreadCounts {
  public_message?: number;
  private_message?: number;
  science?: number;
  magazine?: number;
  shop_message?: number;
  ticket?: number;
  competition?: number;
}

export interface HomeIndex {
  events?: UnreadCounts;
  doubts?: { preview?: HomeVideoItem[] };
  healed?: { preview?: HomeVideoItem[] };
  header?: HomeSlide[];
  experiences?: Experience[];
  alert?: HomeAlert | null;
  score?: number;
  /**
   * Keys not named above come through as unknown, so their values need a check before use.
   */
  [extra: string]: unknown;
}

export function readSlide(raw: unknown): HomeSlide | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    video: optionalText(raw.video),
    shot: optionalText(raw.shot),
    url: optionalText(raw.url),
    image: optionalText(raw.image),
  };
}

export function readAlert(raw: unknown): HomeAlert | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    image: optionalText(raw.image),
    title: optionalText(raw.title),
    text: optionalText(raw.text),
    button: optionalText(raw.button),
    url: optionalText(raw.url),
  };
}

/**
 * Builds a new object from the fields named here; anything else in the raw record is left behind.
 */
export function readExperience(raw: unknown): Experience | undefined {
  if (!isRecord(raw)) return undefined;
  // A user that is missing, null or no record becomes undefined, and the rest of the experience is
  // kept.
  const user = isRecord(raw.user)
    ? {
        avatar: optionalText(raw.user.avatar),
        name: optionalText(raw.user.name),
        province: optionalText(raw.user.province),
      }
    : undefined;
  return {
    id: numberOrText(raw.id),
    name: optionalText(raw.name),
    text: optionalText(raw.text),
    date: optionalText(raw.date),
    view: numberOrText(raw.view),
    user,
  };
}

/** The `preview` list of a video row. */
export function previewOf(row: unknown): HomeVideoItem[] {
  // fieldsOf lets the row itself be missing: its preview is then read as undefined instead of
  // throwing.
  return listOf(fieldsOf(row).preview, readVideoItem);
}
