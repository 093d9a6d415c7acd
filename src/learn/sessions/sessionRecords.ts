import { idOf, isRecord, numberOrText, textOf } from '../../net/replyFields';

// A session as the session page shows it, and its reader.

/** A neighbouring session: its id, "locked" when it is closed to the user, or "" for none. */
export type Neighbour = number | 'locked' | '';

export interface LearnSession {
  subject: string;
  /** A display text, shown as it comes. */
  duration: string;
  views?: number | string;
  /** As sent: a path under the service or a whole address; "" for none. */
  video: string;
  audio: string;
  /** Megabytes, display values; missing shows empty. */
  video_size?: number | string;
  audio_size?: number | string;
  description: string;
  next_session: Neighbour;
  /** The service gives no lock for the previous session: an id or nothing. */
  prev_session: Neighbour;
}

/** An id, or "locked" where a lock is allowed; anything else counts as none. */
export function readNeighbour(value: unknown, lockable: boolean): Neighbour {
  if (lockable && value === 'locked') return 'locked';
  return idOf(value) ?? '';
}

/** A session payload; one that is not a record is none (a refusal, never stored). */
export function readLearnSession(payload: unknown): LearnSession | undefined {
  if (!isRecord(payload)) return undefined;
  return {
    subject: textOf(payload.subject),
    duration: textOf(payload.duration),
    views: numberOrText(payload.views),
    video: textOf(payload.video),
    audio: textOf(payload.audio),
    video_size: numberOrText(payload.video_size),
    audio_size: numberOrText(payload.audio_size),
    description: textOf(payload.description),
    next_session: readNeighbour(payload.next_session, true),
    prev_session: readNeighbour(payload.prev_session, false),
  };
}
