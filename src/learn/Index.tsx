/*
 * The Learn screen joins the store, the navigation object and two lazily loaded lists. The count
 * of races in the store feeds the first tab's title, and the navigation object goes down to the
 * competitions list, which sits inside a tab and opens other screens through it. No list data is
 * read here: the competitions list does its own loading.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { lazyScreen } from '../nav/lazyScreen';
import { StatusBarColor } from '../platform/StatusBarColor';
import { useAppSelector } from '../store/store';
import { Feather } from '../widgets/icons';
import { greys } from '../widgets/theme';
import { TopTabs } from '../widgets/topTabs/TopTabs';
import { raceTitle } from './learnRules';
import { useLearnNavigation } from './useLearnNavigation';

const logo = require('../assets/Images/learn-logo.png');

// Each list loads its code the first time its tab shows.
const CourseList = lazyScreen(() => import('./courses/Index').then((m) => m.Index));
/**
 * The module exports its component as lower-case `index`. JSX takes a lower-case tag for a
 * built-in element, so the component needs this capitalised name before it can be drawn.
 */
const RaceList = lazyScreen(() => import('./competitions/index').then((m) => m.index));

/**
 * The Learn tab's screen: the logo and the drawer button above two top tabs,
 * the competitions at the left and the courses, shown first, at the right.
 */
export function Index() {
  // Serves two ends: the drawer toggle dispatched below, which needs a drawer navigator among the
  // parents, and the competitions list's own navigation.
  const navigation = useLearnNavigation();
  // Selects the count alone, so the title follows when a fresh load of the competitions sets it to
  // 0.
  const races = useAppSelector((s) => s.events.races);
  return (
    <View style={styles.page} testID="screen-Index">
      <StatusBarColor color="white" />
      <View style={styles.bar}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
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
      </View>
      <TopTabs
        initialKey="Learn"
        tabs={[
          { key: 'Race', title: raceTitle(races), render: () => <RaceList nav={navigation} /> },
          { key: 'Learn', title: ' دوره آموزشی ', render: () => <CourseList /> },
        ]}
      />
    </View>
  );
}

/**
 * The menu button is a circle because its radius, 19, is half its side of 38.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  logo: { width: 90, height: 25 },
  menu: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: greys.page,
  },
});
