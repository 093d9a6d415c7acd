/*
 * Draws the drawer's contents from one table of rows: a see-through area that closes the drawer
 * when pressed, and beside it a scrolling column with a picture and the rows. Pressing a row goes
 * through `open`, which either navigates to a root route or hands the store page's address to
 * `openExternal`. A new entry needs only a new line in the table.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DrawerContentProps } from './RightDrawer';
import { storePageUrl } from '../config';
import { openExternal } from '../platform/openExternal';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { fonts } from '../widgets/theme';
import type { RootRoute } from './routeTypes';

/**
 * A row without `route` is the one that leaves the app for the store page, so forgetting the route
 * on a new row sends it there without any error.
 */
type Row = { text: string; icon: React.ComponentProps<typeof Feather>['name']; route?: RootRoute; testID: string };

/**
 * Shown in this order. `testID` is also the React key, so it must differ from row to row.
 */
export const drawerRows: Row[] = [
  { text: ' پیام ها ', icon: 'mail', route: 'Messages', testID: 'drawer-messages' },
  { text: ' تماس با ما ', icon: 'phone', route: 'ContactUs', testID: 'drawer-contact' },
  { text: ' درباره ما ', icon: 'alert-circle', route: 'AboutUs', testID: 'drawer-about' },
  { text: ' راهنما ', icon: 'help-circle', route: 'Help', testID: 'drawer-help' },
  { text: ' ثبت امتیاز در بازار ', icon: 'star', testID: 'drawer-rate' },
  { text: ' منابع ', icon: 'book', route: 'Source', testID: 'drawer-source' },
  { text: ' قوانین و مقررات فروشگاه ', icon: 'file-text', route: 'Rules', testID: 'drawer-rules' },
];

/**
 * The drawer's panel is the whole screen and transparent; the menu is a white
 * column at the right. A row opens its root route without closing the drawer,
 * so back shows the menu still open.
 */
export function DrawerMenu({ navigation }: DrawerContentProps) {
  const open = (row: Row) => {
    // The drawer's navigation type does not know the root stack's routes, hence the cast; `Row`
    // still limits the name to a `RootRoute`.
    if (row.route) navigation.navigate(row.route as never);
    else openExternal(storePageUrl);
  };
  return (
    <View style={styles.panel}>
      <Pressable
        style={styles.rest}
        onPress={() => navigation.closeDrawer()}
        accessibilityLabel="بستن منو"
        accessibilityRole="button"
        testID="drawer-close"
      />
      <View style={styles.menu} testID="drawer-menu">
        <ScrollView>
          <Image source={require('../assets/Images/drawer.png')} style={styles.picture} resizeMode="cover" />
          {drawerRows.map((row) => (
            <Pressable
              key={row.testID}
              style={styles.row}
              onPress={() => open(row)}
              accessibilityRole="button"
              testID={row.testID}
            >
              <AppText style={styles.text}>{row.text}</AppText>
              <Feather name={row.icon} size={20} color="grey" />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `rest` and `menu` must add up to the full width: on a screen 400 wide they take 160 and 240. In
 * a row, the text comes before the icon and both are pushed to the right end.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  rest: { width: '40%', height: '100%' },
  menu: { width: '60%', height: '100%', backgroundColor: 'white' },
  picture: { width: '100%', height: 160 },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  text: { fontFamily: fonts.regular, fontSize: 13, color: 'black', marginRight: 10 },
});
