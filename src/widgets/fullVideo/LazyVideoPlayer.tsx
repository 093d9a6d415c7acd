import { StyleSheet, View } from 'react-native';
import { lazyWidget } from '../lazyWidget';

// The full player as the pages draw it: its code (the player, its overlay and
// the slider) is a chunk of its own, loaded with the first page that shows
// one, instead of sitting in the code every page loads at start. Its box
// stands black meanwhile.
export const VideoPlayer = lazyWidget(
  () => import('./VideoPlayer').then((m) => m.VideoPlayer),
  () => <View style={styles.black} />,
);

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: 'black' } });
