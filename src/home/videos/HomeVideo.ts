import type { Comment } from '../../widgets/comments/Comment';

/** One doubt or cure video, as GET api/home/video?id= sends it. Read without trusting it. */
export interface HomeVideo {
  id: number | string;
  name?: string;
  /** Absolute address of the file; streamed and downloaded unchanged. */
  video?: string;
  /** Size of the file in megabytes. */
  size?: number;
  view?: number;
  liked?: boolean;
  likes?: number;
  comments?: Comment[];
}

export function isVideoRecord(value: unknown): value is HomeVideo {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export function commentsOf(video: HomeVideo): Comment[] {
  return Array.isArray(video.comments) ? video.comments : [];
}
