import { StyleSheet, View } from 'react-native';
import { Header1 } from '../widgets/Header1';
import { AppText } from '../widgets/AppText';

/** Stands for a screen that is not built yet: its title bar and its name. */
export function placeholder(name: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`screen-${name}`}>
        <Header1 name={name} />
        <AppText style={styles.name}>{name}</AppText>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  name: { margin: 20, textAlign: 'center', fontSize: 16 },
});
