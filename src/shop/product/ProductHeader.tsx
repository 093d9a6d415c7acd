import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shareText } from '../../platform/share';
import { BackButton } from '../../widgets/BackButton';
import { Feather } from '../../widgets/icons';
import { shadow } from '../../widgets/shadow';
import { BasketButton } from '../BasketButton';
import { productShareText } from './productRules';

export interface ProductHeaderProps {
  /** Undefined until the product has loaded: the share button does nothing before then. */
  id: number | string | undefined;
  weight: number | undefined;
  description: string;
  name: string;
}

/** The product page's title bar: back at the right; the basket and share buttons at the left. */
export const ProductHeader = memo(function ProductHeader({ id, weight, description, name }: ProductHeaderProps) {
  const share = () => {
    if (id === undefined) return;
    void shareText(productShareText({ id, name, weight, description }));
  };
  return (
    <View style={styles.bar} testID="product-header">
      <View style={styles.left}>
        <BasketButton />
        <Pressable
          onPress={share}
          accessibilityRole="button"
          accessibilityLabel="اشتراک گذاری"
          testID="share-button"
          hitSlop={6}
          style={styles.button}
        >
          <Feather name="share-2" size={23} color="#424949" />
        </Pressable>
      </View>
      <BackButton />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: 'white',
    zIndex: 2,
    ...shadow(4),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});
