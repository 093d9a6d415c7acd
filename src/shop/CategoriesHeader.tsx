/*
 * Draws the shop home's button that opens the categories view and hands it the categories already
 * loaded.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { fonts } from '../widgets/theme';
import type { ShopCategory } from './shopRecords';
import type { ShopNavigation } from './useShopNavigation';

/** The button to the categories view; drawn whatever the categories hold, none included. */
export function CategoriesHeader({ List, navigate }: { List: ShopCategory[]; navigate: ShopNavigation }) {
  // The whole list travels as the route param, and the categories view reads it once from there
  // instead of asking the service. An empty list is passed as well; that view then shows its text
  // for no categories.
  const openCategory = () => navigate.navigate('CategoriesView', { List });
  return (
    <Pressable
      onPress={openCategory}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="categories-button"
    >
      <Feather name="list" size={20} color="#145A32" />
      <AppText style={styles.text}> نمایش دسته ها </AppText>
    </Pressable>
  );
}

/**
 * With row-reverse the icon stands right of the text, so the text's right margin is the gap
 * between them.
 */
const styles = StyleSheet.create({
  button: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: 10,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#D5F5E3',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { fontFamily: fonts.medium, fontSize: 14, color: '#145A32', marginRight: 6 },
});
