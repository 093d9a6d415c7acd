/*
 * Shows one post, loaded by id from the service or, failing that, from its stored copy. The loaded
 * post feeds a header above two tabs, while the reading style comes from the store and is turned
 * into colours and text styles on each draw. Like and bookmark report their results back through
 * callbacks, which patch the stored copy and leave the drawn post alone. MessageView holds the
 * comment input and the send state; PostHeader, PostMedia and PostBlock below it draw from their
 * props.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { baseUrl } from '../config';
import { useScreenParams } from '../nav/params';
import { isRecord, textOf } from '../net/replyFields';
import { withQuery } from '../net/SimpleFetch';
import { cacheKey, storeData } from '../net/storage';
import { useAction } from '../net/useAction';
import { useCachedLoad } from '../net/useCachedLoad';
import { copyText } from '../platform/copyText';
import { shareText } from '../platform/share';
import { showToast } from '../platform/toast';
import { useAppSelector } from '../store/store';
import { AppText } from '../widgets/AppText';
import { CommentsList2 } from '../widgets/comments/CommentsList2';
import { useReadingFace } from '../widgets/fonts';
import { Header2 } from '../widgets/Header2';
import { Feather, Ionicons } from '../widgets/icons';
import { Like } from '../widgets/Like';
import { LinkifiedText } from '../widgets/LinkifiedText';
import { Loading } from '../widgets/Loading';
import { modeColors, readingTextStyles } from '../widgets/reading/readingStyle';
import { fonts, greys } from '../widgets/theme';
import { TopTabs } from '../widgets/topTabs/TopTabs';
import { BookMark } from './BookMark';
import { LazyImageViewer, LazyVideoCarousel } from './lazyMedia';
import { commentPath, markPath, messagePath, voteMessagePath } from './magazinePaths';
import { mediaKind } from './mediaRules';
import { MusicShow } from './music/MusicShow';
import { awaitedPost, readPostReply, readStoredPost, storedPost, type MagazinePost } from './postRecord';
import { commentsTabLabel, postShareText } from './postRules';

/**
 * Shared by all toasts of this screen; the duration is added per call, 1400 ms for short notices
 * and 1900 ms for the longer thanks after a comment.
 */
const toastLook = { position: 'bottom' as const, fadeIn: 500, fadeOut: 600, opacity: 0.95 };
const toast = (text: string, duration: number) => showToast(text, { ...toastLook, duration });
const shortToast = (text: string) => toast(text, 1400);

const texts = {
  commentOffline: 'مشکلی بوجود آمده است. اتصال اینترنت خود را چک کنید.',
  commentSent: 'نظر شما با موفقیت ثبت شد و پس از بازبینی منتشر میشود.',
  copied: '  متن در کلیپ بور کپی شد  ',
};

// The box's own frame marks the field; browsers draw no focus ring of their own.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

/** One magazine post: its media, title and body in the reader's style, like, bookmark, share and comments. */
export function MessageView() {
  const params = useScreenParams<'MessageView'>();
  // Used as it came; a link without one asks for nothing and shows the offline view.
  const [id] = useState(() => textOf(params.id));
  // With no id there is neither a path nor a key, so nothing is requested and keep below has
  // nowhere to write.
  const key = id === '' ? null : cacheKey('MagezinPage', id);
  // A network reply and a stored entry have different shapes, hence two readers: readPostReply
  // unpacks the service's envelope, readStoredPost the item wrapper that storedPost produces. A
  // change to the stored shape must be made in both stored functions and in keep.
  const load = useCachedLoad({
    path: id === '' ? null : withQuery(messagePath, { id }),
    cacheKey: key,
    read: readPostReply,
    toStored: storedPost,
    readStored: readStoredPost,
  });
  // Stands in until data arrives, so the header and both tab definitions below can read a post on
  // every draw without null checks.
  const post = load.data ?? awaitedPost(id);

  // Read on every draw, so a style confirmed in the bar's sheet shows at once.
  const style = useAppSelector((s) => s.events.api_home?.style);
  // The style may be undefined while api_home is not set; the optional reads and the spread below
  // accept that, and the helpers get undefined fields.
  const mode = modeColors(style?.mode);
  const face = useReadingFace(style?.fontFamily);
  const text = readingTextStyles({ ...style, fontFamily: face }, { titleFamily: fonts.medium });

  // The toggles' reports go to the stored copy only; what they show is their own.
  const stored = useRef<Record<string, unknown> | null>(null);
  // Runs again when the loaded entry changes, so later patches start from the newest copy. An
  // entry without a proper item sets the ref to null, and keep then writes nothing rather than an
  // incomplete post. A ref is enough because nothing drawn depends on it.
  useEffect(() => {
    stored.current = isRecord(load.entry) && isRecord(load.entry.item) ? load.entry.item : null;
  }, [load.entry]);
  // Merges a few fields into the stored post. The ref is updated before the write starts, so a
  // second patch builds on the first even if that write is still running: likes 42 followed by
  // marked true stores both. The spread makes a new object and leaves load.entry untouched.
  const keep = (patch: object) => {
    if (!stored.current || !key) return;
    stored.current = { ...stored.current, ...patch };
    void storeData(key, { item: stored.current });
  };
  const saveLike = (liked: boolean, likes: number) => keep({ liked, likes });
  const saveMark = (marked: boolean) => keep({ marked });

  // Builds the text for both Share and Copy, so the two cannot drift apart. It is made at press
  // time from the post then on screen.
  const shared = () => postShareText(post.name, post.text, baseUrl);
  const Share = () => void shareText(shared());
  // Confirms after the clipboard has accepted the text; a refusal stays silent.
  const Copy = async () => {
    if (await copyText(shared())) shortToast(texts.copied);
  };

  const [input, setInput] = useState('');
  // Uses the short toast for its own messages, and commentOffline when no usable reply comes back.
  const comment = useAction({ toast: shortToast, offlineText: texts.commentOffline });
  // Stops at an empty text but does not trim, so blanks are sent. There is no check for a send in
  // progress here; ignoring a second press is left to the action.
  const SendComment = () => {
    if (input === '') return;
    void comment.send(commentPath, { id: post.id, text: input }, 'POST', {
      // Clears the field on acceptance alone, so a failed comment can be sent again. The list is
      // not changed, as the toast says a comment is published after it has been looked over.
      ok: () => {
        setInput('');
        toast(texts.commentSent, 1900);
      },
      // Shows the service's own reason, or the connection text when that reason is empty.
      refused: (refusal) => shortToast(refusal || texts.commentOffline),
    });
  };

  // PostHeader is declared at module level, not inside this function. A component created anew on
  // each draw would be remounted on every keystroke and the field would lose its focus.
  const header = (
    <PostHeader
      post={post}
      textColor={mode.text}
      input={input}
      onInput={setInput}
      sending={comment.busy}
      onSend={SendComment}
      onShare={Share}
      saveLike={saveLike}
      saveMark={saveMark}
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: mode.page }]} testID="screen-MessageView">
      <Header2 name="مجله سلامت" color={mode.bar} textColor={mode.barText} />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <TopTabs
          tabs={[
            {
              key: 'B',
              title: commentsTabLabel(post.comments.length),
              // Gets the id the screen was opened with, not post.id, so it is text here even when
              // the post carries a number.
              render: () => <CommentsList2 List={post.comments} id={id} url={commentPath} mode={style?.mode} plain />,
            },
            {
              key: 'A',
              title: 'پیام',
              // Render functions let the tab bar decide when content is built. Tab B comes first
              // in the array, yet initialKey opens this one.
              render: () => <PostBlock post={post} text={text} background={mode.page} onCopy={Copy} />,
            },
          ]}
          initialKey="A"
          barHeight={45}
          barColor={mode.page}
          header={header}
          testID="post-tabs"
        />
      </Loading>
    </View>
  );
}

/**
 * The header keeps no state of its own: input and sending belong to MessageView, which needs them
 * to send and to clear the field.
 */
interface PostHeaderProps {
  post: MagazinePost;
  textColor: string;
  input: string;
  onInput: (text: string) => void;
  sending: boolean;
  onSend: () => void;
  onShare: () => void;
  /**
   * Takes the new state together with the new count, since both are stored in one patch.
   */
  saveLike: (liked: boolean, likes: number) => void;
  saveMark: (marked: boolean) => void;
}

/** What scrolls away above the tabs: the media box, the action and reading-time rows and the composer. */
function PostHeader({
  post,
  textColor,
  input,
  onInput,
  sending,
  onSend,
  onShare,
  saveLike,
  saveMark,
}: PostHeaderProps) {
  // Follows rotation and window resizing. At a width of 390 the media box is 382.2 wide and about
  // 278.6 high, and the composer is 351 wide.
  const { width } = useWindowDimensions();
  // Keeps a missing id from reaching Like and BookMark as null or undefined.
  const id = post.id ?? '';
  // With box-none the header's own empty areas let touches through to what lies behind, while its
  // buttons and field still receive theirs.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={[styles.media, { width: width * 0.98, height: width / 1.4 }]} testID="media-box">
        <PostMedia post={post} />
      </View>
      <View style={styles.actions}>
        <View style={styles.cell}>
          <Like
            id={id}
            isliked={post.liked}
            LikesNum={post.likes}
            url={voteMessagePath}
            color={textColor}
            saveLike={saveLike}
          />
        </View>
        <View style={styles.cell}>
          <Pressable
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel="اشتراک گذاری"
            testID="share-button"
            hitSlop={8}
          >
            <Feather name="share-2" size={25} color={textColor} />
          </Pressable>
        </View>
        <View style={styles.cell}>
          <BookMark id={id} ismarked={post.marked} url={markPath} color={textColor} saveMark={saveMark} />
        </View>
        <View style={[styles.cell, styles.views]} testID="post-views">
          <AppText style={[styles.viewText, { color: textColor }]}>{` ${post.view} `}</AppText>
          <Ionicons name="eye-outline" size={20} color={textColor} />
        </View>
      </View>
      <View style={styles.readTime} testID="read-time">
        <Ionicons name="timer-outline" size={18} color={textColor} />
        <AppText style={[styles.readText, { color: textColor }]}> مدت زمان مطالعه : </AppText>
        <AppText style={[styles.readText, styles.bold, { color: textColor }]}>{` ${post.readTime} `}</AppText>
        <AppText style={[styles.readText, { color: textColor }]}> دقیقه </AppText>
      </View>
      <View style={[styles.composer, { width: width * 0.9 }]}>
        <Pressable
          onPress={onSend}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel="ارسال نظر"
          testID="comment-send"
          hitSlop={6}
        >
          {sending ? (
            <ActivityIndicator size="small" color="#48C9B0" testID="comment-sending" />
          ) : (
            // The arrow points left, the way a right-to-left text goes.
            <View style={styles.mirrored}>
              <Ionicons name="send" size={20} color={input === '' ? '#99A3A4' : '#48C9B0'} testID="send-arrow" />
            </View>
          )}
        </Pressable>
        <TextInput
          value={input}
          onChangeText={onInput}
          placeholder="نظر خود را بنویسید ..."
          placeholderTextColor="grey"
          multiline
          autoCapitalize="none"
          numberOfLines={input === '' ? 1 : 2}
          style={[styles.field, noFocusRing, { color: textColor, height: input === '' ? 40 : 60 }]}
          testID="comment-field"
          accessibilityLabel="نظر خود را بنویسید"
        />
        <Feather name="message-circle" size={20} color="grey" />
      </View>
    </View>
  );
}

/** The one carousel the post's media calls for; none gives the empty black box. */
function PostMedia({ post }: { post: MagazinePost }) {
  // Pictures win over a video, and a post with neither falls through to the audio view, which also
  // covers a post with no media at all. A post with pictures and a video therefore shows its
  // pictures alone.
  const kind = mediaKind(post);
  if (kind === 'image') return <LazyImageViewer images={post.image ?? []} />;
  if (kind === 'video') return <LazyVideoCarousel videos={post.video ?? []} />;
  return <MusicShow musics={post.music} />;
}

interface PostBlockProps {
  post: MagazinePost;
  /**
   * Derived from the helper's return type, so a change to the computed styles is checked here by
   * the compiler.
   */
  text: ReturnType<typeof readingTextStyles>;
  background: string;
  onCopy: () => void;
}

/** The post's tab: title, body with pressable links, then the copy button and the date. */
function PostBlock({ post, text, background, onCopy }: PostBlockProps) {
  // The block is given the full window width explicitly and is redrawn when that width changes.
  const { width } = useWindowDimensions();
  // The reader's text style comes before styles.title in the array, so the later one wins on a
  // clash; it sets width, margins and padding and leaves size and colour to the reader.
  return (
    <View style={[styles.block, { width, backgroundColor: background }]} testID="post-block">
      <Text style={[text.title, styles.title]} testID="post-title">
        {post.name}
      </Text>
      <View style={styles.body} testID="post-body">
        <LinkifiedText style={text.body}>{post.text}</LinkifiedText>
      </View>
      <View style={styles.footer}>
        <Pressable
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel="کپی متن"
          testID="copy-button"
          hitSlop={8}
        >
          <Feather name="copy" size={20} color="grey" />
        </Pressable>
        <View style={styles.date} testID="post-date">
          <AppText style={styles.dateText}>{` ${post.date} `}</AppText>
          <AppText style={styles.dateText}>{` ${post.time} `}</AppText>
          <Feather name="calendar" size={16} color="grey" />
        </View>
      </View>
    </View>
  );
}

/**
 * Values that depend on the mode, the window or the input are missing here and added inline, such
 * as the field's height of 40 when empty and 60 with text. The media box needs its hidden overflow
 * for the rounded corners to clip the carousel inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 6 },
  media: { backgroundColor: 'black', borderRadius: 14, overflow: 'hidden' },
  // Left to right: like, share, bookmark, views.
  actions: { width: '80%', height: 40, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  views: { flexDirection: 'row' },
  viewText: { fontSize: 13 },
  // Read from the right: the timer, the label, the minutes, the unit.
  readTime: {
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginVertical: 6,
  },
  readText: { fontSize: 13 },
  bold: { fontFamily: fonts.bold },
  // Left to right: the send button, the field, the comment icon.
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 22,
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  send: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  field: {
    flex: 1,
    marginHorizontal: 6,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: fonts.regular,
    fontSize: 13,
    paddingVertical: 8,
  },
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: greys.line, paddingBottom: 30 },
  title: { width: '100%', marginTop: 14, marginBottom: 18, paddingHorizontal: 14 },
  body: { paddingHorizontal: 14 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginTop: 16,
  },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { fontFamily: fonts.bold, fontSize: 12, color: 'grey' },
});
