/*
 * Shows a fixed icon over one line of text, both centred. It does not check for emptiness itself,
 * so the caller must; the style passed in comes after the box's own and can therefore add a margin
 * or override the centring.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../AppText';
import { Ionicons } from '../icons';

export interface EmptyCommentsProps {
  style?: StyleProp<ViewStyle>;
}

/** The empty-list picture above the no-comments text. */
export function EmptyComments({ style }: EmptyCommentsProps) {
  return (
    <View style={[styles.box, style]} testID="comments-empty">
      <View style={styles.picture}>
        <Ionicons name="chatbubbles-outline" size={75} color="#B2BABB" />
      </View>
      <AppText style={styles.text}> هنوز نظری ثبت نشده است </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: 75, height: 75, opacity: 0.7 },
  text: { marginTop: 10, color: '#A6ACAF', fontSize: 14, textAlign: 'center' },
});
