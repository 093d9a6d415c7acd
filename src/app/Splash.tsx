/*
 * Draws the splash in two forms that share one frame: one with the animated logo, one with a still
 * logo and a spinner. Frame lays out the artwork and takes the logo as a prop, so both forms keep
 * the same positions. When stillSplashPainted is set, the frame leaves its own artwork out and
 * turns transparent, drawing just the logo and any spinner.
 */
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { stillSplashPainted } from '../platform/staticSplash';
import { colors } from '../widgets/theme';
import { SplashLogo } from './SplashLogo';

/**
 * Metro resolves require at build time, so each path has to be a literal string.
 */
const art = {
  top: require('../assets/Images/splash-top.png'),
  logo: require('../assets/Images/logo.png'),
  title: require('../assets/Images/splash-title.png'),
  bottom: require('../assets/Images/splash-bottom.png'),
};

/**
 * The spinner flag also selects the test ID: 'splash2' with it, 'splash' without.
 */
function Frame({ logo, spinner }: { logo: React.ReactNode; spinner?: boolean }) {
  // The top picture spans the window at a ratio of 2.5 to 1, so a width of 400 gives a height of
  // 160, and it follows a resize or rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, stillSplashPainted && styles.overPage]} testID={spinner ? 'splash2' : 'splash'}>
      {stillSplashPainted ? null : (
        <>
          <Image source={art.top} style={{ position: 'absolute', top: -9, left: 0, width, height: width / 2.5 }} />
          <Image source={art.title} style={styles.title} resizeMode="contain" accessibilityLabel="tuvimelko" />
          <Image source={art.bottom} style={styles.bottom} resizeMode="contain" />
        </>
      )}
      {logo}
      {spinner ? <ActivityIndicator size={30} color="white" style={styles.spinner} /> : null}
    </View>
  );
}

/** The animated splash: the logo grows and fades in while the session is restored. */
export function Splash() {
  return <Frame logo={<SplashLogo source={art.logo} style={styles.logo} />} />;
}

/** The still splash with a spinner, shown while navigation works out where to start. */
export function Splash2() {
  return <Frame logo={<Image source={art.logo} style={styles.logo} />} spinner />;
}

/**
 * The absolute children set no left or right, so the page's alignItems is what centres them
 * across.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.splash, alignItems: 'center', overflow: 'hidden' },
  // The page's own splash shows through.
  overPage: { backgroundColor: 'transparent' },
  logo: { position: 'absolute', top: 200, width: 140, height: 140 },
  title: { position: 'absolute', top: 370, width: 160, height: 40 },
  bottom: { position: 'absolute', bottom: 40, width: 200, height: 50 },
  spinner: { position: 'absolute', bottom: 140 },
});
