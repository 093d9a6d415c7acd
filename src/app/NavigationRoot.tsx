import { NavigationContainer } from '@react-navigation/native';
import { loadStartupFonts } from '../widgets/fonts';
import { linking } from './linking';
import { keepToSide, navigationRef } from '../nav/navigationRef';
import { Navigations } from './Navigations';
import { Splash2 } from './Splash';

// This chunk loads during the splash; the faces load with it, off the first
// load. (Native screen containers are react-native-screens' default.)
void loadStartupFonts();

/** The navigation container with the deep-link table and the root stack. */
export function NavigationRoot() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={<Splash2 />} onStateChange={keepToSide}>
      <Navigations />
    </NavigationContainer>
  );
}
