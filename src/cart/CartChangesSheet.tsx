/*
 * Draws a bottom sheet that lists cart changes, one row each with a picture, a name, a status icon
 * and a text. It keeps no state: the parent decides when it is visible and must react to onClose.
 * The row values go through textOf before they are shown, and the status goes to giveIcon, which
 * picks the icon.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { textOf } from '../net/replyFields';
import { AppText } from '../widgets/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { fonts, greys } from '../widgets/theme';
import { FontAwesome5, MaterialCommunityIcons } from './cartIcons';
import { cartTexts, giveIcon } from './cartRules';
import type { CartChange } from './types';

export interface CartChangesSheetProps {
  visible: boolean;
  changes: readonly CartChange[];
  onClose: () => void;
}

/**
 * The status is unknown because it comes straight from the service. One that giveIcon has no icon
 * for draws nothing, and the row still shows its text beside the gap.
 */
function ChangeIcon({ status }: { status: unknown }) {
  const icon = giveIcon(status);
  if (!icon) return null;
  const props = { size: icon.size, color: icon.color, testID: `change-icon-${icon.name}` };
  // The icon set decides the component. In the first branch the glyph is fixed, so icon.name
  // reaches only the testID there; a second FontAwesome5 icon in the rules would need this branch
  // to change as well.
  return icon.set === 'FontAwesome5' ? (
    <FontAwesome5 name="store-alt-slash" {...props} />
  ) : (
    <MaterialCommunityIcons name={icon.name as 'cart-remove'} {...props} />
  );
}

/** What changed in the cart since the user last saw it, as the service words it; a swipe down closes it. */
export function CartChangesSheet({ visible, changes, onClose }: CartChangesSheetProps) {
  // Read through the hook, so a rotation or a resized window gives the sheet a new height.
  const { height } = useWindowDimensions();
  // The sheet takes 55% of the window, 440 for a height of 800. Row keys join the id with the
  // position, so two changes to one product, or changes without an id, still get distinct keys. An
  // empty image text leaves a grey square of the same size, which keeps the names aligned.
  return (
    <BottomSheet
      visible={visible}
      height={Math.round(height * 0.55)}
      onClose={onClose}
      testID="cart-changes"
      header={
        <View style={styles.header} testID="cart-changes-header">
          <View style={styles.handle} />
          <AppText style={styles.heading}>{cartTexts.changesTitle}</AppText>
        </View>
      }
    >
      {/* RenderContent */}
      <ScrollView contentContainerStyle={styles.list}>
        {changes.map((c, i) => (
          <View key={`${textOf(c.id)}-${i}`} style={styles.row} testID={`cart-change-${i}`}>
            {textOf(c.image) ? (
              <Image source={{ uri: textOf(c.image) }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.texts}>
              <AppText style={styles.name}>{textOf(c.name)}</AppText>
              <View style={styles.line}>
                <ChangeIcon status={c.status} />
                <AppText style={styles.text}>{textOf(c.text)}</AppText>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 8, paddingBottom: 10, paddingHorizontal: 14 },
  handle: { width: 46, height: 5, borderRadius: 3, backgroundColor: greys.track, marginBottom: 10 },
  heading: { alignSelf: 'stretch', textAlign: 'right', fontFamily: fonts.bold, fontSize: 14, color: greys.ink },
  list: { paddingHorizontal: 14, paddingBottom: 20 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: greys.line,
  },
  picture: { width: 45, height: 45, borderRadius: 6, backgroundColor: greys.placeholder },
  texts: { flex: 1, paddingRight: 10, alignItems: 'flex-end' },
  name: { fontFamily: fonts.medium, fontSize: 13, color: greys.text, textAlign: 'right' },
  line: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 4 },
  text: { fontSize: 12, color: greys.muted, textAlign: 'right', marginRight: 4, flexShrink: 1 },
});
