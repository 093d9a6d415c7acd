// Records of the sign-in and the home index, as the service sends them.
// Replies are read through these types without trusting them.

export interface ReadingStyle {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  mode: string;
}

export const defaultReadingStyle: ReadingStyle = {
  fontSize: 14,
  lineHeight: 20,
  fontFamily: 'Vazir-Regular-FD',
  mode: 'day',
};

/** The sign-in record. */
export interface ApiHome {
  token: string | null;
  avatar: string;
  name: string;
  style: ReadingStyle;
}

/** One video of the home rows (doubts and cures). */
export interface HomeVideoItem {
  id: number | string;
  name?: string;
  shot?: string;
  duration?: string;
  view?: number | string;
}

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
  id: number | string;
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
  [extra: string]: unknown;
}

/**
 * A counter of new items. Only the number 0 means nothing is new; a counter the
 * service left out is undefined and shows its dot.
 */
export type Counter = number | undefined;
