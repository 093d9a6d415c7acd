import { isRecord, listOf, numberOrText, textOf } from '../net/replyFields';

// The course catalogue as the service sends it, and its reader. Addresses are
// used as they come.

type Id = number | string;

/** One course of the catalogue. */
export interface CourseCard {
  id?: Id;
  /** The course's address, for the course page; "" marks a course coming soon; missing is no address. */
  url?: string;
  image: string;
  teacher_name: string;
  teacher_avatar: string;
  /** A display text, shown as it comes. */
  duration: string;
  subject: string;
}

/** The catalogue: its totals (each a number or text as it came, else missing) and its cards. */
export interface CourseIndex {
  count?: Id;
  minutes?: Id;
  subscribers?: Id;
  courses: CourseCard[];
}

export function readCourseCard(raw: unknown): CourseCard | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    url: typeof raw.url === 'string' ? raw.url : undefined,
    image: textOf(raw.image),
    teacher_name: textOf(raw.teacher_name),
    teacher_avatar: textOf(raw.teacher_avatar),
    duration: textOf(raw.duration),
    subject: textOf(raw.subject),
  };
}

/** The catalogue payload; anything but a record is none. A `courses` that is not a list draws no cards. */
export function readCourseIndex(payload: unknown): CourseIndex | undefined {
  if (!isRecord(payload)) return undefined;
  return {
    count: numberOrText(payload.count),
    minutes: numberOrText(payload.minutes),
    subscribers: numberOrText(payload.subscribers),
    courses: listOf(payload.courses, readCourseCard),
  };
}
