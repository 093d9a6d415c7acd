/*
 * Draws the signed-in user's home page from the store and turns each press into a navigation, an
 * outside address or the sign-out. The picture, name, score and tile counters come through
 * selectors, so a dispatch made elsewhere redraws them; the screen itself requests nothing. Tiles
 * and links are drawn from the tables in profileHome, which is where an entry is added or
 * reordered. The one piece of local state is whether the logout question is open: the logout row
 * opens it, either answer or the platform's back request closes it, and a yes goes on to logOut.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useAppNavigation } from '../nav/params';
import { openExternal } from '../platform/openExternal';
import { StatusBarColor } from '../platform/StatusBarColor';
import { logOut } from '../store/logout';
import { useAppDispatch, useAppSelector } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { LazyModal } from '../widgets/LazyModal';
import { shadow } from '../widgets/shadow';
import { colors, fonts, greys } from '../widgets/theme';
import { logoutQuestion, outsideLinks, profileTiles, scoreCardSize, scoreText, tileShowsDot } from './profileHome';
import type { ProfileStackParams } from './profileRoutes';

/**
 * The path has to be a literal, as the bundler resolves a required picture at build time.
 */
const scoreCard = require('../assets/Images/profile-score.png');

/** The Profile tab's first screen: the user, the club score, the tiles, the outside links and logout. */
export function Index() {
  // Serves the screens of this stack through navigate, and the drawer around it through dispatch:
  // the toggle action isn't handled by the stack and travels up to the navigator that knows it.
  const navigation = useAppNavigation<ProfileStackParams>();
  const dispatch = useAppDispatch();
  // A logout puts these back to their start values while this page is still mounted, since the
  // navigation reset comes later. The page therefore has to draw without a user as well.
  const { avatar, name } = useAppSelector((s) => s.events.api_home);
  // Can be undefined; scoreText then gives an empty string, so the label stands with nothing after
  // it.
  const score = useAppSelector((s) => s.events.score);
  // The whole slice is taken because each tile names its counter by key and looks it up as
  // events[t.counter] while drawing. The price is that a change to any field of the slice renders
  // this page again, even one that no tile shows.
  const events = useAppSelector((s) => s.events);
  // The hook follows rotation and window resizing, so the card is measured anew; a width read once
  // at load would keep the old size.
  const { width } = useWindowDimensions();
  // Kept out of the store, so the question is closed whenever the page mounts and a store reset
  // doesn't touch it.
  const [exitVisible, setExitVisible] = useState(false);
  // One size for both the pressable card and the picture in it. The picture is stretched to that
  // size, so the two must stay equal for it to fill the card exactly.
  const card = scoreCardSize(width);

  // The yes answer. It closes the question and starts the sign-out in the same press, so the
  // dialog doesn't stay over the page until the navigation reset. Nothing here waits for logOut:
  // its later steps have to work without this component, which may be gone by then.
  const Exit = () => {
    setExitVisible(false);
    logOut(dispatch);
  };

  // An empty avatar leaves the bare grey frame instead of an Image with an empty uri. For the
  // tiles, the cast to 'Support' silences the type check on the route name, so a route in the
  // table that the stack lacks shows up when pressed and not when compiled. A tile without a
  // counter never gets a dot, because that test comes before tileShowsDot; a tile whose counter is
  // named but missing from the store does get one. A link without a picture falls back to the
  // globe icon.
  return (
    <View style={styles.page} testID="screen-PIndex">
      <StatusBarColor color="white" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.userCard}>
          <View style={styles.avatarFrame}>
            {avatar !== '' && <Image source={{ uri: avatar }} style={styles.avatar} testID="profile-avatar" />}
          </View>
          <AppText style={styles.name} testID="profile-name">
            {name}
          </AppText>
          <Pressable
            style={styles.accountButton}
            onPress={() => navigation.navigate('Account')}
            accessibilityRole="button"
            testID="account-button"
          >
            <Feather name="settings" size={15} color="white" />
            <AppText style={styles.accountText}> اطلاعات کاربری </AppText>
          </Pressable>
        </View>

        <Pressable
          onPress={() => navigation.navigate('Moshtarian')}
          style={[styles.scoreCard, card]}
          accessibilityRole="button"
          accessibilityLabel="باشگاه مشتریان"
          testID="score-card"
        >
          <Image source={scoreCard} style={card} resizeMode="stretch" />
          <View style={styles.scoreRow}>
            <View style={styles.scoreIcon}>
              <Feather name="star" size={12} color="white" />
            </View>
            {/* One text, so the score follows the label when read from the right. */}
            <AppText style={styles.scoreLabel}>
              {' امتیاز شما : '}
              <AppText style={styles.scoreValue} testID="profile-score">
                {scoreText(score)}
              </AppText>
            </AppText>
          </View>
        </Pressable>

        <View style={styles.tiles}>
          {profileTiles.map((t) => (
            <Pressable
              key={t.key}
              style={styles.tile}
              onPress={() => navigation.navigate(t.route as 'Support')}
              accessibilityRole="button"
              testID={`tile-${t.key}`}
            >
              <Image source={t.picture} style={styles.tilePicture} />
              <AppText style={styles.tileLabel}>{t.label}</AppText>
              {t.counter !== undefined && tileShowsDot(events[t.counter]) && (
                <View style={styles.dot} testID={`tile-${t.key}-dot`} />
              )}
            </Pressable>
          ))}
        </View>

        <View style={styles.links}>
          {outsideLinks.map((l) => (
            <Pressable
              key={l.key}
              style={styles.link}
              onPress={() => openExternal(l.address)}
              accessibilityRole="button"
              accessibilityLabel={l.label}
              testID={`link-${l.key}`}
            >
              {l.picture ? (
                <Image source={l.picture} style={styles.linkPicture} />
              ) : (
                <Feather name="globe" size={34} color={colors.spinner} />
              )}
            </Pressable>
          ))}
        </View>

        <Pressable
          style={styles.logout}
          onPress={() => setExitVisible(true)}
          accessibilityRole="button"
          testID="logout-row"
        >
          <AppText style={styles.logoutText}> خروج از حساب کاربری </AppText>
          <Feather name="log-out" size={20} color="red" />
        </Pressable>
      </ScrollView>

      {/* Floats at the top right above the content, staying while it scrolls. */}
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        style={styles.menu}
        accessibilityRole="button"
        accessibilityLabel="منو"
        testID="drawer-button"
        hitSlop={8}
      >
        <Feather name="menu" size={24} color={greys.text} />
      </Pressable>

      <LazyModal visible={exitVisible} transparent animationType="fade" onRequestClose={() => setExitVisible(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="logout-dialog">
            <AppText style={styles.question}>{logoutQuestion}</AppText>
            <View style={styles.answers}>
              <Pressable
                style={[styles.answer, styles.yes]}
                onPress={Exit}
                accessibilityRole="button"
                testID="logout-yes"
              >
                <AppText style={styles.answerText}> بله </AppText>
              </Pressable>
              <Pressable
                style={[styles.answer, styles.no]}
                onPress={() => setExitVisible(false)}
                accessibilityRole="button"
                testID="logout-no"
              >
                <AppText style={styles.answerText}> خیر </AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </LazyModal>
    </View>
  );
}

/**
 * Three tiles of 31% take 93% of their row, and space-between splits the other 7% into two gaps of
 * 3.5%; a fourth would need 124% and run over the edge. The round shapes use a radius of half
 * their side, such as 48 for the 96 avatar and 6 for the 12 dot, so both numbers must change
 * together. The avatar frame and the score card hide overflow to clip their pictures to the
 * rounded corners. The score row, the dot and the menu button are placed absolutely, each against
 * its own parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys.page },
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 30 },
  userCard: {
    width: '95%',
    backgroundColor: 'white',
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 12,
    ...shadow(2),
  },
  avatarFrame: { width: 96, height: 96, borderRadius: 48, backgroundColor: greys.box, overflow: 'hidden' },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  name: { marginTop: 10, fontFamily: fonts.bold, fontSize: 16, color: greys.ink },
  // At the card's lower right.
  accountButton: {
    alignSelf: 'flex-end',
    marginRight: 12,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.retry,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  accountText: { color: 'white', fontFamily: fonts.medium, fontSize: 13 },
  scoreCard: { marginTop: 16, borderRadius: 14, overflow: 'hidden' },
  // The upper left corner: the icon, then the label and the score.
  scoreRow: { position: 'absolute', top: 14, left: 16, flexDirection: 'row', alignItems: 'center' },
  scoreIcon: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.spinner,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreLabel: { fontFamily: fonts.medium, fontSize: 14, color: '#7d6608' },
  scoreValue: { fontFamily: fonts.bold, fontSize: 16, color: '#7d6608' },
  // Laid out from the left, as the table lists them.
  tiles: { width: '95%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  tile: {
    width: '31%',
    backgroundColor: 'white',
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 12,
    ...shadow(2),
  },
  tilePicture: { width: 64, height: 64 },
  tileLabel: { marginTop: 8, fontFamily: fonts.medium, fontSize: 12, color: greys.ink, textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.dot,
  },
  links: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    marginTop: 16,
    paddingVertical: 12,
    ...shadow(2),
  },
  link: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  linkPicture: { width: 48, height: 48 },
  logout: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    ...shadow(2),
  },
  logoutText: { color: 'red', fontFamily: fonts.medium, fontSize: 14, marginRight: 8 },
  menu: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(3),
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: 'white', borderRadius: 10, padding: 18 },
  question: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', lineHeight: 24 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  answer: { flex: 1, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  yes: { backgroundColor: colors.retry },
  no: { backgroundColor: '#C0392B' },
  answerText: { color: 'white', fontFamily: fonts.medium, fontSize: 14 },
});
