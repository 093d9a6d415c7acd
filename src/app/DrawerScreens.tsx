import { createRightDrawerNavigator, type DrawerContentProps } from './RightDrawer';
import { DrawerMenu } from './DrawerMenu';
import { TabScreens } from './TabScreens';

const Drawer = createRightDrawerNavigator();

/** The right-hand drawer around the tabs; a swipe opens it only from the very edge. */
export function DrawerScreens() {
  return (
    <Drawer.Navigator
      initialRouteName="TabScreens"
      drawerContent={(props: DrawerContentProps) => <DrawerMenu {...props} />}
    >
      <Drawer.Screen name="TabScreens" component={TabScreens} />
    </Drawer.Navigator>
  );
}
