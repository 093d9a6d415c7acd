/*
 * Opens the article page against a fake service and checks what it requests, shows, stores, shares
 * and how it is styled. The service replies with whatever `answer` holds when a request arrives,
 * so a test sets `answer` first, then calls `open()`, then awaits `shown()` before reading the
 * page. Params say which article is asked for, while `options` seed the store, for instance with a
 * reading style. Storage is read back through `stored()`, and the toast watcher and the share and
 * copy fakes record what the page sends out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { renderScreen } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { baseUrl } from '../../config';
import { copiedTexts } from '../../platform/copyText.fake';
import { sharedTexts } from '../../platform/share.fake';
import { set_api_home } from '../../store/eventsSlice';
import type { ReadingStyle } from '../../store/types';
import { Ticker } from '../../widgets/Ticker';

/**
 * Lets a query match elements hidden from accessibility too, such as a page that is no longer in
 * front.
 */
const all = { includeHiddenElements: true };
const thirty = 'خواص درمانی سیاه‌دانه در طب نو'; // 30 units
/** A small article of our own: the figures below are its. */
const article = {
  title: 'سیاه‌دانه و التهاب',
  text: 'سیاه‌دانه ضد التهاب است. www.tuvimelko.app',
  date: '۱۴۰۵/۰۲/۱۱',
  read_time: 4,
  view: 320,
  image: [{ id: 11, image: 'http://x/11.png' }],
};
/**
 * Called with no argument it wraps the sample article; `good({})` is a different case, a valid
 * record with every field missing.
 */
const good = (message: unknown = article) => ({ status: true, message });
const refusal = { status: false, message: 'مقاله پیدا نشد.' };

/**
 * Set afresh before each test, so a reply or toast from one test does not leak into the next.
 */
let service: FakeService;
let toasts: ToastWatch;
let answer: Answer;

beforeEach(() => {
  toasts = watchToasts();
  answer = good();
  // The arrow reads `answer` at request time. Passing the value itself would freeze the first
  // reply, and the retry and two-article tests could not change it midway.
  service = fakeService(() => answer);
});

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * the resulting value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the text handed to the Ticker, so the check does not depend on how the Ticker draws it.
 */
const barTitle = () => within(screen.getByTestId('header2')).UNSAFE_getByType(Ticker).props.text;
/**
 * A missing entry becomes the text 'null', which parses to null, so reading an absent copy gives
 * null instead of a parse error.
 */
const stored = async (id: number | string = 1) =>
  JSON.parse((await AsyncStorage.getItem(`ArticlePage${id}`)) ?? 'null');

/**
 * Waits for the screen's frame only, which stands even when loading fails; the article needs
 * `shown()` as well. Passing undefined for `params` keeps the default article while still giving
 * `options`.
 */
async function open(params: object = { url: 'api/home/article?id=1', id: 1 }, options = {}) {
  const view = await renderScreen('ShowArticles', params, options);
  await screen.findByTestId('screen-ShowArticles');
  return view;
}
const shown = () => screen.findByTestId('article-title');

describe('ShowArticles: loading', () => {
  it('asks for the handed-out address as it came and shows the article, stored under its id', async () => {
    await open();
    expect(await shown()).toHaveTextContent(article.title);
    // Comparing the whole list also proves that exactly one request went out.
    expect(service.requests.map((r) => [r.method, r.url])).toEqual([['GET', `${baseUrl}api/home/article?id=1`]]);
    expect(screen.getByTestId('article-text')).toHaveTextContent(article.text);
    expect(screen.getByTestId('article-read-time')).toHaveTextContent('مدت زمان مطالعه : 4 دقیقه');
    expect(screen.getByTestId('article-views')).toHaveTextContent('تعداد بازدید : 320');
    expect(screen.getByTestId('article-date')).toHaveTextContent(article.date);
    // The entry equals the raw payload, with `read_time` still the number 4, not the record the
    // page reads from it, whose `readTime` is text. A stored copy therefore has to pass through
    // the reader again.
    expect(await stored()).toEqual(article);
  });

  it('a full address of another site is asked for unchanged and without the token', async () => {
    await open({ url: 'https://elsewhere.example/a/3', id: 3 });
    await shown();
    expect(service.requests[0].url).toBe('https://elsewhere.example/a/3');
    expect(service.requests[0].headers.Authorization).toBeUndefined();
  });

  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', refusal],
    ['HTML', '<html></html>'],
    ['a 500', new Response('', { status: 500 })],
    ['a good reply that is no record', good(['x'])],
  ])('after %s shows the stored copy without a message', async (_n, bad) => {
    // Set before `open()`, because the request goes out as the page opens.
    answer = bad;
    await AsyncStorage.setItem('ArticlePage1', JSON.stringify({ ...article, title: 'نسخه ذخیره شده' }));
    await open();
    expect(await shown()).toHaveTextContent('نسخه ذخیره شده');
    expect(toasts.texts).toEqual([]);
    // A failed load must leave the stored copy as it was. This matters most for `['x']`, which
    // arrives with status true but is no article record.
    expect((await stored()).title).toBe('نسخه ذخیره شده');
  });

  it('with no copy shows the offline view under an empty bar; its retry loads the article', async () => {
    answer = noReply;
    await open();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // With no data the page falls back to `awaitedArticle`, whose title is empty, and the bar
    // stays visible above the offline view.
    expect(barTitle()).toBe('');
    // The reply has to change before the press, since the retry sends its request with whatever
    // `answer` holds then.
    answer = good();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await shown()).toHaveTextContent(article.title);
    expect(barTitle()).toBe(article.title);
  });

  it('two articles keep two entries; the page changes no counter', async () => {
    const { store } = await open(undefined, { home: { articles: 3, public_message: 2 } });
    await shown();
    // Changed only after the first article is shown, otherwise the first page could receive and
    // store the second one.
    answer = good({ ...article, title: 'عسل' });
    await open({ url: 'api/home/article?id=2', id: 2 });
    // More than one title may be in the tree after the second opening, so the check passes once
    // any of them is the new one.
    await waitFor(() =>
      expect(screen.getAllByTestId('article-title', all).some((t) => t.props.children === 'عسل')).toBe(true),
    );
    expect((await stored(1)).title).toBe(article.title);
    expect((await stored(2)).title).toBe('عسل');
    // The counters seeded as 3 and 2 must come back unchanged after both articles were read.
    expect(store.getState().events).toMatchObject({ articles: 3, public_message: 2 });
  });
});

describe('ShowArticles: the page', () => {
  it.each<[string, string, string]>([
    ['30 characters: 25 and dots in the bar', thirty, `${thirty.slice(0, 25)}...`],
    ['exactly 25: whole', thirty.slice(0, 25), thirty.slice(0, 25)],
  ])('the title of %s, whole above the text', async (_n, title, bar) => {
    answer = good({ ...article, title });
    await open();
    expect(await shown()).toHaveTextContent(title);
    // A title of 30 units is cut to 25 plus dots, while one of exactly 25 stays whole, so cutting
    // starts at 26.
    expect(barTitle()).toBe(bar);
    expect(screen.getByTestId('article-title').props.children).toBe(title);
  });

  it.each<[string, object, string]>([
    ['pictures', {}, 'image-carousel'],
    ['an empty video list, even beside pictures', { video: [] }, 'video-carousel'],
    ['a video list', { video: [{ id: 2, video: 'http://x/2.mp4', shut: 'http://x/2.png' }] }, 'video-carousel'],
    ['neither list', { image: undefined }, 'image-carousel'],
    ['a picture field that is no list', { image: 'x' }, 'image-carousel'],
  ])('with %s the media box holds the %s', async (_n, media, carousel) => {
    // The spread replaces single fields of the sample article; `image: undefined` overrides its
    // pictures, leaving neither list.
    answer = good({ ...article, ...media });
    await open();
    await shown();
    const box = screen.getByTestId('media-box');
    // The carousel's code arrives through import(), so it can appear after the box itself and has
    // to be awaited.
    expect(await within(box).findByTestId(carousel, all)).toBeTruthy();
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('white');
  });

  it('draws missing fields empty', async () => {
    answer = good({});
    await open();
    expect(await shown()).toHaveTextContent('');
    // The empty value leaves the label and the unit side by side; no "undefined" may show between
    // them.
    expect(screen.getByTestId('article-read-time')).toHaveTextContent('مدت زمان مطالعه : دقیقه');
  });

  const text = `${article.title}\n\n${article.text}\n\n💌  نرم افزار توویملکو  💌${baseUrl}`;

  it('shares and copies the whole title and text, the product line and the site, even when the bar cuts the title', async () => {
    answer = good({ ...article, title: thirty });
    await open();
    await shown();
    // `replace` with a string changes the first occurrence only, which is the title at the start.
    const whole = text.replace(article.title, thirty);
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('copy-button'));
    // The toast follows the awaited copy, so seeing it means the text was copied. The list holds
    // one entry, so sharing must add no toast of its own.
    await waitFor(() => expect(toasts.texts).toEqual(['  متن در کلیپ بور کپی شد  ']));
    expect(sharedTexts).toEqual([whole]);
    expect(copiedTexts).toEqual([whole]);
    expect(toasts.last()).toMatchObject({ duration: 1400, position: 'bottom' });
  });
});

describe('ShowArticles: the reading style', () => {
  // Finds the text by a word of the sample article, so it works only with an article whose text
  // holds it.
  const bodyStyle = () => StyleSheet.flatten(within(screen.getByTestId('article-text')).getByText(/سیاه/).props.style);

  it.each<[string, Partial<ReadingStyle>, { title: [number, number]; body: [number, number] }]>([
    ['the default style', { fontSize: 14, lineHeight: 20, mode: 'day' }, { title: [19, 20], body: [14, 20] }],
    ['size 20', { fontSize: 20, lineHeight: 30, mode: 'day' }, { title: [25, 30], body: [20, 30] }],
    ['size 0 and no line height', { fontSize: 0, mode: 'day' }, { title: [19, 23], body: [15, 23] }],
  ])('%s', async (_n, style, { title, body }) => {
    await open(undefined, { style });
    await shown();
    // The title is five larger than the body at sizes 14 and 20. Size 0 is not used as given:
    // title and body become 19 and 15, with line height 23.
    expect([styleOf('article-title').fontSize, styleOf('article-title').lineHeight]).toEqual(title);
    expect([bodyStyle().fontSize, bodyStyle().lineHeight]).toEqual(body);
  });

  it.each([
    ['day', '#C1EFFF', 'white', 'black', 'black'],
    ['night', '#424949', '#2a292e', 'white', 'white'],
    ['sepia', '#E5D59D', '#ebd9c5', 'black', 'black'],
  ])('in %s mode the bar is %s, the page %s, the bar ink %s and the texts %s', async (mode, bar, page, barInk, ink) => {
    // Size and line height stay the same in each row, so only the mode varies.
    await open(undefined, { style: { fontSize: 14, lineHeight: 20, mode } });
    await shown();
    expect(styleOf('header2').backgroundColor).toBe(bar);
    expect(within(screen.getByTestId('back-button')).UNSAFE_getByProps({ name: 'arrow-right' }).props.color).toBe(
      barInk,
    );
    // The page colour is set on both the outer view and the scroll view, so both are checked.
    expect(styleOf('screen-ShowArticles').backgroundColor).toBe(page);
    expect(styleOf('article-page').backgroundColor).toBe(page);
    expect(styleOf('article-title').color).toBe(ink);
    expect(bodyStyle().color).toBe(ink);
    expect(within(screen.getByTestId('article-views')).UNSAFE_getByProps({ name: 'eye-outline' }).props.color).toBe(
      ink,
    );
  });

  it('restyles the open page at once when a new style is confirmed', async () => {
    const { store } = await open(undefined, { style: { fontSize: 14, lineHeight: 20, mode: 'day' } });
    await shown();
    const record = store.getState().events.api_home;
    // `act` flushes the redraw that the dispatch causes, so the checks after it can read the new
    // style without waiting.
    act(() => {
      store.dispatch(
        set_api_home({ ...record!, style: { fontSize: 20, lineHeight: 30, fontFamily: '', mode: 'night' } }),
      );
    });
    expect(styleOf('header2').backgroundColor).toBe('#424949');
    expect(styleOf('article-title')).toMatchObject({ fontSize: 25, color: 'white' });
    // Still the single request from opening: a new style redraws the page but must not load the
    // article again.
    expect(service.requests).toHaveLength(1);
  });
});
