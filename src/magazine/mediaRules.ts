import type { PostImage, PostTrack, PostVideo } from './magazineRecords';

// The rules of a post's media box and its carousels.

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
