/*
 * Draws the home screen's top bar and leads to the messages and the drawer. Two unread counts come
 * from the store, and messageBadge joins them into one badge text, or null when no badge is due.
 * The bar changes neither count, so opening the messages doesn't by itself clear the badge here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useAppSelector } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { shadow } from '../widgets/shadow';
import { colors, fonts } from '../widgets/theme';
import { messageBadge } from './homeRules';
import { useHomeNavigation } from './useHomeNavigation';

/**
 * The path is a literal because Metro resolves bundled images at build time.
 */
const logo = require('../assets/Images/home-logo.png');

/** The home top bar: messages at the left; the logo and the drawer button at the right. */
export function HomeHeader() {
  // Messages is opened by route name, but the drawer is toggled by a dispatched action, which
  // React Navigation passes up from the current navigator to the drawer around it.
  const navigation = useHomeNavigation();
  // Each count has its own selector, so the bar renders again only when one of these two values
  // changes, not on every change to the store's events.
  const publicCount = useAppSelector((s) => s.events.public_message);
  const privateCount = useAppSelector((s) => s.events.private_message);
  const badge = messageBadge(publicCount, privateCount);
  return (
    <View style={[styles.bar, shadow(5)]} testID="home-header">
      <Pressable
        onPress={() => navigation.navigate('Messages')}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="پیام ها"
        testID="messages-button"
        hitSlop={8}
      >
        <Feather name="mail" size={25} color="#424949" />
        {badge !== null ? (
          <View style={styles.badge} testID="messages-badge">
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.right}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="منو"
          testID="drawer-button"
          hitSlop={8}
        >
          <Feather name="menu" size={27} color="#424949" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge has a minimum width rather than a fixed one, so it is round for one digit and
 * stretches into a pill for longer text. It is placed absolutely and doesn't shift the icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colors.header1,
    zIndex: 5,
  },
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 90, height: 25, marginRight: 6 },
  badge: {
    position: 'absolute',
    top: 1,
    right: 0,
    minWidth: 17,
    height: 17,
    borderRadius: 8.5,
    paddingHorizontal: 3,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontFamily: fonts.bold, fontSize: 10, lineHeight: 14 },
});
