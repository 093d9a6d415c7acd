/*
 * Puts the home screen together and handles the offline retry, the notice pop-up and the back
 * button. A retry hands `dispatch` to `refreshHomeIndex`, so fresh data returns through the
 * selectors and not as a result. The back listener exists while the screen has focus, and
 * `backPressStep` chooses its action from the press count and the pop-up's state. Both are read
 * from refs, so the listener sees current values without being registered again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { exitApp, onBackPress } from '../platform/backButton';
import { markTime } from '../platform/markTime';
import { StatusBarColor } from '../platform/StatusBarColor';
import { showToast } from '../platform/toast';
import { refreshHomeIndex } from '../store/homeIndex';
import { useAppDispatch, useAppSelector } from '../store/store';
import { AppText } from '../widgets/AppText';
import { lazyWidget } from '../widgets/lazyWidget';
import { colors, fonts } from '../widgets/theme';
import { Banner } from './Banner';
import { Education } from './Education';
import { HomeHeader } from './HomeHeader';
import { HVideo } from './HVideo';
import { backPressStep, backResetMs, exitToastText, hasNotice, showsOfflineBox } from './homeRules';
import { Questions } from './Questions';
import { Slider } from './Slider';

// Only a user with a notice waiting sees the pop-up, so its code (and the
// system's modal) loads when one is there.
const HomeAlertPopup = lazyWidget(() => import('./HomeAlertPopup').then((m) => m.HomeAlertPopup));

const testBanner = require('../assets/Images/banner-test.png');
const articlesBanner = require('../assets/Images/banner-articles.png');

/**
 * Keeps no state of its own: `busy` swaps the label for a spinner. The button stays pressable
 * meanwhile, so repeated presses have to be stopped inside `onRetry`.
 */
function OfflineBox({ busy, onRetry }: { busy: boolean; onRetry: () => void }) {
  return (
    <View style={styles.offline} testID="home-offline">
      <AppText style={styles.offlineText}>
        شما آفلاین هستید. برای دریافت اطلاعات صفحه اصلی و رویدادها مجددا تلاش نمایید.
      </AppText>
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel="تلاش مجدد"
        accessibilityState={{ busy }}
        testID="home-retry"
      >
        {busy ? (
          <ActivityIndicator color="white" size="small" testID="home-retry-busy" />
        ) : (
          <AppText style={styles.retryText}> تلاش مجدد </AppText>
        )}
      </Pressable>
    </View>
  );
}

/** The home screen: everything is drawn from the events slice; it loads only on retry. */
export function Index() {
  const dispatch = useAppDispatch();
  // The lists are taken as they are and may be missing or of a wrong type, hence the
  // `Array.isArray` test before `slideShow.length` below.
  const slideShow = useAppSelector((s) => s.events.slideShow);
  const doubts = useAppSelector((s) => s.events.doubts);
  const Healed = useAppSelector((s) => s.events.Healed);
  const experiences = useAppSelector((s) => s.events.experiences);
  const alert = useAppSelector((s) => s.events.alert);
  const articles = useAppSelector((s) => s.events.articles);

  // Decided once, at mount: a notice that arrives later waits for the next mount.
  const [popupOpen, setPopupOpen] = useState(() => hasNotice(alert));
  // Has no setter, so it keeps the answer from mount. The pop-up component therefore stays mounted
  // after closing, merely with `visible` false, and is never loaded if there was no notice.
  const [hadNotice] = useState(popupOpen);
  // The back listener outlives single renders; reading `popupOpen` directly would give it the
  // value from the time it was registered.
  const popupOpenRef = useRef(popupOpen);
  popupOpenRef.current = popupOpen;
  const togglePopup = useCallback(() => setPopupOpen((o) => !o), []);
  // The notice belongs to the home screen: a screen opened above it (a link's
  // screen, say) is not covered by it; it shows again when home is in front.
  const focused = useIsFocused();

  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` is seen only after a render. A second press in between
  // would get past a check of the state and send another request.
  const busyRef = useRef(false);
  const retry = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await refreshHomeIndex(dispatch);
    } finally {
      // In `finally`, so a refresh that throws cannot leave the button blocked.
      busyRef.current = false;
      setBusy(false);
    }
  }, [dispatch]);

  // Either 0 or 1: presses warned about and not yet expired. Nothing drawn depends on it, so a ref
  // saves a render.
  const backCount = useRef(0);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled. With no pop-up, the first press warns and sets
      // the count to 1; a second one before `backResetMs` exits. With the pop-up open the press
      // closes it and leaves the count alone.
      const remove = onBackPress(() => {
        switch (backPressStep(backCount.current, popupOpenRef.current)) {
          case 'closePopup':
            togglePopup();
            return true;
          case 'exit':
            remove();
            exitApp();
            return true;
          case 'warn':
            backCount.current = 1;
            showToast(exitToastText, {
              duration: 1400,
              position: 'bottom',
              backgroundColor: '#1C2833',
              textColor: 'white',
              opacity: 0.95,
              fadeIn: 500,
              fadeOut: 600,
            });
            // An earlier timer would otherwise fire during the new waiting time and reset the
            // count too soon.
            clearTimeout(backTimer.current);
            backTimer.current = setTimeout(() => {
              backCount.current = 0;
            }, backResetMs);
            return true;
        }
      });
      // Serves as the focus effect's cleanup, so the listener goes when another screen comes to
      // the front.
      return remove;
    }, [togglePopup]),
  );
  // Losing focus does not stop the timer, so a pending count still expires; unmounting does.
  useEffect(() => () => clearTimeout(backTimer.current), []);
  useEffect(() => markTime('home-drawn'), []);

  // Worked out on each render, so the box disappears as soon as a refresh fills one of the lists.
  const offline = showsOfflineBox({ slideShow, doubts, Healed, experiences });

  // Only the offline box, the slider and the pop-up are conditional; the other rows are drawn
  // without data as well. `hasNotice` is asked again for the pop-up because a refresh may have
  // replaced the alert with null since mount.
  return (
    <View style={styles.page} testID="screen-Index">
      <StatusBarColor color={colors.header1} />
      <HomeHeader />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        {offline ? <OfflineBox busy={busy} onRetry={retry} /> : null}
        {Array.isArray(slideShow) && slideShow.length > 0 ? <Slider /> : null}
        <Education />
        <Banner image={testBanner} go="MezajTest" length={0} label="تست مزاج شناسی" testID="test-banner" />
        <Banner
          image={articlesBanner}
          go="Articles"
          length={articles ?? 0}
          label="مقالات علمی"
          testID="articles-banner"
        />
        <HVideo mode="D" name="پاسخ به شبهات رایج" />
        <HVideo mode="H" name="درمانشدگان طب اسلامی" />
        <Questions />
      </ScrollView>
      {hadNotice ? (
        <HomeAlertPopup visible={popupOpen && focused} alert={hasNotice(alert) ? alert : null} onToggle={togglePopup} />
      ) : null}
    </View>
  );
}

/**
 * The fixed height and minimum width of `retry` keep the button from collapsing when the small
 * spinner replaces its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F9F9' },
  fill: { flex: 1 },
  column: { paddingBottom: 10 },
  offline: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 12,
    padding: 16,
    backgroundColor: 'white',
    borderRadius: 12,
    alignItems: 'center',
  },
  offlineText: { fontSize: 13, lineHeight: 24, textAlign: 'center', color: colors.offlineText },
  retry: {
    marginTop: 12,
    minWidth: 110,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: colors.retry,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: 'white', fontFamily: fonts.medium, fontSize: 14 },
});
