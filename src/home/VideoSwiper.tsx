/*
 * Draws the home slides in an autoplaying carousel and switches its video slides between cover and
 * player. The slides are read from an untyped list once, and a single `playing` flag is handed to
 * each card together with the toggle, which both the cover's press and the player's `PlayVideo`
 * call. The same flag pauses the carousel, and the parent is told of each switch so that it can
 * resize its box.
 */
import { Suspense, lazy, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { openExternal } from '../platform/openExternal';
import { Carousel } from '../widgets/Carousel';
import { Ionicons } from '../widgets/icons';
import { shadow } from '../widgets/shadow';
import { slideKindOf } from './homeRules';
import { listOf, textOf } from '../net/replyFields';
import { readSlide, type HomeSlide } from './homeRecords';

// The inline player loads with the first open video, off the start-up bundle.
const VideoPlayer = lazy(() => import('../widgets/inlineVideo/VideoPlayer').then((m) => ({ default: m.VideoPlayer })));

const placeholder = require('../assets/Images/placeholder.png');

/**
 * An empty address gives the bundled placeholder instead of a source with an empty `uri`, so a
 * video slide with `shot: ''` still has a cover to press.
 */
function pictureOf(address: string) {
  return address ? { uri: address } : placeholder;
}

/**
 * Video is tested first and returns early; what is neither video nor link falls through to a plain
 * picture with no press handler. `playing` belongs to the whole carousel, so a card cannot tell
 * which slide was pressed.
 */
function SlideCard({ slide, playing, onToggle }: { slide: HomeSlide; playing: boolean; onToggle: () => void }) {
  const kind = slideKindOf(slide);
  if (kind === 'video') {
    return (
      <View style={[styles.card, shadow(4)]}>
        {playing ? (
          <Suspense fallback={<ActivityIndicator style={styles.fill} color="white" size="large" />}>
            <VideoPlayer uri={textOf(slide.video)} reduse={14} PlayVideo={onToggle} />
          </Suspense>
        ) : (
          <Pressable
            onPress={onToggle}
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel="پخش ویدیو"
            testID="slide-play"
          >
            <Image source={pictureOf(textOf(slide.shot))} style={styles.fill} resizeMode="cover" />
            <View style={styles.playLayer}>
              <Ionicons name="play-circle" size={72} color="white" />
            </View>
          </Pressable>
        )}
      </View>
    );
  }
  const picture = <Image source={pictureOf(textOf(slide.image))} style={styles.fill} resizeMode="cover" />;
  return (
    <View style={[styles.card, shadow(4)]}>
      {kind === 'link' ? (
        <Pressable
          onPress={() => openExternal(textOf(slide.url))}
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel="باز کردن پیوند"
          testID="slide-link"
        >
          {picture}
        </Pressable>
      ) : (
        <View style={styles.fill} testID="slide-picture">
          {picture}
        </View>
      )}
    </View>
  );
}

/**
 * The home slide show's carousel. Opening a slide video and closing it are
 * one toggle: `SwitchPlay` first, then the playing flag, so every video slide
 * shows a player together; autoplay holds while they show.
 */
export function VideoSwiper({ List, SwitchPlay }: { List: unknown; SwitchPlay: () => void }) {
  const { width } = useWindowDimensions();
  // The slides are taken once, when the carousel is made.
  const [slides] = useState(() => listOf(List, readSlide));
  const [playing, setPlaying] = useState(false);
  // The parent's flag and this one both start false and flip once per call, so box and players
  // stay in step: closed and low, open and tall, closed and low again. Calling only one of them
  // would leave them opposed from then on.
  const toggle = () => {
    SwitchPlay();
    setPlaying((p) => !p);
  };
  // On a window 400 wide an item takes 332, which leaves 68 of the width free beside it.
  return (
    <Carousel
      data={slides}
      width={width}
      itemWidth={width * 0.83}
      firstIndex={1}
      autoplayDelay={500}
      autoplayInterval={3000}
      paused={playing}
      inactiveScale={0.93}
      inactiveOpacity={0.8}
      activeAnimationMs={250}
      testID="slide-show"
      renderItem={(slide) => <SlideCard slide={slide} playing={playing} onToggle={toggle} />}
    />
  );
}

/**
 * `overflow` cuts the picture or player to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginVertical: 10,
    marginHorizontal: 4,
    borderRadius: 14,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  fill: { flex: 1, width: '100%', height: '100%' },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
