/*
 * Draws the strip at the top of the shop home: the status bar's colour, the basket button, and a
 * pressable that looks like a search field but takes no typing. Pressing it navigates to the
 * `Search` route. The component keeps no state of its own; it asks `BasketButton` for the load
 * through `loadOnCreate`, a prop the product list's header leaves off.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { StatusBarColor } from '../platform/StatusBarColor';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { shadow } from '../widgets/shadow';
import { BasketButton } from './BasketButton';
import { useShopNavigation } from './useShopNavigation';

/**
 * Used for both the status bar and the bar's background, so the two stay one colour when it
 * changes.
 */
const barColour = '#F4F6F7';

/**
 * The shop home's title bar: the basket at the left, the search entry filling
 * the rest. It alone loads the basket count, once each time it is created.
 */
export function ShopHeader() {
  const navigation = useShopNavigation();
  return (
    <>
      <StatusBarColor color={barColour} />
      <View style={[styles.bar, shadow(4)]} testID="shop-header">
        <View style={styles.basket}>
          <BasketButton loadOnCreate />
        </View>
        <Pressable
          onPress={() => navigation.navigate('Search')}
          style={styles.search}
          accessibilityRole="button"
          accessibilityLabel="جستجو"
          testID="search-entry"
        >
          <Feather name="search" size={18} color="#7B7D7D" />
          <AppText style={styles.searchText} numberOfLines={1}>
            {' جستجو در تمامی محصولات ... '}
          </AppText>
        </Pressable>
      </View>
    </>
  );
}

/**
 * `flex: 1` gives the search entry the width the basket leaves, and `row-reverse` puts the icon,
 * written first, at the entry's far end.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: barColour,
    zIndex: 5,
  },
  basket: { marginLeft: 4 },
  search: {
    flex: 1,
    height: 38,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#58D68D',
    backgroundColor: 'white',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchText: { flex: 1, marginRight: 6, fontSize: 12, color: '#7B7D7D', textAlign: 'right' },
});
