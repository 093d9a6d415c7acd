import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { keyOf } from '../../net/replyFields';
import { Ionicons } from '../../widgets/icons';
import { LazyPagedCarousel } from '../../widgets/LazyPagedCarousel';
import { lazyWidget } from '../../widgets/lazyWidget';
import type { PostVideo } from '../magazineRecords';

// The inline player loads with the first video played; its box stands black meanwhile.
const InlineVideoPlayer = lazyWidget(
  () => import('../../widgets/inlineVideo/VideoPlayer').then((m) => m.VideoPlayer),
  () => <View style={styles.black} />,
);

export interface VideoCarouselProps {
  /** The videos, one a page, the first at the right; read once, when the carousel is made. */
  videos: PostVideo[];
}

/**
 * A post's or an article's videos, paged: thumbnails until one is tapped,
 * then a paused player on every page; a player's pause or a page change
 * brings the thumbnails back.
 */
export function VideoPlayer({ videos }: VideoCarouselProps) {
  const [list] = useState(() => (Array.isArray(videos) ? videos : []));
  // One flag for all pages.
  const [isPlaying, setIsPlaying] = useState(false);
  const PlayVideo = () => setIsPlaying((playing) => !playing);
  const swipe = () => setIsPlaying(false);

  return (
    <LazyPagedCarousel
      data={list}
      pageKey={keyOf}
      onPageChange={swipe}
      renderPage={(entry) => {
        if (!entry.video) return <View style={styles.fill} />;
        if (isPlaying) return <InlineVideoPlayer uri={entry.video} reduse={14} PlayVideo={PlayVideo} />;
        return (
          <Pressable
            onPress={PlayVideo}
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel="پخش ویدیو"
            testID="video-thumbnail"
          >
            {entry.shut ? <Image source={{ uri: entry.shut }} style={styles.thumb} resizeMode="cover" /> : null}
            <View style={styles.middle} pointerEvents="none">
              <View style={styles.badge}>
                <Ionicons name="play" size={34} color="white" />
              </View>
            </View>
          </Pressable>
        );
      }}
      testID="video-carousel"
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  black: { width: '100%', height: '100%', backgroundColor: 'black' },
  thumb: { width: '100%', height: '100%', borderRadius: 12 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    paddingLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
