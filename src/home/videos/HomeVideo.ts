import { isRecord, listOf, numberOrText, textOf } from '../../net/replyFields';
import { readComment, type Comment } from '../../widgets/comments/Comment';

/** One doubt or cure video, as GET api/home/video?id= sends it, read into the fields the page shows. */
export interface HomeVideo {
  id: number | string;
  name: string;
  /** Absolute address of the file; streamed and downloaded unchanged. */
  video: string;
  /** Size of the file in megabytes, as sent. */
  size: string;
  view: string;
  liked: boolean;
  likes: number;
  comments: Comment[];
}

/** A video record, or nothing for a payload that is not one or has no id. */
export function readHomeVideo(raw: unknown): HomeVideo | undefined {
  if (!isRecord(raw)) return undefined;
  const id = numberOrText(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: textOf(raw.name),
    video: textOf(raw.video),
    size: textOf(raw.size),
    view: textOf(raw.view),
    liked: raw.liked === true,
    likes: typeof raw.likes === 'number' && Number.isFinite(raw.likes) ? raw.likes : 0,
    comments: listOf(raw.comments, readComment),
  };
}

/** What the page shows of a video before its record has come. */
export function awaitedVideo(id: number | string): HomeVideo {
  return { id, name: '', video: '', size: '', view: '', liked: false, likes: 0, comments: [] };
}
