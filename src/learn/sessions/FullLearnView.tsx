/*
 * Shows one course session with its player, its two downloads and the buttons to its neighbours. A
 * press on a neighbour or a retry passes through `ask`, which notes the target's chapter and
 * session numbers and then starts the load; the loaded record drives everything drawn. The numbers
 * follow the session actually shown, not the one requested, and the download paths are built from
 * them, so marks, progress and cancelling stay tied to the right file while a reply is pending.
 * The player takes the local file when a finished one exists and the stream otherwise.
 */
import { useEffect, useState } from 'react';
import { turnedBox } from '../../widgets/fullVideo/turnedBox';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { withQuery } from '../../net/SimpleFetch';
import { textOf } from '../../net/replyFields';
import { useCachedLoad } from '../../net/useCachedLoad';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { VideoPlayer } from '../../widgets/fullVideo/LazyVideoPlayer';
import { Feather } from '../../widgets/icons';
import { Loading } from '../../widgets/Loading';
import { useDownloads, type DownloadEvent } from '../../widgets/media/useDownload';
import { ProgressCircle } from '../../widgets/media/LazyProgressCircle';
import { usePlayableFile } from '../../widgets/media/usePlayableFile';
import { fonts, greys } from '../../widgets/theme';
import { sessionPath } from '../learnPaths';
import { readLearnSession, type LearnSession } from './sessionRecords';
import {
  mediaAddress,
  neighbourNumbers,
  readSessionTable,
  routeTarget,
  sessionCacheKey,
  sessionFiles,
  type SessionNumbers,
  type SessionTarget,
} from './sessionRules';
import { SessionDownloads } from './SessionDownloads';

const toastLook = { position: 'bottom' as const, fadeIn: 500, fadeOut: 600 };
const toast = (text: string, duration: number) => showToast(text, { ...toastLook, duration });

const lockedText = 'جلسه بعدی قفل میباشد. لطفا ابتدا در این دوره ثبت نام نمایید.';

/**
 * Gives each download event its text and its duration in milliseconds, in the order `toast` takes
 * them, since the pair is spread into that call. The `Record` type makes a missing event a compile
 * error.
 */
const toastsOf = (failed: string): Record<DownloadEvent, [string, number]> => ({
  started: ['شروع دانلود فایل ...', 1900],
  done: [' دانلود فایل با موفقیت به اتمام رسید. ', 1900],
  failed: [failed, 1900],
  cancelled: ['دانلود لغو شد.', 1400],
});
/**
 * Video and audio share all texts but the failure one, where even the padding differs, so keep the
 * spaces as they are.
 */
const videoToasts = toastsOf('  دانلود با مشکلی مواجه شد. لطفا دوباره امتحان کنید.  ');
const audioToasts = toastsOf(' دانلود با مشکلی مواجه شد. لطفا دوباره امتحان کنید. ');
const notifyVideo = (event: DownloadEvent) => toast(...videoToasts[event]);
const notifyAudio = (event: DownloadEvent) => toast(...audioToasts[event]);

/**
 * Stands in until a record is there, so the code below can read its fields without testing for
 * undefined. The empty neighbour ids mean no Next or Prev can be taken from it.
 */
const emptySession: LearnSession = {
  subject: '',
  duration: '',
  video: '',
  audio: '',
  description: '',
  next_session: '',
  prev_session: '',
};
/**
 * Used when the shown key has no entry in the book, or nothing is shown yet. Real numbers start at
 * one, so 0 cannot be mistaken for a session's own.
 */
const noNumbers: SessionNumbers = { chapter: 0, session: 0 };
const sizeOf = (value: number | string | undefined) => textOf(value);

/** One session of a course: its player, particulars, downloads, and the way to its neighbours. */
export function FullLearnView() {
  const params = useScreenParams<'FullLearnView'>();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();

  // Read once, as the page opens.
  const [route] = useState(() => routeTarget(params));
  // `useState` with a function runs it on the first draw only, so later changes to the route's
  // parameters do not reach this page.
  const [table] = useState(() => readSessionTable(params.sessionIds));
  const [subject1] = useState(() => textOf(params.subject1));
  // The numbers each requested session is shown and stored under, by its cache key.
  const [numbersByKey] = useState(() => {
    const book = new Map<string, SessionNumbers>();
    if (route) book.set(sessionCacheKey(route.id), route);
    return book;
  });
  // Starts as the route's session, so the first load needs no press. It stays undefined if the
  // route gave no usable id, and then path and key below are null and nothing is asked for.
  const [requested, setRequested] = useState<SessionTarget | undefined>(route);

  // Only the newest request shows: the load drops a reply once another session is asked for.
  const load = useCachedLoad({
    path: requested ? withQuery(sessionPath, { id: requested.id }) : null,
    cacheKey: requested ? sessionCacheKey(requested.id) : null,
    read: readLearnSession,
  });
  const item = load.data ?? emptySession;
  // Looked up by the key of the data on the page, not by `requested`. With 21 shown and Prev
  // pressed, `requested` is already 13, but the numbers stay 2/1 until 13's data arrives, so a
  // download started meanwhile is still saved under the name of 21.
  const shown = (load.shownKey !== null ? numbersByKey.get(load.shownKey) : undefined) ?? noNumbers;

  // Next and a retry replace the page by the spinner; Prev keeps the shown session until its reply.
  const [spinnerWanted, setSpinnerWanted] = useState(false);
  // Withdraws the wish once the load ends, whether it succeeded or failed. If it stayed set, a
  // later Prev would hide the page behind the spinner too.
  useEffect(() => {
    if (!load.Loading) setSpinnerWanted(false);
  }, [load.Loading]);
  const { retry } = load;
  // The numbers are noted before the load starts, so they are ready whether the data comes from
  // the service or from the cache. Asking for the id already requested would leave path and key
  // unchanged and start nothing, so that case has to go through `retry`.
  const ask = (target: SessionTarget) => {
    numbersByKey.set(sessionCacheKey(target.id), target);
    if (requested?.id === target.id) retry();
    else setRequested(target);
  };
  // Returns to the session the route opened, even after a failed Next: if 21 failed, this asks for
  // 13 and restores its numbers 1/3.
  const Request = () => {
    if (route) ask(route);
    else retry();
  };
  const Trying = () => {
    setSpinnerWanted(true);
    Request();
  };
  // The id comes from the record and the numbers from the table. From 13 at 1/3 to 21, the table
  // gives 2/1; if the table does not hold 21, the numbers count on to 1/4. A locked neighbour only
  // toasts, so the shown session and the request stay as they are.
  const Next = () => {
    const next = item.next_session;
    if (next === 'locked') {
      toast(lockedText, 1900);
      return;
    }
    if (next === '') return;
    setSpinnerWanted(true);
    ask({ id: next, ...neighbourNumbers(table, next, shown, 1) });
  };
  // Sets no spinner, so the page stays usable while the reply is pending. Pressing it twice in
  // that time asks for the same id again, because `item` is still the old session.
  const Prev = () => {
    const prev = item.prev_session;
    if (prev === '' || prev === 'locked') return;
    ask({ id: prev, ...neighbourNumbers(table, prev, shown, -1) });
  };

  const adressV = mediaAddress(item.video);
  const adressA = mediaAddress(item.audio);
  // Follows `shown`, so the paths change together with the record on the page. Every download call
  // below takes one of these paths as the key to its transfer.
  const paths = sessionFiles(subject1, shown);
  useEffect(() => ProgressCircle.preload(), []);
  // Separate hooks for the two media, so each reports through its own toasts and cancelling one
  // leaves the other running. Only this one asks for the permission at opening, which keeps the
  // user from being asked twice.
  const video = useDownloads(notifyVideo);
  // The permission is asked once as the page opens, then at each download.
  const audio = useDownloads(notifyAudio, { askAtOpening: false });
  const { check: checkVideo } = video;
  const { check: checkAudio } = audio;
  const CheckDownload = () => {
    checkVideo(paths.video);
    checkAudio(paths.audio);
  };
  // At every draw: a file removed outside shows the download again. A mark set to what it holds draws nothing.
  useEffect(CheckDownload);
  const DownloadVideo = () => video.start(adressV, paths.video);
  const DownloadMusic = () => audio.start(adressA, paths.audio);
  // Each acts on the shown session's own transfer only.
  const CancleVideo = () => void video.cancel(paths.video);
  const CancleMusic = () => void audio.cancel(paths.audio);

  // The local file once it is complete and no download of it runs; until then the stream.
  const videoDownloaded = video.downloaded(paths.video);
  const videoDownloading = video.downloading(paths.video);
  const localFile = usePlayableFile(videoDownloaded && !videoDownloading ? paths.video : null);
  // An `adressV` from the service may be replaced while the page is open: when the download
  // completes, `uri` changes and the same player goes on with the file.
  const uri = localFile ?? adressV;

  const [fullScreen, setFullScreen] = useState(false);
  const goback = () => navigation.goBack();

  // With no data there is nothing to keep on the page, so the first load spins without being told
  // to. Once data is held, only Next and a retry spin; during Prev `load.data` is set and
  // `spinnerWanted` is false, so the old session stays.
  const spinner = load.Loading && (load.data === undefined || spinnerWanted);

  // The player keeps its place in the tree in both modes and only the styles around it change, so
  // turning to full screen does not mount a new player. The text and downloads below are taken out
  // meanwhile. In the normal mode the height follows the width, so a window 390 wide gives a
  // player 300 high.
  return (
    <View style={styles.page} testID="screen-FullLearnView">
      <Loading Loading={spinner} isError={load.isError} Trying={Trying}>
        <View
          style={fullScreen ? [styles.backdrop, { width, height }] : [styles.player, { width, height: width / 1.3 }]}
          testID="player-box"
        >
          <View style={fullScreen ? turnedBox(width, height) : styles.fill}>
            <VideoPlayer
              uri={uri}
              share={false}
              close
              onClose={goback}
              fullScreen={() => setFullScreen((f) => !f)}
              full={fullScreen}
            />
          </View>
        </View>
        {fullScreen ? null : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="session-scroll">
            <AppText style={styles.subject} testID="session-subject">
              {` موضوع : ${item.subject} `}
            </AppText>
            <View style={styles.facts}>
              <View style={styles.fact} testID="session-views">
                <AppText style={styles.factText}>{textOf(item.views)}</AppText>
                <Feather name="eye" size={16} color={greys.text} />
                <AppText style={styles.factLabel}> بازدید : </AppText>
              </View>
              <View style={styles.fact} testID="session-duration">
                <AppText style={styles.factText}>{item.duration}</AppText>
                <Feather name="clock" size={16} color={greys.text} />
                <AppText style={styles.factLabel}> زمان دوره : </AppText>
              </View>
            </View>
            <SessionDownloads
              rows={[
                {
                  medium: 'video',
                  title: ' دانلود فایل تصویری این جلسه ',
                  sizeLine: ` حجم : ${sizeOf(item.video_size)} مگابایت `,
                  downloading: videoDownloading,
                  progress: video.progress(paths.video),
                  downloaded: videoDownloaded,
                  onDownload: DownloadVideo,
                  onCancel: CancleVideo,
                },
                {
                  medium: 'audio',
                  title: ' دانلود فایل صوتی این جلسه ',
                  sizeLine: `حجم : ${sizeOf(item.audio_size)} مگابایت`,
                  downloading: audio.downloading(paths.audio),
                  progress: audio.progress(paths.audio),
                  downloaded: audio.downloaded(paths.audio),
                  onDownload: DownloadMusic,
                  onCancel: CancleMusic,
                },
              ]}
            />
            <AppText style={styles.descriptionLabel}> توضیحات : </AppText>
            <AppText style={styles.description} testID="session-description">
              {item.description}
            </AppText>
            <View style={styles.moves}>
              {item.prev_session !== '' ? (
                <Pressable onPress={Prev} style={styles.move} accessibilityRole="button" testID="prev-button">
                  <Feather name="arrow-left" size={18} color="white" />
                  <AppText style={styles.moveText}> جلسه قبل </AppText>
                </Pressable>
              ) : (
                <View />
              )}
              {item.next_session !== '' ? (
                <Pressable onPress={Next} style={styles.move} accessibilityRole="button" testID="next-button">
                  <AppText style={styles.moveText}> جلسه بعد </AppText>
                  {item.next_session === 'locked' ? (
                    <Feather name="lock" size={16} color={greys.blank} testID="next-lock" />
                  ) : null}
                  <Feather name="arrow-right" size={18} color="white" />
                </Pressable>
              ) : (
                <View />
              )}
            </View>
          </ScrollView>
        )}
      </Loading>
    </View>
  );
}

/**
 * `backdrop` is taken out of the layout and laid over the page from its top left corner, with its
 * size coming from the window. In `moves`, `space-between` needs two children to hold a lone
 * button on its own side, which is why a missing neighbour is drawn as an empty view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  player: { backgroundColor: 'black' },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'black', zIndex: 10 },
  content: { paddingBottom: 30, backgroundColor: 'white' },
  subject: {
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'right',
    marginHorizontal: 12,
    marginTop: 12,
    lineHeight: 26,
  },
  facts: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 10 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factLabel: { fontSize: 13, color: greys.text },
  factText: { fontSize: 13, color: greys.text, marginRight: 4 },
  descriptionLabel: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'right', marginHorizontal: 12, marginTop: 6 },
  description: {
    fontSize: 13,
    textAlign: 'right',
    marginHorizontal: 12,
    marginTop: 6,
    lineHeight: 24,
    color: greys.text,
  },
  moves: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 24,
  },
  move: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1E8449',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  moveText: { fontSize: 13, color: 'white', fontFamily: fonts.medium },
});
