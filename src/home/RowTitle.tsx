/*
 * Draws the heading line shared by home rows and passes a press on its button to the caller, which
 * decides where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { fonts, greys } from '../widgets/theme';

/** A home row's title line: the title at the right, the " بیشتر " button at the left. */
export function RowTitle({ title, onMore, moreTestID }: { title: string; onMore: () => void; moreTestID: string }) {
  // In a left-to-right row the first child is leftmost, so the button comes before the title.
  // `hitSlop` extends the small button's touch area by 6 on each side.
  return (
    <View style={styles.line}>
      <Pressable
        onPress={onMore}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={moreTestID}
        hitSlop={6}
      >
        <Feather name="chevron-left" size={16} color="#1D8348" />
        <AppText style={styles.moreText}> بیشتر </AppText>
      </Pressable>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the title whatever width the button leaves, so a long one is cut to its single
 * line and does not push the button out.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 14,
    marginBottom: 6,
  },
  title: { flex: 1, textAlign: 'right', fontFamily: fonts.bold, fontSize: 14, color: greys.ink, marginLeft: 10 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#A9DFBF',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pressed: { opacity: 0.6 },
  moreText: { fontFamily: fonts.medium, fontSize: 11, color: '#1D8348' },
});
