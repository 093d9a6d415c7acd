import type { CourseChapter, SessionSummary } from './courseRecords';

// The chapter list's rules: the session count, which chapters are expanded,
// the timeline's colours, and what an open session is opened with.

export const timelineColors = { open: '#1D8348', locked: 'grey', none: 'white' } as const;

/** The grey line under a chapter's title. */
export const sessionCountText = (chapter: Pick<CourseChapter, 'sessions'>): string =>
  ` ${chapter.sessions.length} جلسه`;

/** The flags with the one at `position` flipped; a missing flag counts as collapsed. */
export function flipped(flags: readonly boolean[], position: number): boolean[] {
  const next = Array.from({ length: Math.max(flags.length, position + 1) }, (_, i) => !!flags[i]);
  next[position] = !next[position];
  return next;
}

export interface TimelineLook {
  circle: string;
  upper: string;
  lower: string;
}

/**
 * A session's piece of the timeline, by its own lock; the line begins at the
 * first circle and ends at the last, so those ends are white.
 */
export function timelineLook(locked: boolean, index: number, count: number): TimelineLook {
  const colour = locked ? timelineColors.locked : timelineColors.open;
  return {
    circle: colour,
    upper: index === 0 ? timelineColors.none : colour,
    lower: index === count - 1 ? timelineColors.none : colour,
  };
}

/** The session page's params; chapter and session numbers count from 1. */
export interface SessionPageParams {
  id3: number | string;
  item: SessionSummary;
  subject1: string;
  index2: number;
  index3: number;
  /** The course's session ids by chapter, so the page numbers the sessions it moves to as the list does. */
  sessionIds: (number | string | null)[][];
}

/** The course's session ids by chapter, in the list's order; a session without an id keeps its place. */
export const sessionIdsOf = (chapters: readonly Pick<CourseChapter, 'sessions'>[]): (number | string | null)[][] =>
  chapters.map((chapter) => chapter.sessions.map((session) => session.id ?? null));

export function sessionPageParams(
  session: SessionSummary,
  courseSubject: string,
  chapterNumber: number,
  sessionNumber: number,
  chapters: readonly Pick<CourseChapter, 'sessions'>[],
): SessionPageParams {
  return {
    id3: session.id ?? '',
    item: session,
    subject1: courseSubject,
    index2: chapterNumber,
    index3: sessionNumber,
    sessionIds: sessionIdsOf(chapters),
  };
}
