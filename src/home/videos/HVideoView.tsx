/*
 * Shows one video at a time: a player fixed above a scrolling page of controls, a comment field
 * and two tabs. The id asked for last drives the page: it picks the request path and cache key,
 * filters what comes back, and the accepted record, or a blank one until then, fills the player,
 * header and comments. Tapping a related video changes that id in place, without navigation, so
 * the chosen tab and typed text stay. Download state is looked up separately by file path, and a
 * finished file takes over from the streamed address. A like is written back into the loaded
 * record, while a sent comment just clears the field and shows a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { turnedBox } from '../../widgets/fullVideo/turnedBox';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { appLink, baseUrl } from '../../config';
import { withQuery } from '../../net/SimpleFetch';
import { cacheKey } from '../../net/storage';
import { useAction } from '../../net/useAction';
import { useCachedLoad } from '../../net/useCachedLoad';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { CommentsList2 } from '../../widgets/comments/CommentsList2';
import { VideoPlayer } from '../../widgets/fullVideo/LazyVideoPlayer';
import { Feather, Ionicons } from '../../widgets/icons';
import { Like } from '../../widgets/Like';
import { Loading } from '../../widgets/Loading';
import { ProgressCircle } from '../../widgets/media/LazyProgressCircle';
import { useDownload, type DownloadEvent } from '../../widgets/media/useDownload';
import { usePlayableFile } from '../../widgets/media/usePlayableFile';
import { fonts, greys } from '../../widgets/theme';
import { awaitedVideo, readHomeVideo } from './HomeVideo';
import { readVideoItem, type HomeVideoItem } from './HomeVideoItem';
import { VideoThumb } from './VideoThumb';
import { videoShareText } from './videoShareText';
import { commentVideoPath, videoPath, voteVideoPath } from './videoPaths';
import { commentsTabLabel, cutTitle, relatedTitleLimit, videoFilePath, viewCacheWord } from './videoRules';
import { idOf, listOf, sameId, textOf } from '../../net/replyFields';

const toastLook = { position: 'bottom' as const, fadeIn: 500, fadeOut: 600 };
const toast = (text: string, duration: number) => showToast(text, { ...toastLook, duration });
const shortToast = (text: string) => toast(text, 1400);

/**
 * Each pair holds the arguments of toast in order, so done becomes a call with its text and 1800.
 * The Record type makes the compiler demand an entry for each DownloadEvent.
 */
const downloadToasts: Record<DownloadEvent, [string, number]> = {
  started: ['شروع دانلود فایل ...', 1400],
  done: [' دانلود فایل با موفقیت به اتمام رسید. ', 1800],
  failed: ['دانلود با مشکلی مواجه شد. لطفا دوباره امتحان کنید.', 1900],
  cancelled: ['دانلود لغو شد.', 1400],
};
/**
 * Lives outside the component, so useDownload receives the same function on each render.
 */
const notifyDownload = (event: DownloadEvent) => toast(...downloadToasts[event]);

/**
 * commentOffline serves two cases: a send that finds no connection, and a refusal that arrives
 * without a text of its own.
 */
const texts = {
  commentOffline: 'مشکلی بوجود آمده است. اتصال اینترنت خود را چک کنید.',
  commentSent: 'نظر شما با موفقیت ثبت شد و پس از بازبینی منتشر میشود.',
};

/**
 * A is the tab of related videos, B the tab of comments.
 */
type Tab = 'A' | 'B';

// The box's own frame marks the field; browsers draw no focus ring of their own.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

/** The page of one doubt or cure video: player, like, download, share, comments and related videos. */
export function HVideoView() {
  const params = useScreenParams<'HVideoView'>();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();

  // Read once, as the page opens.
  const [mode] = useState(() => (typeof params.mode === 'string' ? params.mode : undefined));
  // Choosing another video leaves this list as it is; only the highlighted row moves.
  const [related] = useState(() => listOf(params.List, readVideoItem));
  // Kept as unknown because it may come from the screen parameters or from a row whose id is
  // missing. idOf narrows it, and an undefined result turns both the path and the cache key into
  // null.
  const [requested, setRequested] = useState<unknown>(() => params.id);
  const requestedId = idOf(requested);

  // A reply, or a stored copy, counts only when it is the video asked for last.
  const load = useCachedLoad({
    path: requestedId === undefined ? null : withQuery(videoPath, { id: requestedId }),
    cacheKey: requestedId === undefined ? null : cacheKey(viewCacheWord(mode), requestedId),
    read: (payload) => {
      const video = readHomeVideo(payload);
      // Returning undefined turns the payload away. With 9 requested, a record with id 7 is
      // dropped here, and one without an id was already dropped by readHomeVideo.
      return video && sameId(video.id, requestedId) ? video : undefined;
    },
  });
  // The blank record carries the requested id, so the file path, the Like key and the row
  // highlight have an id to work with before the record comes, and the code below needs no check
  // for a missing item.
  const item = load.data ?? awaitedVideo(requestedId ?? '');
  const [tryingAgain, setTryingAgain] = useState(false);
  // Depends on Loading alone. Were tryingAgain a dependency too, the effect would run right after
  // the press and could clear the flag before the retry had begun to load.
  useEffect(() => {
    if (!load.Loading) setTryingAgain(false);
  }, [load.Loading]);
  const Trying = () => {
    setTryingAgain(true);
    load.retry();
  };

  const download = useDownload(notifyDownload);
  // Taken out so that checkExist depends on this function and not on the whole download object; a
  // new object with the same check does not run the effect below again.
  const { check } = download;
  // Requests the lazily loaded circle when the page mounts, ahead of the first download that has
  // to draw it.
  useEffect(() => ProgressCircle.preload(), []);
  // Builds the path from the same mode and id as shownPath, so the check and the later downloaded
  // lookup concern the same file.
  const checkExist = useCallback((id: unknown) => check(videoFilePath(mode, id)), [check, mode]);
  // Holds the first id for good. The effect below covers only that one; videos chosen later are
  // checked in Open.
  const [openedWith] = useState(() => params.id);
  useEffect(() => {
    checkExist(openedWith);
  }, [checkExist, openedWith]);

  // Used as the key of Like: a different id mounts a fresh one, so its internal state does not
  // carry over from the previous video.
  const shownId = idOf(item.id);
  const shownPath = videoFilePath(mode, item.id);
  const isDownloaded = download.downloaded(shownPath);

  // The player plays the downloaded file once it is complete and no download runs.
  const localFile = usePlayableFile(isDownloaded && !download.downloading ? shownPath : null);
  // Streams the record's address whenever the hook gives no local file.
  const uri = localFile ?? item.video;

  // Saves under shownPath, the very path that isDownloaded is looked up by, so a finished download
  // is recognised for this video.
  const Download = () => download.start(item.video, shownPath);
  const Cancle = () => void download.cancel();

  const list = useRef<FlatList<string>>(null);
  const Open = (entry: HomeVideoItem) => {
    // Setting the same id again would leave the path and key unchanged and load nothing, so a tap
    // on the current video retries instead. With 7 requested, tapping 7 reloads it, while tapping
    // 9 changes the path. The comparison uses the requested id, which is up to date even while its
    // record is still awaited.
    if (sameId(entry.id, requested)) load.retry();
    else setRequested(entry.id);
    checkExist(entry.id);
    // The ref is empty while the list is not mounted, as in full screen, hence the optional call.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const Shares = () => void shareText(videoShareText({ mode, name: item.name, id: item.id, appLink, site: baseUrl }));

  const [input, setInput] = useState('');
  const comment = useAction({ toast: shortToast, offlineText: texts.commentOffline });
  const SendComments = () => {
    if (input === '') return;
    // The id is taken at the moment of the press. The text is cleared only in ok, so after a
    // refusal it is still there to send again.
    void comment.send(commentVideoPath, { id: item.id, text: input }, 'POST', {
      ok: () => {
        setInput('');
        toast(texts.commentSent, 1900);
      },
      // The fallback uses || and not ??, so that an empty refusal text is replaced as well.
      refused: (text) => shortToast(text || texts.commentOffline),
    });
  };

  // Each like writes the video it was pressed for, even when another is shown by the time it is answered.
  const likedKey = load.shownKey;
  // likedKey is captured by this render's closure. If 7 is liked and 9 is then opened, the
  // callback made for 7 still updates the entry of 7.
  const saveLike = (liked: boolean, likes: number) => load.update({ liked, likes }, likedKey);

  const [fullScreen, setFullScreen] = useState(false);
  const [tab, setTab] = useState<Tab>('A');
  // A tab is mounted on its first visit and afterwards only hidden, so it keeps its state when the
  // user switches back. The comments list is therefore not built until its tab is opened.
  const [built, setBuilt] = useState<Record<Tab, boolean>>({ A: true, B: false });
  const showTab = (t: Tab) => {
    setTab(t);
    // Returning the same object for a tab already built tells React that nothing changed here.
    setBuilt((b) => (b[t] ? b : { ...b, [t]: true }));
  };

  const comments = item.comments;
  const { downloading, progress } = download;
  // The shown tab fills the page below the tab bar, so the comments' ground
  // reaches the bottom however few there are.
  const [pageHeight, setPageHeight] = useState(0);

  // A plain element, not a component declared in here: such a component would be a new type on
  // each render, and the comment field would remount and lose focus at each keystroke.
  const header = (
    <View style={styles.header}>
      <View style={styles.controlRow}>
        <Like
          key={shownId ?? ''}
          isliked={item.liked}
          id={item.id}
          url={voteVideoPath}
          saveLike={saveLike}
          LikesNum={item.likes}
        />
        <View style={styles.downloadBox}>
          {downloading ? (
            <Pressable
              onPress={Cancle}
              accessibilityRole="button"
              accessibilityLabel="لغو دانلود"
              testID="download-cancel"
            >
              <ProgressCircle progress={progress} />
            </Pressable>
          ) : isDownloaded ? (
            <View accessibilityLabel="دانلود شده" testID="downloaded-icon">
              <Ionicons name="cloud-done-outline" size={30} color="#1E8449" />
            </View>
          ) : (
            <Pressable
              onPress={Download}
              style={styles.downloadButton}
              accessibilityRole="button"
              accessibilityLabel="دانلود ویدیو"
              testID="download-button"
            >
              <AppText style={styles.size}>{`${item.size}MB`}</AppText>
              <Ionicons name="cloud-download-outline" size={30} color="#424949" />
            </Pressable>
          )}
          {downloading ? (
            <AppText style={[styles.caption, styles.cancelCaption]}>انصراف</AppText>
          ) : isDownloaded ? (
            <AppText style={styles.caption}>پخش آفلاین</AppText>
          ) : null}
        </View>
        <Pressable
          onPress={Shares}
          accessibilityRole="button"
          accessibilityLabel="اشتراک گذاری"
          testID="share-button"
          hitSlop={8}
        >
          <Feather name="share-2" size={22} color="#424949" />
        </Pressable>
        <View style={styles.views}>
          <AppText style={styles.viewText}>{` ${item.view} `}</AppText>
          <Feather name="eye" size={18} color="#424949" />
        </View>
      </View>
      <AppText style={styles.title} testID="video-title">
        {item.name}
      </AppText>
      <View style={styles.commentBox}>
        <Pressable
          onPress={SendComments}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel="ارسال نظر"
          testID="comment-send"
          hitSlop={6}
        >
          {comment.busy ? (
            <ActivityIndicator size="small" color="#48C9B0" />
          ) : (
            <Feather name="send" size={20} color={input === '' ? 'grey' : '#48C9B0'} />
          )}
        </Pressable>
        <TextInput
          value={input}
          onChangeText={setInput}
          placeholder="نظر خود را بنویسید ..."
          placeholderTextColor="grey"
          multiline
          numberOfLines={input === '' ? 1 : 2}
          style={[styles.field, noFocusRing, { height: input === '' ? 40 : 60 }]}
          testID="comment-field"
          accessibilityLabel="نظر خود را بنویسید"
        />
        <Feather name="message-circle" size={20} color="grey" />
      </View>
    </View>
  );

  // The array sets the drawing order only, with comments first; the tab open at the start is A.
  // The comment count comes from the shown record, so it is zero until that arrives.
  const tabBar = (
    <View style={styles.tabBar}>
      {(['B', 'A'] as Tab[]).map((t) => (
        <Pressable
          key={t}
          onPress={() => showTab(t)}
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === t }}
          testID={`tab-${t}`}
        >
          <AppText style={[styles.tabLabel, { color: tab === t ? '#1E8449' : 'grey' }]}>
            {t === 'A' ? 'ویدیو های مرتبط' : commentsTabLabel(comments.length)}
          </AppText>
          {tab === t ? <View style={styles.indicator} /> : null}
        </Pressable>
      ))}
    </View>
  );

  // A list 600 high gives max(300, 600 - 45) = 555; before layout, max(300, 0 - 45) = 300. The
  // related list has its own scrolling off because it sits inside the page's list, which does the
  // scrolling. Its keys are positions because readVideoItem lets an entry through without an id.
  const content = (
    <View style={[styles.content, { minHeight: Math.max(styles.content.minHeight, pageHeight - tabBarHeight) }]}>
      {built.A ? (
        <View style={tab === 'A' ? null : styles.hidden} testID="related-list">
          <FlatList
            data={related}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item: entry }) => (
              <RelatedRow entry={entry} current={sameId(entry.id, item.id)} onPress={Open} />
            )}
            scrollEnabled={false}
            initialNumToRender={14}
            maxToRenderPerBatch={14}
            updateCellsBatchingPeriod={30}
            removeClippedSubviews
          />
        </View>
      ) : null}
      {built.B ? (
        <View style={tab === 'B' ? styles.comments : styles.hidden}>
          <CommentsList2 List={comments} id={item.id} url={commentVideoPath} />
        </View>
      ) : null}
    </View>
  );

  // The order must match the keys given to the page's list, and index 1 must remain the tab bar,
  // since stickyHeaderIndices pins that position.
  const page = [header, tabBar, content];
  // Covers the page when there is nothing to show yet or the user pressed retry. A reload behind
  // data already on screen, such as a stored copy, leaves the page visible.
  const spinner = load.Loading && (load.data === undefined || tryingAgain);

  // The player stands outside the list, so it does not scroll away, and keeps its place in the
  // tree in both modes: toggling full screen changes only the styles around it and does not
  // remount it. A width of 405 gives a box 300 high. The list is unmounted in full screen, but
  // typed text and the chosen tab survive because their state belongs to the page.
  return (
    <View style={styles.page} testID="screen-HVideoView">
      <Loading Loading={spinner} isError={load.isError} Trying={Trying}>
        <View
          style={fullScreen ? [styles.backdrop, { width, height: height + 200 }] : { width, height: width / 1.35 }}
          testID="player-box"
        >
          <View style={fullScreen ? turnedBox(width, height) : styles.fill}>
            <VideoPlayer
              uri={uri}
              share={false}
              close
              onClose={() => navigation.goBack()}
              fullScreen={() => setFullScreen((f) => !f)}
              full={fullScreen}
            />
          </View>
        </View>
        {fullScreen ? null : (
          <FlatList
            ref={list}
            data={['header', 'tabs', 'content']}
            keyExtractor={(k) => k}
            renderItem={({ index }) => page[index]}
            stickyHeaderIndices={[1]}
            style={styles.fill}
            onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
            testID="video-page-scroll"
          />
        )}
      </Loading>
    </View>
  );
}

interface RelatedRowProps {
  entry: HomeVideoItem;
  /**
   * True when the entry's id matches the shown video's; drives both the tint and the selected
   * state for screen readers.
   */
  current: boolean;
  onPress: (entry: HomeVideoItem) => void;
}

/**
 * The thumbnail scales with the window, 132 by 80 at a width of 400, and the name takes the
 * remaining space. The name is bounded twice, by cutTitle and by the three-line limit. The whole
 * entry goes back to onPress because Open reads the id from it.
 */
function RelatedRow({ entry, current, onPress }: RelatedRowProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => onPress(entry)}
      style={[styles.related, { backgroundColor: current ? '#E9F7EF' : 'white' }]}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      testID={`related-${textOf(entry.id)}`}
    >
      <AppText style={styles.relatedName} numberOfLines={3}>
        {cutTitle(entry.name, relatedTitleLimit)}
      </AppText>
      <VideoThumb
        shot={entry.shot}
        duration={entry.duration}
        badgeColor="black"
        style={{ width: width * 0.33, height: width * 0.2 }}
      />
    </Pressable>
  );
}

/**
 * Shared by the tab bar's style and the minimum height of the content, so the two together fill
 * the list exactly. It has to stand above the styles, which read it as the module loads; the
 * component reads it only when rendering.
 */
const tabBarHeight = 45;

/**
 * The minHeight of content is also read as a number in the height calculation above, so it cannot
 * become a percentage string.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'black', zIndex: 10 },
  header: { backgroundColor: 'white', paddingHorizontal: 12, paddingTop: 10 },
  // Read from the right: the like, the download control, the share button, the view count.
  controlRow: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 },
  downloadBox: { alignItems: 'center', justifyContent: 'center', minWidth: 70 },
  downloadButton: { flexDirection: 'row', alignItems: 'center' },
  size: { fontSize: 12, color: greys.text, marginRight: 4 },
  caption: { fontSize: 11, color: '#1E8449', marginTop: 2 },
  cancelCaption: { color: 'red' },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewText: { fontSize: 13, color: greys.text },
  title: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'right', marginVertical: 10, lineHeight: 26 },
  commentBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 22,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  send: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    marginHorizontal: 6,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: fonts.regular,
    fontSize: 13,
    color: 'black',
    paddingVertical: 8,
  },
  tabBar: {
    height: tabBarHeight,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: greys.line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: fonts.medium, fontSize: 14 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: '#1E8449' },
  content: { minHeight: 300, backgroundColor: 'white' },
  comments: { flex: 1 },
  hidden: { display: 'none' },
  related: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: greys.box,
  },
  relatedName: { flex: 1, fontSize: 13, textAlign: 'right', marginRight: 10, lineHeight: 22 },
});
