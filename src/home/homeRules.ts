import { fieldsOf, textOf } from '../net/replyFields';
import type { HomeAlert, HomeSlide } from './homeRecords';

// The home screen's rules, read defensively: any list, item or field may be
// missing or odd.

/** A list that has no value (or is not a list) counts as empty. */
const isEmpty = (value: unknown): boolean => !Array.isArray(value) || value.length === 0;

export interface HomeLists {
  slideShow: unknown;
  doubts: unknown;
  Healed: unknown;
  experiences: unknown;
}

/** The offline box shows exactly when the four home lists are all empty. */
export function showsOfflineBox(lists: HomeLists): boolean {
  return (
    isEmpty(lists.slideShow) &&
    isEmpty(fieldsOf(lists.doubts).preview) &&
    isEmpty(fieldsOf(lists.Healed).preview) &&
    isEmpty(lists.experiences)
  );
}

/**
 * The message badge: hidden only when both counters are the number 0;
 * otherwise it shows the sum of the counters that are numbers.
 */
export function messageBadge(publicCount: unknown, privateCount: unknown): string | null {
  if (publicCount === 0 && privateCount === 0) return null;
  const numbers = [publicCount, privateCount].filter((c): c is number => typeof c === 'number' && Number.isFinite(c));
  return numbers.length === 0 ? '' : String(numbers.reduce((a, b) => a + b, 0));
}

/** A banner's badge text; none for 0, the text "0", or no value. */
export function bannerBadge(length: unknown): string | null {
  const text = textOf(length).trim();
  if (text === '' || text === '0' || Number(text) === 0) return null;
  return ` ${text} `;
}

/** A video card's title: its first 50 characters and "..." when longer. */
export function videoTitle(name: unknown): string {
  const text = textOf(name);
  const chars = Array.from(text);
  return chars.length > 50 ? `${chars.slice(0, 50).join('')}...` : text;
}

export type SlideKind = 'video' | 'link' | 'picture';

/** A slide with a video is a video slide, else one with an address is a linked picture. */
export function slideKindOf(slide: HomeSlide): SlideKind {
  if (textOf(slide.video) !== '') return 'video';
  if (textOf(slide.url) !== '') return 'link';
  return 'picture';
}

export interface AlertTexts {
  image: string;
  title: string;
  text: string;
  button: string;
  url: string;
}

/** The pop-up's five texts; all empty when there is no notice. */
export function alertTexts(alert: HomeAlert | null | undefined): AlertTexts {
  const a = fieldsOf(alert);
  return {
    image: textOf(a.image),
    title: textOf(a.title),
    text: textOf(a.text),
    button: textOf(a.button),
    url: textOf(a.url),
  };
}

/** Whether the slice's alert holds a notice. */
export function hasNotice(alert: unknown): boolean {
  return !!alert && typeof alert === 'object' && !Array.isArray(alert);
}

export type BackStep = 'closePopup' | 'exit' | 'warn';

/**
 * What a back press does on the home screen: an open pop-up closes and the
 * press does not count; a second press while the count is 1 leaves the app;
 * otherwise it warns and the count becomes 1 (for 2000 ms).
 */
export function backPressStep(count: number, popupOpen: boolean): BackStep {
  if (popupOpen) return 'closePopup';
  return count === 1 ? 'exit' : 'warn';
}

export const backResetMs = 2000;
export const exitToastText = 'برای خروج از برنامه دوباره کلیک کنید';
