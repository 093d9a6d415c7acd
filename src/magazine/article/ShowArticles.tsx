/*
 * Draws one article page from an address and an id given as screen params. The params feed a
 * cached load whose raw payload is turned into a record by `readScienceArticle`; until that
 * exists, a blank article stands in. The reading style comes separately from the store, so it can
 * change the colours and fonts without touching the load. Media and facts are drawn by two small
 * components below, and sharing and copying build their text from the same record the page shows.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { baseUrl } from '../../config';
import { useScreenParams } from '../../nav/params';
import { textOf } from '../../net/replyFields';
import { cacheKey } from '../../net/storage';
import { useCachedLoad } from '../../net/useCachedLoad';
import { copyText } from '../../platform/copyText';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../store/store';
import { AppText } from '../../widgets/AppText';
import { useReadingFace } from '../../widgets/fonts';
import { Header2 } from '../../widgets/Header2';
import { Feather, Ionicons } from '../../widgets/icons';
import { LinkifiedText } from '../../widgets/LinkifiedText';
import { Loading } from '../../widgets/Loading';
import { modeColors, readingTextStyles } from '../../widgets/reading/readingStyle';
import { fonts } from '../../widgets/theme';
import { LazyImageViewer, LazyVideoCarousel } from '../lazyMedia';
import {
  articleBarTitle,
  articleDayBar,
  articleShareText,
  awaitedArticle,
  readScienceArticle,
  type ScienceArticle,
} from './articleRecord';

/**
 * The surrounding spaces are part of the message; the test compares it exactly.
 */
const copied = '  متن در کلیپ بور کپی شد  ';
/**
 * Fixed for both footer icons, so unlike the text colour it does not follow the reading mode.
 */
const green = '#28B463';

/** One science article from the address the list handed out, in the reader's own style. */
export function ShowArticles() {
  const params = useScreenParams<'ShowArticles'>();
  // Used as they came: the address goes to the request road unchanged.
  const [{ url, id }] = useState(() => ({ url: textOf(params.url), id: textOf(params.id) }));
  // An empty address or id is passed as null, so '' is never used as a path or as part of a key.
  // With id 1 the copy is kept under "ArticlePage1", so each id has its own entry.
  const load = useCachedLoad({
    path: url === '' ? null : url,
    cacheKey: id === '' ? null : cacheKey('ArticlePage', id),
    read: readScienceArticle,
  });
  // The blank record lets the code below read fields without null checks; the bar's title is then
  // ''.
  const article = load.data ?? awaitedArticle;

  // Read on every draw, so a style confirmed in the bar's sheet shows at once.
  const style = useAppSelector((s) => s.events.api_home?.style);
  // `dayBar` gives this page its own bar colour in day mode; the night and sepia bars do not use
  // it. A store without `api_home` gives an undefined mode.
  const mode = modeColors(style?.mode, { dayBar: articleDayBar });
  // The stored font name is turned into the face to draw with, and that face replaces the name in
  // the next line. It must come after the spread there, or the raw name would win.
  const face = useReadingFace(style?.fontFamily);
  const text = readingTextStyles({ ...style, fontFamily: face });

  // A function, so the text is built at the press from the article then shown. It takes the full
  // title, not the one cut for the bar.
  const shared = () => articleShareText(article, baseUrl);
  // `void` drops the promise on purpose: nothing on the page waits for the share sheet or reports
  // its outcome.
  const Shares = () => void shareText(shared());
  // The toast depends on the result of `copyText`; when that is false, nothing is shown.
  const Copy = async () => {
    if (await copyText(shared())) {
      showToast(copied, { position: 'bottom', duration: 1400, fadeIn: 500, fadeOut: 600, opacity: 0.95 });
    }
  };

  // The header stands outside `Loading`, so it remains with an empty title while the offline view
  // and its retry take the place of the article. Everything that needs the article sits inside.
  return (
    <View style={[styles.page, { backgroundColor: mode.page }]} testID="screen-ShowArticles">
      <Header2 name={articleBarTitle(article.title)} color={mode.bar} textColor={mode.barText} />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <ScrollView style={{ backgroundColor: mode.page }} contentContainerStyle={styles.content} testID="article-page">
          <ArticleMedia article={article} />
          <Facts article={article} color={mode.text} />
          <Text style={[text.title, styles.title]} testID="article-title">
            {article.title}
          </Text>
          <View style={styles.body}>
            <LinkifiedText style={text.body} testID="article-text">
              {article.text}
            </LinkifiedText>
          </View>
          <View style={styles.footer}>
            <View style={styles.buttons}>
              <Pressable
                onPress={Shares}
                accessibilityRole="button"
                accessibilityLabel="اشتراک گذاری"
                testID="share-button"
                hitSlop={8}
              >
                <Feather name="share-2" size={22} color={green} />
              </Pressable>
              <Pressable
                onPress={Copy}
                style={styles.copy}
                accessibilityRole="button"
                accessibilityLabel="کپی متن"
                testID="copy-button"
                hitSlop={8}
              >
                <Feather name="copy" size={22} color={green} />
              </Pressable>
            </View>
            <View style={styles.date} testID="article-date">
              <AppText style={styles.dateText}>{` ${article.date} `}</AppText>
              <Feather name="calendar" size={16} color="grey" />
            </View>
          </View>
        </ScrollView>
      </Loading>
    </View>
  );
}

/** Videos whenever the article has a video list (an empty one too), else its pictures, square. */
function ArticleMedia({ article }: { article: ScienceArticle }) {
  // The height follows from the window's width, so a width of 350 gives a box 250 high, and the
  // hook redraws it when the window changes. An empty video list is truthy and still selects the
  // video carousel; only null falls through to the pictures, where a null list becomes an empty
  // one.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.media, { width, height: width / 1.4 }]} testID="media-box">
      {article.video ? (
        <LazyVideoCarousel videos={article.video} />
      ) : (
        <LazyImageViewer images={article.image ?? []} round={0.001} />
      )}
    </View>
  );
}

/** Reading time and views, read from the right. */
function Facts({ article, color }: { article: ScienceArticle; color: string }) {
  // The values are already text, '' when the service sent none, so a missing one leaves just its
  // label and unit. The colour is handed in so that icons and texts follow the reading mode
  // together.
  return (
    <View style={styles.facts}>
      <View style={styles.fact} testID="article-read-time">
        <Ionicons name="timer-outline" size={18} color={color} />
        <AppText style={[styles.label, { color }]}> مدت زمان مطالعه : </AppText>
        <AppText style={[styles.value, { color }]}>{article.readTime}</AppText>
        <AppText style={[styles.label, { color }]}> دقیقه </AppText>
      </View>
      <View style={styles.fact} testID="article-views">
        <Ionicons name="eye-outline" size={18} color={color} />
        <AppText style={[styles.label, { color }]}> تعداد بازدید : </AppText>
        <AppText style={[styles.value, { color }]}>{` ${article.view} `}</AppText>
      </View>
    </View>
  );
}

/**
 * `content` centres its children, so title, body and footer need `alignSelf: 'stretch'` to take
 * the full width. The media box stays white in every mode, as no mode colour is laid over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 30 },
  media: { backgroundColor: 'white' },
  facts: {
    width: '90%',
    marginTop: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  // Read from the right: the icon, the label, the value.
  fact: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 3 },
  label: { fontFamily: fonts.medium, fontSize: 11.5 },
  value: { fontFamily: fonts.medium, fontSize: 14 },
  title: { alignSelf: 'stretch', marginTop: 20, paddingHorizontal: 14 },
  body: { alignSelf: 'stretch', marginTop: 12, paddingHorizontal: 14 },
  // Left to right: share and copy, then the date at the right end.
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginTop: 18,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: 18 },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { fontFamily: fonts.bold, fontSize: 14, color: 'grey' },
});
