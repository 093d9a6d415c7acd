import { countOf, idOf, textOf } from '../../net/replyFields';
import { withQuery } from '../../net/SimpleFetch';
import { cacheKey } from '../../net/storage';
import { courseByIdPath } from '../learnPaths';
import type { CourseDetails } from './courseRecords';

// The course page's rules: where it loads from, its cache key, the
// particulars rows, the registration control, the score after registering
// and the share text.

export const coursePageWord = 'CoursePage';

export interface CourseLoad {
  /** null: nothing to ask for (the offline view). */
  path: string | null;
  cacheKey: string | null;
}

/**
 * The address a screen of the app handed over, as it came; else the course by
 * its id. A link gives only an id, as text; anything but digits is no id.
 */
export function courseLoad(params: { item?: unknown; id?: unknown }): CourseLoad {
  const id = idOf(params.id);
  const item = typeof params.item === 'string' && params.item !== '' ? params.item : undefined;
  return {
    path: item ?? (id === undefined ? null : withQuery(courseByIdPath, { id })),
    cacheKey: id === undefined ? null : cacheKey(coursePageWord, id),
  };
}

export interface ParticularsRow {
  key: 'duration' | 'subscribers' | 'score' | 'requirements';
  label: string;
  value: string;
}

/** The particulars box's rows, top to bottom; the conditions only when there are some. */
export function particularsRows(details: CourseDetails): ParticularsRow[] {
  const rows: ParticularsRow[] = [
    { key: 'duration', label: 'مدت زمان دوره : ', value: details.duration },
    { key: 'subscribers', label: 'تعداد شرکت کنندگان : ', value: textOf(details.subscribers) },
    { key: 'score', label: 'امتیاز لازم برای ثبت نام : ', value: `${textOf(details.score_needed)} امتیاز` },
  ];
  if (details.requirements) {
    rows.push({ key: 'requirements', label: 'شرایط ثبت نام : ', value: details.requirements });
  }
  return rows;
}

/** The green button while there is an address to register at; otherwise the registered user's grey box. */
export const canRegister = (details: Pick<CourseDetails, 'subscribe_url'>): boolean => details.subscribe_url !== '';

/**
 * The club score after registering: the store's score less the course's
 * price, when both are numbers (or numeric text); otherwise none, and the
 * store keeps its score until the next home refresh.
 */
export function scoreAfterRegistration(score: unknown, scoreNeeded: unknown): number | undefined {
  const have = countOf(score);
  const price = countOf(scoreNeeded);
  return have === undefined || price === undefined ? undefined : have - price;
}

export interface ShareSettings {
  /** The app-link web address, without a trailing slash. */
  appLink: string;
  /** The service's web site: the value of baseUrl. */
  site: string;
}

/** The text a course is shared with: its particulars, a link that opens it in the app, and the site. */
export function courseShareText(details: CourseDetails, { appLink, site }: ShareSettings): string {
  return [
    `دوره ${details.subject}`,
    `مدرس : ${details.teacher_name}`,
    `مدت زمان دوره : ${details.duration}`,
    '',
    details.description,
    '',
    '🔹برای مشاهده این دوره داخل نرم افزار روی لینک زیر کلیک کنید: ',
    withQuery(`${appLink}/course`, { id: textOf(details.id) }),
    '',
    '🔸جهت دانلود نرم افزار به سایت زیر مراجعه نمایید:',
    site,
    '💌  نرم افزار توویملکو  💌',
  ].join('\n');
}
