/*
 * Lays out one feed post as a pressable card of fixed height, with no state: everything shown is
 * derived from `item` on each render, and the press is left to the caller. The picture and the
 * badge are chosen by rules kept elsewhere, `postPicture` and `cardBadge`, and this code only
 * turns their answers into an image source and a glyph.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { textOf } from '../net/replyFields';
import { AppText } from '../widgets/AppText';
import { Feather, Ionicons } from '../widgets/icons';
import { shadow } from '../widgets/shadow';
import { fonts, greys } from '../widgets/theme';
import { cardBadge, type CardBadge } from './feedRules';
import { defaultPostPicture } from './defaultPostPicture';
import { postPicture, type MagazineCard } from './magazineRecords';

/**
 * The `Record` type makes the compiler demand a glyph for each `CardBadge`, so a new badge kind
 * can't be forgotten here. The badge name also ends up in the test id, so it is kept apart from
 * the icon name: `music` is drawn as `mic`.
 */
const badgeGlyph: Record<CardBadge, 'video' | 'mic' | 'file-text'> = {
  video: 'video',
  music: 'mic',
  text: 'file-text',
};

/** One post of the feed: its picture with a media badge, likes and views, title, body and time. */
export function PostCard({ item, onPress }: { item: MagazineCard; onPress: () => void }) {
  // Any falsy answer, an empty string included, falls back to the bundled default picture, so the
  // image is never given an empty address.
  const picture = postPicture(item);
  return (
    <Pressable onPress={onPress} style={[styles.card, shadow(4)]} testID={`post-card-${textOf(item.id)}`}>
      <View style={styles.pictureBox}>
        <Image
          source={picture ? { uri: picture } : defaultPostPicture}
          style={styles.picture}
          resizeMode="cover"
          testID="post-picture"
        />
        <View style={styles.badge} testID={`post-badge-${cardBadge(item)}`}>
          <Feather name={badgeGlyph[cardBadge(item)]} size={18} color="white" />
        </View>
      </View>
      <View style={styles.counts}>
        <View style={styles.row}>
          <Ionicons name="heart" size={17} color="red" />
          <AppText style={styles.count}>{` ${textOf(item.likes)} `}</AppText>
          <Feather name="eye" size={16} color="#626567" />
          <AppText style={styles.count}>{` ${textOf(item.view)} `}</AppText>
        </View>
        <Feather name="bookmark" size={19} color="#424949" />
      </View>
      <AppText style={styles.name} numberOfLines={2}>{` ${item.name} `}</AppText>
      <AppText style={styles.text} numberOfLines={4}>
        {item.text}
      </AppText>
      <View style={styles.time}>
        <Feather name="calendar" size={13} color="grey" />
        <AppText style={styles.timeText}>{` ${item.time} `}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The heights depend on each other. Of the card's 400, the picture takes 240 and the bottom
 * padding 25, leaving 135 for the counts, the name and the body. The body has `flex: 1` and gets
 * what the first two leave; its four lines need 4 × 19 = 76. The time is positioned absolutely at
 * the bottom with height 25, exactly filling the padding, so a change to one of those must be made
 * to the other.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    height: 400,
    marginTop: 14,
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: 'white',
    overflow: 'hidden',
    // The time's band is kept free at the bottom.
    paddingBottom: 25,
  },
  pictureBox: { height: 240 },
  picture: { width: '100%', height: '100%', backgroundColor: greys.placeholder },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(128,128,128,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 13, color: greys.text, marginRight: 6 },
  name: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right', paddingHorizontal: 10, marginTop: 4 },
  text: { flex: 1, fontSize: 12, lineHeight: 19, color: greys.text, textAlign: 'right', paddingHorizontal: 12 },
  time: { position: 'absolute', left: 12, bottom: 0, height: 25, flexDirection: 'row', alignItems: 'center' },
  timeText: { fontSize: 11, color: 'grey' },
});
