// The media carousels as one chunk, loaded through lazyMedia.
export { ImageViewer } from './ImageViewer';
export { VideoPlayer } from './videoCarousel/VideoPlayer';
