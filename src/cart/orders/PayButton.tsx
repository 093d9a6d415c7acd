import { View } from 'react-native';

// Stands in until the payment hand-off is in.
export function PayButton(_props: { orderId: number; onHandedOff: () => void }) {
  return <View testID="order-pay" />;
}
