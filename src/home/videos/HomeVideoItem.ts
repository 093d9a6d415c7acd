import { isRecord, numberOrText, optionalText } from '../../net/replyFields';

// Kept apart from the video page's record: the home rows need only this at start-up.

/** One video of the home rows and of the doubt and cure lists. */
export interface HomeVideoItem {
  id?: number | string;
  name?: string;
  shot?: string;
  duration?: string;
  view?: number | string;
}

export function readVideoItem(raw: unknown): HomeVideoItem | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    name: optionalText(raw.name),
    shot: optionalText(raw.shot),
    duration: optionalText(raw.duration),
    view: numberOrText(raw.view),
  };
}
