/*
 * Loads the wholesale cart into the store and, once that has succeeded, lets the user choose
 * products, see the cart and go on to sending. The reply takes a one-way path: it is read into a
 * cart, dispatched to the slice, and read back from there by the workspace. The tab title and the
 * continue check use the same unit count from the slice, so a change made inside either tab
 * reaches both without another request.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { lazyScreen } from '../nav/lazyScreen';
import { useAppNavigation } from '../nav/params';
import { useCachedLoad } from '../net/useCachedLoad';
import { StatusBarColor } from '../platform/StatusBarColor';
import { useAppDispatch, useAppSelector } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Header1 } from '../widgets/Header1';
import { Loading } from '../widgets/Loading';
import { shadow } from '../widgets/shadow';
import { colors, fonts, greys } from '../widgets/theme';
import { TopTabs } from '../widgets/topTabs/TopTabs';
import { canContinue, cartTabTitle, readWholeCart, type WholeCart } from './wholeCartRecord';
import { wholeCartActions } from './wholeCartSlice';
import { wholesaleIndexPath } from './wholesalePaths';
import { wholesaleToast } from './wholesaleToast';

// Each tab loads its code the first time it shows.
const Cart = lazyScreen(() => import('./Cart').then((m) => m.Cart));
const ChooseProduct = lazyScreen(() => import('./ChooseProduct').then((m) => m.ChooseProduct));

/**
 * The wholesale cart workspace: the service's cart loaded into the slice
 * (no stored copy, so without a connection the offline view shows), product
 * choice and the cart list in two top tabs, and the way on to sending.
 */
export function WholeOrder() {
  const dispatch = useAppDispatch();
  // `dispatch` keeps its identity, so this callback does too. A new function on each render would
  // look like a change to any hook that lists it as a dependency.
  const onFresh = useCallback((cart: WholeCart) => dispatch(wholeCartActions.setItem(cart)), [dispatch]);
  // The null `cacheKey` goes with the missing stored copy: a failed load has nothing older to fall
  // back on.
  const load = useCachedLoad({ path: wholesaleIndexPath, cacheKey: null, read: readWholeCart, onFresh });

  return (
    <View style={styles.page} testID="screen-WholeOrder">
      <StatusBarColor color="white" />
      <Header1 name="ثبت سفارش" color="white" />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <Workspace />
      </Loading>
    </View>
  );
}

/**
 * Kept apart from `WholeOrder` so that the count is read only where the loaded content is drawn,
 * and a change of count renders this part again without the header and the load around it.
 */
function Workspace() {
  const navigation = useAppNavigation();
  // The summary's unit count, not the number of lines: one line of 3 and one of 4 give 7.
  const orderCount = useAppSelector((s) => s.wholeCart.item.summary.order_count);
  // The count is checked at the press and the button is not disabled, so an empty cart gets an
  // explanation. With 0 units the toast shows and the route stays; with 2 the user goes on to
  // `SendOrder`.
  const onContinue = () => {
    if (!canContinue(orderCount)) wholesaleToast(' لطفا ابتدا محصولی را انتخاب نمایید ');
    else navigation.navigate('SendOrder');
  };
  return (
    <View style={styles.fill}>
      <TopTabs
        initialKey="Now"
        tabs={[
          { key: 'Last', title: cartTabTitle(orderCount), render: () => <Cart /> },
          { key: 'Now', title: ' انتخاب محصول ', render: () => <ChooseProduct /> },
        ]}
      />
      <View style={styles.bar}>
        <Pressable
          onPress={onContinue}
          style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="wholesale-continue"
        >
          <AppText style={styles.continueText}> ادامه فرآیند خرید </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `fill` lets the tabs take the height left over, which keeps the continue bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  bar: { padding: 10, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: greys.box },
  continue: {
    height: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.retry,
    ...shadow(3),
  },
  pressed: { opacity: 0.85 },
  continueText: { color: 'white', fontFamily: fonts.medium, fontSize: 16 },
});
