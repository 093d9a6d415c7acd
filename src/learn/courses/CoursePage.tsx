/*
 * Shows one course and lets the user register for it at the price of some score. The route params
 * are turned once into a path and a cache key, `useCachedLoad` supplies the record, and
 * `CourseBody` draws it from top to bottom. The register button only opens a dialog; confirming
 * there sends the request, and an accepted reply lowers the score in the store and reloads the
 * page. The reload, not a local edit, is what unlocks sessions and replaces the button.
 * `CoursePage` owns the dialog, the request and the reload state, while its children call back.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { appLink, baseUrl } from '../../config';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { useAction, connectionText } from '../../net/useAction';
import { textOf } from '../../net/replyFields';
import { useCachedLoad } from '../../net/useCachedLoad';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { set_score } from '../../store/eventsSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { AppText } from '../../widgets/AppText';
import { BackButton } from '../../widgets/BackButton';
import { HorizentalComments } from '../../widgets/comments/HorizentalComments';
import { VideoPlayer } from '../../widgets/fullVideo/LazyVideoPlayer';
import { Feather, Ionicons } from '../../widgets/icons';
import { LazyModal } from '../../widgets/LazyModal';
import { Loading } from '../../widgets/Loading';
import { colors, fonts, greys } from '../../widgets/theme';
import { courseCommentPath } from '../learnPaths';
import { ChapterShow } from './ChapterShow';
import { readCourseContent, type CourseContent, type CourseDetails } from './courseRecords';
import {
  canRegister,
  courseLoad,
  courseShareText,
  particularsRows,
  scoreAfterRegistration,
  type ParticularsRow,
} from './courseRules';

const texts = {
  locked: ' برای باز شدن قفل جلسات ابتدا در دوره ثبت نام کنید. ',
  registered: 'این دوره با موفقیت برای شما فعال شد.',
};

/**
 * One look for the page's own messages and for those `useAction` shows, since the same function is
 * handed to it.
 */
const toast = (text: string) =>
  showToast(text, { position: 'bottom', duration: 1900, fadeIn: 500, fadeOut: 600, opacity: 0.95 });

/**
 * Typed by the row keys, so adding a row kind in `courseRules` without an icon here fails to
 * compile.
 */
const rowIcons: Record<ParticularsRow['key'], 'clock' | 'users' | 'star' | 'file-text'> = {
  duration: 'clock',
  subscribers: 'users',
  score: 'star',
  requirements: 'file-text',
};

/** One course: its introduction, teacher, particulars with registration, description, chapters and comments. */
export function CoursePage() {
  const params = useScreenParams<'CoursePage'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const score = useAppSelector((s) => s.events.score);
  // The reply to a registration arrives some time after the press, and its callback would
  // otherwise see the score of the render in which it was created. The ref is refreshed on each
  // render: if the score fell from 500 to 450 meanwhile, a price of 120 is taken from 450.
  const scoreRef = useRef(score);
  scoreRef.current = score;

  // Read once, as the page opens.
  const [where] = useState(() => courseLoad(params));
  // Path and key stay the same while the page is mounted, so new params alone load nothing.
  // `readCourseContent` turns the reply into the record the page shows.
  const load = useCachedLoad({ path: where.path, cacheKey: where.cacheKey, read: readCourseContent });
  const record = load.data;

  // The reload after a registration keeps the page on screen; the retry shows the spinner.
  const [quiet, setQuiet] = useState(false);
  // Runs when loading starts or ends, and once on mount. Clearing the flag at the end limits it to
  // a single reload, so a later load shows its spinner again.
  useEffect(() => {
    if (!load.Loading) setQuiet(false);
  }, [load.Loading]);
  // Clears the flag first, so that a retry from the offline view is visible as loading.
  const Trying = () => {
    setQuiet(false);
    load.retry();
  };
  // Both updates belong to the same step, so the spinner does not flash up. `CourseBody` then
  // stays mounted, which keeps the scroll position, the open chapters and a playing intro.
  const reloadQuietly = () => {
    setQuiet(true);
    load.retry();
  };

  // The player shows only after the play button; its code comes as the page opens.
  useEffect(() => VideoPlayer.preload(), []);

  const [dialog, setDialog] = useState(false);
  // Also keeps `busy`, and ignores a second send while the first is under way; the confirm button
  // relies on that.
  const registration = useAction({ toast });
  // Takes the details as an argument, so the price charged is the one shown in the dialog when it
  // was confirmed.
  const Register = (details: CourseDetails) => {
    // The result comes through the callbacks, so the promise is dropped on purpose. All three
    // close the dialog, which makes their toast visible on the page itself.
    void registration.send(details.subscribe_url, {}, 'POST', {
      ok: () => {
        toast(texts.registered);
        const next = scoreAfterRegistration(scoreRef.current, details.score_needed);
        // Compared with `undefined` and not tested for truth, because a score of exactly 0 is a
        // valid result: 120 - 120 must still be stored. `undefined` means there was no number to
        // subtract from.
        if (next !== undefined) dispatch(set_score(next));
        setDialog(false);
        // The service now answers with an empty registration address and open sessions. If this
        // reload fails, the stored copy from before the registration shows and the button is back,
        // although the score has been lowered.
        reloadQuietly();
      },
      refused: (text) => {
        setDialog(false);
        // A refusal without a text closes the dialog silently; an empty toast would only be a
        // blank box.
        if (text !== '') toast(text);
      },
      offline: () => {
        setDialog(false);
        toast(connectionText);
      },
    });
  };

  // Nothing to share until a course is shown.
  const Shares = () => {
    // The button stands in the bar before the course has loaded and in the offline view too, so a
    // press without a record does nothing.
    if (record) void shareText(courseShareText(record.details, { appLink, site: baseUrl }));
  };

  // The bar is outside `Loading` and so remains in every state. The dialog is outside it as well,
  // next to the body, and needs only a record. Whatever takes `CourseBody` down also resets the
  // chapters and the intro, whose state lives inside it.
  return (
    <View style={styles.page} testID="screen-CoursePage">
      <View style={styles.bar}>
        <Pressable
          onPress={Shares}
          accessibilityRole="button"
          accessibilityLabel="اشتراک گذاری"
          testID="share-button"
          hitSlop={8}
        >
          <Feather name="share-2" size={22} color="black" />
        </Pressable>
        <BackButton />
      </View>
      <Loading Loading={load.Loading && !quiet} isError={load.isError} Trying={Trying}>
        {record ? (
          <CourseBody
            record={record}
            onRegister={() => setDialog(true)}
            LockToast={() => toast(texts.locked)}
            nav={navigation}
          />
        ) : null}
      </Loading>
      {record ? (
        <RegisterDialog
          visible={dialog}
          details={record.details}
          busy={registration.busy}
          onClose={() => setDialog(false)}
          onRegister={() => Register(record.details)}
        />
      ) : null}
    </View>
  );
}

interface CourseBodyProps {
  record: CourseContent;
  /**
   * Opens the dialog only; nothing is sent from the body.
   */
  onRegister: () => void;
  LockToast: () => void;
  nav: ReturnType<typeof useAppNavigation>;
}

/**
 * Lays the sections out in one scroll view. An empty avatar address leaves the grey circle bare,
 * since an image with an empty address has nothing to load. A course without an id passes an empty
 * text to the comments.
 */
function CourseBody({ record, onRegister, LockToast, nav }: CourseBodyProps) {
  const { width } = useWindowDimensions();
  const { details } = record;
  // Taken by the chapter list once, as it is built.
  const [opened] = useState(() => record.chapters.map(() => false));
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="course-scroll">
      <AppText style={styles.subject} testID="course-subject">
        {details.subject}
      </AppText>
      <Introduction details={details} width={width} />
      <View style={styles.teacher} testID="course-teacher">
        <View style={styles.teacherTexts}>
          <AppText style={styles.teacherLabel}> مدرس </AppText>
          <AppText style={styles.teacherName}>{details.teacher_name}</AppText>
        </View>
        <View style={styles.teacherAvatar}>
          {details.teacher_avatar !== '' ? (
            <Image source={{ uri: details.teacher_avatar }} style={styles.fill} />
          ) : null}
        </View>
      </View>
      <Particulars details={details} width={width} onRegister={onRegister} />
      <AppText style={styles.heading}> درباره این دوره : </AppText>
      <AppText style={styles.description} testID="course-description">
        {details.description}
      </AppText>
      <AppText style={styles.heading}> سر فصلها: </AppText>
      <ChapterShow item={record} opened={opened} nav={nav} LockToast={LockToast} />
      <HorizentalComments List={details.comments} url={courseCommentPath} id={details.id ?? ''} Score />
    </ScrollView>
  );
}

/** The cover with its play button, or the player in its place. */
function Introduction({ details, width }: { details: CourseDetails; width: number }) {
  // Closing unmounts the player, so its position is not kept and the next press on play starts
  // with a new one.
  const [playing, setPlaying] = useState(false);
  if (playing) {
    // Full window width at a ratio of 1.3: a window 390 wide gives a player 300 high.
    return (
      <View style={{ width, height: width / 1.3 }} testID="intro-player">
        <VideoPlayer uri={details.intro_video} share={false} close onClose={() => setPlaying(false)} />
      </View>
    );
  }
  // Slightly narrower than the window: at 400 the cover is 372 wide and 248 high.
  const coverWidth = width * 0.93;
  // Order is stacking order here: the gradient darkens the lower part of the image, the play area
  // comes above it to receive the touch, and the caption is last so that it stays readable.
  // Without an image the placeholder colour shows through.
  return (
    <View style={[styles.cover, { width: coverWidth, height: coverWidth / 1.5 }]} testID="intro-cover">
      {details.image !== '' ? <Image source={{ uri: details.image }} style={styles.fill} resizeMode="cover" /> : null}
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.75)']} style={StyleSheet.absoluteFill} />
      <Pressable
        onPress={() => setPlaying(true)}
        style={styles.play}
        accessibilityRole="button"
        accessibilityLabel="پخش ویدیوی معرفی دوره"
        testID="intro-play"
      >
        <Ionicons name="play-circle" size={64} color="white" />
      </Pressable>
      <AppText style={styles.caption}> چشم اندازی از این دوره </AppText>
    </View>
  );
}

interface ParticularsProps {
  details: CourseDetails;
  width: number;
  onRegister: () => void;
}

/**
 * `particularsRows` decides which rows exist and in what order, and `canRegister` decides the
 * foot. One condition picks the button or the registered box, so they can't appear together.
 */
function Particulars({ details, width, onRegister }: ParticularsProps) {
  // Label and value are nested in one outer text, so they wrap together as a single paragraph. Its
  // `flexShrink` makes long requirements break into lines and not push the icon out of the row.
  return (
    <View style={[styles.particulars, { width: width * 0.95 }]} testID="course-particulars">
      <View style={styles.particularsHead}>
        <View style={styles.shortRule} />
        <AppText style={styles.particularsTitle}> مشخصات </AppText>
        <View style={styles.shortRule} />
      </View>
      {particularsRows(details).map((row) => (
        <View key={row.key} style={styles.particular} testID={`particular-${row.key}`}>
          <AppText style={styles.particularText}>
            <AppText style={styles.particularLabel}>{row.label}</AppText>
            {'  '}
            <AppText style={styles.particularValue}>{row.value}</AppText>
          </AppText>
          <Feather name={rowIcons[row.key]} size={16} color={greys.faint} />
        </View>
      ))}
      {canRegister(details) ? (
        <Pressable onPress={onRegister} style={styles.register} accessibilityRole="button" testID="register-button">
          <AppText style={styles.registerText}> ثبت نام </AppText>
        </Pressable>
      ) : (
        <View style={styles.registered} testID="registered-box">
          <AppText style={styles.registeredText}>در این دوره ثبت نام کردهاید</AppText>
        </View>
      )}
    </View>
  );
}

interface RegisterDialogProps {
  visible: boolean;
  details: CourseDetails;
  /**
   * True from the confirming press until the reply; it swaps the button's text for a spinner.
   */
  busy: boolean;
  onClose: () => void;
  onRegister: () => void;
}

/**
 * Asks for confirmation and names the price. `onClose` serves both the cross and the system's back
 * action, and it only hides the dialog: a registration already sent goes on, and its result is
 * still toasted. The confirm button is not disabled while busy, so a further press does reach
 * `Register`, where the action ignores it.
 */
function RegisterDialog({ visible, details, busy, onClose, onRegister }: RegisterDialogProps) {
  const { width } = useWindowDimensions();
  return (
    <LazyModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={[styles.dialog, { width: width * 0.8 }]} testID="register-dialog">
          <Pressable
            onPress={onClose}
            style={styles.dialogClose}
            accessibilityRole="button"
            accessibilityLabel="بستن"
            testID="dialog-close"
            hitSlop={8}
          >
            <Feather name="x" size={22} color={greys.text} />
          </Pressable>
          <AppText style={styles.dialogText}>
            با ثبت نام در این دوره تمامی جلسات به صورت رایگان برای شما قابل دسترس میشود.
          </AppText>
          <AppText style={styles.dialogText} testID="dialog-price">
            {`پس از ثبت نام ${textOf(details.score_needed)} امتیاز از شما کسر میشود.`}
          </AppText>
          <AppText style={[styles.dialogText, styles.dialogQuestion]}>
            آیا از ثبت نام در این دوره اطمینان دارید ؟
          </AppText>
          <Pressable
            onPress={onRegister}
            style={styles.dialogButton}
            accessibilityRole="button"
            accessibilityState={{ busy }}
            testID="confirm-register"
          >
            {busy ? (
              <ActivityIndicator size="small" color="white" testID="register-spinner" />
            ) : (
              <AppText style={styles.registerText}> ثبت نام </AppText>
            )}
          </Pressable>
        </View>
      </View>
    </LazyModal>
  );
}

const green = '#239B56';

/**
 * Several sizes depend on each other. `content` centres its children, so headings and texts need
 * `alignSelf: 'stretch'` to reach the right edge. The avatar's radius of 30 is half its 60, and
 * `overflow: 'hidden'` is what cuts the picture to the circle, as it cuts the cover to its
 * corners. The dialog's top padding of 40 leaves room for the cross, which starts at 10 and is 22
 * high, ending at 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.header1,
  },
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 10 },
  fill: { width: '100%', height: '100%' },
  subject: {
    alignSelf: 'stretch',
    fontFamily: fonts.bold,
    fontSize: 17,
    textAlign: 'right',
    marginHorizontal: 14,
    marginVertical: 12,
  },
  cover: { borderRadius: 12, overflow: 'hidden', backgroundColor: greys.placeholder },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', right: 12, bottom: 10, color: 'white', fontFamily: fonts.medium, fontSize: 14 },
  teacher: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: 14,
    marginVertical: 12,
  },
  teacherTexts: { alignItems: 'flex-end', marginRight: 10 },
  teacherLabel: { fontSize: 12, color: 'grey' },
  teacherName: { fontFamily: fonts.medium, fontSize: 15 },
  teacherAvatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: greys.track },
  particulars: {
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 10,
    padding: 12,
  },
  particularsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  shortRule: { width: 40, height: 1, backgroundColor: greys.blank },
  particularsTitle: { fontFamily: fonts.bold, fontSize: 15, marginHorizontal: 8 },
  particular: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 5 },
  particularText: { flexShrink: 1, textAlign: 'right', marginRight: 8 },
  particularLabel: { color: 'grey', fontSize: 13 },
  particularValue: { color: 'black', fontSize: 13 },
  register: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { color: 'white', fontFamily: fonts.bold, fontSize: 15 },
  registered: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: greys.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registeredText: { color: greys.text, fontFamily: fonts.medium, fontSize: 14 },
  heading: {
    alignSelf: 'stretch',
    fontFamily: fonts.bold,
    fontSize: 15,
    textAlign: 'right',
    marginHorizontal: 14,
    marginTop: 16,
  },
  description: {
    alignSelf: 'stretch',
    fontSize: 13,
    lineHeight: 24,
    textAlign: 'right',
    color: greys.text,
    marginHorizontal: 14,
    marginTop: 6,
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 16, paddingTop: 40 },
  dialogClose: { position: 'absolute', top: 10, left: 10 },
  dialogText: { fontSize: 14, lineHeight: 26, textAlign: 'right', marginBottom: 6 },
  dialogQuestion: { fontFamily: fonts.medium },
  dialogButton: {
    marginTop: 10,
    height: 44,
    borderRadius: 8,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
