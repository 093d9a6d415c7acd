/*
 * Shows one of two video lists from the store as a sideways scrolling row under a title. The mode
 * picks the list and also travels with each navigation, so the full list and the viewer can tell
 * which kind they were opened for. The row sends no request itself: it draws what the store holds
 * and follows its changes. A card press hands the viewer the row's cards together with the pressed
 * one's id.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Ionicons } from '../widgets/icons';
import { RtlScrollRow } from '../widgets/RtlScrollRow';
import { shadow } from '../widgets/shadow';
import { fonts, greys } from '../widgets/theme';
import { previewOf } from './homeRecords';
import { videoTitle } from './homeRules';
import { keyOf, textOf } from '../net/replyFields';
import { RowTitle } from './RowTitle';
import { useHomeNavigation } from './useHomeNavigation';

/**
 * Stands in for the picture of a video whose shot reads as empty text.
 */
const placeholderShot = require('../assets/Images/placeholder.png');

/** A row of video previews: the doubts (mode "D") or the cures (any other mode). */
export function HVideo({ mode, name }: { mode: string; name: string }) {
  const navigation = useHomeNavigation();
  const { width } = useWindowDimensions();
  // Any mode other than exactly "D" picks the cures, so a mistyped mode shows them without an
  // error.
  const row = useAppSelector((s) => (mode === 'D' ? s.events.doubts : s.events.Healed));
  // The viewer gets this same list, so it receives just the cards that previewOf kept, not the
  // whole stored row.
  const cards = previewOf(row);
  // Both sizes follow the window: at a width of 340 a card is 200 wide and about 189 high, so more
  // than one card is in view and the row visibly continues.
  const cardWidth = width / 1.7;
  const cardHeight = width / 1.8;

  return (
    <View testID={`video-row-${mode}`}>
      <RowTitle
        title={` ${name} `}
        onMore={() => navigation.navigate('HVideoList', { name, mode })}
        moreTestID={`video-row-${mode}-more`}
      />
      <RtlScrollRow contentStyle={styles.list}>
        {cards.map((item, i) => {
          // The shot is turned into text first, so one empty-string test covers the choice between
          // a remote picture and the bundled one.
          const shot = textOf(item.shot);
          return (
            <Pressable
              key={keyOf(item, i)}
              onPress={() => navigation.navigate('HVideoView', { List: cards, id: item.id, mode })}
              style={({ pressed }) => [
                styles.card,
                shadow(3),
                { width: cardWidth, height: cardHeight },
                pressed && styles.pressed,
              ]}
              accessibilityRole="button"
              testID={`video-card-${mode}-${textOf(item.id)}`}
            >
              <View style={styles.thumb}>
                <Image source={shot ? { uri: shot } : placeholderShot} style={styles.fill} resizeMode="cover" />
                <View style={styles.playLayer}>
                  <Ionicons name="play-circle" size={44} color="white" />
                </View>
                {textOf(item.duration) !== '' ? (
                  <View style={styles.duration}>
                    <AppText style={styles.durationText}>{textOf(item.duration)}</AppText>
                  </View>
                ) : null}
              </View>
              <AppText style={styles.name} numberOfLines={2}>
                {videoTitle(item.name)}
              </AppText>
              <AppText style={styles.view}>{`${textOf(item.view)} بازدید`}</AppText>
            </Pressable>
          );
        })}
      </RtlScrollRow>
    </View>
  );
}

/**
 * The picture takes 63% of the card's height, about 119 of 189, and the title flows below it. The
 * view count is pinned to the bottom, so a title of one or two lines doesn't move it. The play
 * layer and the duration are placed over the picture and take no room from the title.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 6, paddingBottom: 8, paddingTop: 2 },
  card: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 6, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  thumb: { height: '63%', width: '100%', backgroundColor: greys.placeholder },
  fill: { width: '100%', height: '100%' },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  duration: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  durationText: { color: 'white', fontSize: 10 },
  name: {
    textAlign: 'right',
    fontFamily: fonts.medium,
    fontSize: 12,
    paddingHorizontal: 8,
    marginTop: 4,
    color: greys.ink,
  },
  view: { position: 'absolute', bottom: 6, right: 8, fontSize: 10, color: greys.faint },
});
