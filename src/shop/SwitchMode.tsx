/*
 * Picks the component for a shop section from its display_mode and passes on what that component
 * needs.
 */
import { View } from 'react-native';
import { BannerView } from './BannerView';
import { HorizentalList1 } from './cards/HorizentalList1';
import type { ShopSection } from './shopRecords';
import { SquerShow } from './SquerShow';
import type { ShopNavigation } from './useShopNavigation';

/** One section of the shop home, drawn by its mode. */
export function SwitchMode({
  item,
  navigate,
  testID,
}: {
  item: ShopSection;
  navigate: ShopNavigation;
  testID: string;
}) {
  switch (item.display_mode) {
    // The list is given no testID, so a wrapping View carries it.
    case 1:
      return (
        <View testID={testID}>
          <HorizentalList1 navigate={navigate} List={item.list} url={item.url} name={item.name} />
        </View>
      );
    // The case narrows item to the type SquerShow accepts, so it is passed whole.
    case 2:
      return <SquerShow item={item} testID={testID} />;
    case 3:
      return <BannerView List={item.list} navigate={navigate} testID={testID} />;
  }
}
