/*
 * Draws a black box with one button that switches between playing and paused, and tells its parent
 * about the pause alone. No video is loaded; the flag and the fixed time text are all there is.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../widgets/AppText';
import { Ionicons } from '../widgets/icons';

export interface SlideVideoStandInProps {
  uri: string;
  reduse: number;
  PlayVideo: () => void;
}

/**
 * Test double of the inline video player for the slide show's tests, with its
 * props: it starts paused, and its pause hands control back through `PlayVideo`.
 */
export function SlideVideoStandIn({ reduse, PlayVideo }: SlideVideoStandInProps) {
  const [paused, setPaused] = useState(true);
  // The first press starts playing and returns early. The second sets the flag back and then calls
  // `PlayVideo`, so a play and pause pair makes one call.
  const press = () => {
    if (paused) {
      setPaused(false);
      return;
    }
    setPaused(true);
    PlayVideo();
  };
  // The bottom corner radii override `borderRadius`, so `reduse` shapes the top corners: 20 gives
  // 20 above and 14 below. The test ID names the action the next press will take.
  return (
    <View
      style={[styles.box, { borderRadius: reduse, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 }]}
      testID="inline-player"
    >
      <Pressable
        onPress={press}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'پخش' : 'توقف'}
        testID={paused ? 'player-play' : 'player-pause'}
      >
        <Ionicons name={paused ? 'play' : 'pause'} size={36} color="white" />
      </Pressable>
      <AppText style={styles.time}>00:00</AppText>
    </View>
  );
}

/**
 * `time` is positioned absolutely, so it does not shift the centred button.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { position: 'absolute', left: 10, bottom: 8, color: 'white', fontSize: 11 },
});
