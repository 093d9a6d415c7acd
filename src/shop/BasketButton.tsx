import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../nav/params';
import { useAppSelector, useAppStore } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Ionicons } from '../widgets/icons';
import { fonts } from '../widgets/theme';
import { basketBadgeText, loadBasketCount, loadBasketCountOnce } from './basketBadge';

export interface BasketButtonProps {
  /**
   * True on the shop home's title bar: the badge load runs each time it is
   * created. Elsewhere it runs only when none has run yet in this run, so a
   * page reached before the shop home does not count from 0.
   */
  loadOnCreate?: boolean;
}

/** The basket button of the shop's title bars: the badge with the cart's units; a tap opens the cart. */
export const BasketButton = memo(function BasketButton({ loadOnCreate = false }: BasketButtonProps) {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const value = useAppSelector((s) => s.basketCount.value);
  const badge = basketBadgeText(value);

  useEffect(() => {
    if (loadOnCreate) void loadBasketCount(store);
    else loadBasketCountOnce(store);
    // Once, when the button is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      onPress={() => navigation.navigate('CartView')}
      accessibilityRole="button"
      accessibilityLabel="سبد خرید"
      testID="basket-button"
      android_ripple={{ borderless: true, color: 'rgba(0, 0, 0, .2)' }}
      hitSlop={6}
      style={styles.button}
    >
      <Ionicons name="cart-outline" size={27} color={basketColors.icon} />
      {badge === null ? null : (
        <View style={styles.badge} testID="basket-badge">
          <AppText style={styles.badgeText}>{badge}</AppText>
        </View>
      )}
    </Pressable>
  );
});

export const basketColors = {
  icon: '#424949',
  badge: '#FDEDEC',
  badgeBorder: '#B03A2E',
  badgeText: '#B03A2E',
} as const;

const styles = StyleSheet.create({
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    left: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: basketColors.badge,
    borderWidth: 0.8,
    borderColor: basketColors.badgeBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: basketColors.badgeText, fontFamily: fonts.medium, fontSize: 10 },
});
