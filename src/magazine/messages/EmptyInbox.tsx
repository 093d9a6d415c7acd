import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';

const logo = require('../../assets/Images/logo.png');

/** An empty list: the app's logo and what the user has not received yet. */
export function EmptyInbox({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="messages-empty">
      <Image source={logo} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  picture: { width: 100, height: 100 },
  text: { marginTop: 12, color: 'grey', fontSize: 14 },
});
