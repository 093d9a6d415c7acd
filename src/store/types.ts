// The sign-in record and the reading style it carries, and the counters of
// the home index. The home index's records are the home screen's own.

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

/**
 * A counter of new items. Only the number 0 means nothing is new; a counter the
 * service left out is undefined and shows its dot.
 */
export type Counter = number | undefined;
