import { useCallback, useEffect, useRef, useState } from 'react';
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
import {
  deleteFile,
  fileExists,
  playableUri,
  requestStoragePermission,
  startDownload,
} from '../../platform/downloader';
import type { Transfer } from '../../platform/downloader.types';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { CommentsList2 } from '../../widgets/comments/CommentsList2';
import { VideoPlayer } from '../../widgets/fullVideo/VideoPlayer';
import { Feather, Ionicons } from '../../widgets/icons';
import { Like } from '../../widgets/Like';
import { Loading } from '../../widgets/Loading';
import { fonts, greys } from '../../widgets/theme';
import { awaitedVideo, readHomeVideo } from './HomeVideo';
import { readVideoItem, type HomeVideoItem } from './HomeVideoItem';
import { ProgressCircle } from './ProgressCircle';
import { VideoThumb } from './VideoThumb';
import { videoShareText } from './videoShareText';
import { commentVideoPath, videoPath, voteVideoPath } from './videoPaths';
import { commentsTabLabel, cutTitle, relatedTitleLimit, videoFilePath, viewCacheWord } from './videoRules';
import { idOf, listOf, sameId, textOf } from '../../net/replyFields';

const toastLook = { position: 'bottom' as const, fadeIn: 500, fadeOut: 600 };
const toast = (text: string, duration: number) => showToast(text, { ...toastLook, duration });
const shortToast = (text: string) => toast(text, 1400);

const texts = {
  started: 'شروع دانلود فایل ...',
  done: ' دانلود فایل با موفقیت به اتمام رسید. ',
  failed: 'دانلود با مشکلی مواجه شد. لطفا دوباره امتحان کنید.',
  cancelled: 'دانلود لغو شد.',
  commentOffline: 'مشکلی بوجود آمده است. اتصال اینترنت خود را چک کنید.',
  commentSent: 'نظر شما با موفقیت ثبت شد و پس از بازبینی منتشر میشود.',
};

interface RunningDownload {
  /** The video it was started for. */
  id: number;
  path: string;
  transfer: Transfer;
}

type Tab = 'A' | 'B';

// The box's own frame marks the field; browsers draw no focus ring of their own.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

const askPermission = () => void requestStoragePermission().catch(() => undefined);

/** The page of one doubt or cure video: player, like, download, share, comments and related videos. */
export function HVideoView() {
  const params = useScreenParams<'HVideoView'>();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();

  // Read once, as the page opens.
  const [mode] = useState(() => (typeof params.mode === 'string' ? params.mode : undefined));
  const [related] = useState(() => listOf(params.List, readVideoItem));
  const [requested, setRequested] = useState<unknown>(() => params.id);
  const requestedId = idOf(requested);

  // A reply, or a stored copy, counts only when it is the video asked for last.
  const load = useCachedLoad({
    path: requestedId === undefined ? null : withQuery(videoPath, { id: requestedId }),
    cacheKey: requestedId === undefined ? null : cacheKey(viewCacheWord(mode), requestedId),
    read: (payload) => {
      const video = readHomeVideo(payload);
      return video && sameId(video.id, requestedId) ? video : undefined;
    },
  });
  const item = load.data ?? awaitedVideo(requestedId ?? '');
  const [tryingAgain, setTryingAgain] = useState(false);
  useEffect(() => {
    if (!load.Loading) setTryingAgain(false);
  }, [load.Loading]);
  const Trying = () => {
    setTryingAgain(true);
    load.retry();
  };

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Download marks, one per video id; each file test answers for its own id.
  const [downloaded, setDownloaded] = useState<Record<number, boolean>>({});
  const mark = useCallback((id: number, on: boolean) => setDownloaded((d) => ({ ...d, [id]: on })), []);
  const checkExist = useCallback(
    (id: unknown) => {
      const key = idOf(id);
      const path = videoFilePath(mode, id);
      if (key === undefined || path === null) return;
      fileExists(path).then(
        (exists) => {
          if (mounted.current) mark(key, exists);
        },
        () => undefined,
      );
    },
    [mode, mark],
  );

  const [openedWith] = useState(() => params.id);
  useEffect(() => {
    askPermission();
    checkExist(openedWith);
  }, [checkExist, openedWith]);

  const [download, setDownload] = useState<RunningDownload | null>(null);
  const downloadRef = useRef<RunningDownload | null>(null);
  const cancelling = useRef(false);
  const [progress, setProgress] = useState(0);

  const shownId = idOf(item.id);
  const isDownloaded = shownId !== undefined && downloaded[shownId] === true;
  const shownPath = videoFilePath(mode, item.id);

  // The player plays the downloaded file once it is complete and no download runs.
  const wantsFile = isDownloaded && download === null && shownPath !== null;
  const [localFile, setLocalFile] = useState<{ path: string; uri: string } | null>(null);
  useEffect(() => {
    if (!wantsFile || shownPath === null) return;
    let live = true;
    playableUri(shownPath).then(
      (uri) => {
        if (live && uri) setLocalFile({ path: shownPath, uri });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wantsFile, shownPath]);
  const uri = wantsFile && localFile?.path === shownPath ? localFile.uri : item.video;

  const Download = () => {
    if (downloadRef.current) return;
    askPermission();
    const id = idOf(item.id);
    const path = videoFilePath(mode, item.id);
    const address = item.video;
    if (id === undefined || path === null || address === '') {
      toast(texts.failed, 1900);
      return;
    }
    let run: RunningDownload | null = null;
    const transfer = startDownload(address, path, (fraction) => {
      if (mounted.current && run && downloadRef.current === run) setProgress(fraction);
    });
    run = { id, path, transfer };
    const mine = run;
    downloadRef.current = mine;
    setProgress(0);
    setDownload(mine);
    toast(texts.started, 1400);
    transfer.finished.then(
      (outcome) => {
        // A cancel is finished by Cancle itself.
        if (outcome === 'cancelled' || cancelling.current) return;
        if (downloadRef.current === mine) downloadRef.current = null;
        // Leaving the page does not stop the file; nothing more is shown.
        if (!mounted.current) return;
        setDownload((d) => (d === mine ? null : d));
        if (outcome === 'done') {
          toast(texts.done, 1800);
          mark(mine.id, true);
        } else {
          toast(texts.failed, 1900);
        }
      },
      () => undefined,
    );
  };

  const Cancle = async () => {
    const run = downloadRef.current;
    if (!run || cancelling.current) return;
    cancelling.current = true;
    const confirmed = await run.transfer.cancel().catch(() => false);
    if (confirmed && mounted.current) toast(texts.cancelled, 1400);
    await deleteFile(run.path).catch(() => false);
    cancelling.current = false;
    if (downloadRef.current === run) downloadRef.current = null;
    if (!mounted.current) return;
    setDownload((d) => (d === run ? null : d));
    mark(run.id, false);
  };

  const list = useRef<FlatList<string>>(null);
  const Open = (entry: HomeVideoItem) => {
    if (sameId(entry.id, requested)) load.retry();
    else setRequested(entry.id);
    checkExist(entry.id);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const Shares = () => void shareText(videoShareText({ mode, name: item.name, id: item.id, appLink, site: baseUrl }));

  const [input, setInput] = useState('');
  const comment = useAction({ toast: shortToast, offlineText: texts.commentOffline });
  const SendComments = () => {
    if (input === '') return;
    void comment.send(commentVideoPath, { id: item.id, text: input }, 'POST', {
      ok: () => {
        setInput('');
        toast(texts.commentSent, 1900);
      },
      refused: (text) => shortToast(text || texts.commentOffline),
    });
  };

  // Each like writes the video it was pressed for, even when another is shown by the time it is answered.
  const likedKey = load.shownKey;
  const saveLike = (liked: boolean, likes: number) => load.update({ liked, likes }, likedKey);

  const [fullScreen, setFullScreen] = useState(false);
  const [tab, setTab] = useState<Tab>('A');
  const [built, setBuilt] = useState<Record<Tab, boolean>>({ A: true, B: false });
  const showTab = (t: Tab) => {
    setTab(t);
    setBuilt((b) => (b[t] ? b : { ...b, [t]: true }));
  };

  const comments = item.comments;
  const downloading = download !== null;
  // The shown tab fills the page below the tab bar, so the comments' ground
  // reaches the bottom however few there are.
  const [pageHeight, setPageHeight] = useState(0);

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

  const page = [header, tabBar, content];
  const spinner = load.Loading && (load.data === undefined || tryingAgain);

  return (
    <View style={styles.page} testID="screen-HVideoView">
      <Loading Loading={spinner} isError={load.isError} Trying={Trying}>
        <View
          style={fullScreen ? [styles.backdrop, { width, height: height + 200 }] : { width, height: width / 1.35 }}
          testID="player-box"
        >
          <View
            style={
              fullScreen
                ? {
                    position: 'absolute',
                    width: height,
                    height: width,
                    left: (width - height) / 2,
                    top: (height - width) / 2,
                    transform: [{ rotate: '90deg' }],
                  }
                : styles.fill
            }
          >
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
  current: boolean;
  onPress: (entry: HomeVideoItem) => void;
}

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

const tabBarHeight = 45;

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
