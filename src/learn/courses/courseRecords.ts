import { isRecord, listOf, numberOrText, textOf } from '../../net/replyFields';
import { readComment, type Comment } from '../../widgets/comments/Comment';

// A course's page record as the service sends it, and its readers. The
// session page reads the same chapters and sessions.

type Id = number | string;

/** One session of a chapter; the whole record is what the session page is opened with. */
export interface SessionSummary {
  id?: Id;
  subject: string;
  /** A display text, shown as it comes. */
  duration: string;
  /** Closed to this user; the service alone decides. */
  locked: boolean;
}

export interface CourseChapter {
  subject: string;
  sessions: SessionSummary[];
}

export interface CourseDetails {
  /** The comments' target and the id in the share link. */
  id?: Id;
  subject: string;
  teacher_name: string;
  teacher_avatar: string;
  image: string;
  intro_video: string;
  duration: string;
  /** Shown as they came. */
  subscribers?: Id;
  score_needed?: Id;
  /** A non-empty text, else null: the conditions row shows only then. */
  requirements: string | null;
  description: string;
  /** The address to register at; "" once registered (or when the service sent none). */
  subscribe_url: string;
  comments: Comment[];
}

/** The page record: the chapters and the particulars. */
export interface CourseContent {
  chapters: CourseChapter[];
  details: CourseDetails;
}

export function readSessionSummary(raw: unknown): SessionSummary | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    subject: textOf(raw.subject),
    duration: textOf(raw.duration),
    locked: !!raw.locked,
  };
}

/** A chapter; `sessions` that are not a list draw none. */
export function readCourseChapter(raw: unknown): CourseChapter | undefined {
  if (!isRecord(raw)) return undefined;
  return { subject: textOf(raw.subject), sessions: listOf(raw.sessions, readSessionSummary) };
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function readCourseDetails(raw: unknown): CourseDetails | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    subject: textOf(raw.subject),
    teacher_name: textOf(raw.teacher_name),
    teacher_avatar: textOf(raw.teacher_avatar),
    image: textOf(raw.image),
    intro_video: textOf(raw.intro_video),
    duration: textOf(raw.duration),
    subscribers: numberOrText(raw.subscribers),
    score_needed: numberOrText(raw.score_needed),
    requirements: nonEmptyText(raw.requirements) ?? null,
    description: textOf(raw.description),
    subscribe_url: nonEmptyText(raw.subscribe_url) ?? '',
    comments: listOf(raw.comments, readComment),
  };
}

/** The page record; without `details` as a record it is none (a refusal, never stored). */
export function readCourseContent(payload: unknown): CourseContent | undefined {
  if (!isRecord(payload)) return undefined;
  const details = readCourseDetails(payload.details);
  if (!details) return undefined;
  return { chapters: listOf(payload.chapters, readCourseChapter), details };
}
