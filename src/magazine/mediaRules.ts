import type { PostImage, PostTrack, PostVideo } from './magazineRecords';

// The rules of a post's media box and its carousels.

/** A picture's corner radius: 0 or none gives 12 (a host wanting square corners passes a sliver above 0). */
export function cornerRadius(round: number | undefined): number {
  return typeof round === 'number' && Number.isFinite(round) && round !== 0 ? round : 12;
}

export type MediaKind = 'image' | 'video' | 'music';

interface PostMedia {
  image: PostImage[] | null;
  video: PostVideo[] | null;
  music: PostTrack[] | null;
}

/** The one carousel a post's box shows: pictures, else videos, else audio (whose list may be missing). */
export function mediaKind(post: PostMedia): MediaKind {
  if (post.image) return 'image';
  if (post.video) return 'video';
  return 'music';
}
