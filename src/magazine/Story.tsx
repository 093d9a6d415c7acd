/*
 * Shows the stories as full-screen pages in a carousel. `Story` reads the route's list and
 * starting index once, then keeps a single `playing` flag that is passed to each slide with its
 * toggle, `PlayVideo`. A slide picks one of three looks from its story and that flag: picture,
 * video poster or player. The same toggle serves the poster's play button and the player, so
 * control returns here whichever way playback changes.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useScreenParams } from '../nav/params';
import { keyOf, listOf } from '../net/replyFields';
import { StatusBarColor } from '../platform/StatusBarColor';
import { AppText } from '../widgets/AppText';
import { LazyPagedCarousel } from '../widgets/LazyPagedCarousel';
import { Ionicons } from '../widgets/icons';
import { lazyWidget } from '../widgets/lazyWidget';
import { fonts } from '../widgets/theme';
import { isVideoStory, readMagazineStory, type MagazineStory } from './magazineRecords';

// The player loads when a story is first played; its box stands black meanwhile.
const VideoPlayer = lazyWidget(
  () => import('../widgets/inlineVideo/VideoPlayer').then((m) => m.VideoPlayer),
  () => <View style={styles.black} />,
);

/**
 * The text is set between two blanks, so an empty text still makes a bar holding just those
 * blanks. Callers that want no bar must leave the caption out.
 */
function Caption({ text }: { text: string }) {
  return (
    <View style={styles.caption} testID="story-caption">
      <AppText style={styles.captionText}>{` ${text} `}</AppText>
    </View>
  );
}

/**
 * The picture case is tested first, so `playing` never affects a picture story. While playing, a
 * video story shows the player alone, without caption or poster.
 */
function StorySlide({ story, playing, PlayVideo }: { story: MagazineStory; playing: boolean; PlayVideo: () => void }) {
  if (!isVideoStory(story)) {
    return (
      <View style={styles.slide}>
        <Image source={{ uri: story.image }} style={styles.fill} resizeMode="contain" testID="story-picture" />
        <Caption text={story.text} />
      </View>
    );
  }
  if (playing) {
    return (
      <View style={styles.slide}>
        <VideoPlayer uri={story.video} reduse={14} PlayVideo={PlayVideo} />
      </View>
    );
  }
  // `box-none` lets touches outside the round button pass through the full-size layer that centres
  // it. Unlike a picture story, a poster gets a caption only when there is text.
  return (
    <View style={styles.slide}>
      <Image source={{ uri: story.image }} style={styles.fill} resizeMode="cover" testID="story-poster" />
      <View style={styles.middle} pointerEvents="box-none">
        <Pressable
          onPress={PlayVideo}
          style={styles.play}
          accessibilityRole="button"
          accessibilityLabel="پخش ویدیو"
          testID="story-play"
        >
          <Ionicons name="play" size={60} color="white" />
        </Pressable>
      </View>
      {story.text !== '' ? <Caption text={story.text} /> : null}
    </View>
  );
}

/**
 * The stories full screen on black, one page each, opened at the one pressed.
 * One `playing` flag serves every video story: play turns them all into
 * players, and a pause or a page change brings the posters back.
 */
export function Story() {
  const params = useScreenParams<'Story'>();
  // The list is taken once, when the screen opens.
  const [List] = useState(() => listOf(params.List, readMagazineStory));
  // Only a starting point: later pages are the carousel's own affair. It is passed on unchecked,
  // so a missing or out-of-range index is left to the carousel, which clamps 9 of four stories to
  // the last page.
  const [index] = useState(() => params.index);
  const [playing, setPlaying] = useState(false);
  // Flips the current value through the updater form, so the callback needs no dependencies and
  // keeps one identity across renders.
  const PlayVideo = useCallback(() => setPlaying((p) => !p), []);
  // The check matters because `PlayVideo` is a toggle: without it, a swipe between posters would
  // turn `playing` on and mount the players.
  const swipe = () => {
    if (playing) PlayVideo();
  };

  return (
    <View style={styles.page} testID="screen-Story">
      <StatusBarColor color="black" light />
      <LazyPagedCarousel
        data={List}
        startPage={index}
        onPageChange={swipe}
        pageKey={keyOf}
        renderPage={(story) => <StorySlide story={story} playing={playing} PlayVideo={PlayVideo} />}
        testID="story-carousel"
      />
    </View>
  );
}

/**
 * The play button's left padding of 6 leaves 84 of its 90 for centring, which moves the icon 3 to
 * the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  black: { width: '100%', height: '100%', backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
  slide: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 90,
    height: 90,
    borderRadius: 45,
    // The icon's own box sits a little left of its glyph's middle.
    paddingLeft: 6,
    backgroundColor: 'rgba(128,128,128,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    position: 'absolute',
    bottom: 12,
    width: '95%',
    alignSelf: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 5,
    backgroundColor: 'rgba(40,40,40,0.6)',
  },
  captionText: { color: 'white', fontSize: 15, fontFamily: fonts.medium, textAlign: 'right' },
});
