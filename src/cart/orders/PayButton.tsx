import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useAppNavigation } from '../../nav/params';
import { AppText } from '../../widgets/AppText';
import { fonts } from '../../widgets/theme';
import { usePaymentHandOff } from '../checkout/checkoutLink';
import { orderCheckoutPath } from '../checkout/checkoutPaths';
import { orderTexts } from './orderRules';
import { orderToast } from './orderToast';

export interface PayButtonProps {
  orderId: number;
  /** After the payment page has opened and its delay has run out, while the order page is still shown. */
  onHandedOff: () => void;
}

/**
 * Paying an order that awaits payment: its own payment page opens outside
 * the app. The button stays busy until the hand-off has ended, so a press
 * opens one page.
 */
export function PayButton({ orderId, onHandedOff }: PayButtonProps) {
  const navigation = useAppNavigation();
  const handOff = usePaymentHandOff({
    toast: (text) => orderToast(text),
    // The user may have gone on (to a product) meanwhile: then the page is not left for them.
    afterDelay: () => {
      if (navigation.isFocused()) onHandedOff();
    },
  });
  return (
    <Pressable
      onPress={() => handOff.pay(orderCheckoutPath(orderId))}
      style={({ pressed }) => [styles.pay, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={{ busy: handOff.busy }}
      testID="order-pay"
    >
      {handOff.busy ? (
        <ActivityIndicator size={30} color="red" testID="order-pay-busy" />
      ) : (
        <AppText style={styles.payText}>{orderTexts.pay}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pay: {
    alignSelf: 'center',
    width: '90%',
    height: 60,
    marginTop: 10,
    borderWidth: 1.5,
    borderColor: 'red',
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: 'red', fontFamily: fonts.bold, fontSize: 17 },
  pressed: { opacity: 0.8 },
});
