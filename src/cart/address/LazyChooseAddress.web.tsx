import { StyleSheet, View } from 'react-native';
import { lazyWidget } from '../../widgets/lazyWidget';
import type { ChooseAddressProps } from './ChooseAddress';

// Several screens draw the picker (the checkout, the wholesale order): imported
// plainly it would sit, with the form and its city lists, in the chunk every
// page loads first. It loads here with the first host that draws it, a blank
// strip of its own height standing in meanwhile.
export const LazyChooseAddress = lazyWidget<ChooseAddressProps>(
  () => import('./ChooseAddress').then((m) => m.ChooseAddress),
  () => <View style={styles.strip} testID="address-strip-loading" />,
);

const styles = StyleSheet.create({ strip: { height: 306 } });
