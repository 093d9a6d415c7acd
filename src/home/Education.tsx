/*
 * Lays the fixed education categories out as wrapping tiles, each opening ChooseList with its
 * category's address, name and id. The sizes come from the window's width, so the tiles are
 * measured again when it changes.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../widgets/AppText';
import { fonts, greys } from '../widgets/theme';
import { educationCategories } from './educationCategories';
import { useHomeNavigation } from './useHomeNavigation';

/** The grid of the nine education categories, three to a row from the right. */
export function Education() {
  const nav = useHomeNavigation();
  const { width } = useWindowDimensions();
  // At a width of 360 the box is 342, and 340 inside its border; a third, cut to two decimals, is
  // 113.33. Three tiles take 339.99, so rounding can't push the third onto the next row.
  const boxWidth = width * 0.95;
  // A third of the box inside its border, so three tiles fill a row.
  const tileWidth = Math.floor(((boxWidth - 2 * border) / 3) * 100) / 100;
  const circle = tileWidth / 2;
  return (
    <View style={[styles.box, { width: boxWidth }]} testID="education-grid">
      {educationCategories.map((c) => (
        <Pressable
          key={c.id}
          onPress={() => nav.navigate('ChooseList', { url: c.url, name: c.name, id: c.id })}
          style={({ pressed }) => [styles.tile, { width: tileWidth, height: width * 0.33 }, pressed && styles.pressed]}
          accessibilityRole="button"
          testID={`education-tile-${c.id}`}
        >
          <Image source={c.picture} style={{ width: circle, height: circle, borderRadius: circle / 2 }} />
          <AppText style={styles.name} numberOfLines={2}>
            {c.name}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * This must stay above the styles, which read it as the module loads; the component reads it only
 * when it renders.
 */
const border = 1;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginTop: 12,
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: border,
    borderColor: greys.placeholder,
    overflow: 'hidden',
  },
  tile: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { backgroundColor: greys.page },
  name: { marginTop: 8, fontFamily: fonts.medium, fontSize: 12, textAlign: 'center', color: greys.ink },
});
