import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Header1 } from '../widgets/Header1';
import { AppText } from '../widgets/AppText';

/** The params a screen was opened with, as one line of text; none for none. */
export function paramsText(params: unknown): string {
  if (params === undefined || params === null) return '';
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    return '';
  }
}

/**
 * Stands for a screen that is not built yet: its title bar, its name and what
 * it was opened with, since the address bar never shows the params.
 */
export function placeholder(name: string) {
  function PlaceholderScreen() {
    const opened = paramsText(useRoute().params);
    return (
      <View style={styles.page} testID={`screen-${name}`}>
        <Header1 name={name} />
        <AppText style={styles.name}>{name}</AppText>
        {opened ? (
          <AppText style={styles.params} testID="screen-params">
            {opened}
          </AppText>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  name: { margin: 20, textAlign: 'center', fontSize: 16 },
  params: { marginHorizontal: 20, textAlign: 'center', fontSize: 12, color: 'grey' },
});
