/*
 * Runs the MessageView screen against a fake service and checks what the reader sees, what is sent
 * and what ends up in AsyncStorage. Before each test a fresh set of answers, one for each of four
 * paths, is put in place; a test changes an answer, opens the screen, waits for the title and then
 * presses or types. The service looks the answer up when a request arrives, so changing it after
 * opening affects later requests. Toasts, shared texts and copied texts are captured by fakes and
 * compared as plain lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService, type SentRequest } from '../../testkit/fakeService';
import { renderScreen } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { baseUrl } from '../config';
import { copiedTexts, refuseCopies } from '../platform/copyText.fake';
import { sharedTexts } from '../platform/share.fake';
import { set_api_home } from '../store/eventsSlice';
import type { ReadingStyle } from '../store/types';

/**
 * Makes a query count elements hidden from accessibility too. With it, a null result means the
 * element was not rendered at all, not merely that it sits in a hidden tab.
 */
const all = { includeHiddenElements: true };
/**
 * Builds a comment that differs from its siblings in id and text alone, with no replies, so
 * counting blocks gives the number of top-level comments.
 */
const comment = (id: number, text: string) => ({
  id,
  user_avatar: '',
  user_firstname: 'زهرا',
  user_lastname: 'محمدی',
  date: '۱۴۰۵/۰۱/۰۲',
  text,
  replies: [],
});
/**
 * One entry per media kind. The media tests combine these with null to see which carousel wins.
 */
const image = [{ id: 1, image: 'http://x/1.png' }];
const video = [{ id: 2, video: 'http://x/2.mp4', shut: 'http://x/2.png' }];
const music = [{ id: 3, music: 'http://x/3.m4a' }];

/** A small post of our own: the figures below are its. */
const record = {
  id: 8,
  name: 'انار، میوه بهشتی',
  text: 'انار شیرین برای سینه مفید است. www.tuvimelko.app',
  date: '۱۳ خرداد ۱۴۰۵',
  time: '۱۰:۳۰',
  readTime: 3,
  view: 1530,
  likes: 41,
  liked: false,
  marked: false,
  image,
  video: null,
  music: null,
  comments: [comment(11, 'خوب بود'), comment(12, 'ممنون')],
};
/**
 * The post sits two levels deep: the outer message belongs to the reply envelope, the inner one is
 * the post itself. A test passes its own object to change the post or to break its shape.
 */
const good = (post: object = record) => ({ status: true, message: { message: post } });
/**
 * Its message is also the toast text expected when a comment is refused.
 */
const refusal = { status: false, message: 'درخواست شما پذیرفته نشد.' };

let service: FakeService;
let toasts: ToastWatch;
/**
 * Typed per path so that a test can replace one answer and leave the other three as they are.
 */
let answers: { page: Answer; comment: Answer; vote: Answer; mark: Answer };

// Everything is rebuilt here, so an answer replaced in one test does not reach the next.
beforeEach(() => {
  toasts = watchToasts();
  answers = {
    page: good(),
    comment: { status: true, message: 'ثبت شد' },
    vote: { status: true, message: {} },
    mark: { status: true, message: 'ok' },
  };
  // Reads answers inside the callback, not once at setup; the retry test depends on this. A path
  // outside these four gets no reply, as if the device were offline.
  service = fakeService((r) => {
    if (r.path === 'api/magazine/message') return answers.page;
    if (r.path === 'api/magazine/comment') return answers.comment;
    if (r.path === 'api/magazine/vote-message') return answers.vote;
    if (r.path === 'api/magazine/mark') return answers.mark;
    return noReply;
  });
});

const pageRequests = () => service.requests.filter((r: SentRequest) => r.path === 'api/magazine/message');
/**
 * A missing entry becomes the text null before parsing, so the result is null instead of a parse
 * error, and a test can assert that nothing was stored.
 */
const stored = async (id: number | string = 8) =>
  JSON.parse((await AsyncStorage.getItem(`MagezinPage${id}`)) ?? 'null');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Lets pending promise work finish inside act. Used where the outcome leaves nothing on screen to
 * wait for, or where the test must show that nothing happened.
 */
const settle = () => act(async () => {});

/**
 * Waits for the screen's frame, not for the post, so tests that need the post call shownPost next.
 * Passing undefined as params keeps the default id 8 while still giving options.
 */
async function open(params: object = { id: 8 }, options: Parameters<typeof renderScreen>[2] = {}) {
  const view = await renderScreen('MessageView', params, options);
  await screen.findByTestId('screen-MessageView');
  return view;
}
const shownPost = async () => screen.findByTestId('post-title');

describe('MessageView: loading', () => {
  it('asks for the post by id, shows it with tab A first, and stores it as it came under item', async () => {
    await open();
    expect(await shownPost()).toHaveTextContent('انار، میوه بهشتی');
    expect(pageRequests().map((r) => r.query)).toEqual(['?id=8']);
    expect(screen.getByTestId('post-body')).toHaveTextContent(record.text);
    // The two blanks in the middle come from the screen: date and time are drawn as separate
    // pieces, each padded with a blank on both sides. The reading time below gets its double
    // blanks the same way.
    expect(screen.getByTestId('post-date')).toHaveTextContent('۱۳ خرداد ۱۴۰۵  ۱۰:۳۰');
    expect(screen.getByTestId('read-time')).toHaveTextContent('مدت زمان مطالعه :  3  دقیقه');
    expect(screen.getByTestId('post-views')).toHaveTextContent('1530');
    expect(screen.getByTestId('like-count')).toHaveTextContent('41');
    expect(screen.getByText('مجله سلامت')).toBeTruthy();
    // The entry wraps the post in item, with the fields of the reply unchanged; the other tests
    // that seed storage use the same shape.
    expect(await stored()).toEqual({ item: record });
  });

  it('builds the comments tab only when first shown; its label counts the comments and ends in a blank', async () => {
    await open();
    await shownPost();
    // Checked with hidden elements included, so this proves the tab's content has not been built
    // yet, rather than built and hidden.
    expect(screen.queryByTestId('comments-list2', all)).toBeNull();
    expect(within(screen.getByTestId('top-tab-B')).getByText('نظرات (2) ')).toBeTruthy();
    press('top-tab-B');
    expect(await screen.findAllByTestId('comment-block', all)).toHaveLength(2);
  });

  it('with no comments the label ends in two blanks and the list says there are none', async () => {
    // A string in place of the list stands for no comments; the screen must cope with it and not
    // count its letters.
    answers.page = good({ ...record, comments: 'none' });
    await open();
    await shownPost();
    expect(within(screen.getByTestId('top-tab-B')).getByText('نظرات  ')).toBeTruthy();
    press('top-tab-B');
    expect(await screen.findByText(' هنوز نظری ثبت نشده است ', { exact: false, ...all })).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', refusal],
    ['HTML', '<html></html>'],
    ['a 500', new Response('', { status: 500 })],
    ['a good reply whose post is not a record', { status: true, message: { message: 'خطا' } }],
  ])('after %s shows the stored copy without a message', async (_n, answer) => {
    // The stored name differs from the one in record, so the title shows which source was drawn.
    // The last check shows that a failed load leaves the stored copy unchanged.
    await AsyncStorage.setItem('MagezinPage8', JSON.stringify({ item: { ...record, name: 'نسخه ذخیره شده' } }));
    answers.page = answer;
    await open();
    expect(await shownPost()).toHaveTextContent('نسخه ذخیره شده');
    expect(toasts.texts).toEqual([]);
    expect((await stored()).item.name).toBe('نسخه ذخیره شده');
  });

  it.each([
    ['nothing stored', null],
    ['a damaged copy', '{"item": 3}'],
    ['text that is no JSON', '{item'],
  ])('with %s the offline view offers a retry that loads again', async (_n, entry) => {
    // A null row writes nothing, which leaves storage empty for that case.
    if (entry !== null) await AsyncStorage.setItem('MagezinPage8', entry);
    answers.page = noReply;
    await open();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // The answer has to change before the press, since the retry sends its request straight away.
    // The two requests counted below are the first load and this retry.
    answers.page = good();
    press('retry-button');
    expect(await shownPost()).toHaveTextContent('انار، میوه بهشتی');
    expect(pageRequests()).toHaveLength(2);
  });

  it('a good reply whose post is not a record is never stored', async () => {
    // The status is good and the inner message is an array, so this catches a check that accepts
    // any object as a post.
    answers.page = { status: true, message: { message: ['x'] } };
    await open();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
  ])('opened with %s sends nothing and shows the offline view', async (_n, params) => {
    await open(params);
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // Compares the whole request list, so a request to any path would fail the test, not just one
    // for the page.
    expect(service.requests).toEqual([]);
  });

  it('takes a link id as text, into the path and the key as it came', async () => {
    await open({ id: '8' });
    await shownPost();
    // The text 8 gives the same query and the same storage key as the number 8, so both ways of
    // opening the post share one stored copy.
    expect(pageRequests()[0].query).toBe('?id=8');
    expect(await stored('8')).toEqual({ item: record });
  });
});

describe('MessageView: the media box', () => {
  it.each([
    ['pictures and a video: pictures only', { image, video }, 'image-carousel'],
    ['a video only', { image: null, video }, 'video-carousel'],
    ['audio only', { image: null, video: null, music }, 'music-show'],
    ['no media: the empty box', { image: null, video: null, music: null }, 'music-show'],
  ])('%s', async (_n, media, shown) => {
    // The row's media is laid over record, which already has a picture and no audio; the rows that
    // test other kinds therefore set image to null.
    answers.page = good({ ...record, ...media });
    await open();
    await shownPost();
    const box = within(screen.getByTestId('media-box'));
    expect(await box.findByTestId(shown, all)).toBeTruthy();
    // Checks that the two remaining carousels are absent, so a post with pictures and a video does
    // not draw both.
    for (const other of ['image-carousel', 'video-carousel', 'music-show'].filter((c) => c !== shown)) {
      expect(box.queryByTestId(other, all)).toBeNull();
    }
    expect(StyleSheet.flatten(screen.getByTestId('media-box').props.style).backgroundColor).toBe('black');
  });

  it('with no media the box is empty', async () => {
    answers.page = good({ ...record, image: null, video: null, music: null });
    await open();
    await shownPost();
    await within(screen.getByTestId('media-box')).findByTestId('music-show', all);
    // The audio view itself is still there as the fallback; what must be missing is its first
    // page.
    expect(screen.queryByTestId('music-show-page-0', all)).toBeNull();
  });
});

describe('MessageView: the comment composer', () => {
  // A function, so each use looks the field up again and reads the props of the latest draw.
  const field = () => screen.getByTestId('comment-field');
  const comments = () => service.requests.filter((r) => r.path === 'api/magazine/comment');

  it('does nothing while the field is empty; a text of blanks is sent', async () => {
    await open();
    await shownPost();
    press('comment-send');
    expect(comments()).toEqual([]);
    fireEvent.changeText(field(), '   ');
    press('comment-send');
    await settle();
    // Blanks go out untrimmed, and the id is the number 8 from the loaded post. The single entry
    // also shows that the earlier press on the empty field sent nothing.
    expect(comments().map((r) => r.body)).toEqual([{ id: 8, text: '   ' }]);
  });

  it('shows a spinner while sending and ignores a second press', async () => {
    await open();
    await shownPost();
    // Called after the post has loaded, so the reply kept waiting is the comment's and not the
    // page's. Releasing it ends the spinner.
    service.hold();
    fireEvent.changeText(field(), 'مطلب خوبی بود');
    press('comment-send');
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    press('comment-send');
    expect(comments()).toHaveLength(1);
    service.releaseAll();
    await waitFor(() => expect(screen.queryByTestId('comment-sending')).toBeNull());
  });

  // The columns are the answer, the toast text, its duration in ms and the text left in the field.
  // Acceptance alone empties the field; after a failure the reader can send again without
  // retyping. A 500 that carries a readable envelope shows the envelope's own message, not the
  // connection text.
  it.each<[string, Answer, string, number, string]>([
    ['accepted', { status: true, message: 'ok' }, 'نظر شما با موفقیت ثبت شد و پس از بازبینی منتشر میشود.', 1900, ''],
    ['no reply', noReply, 'مشکلی بوجود آمده است. اتصال اینترنت خود را چک کنید.', 1400, 'مطلب خوبی بود'],
    ['HTML', '<html></html>', 'مشکلی بوجود آمده است. اتصال اینترنت خود را چک کنید.', 1400, 'مطلب خوبی بود'],
    ['refused', refusal, 'درخواست شما پذیرفته نشد.', 1400, 'مطلب خوبی بود'],
    [
      'a 500 with an envelope',
      new Response(JSON.stringify(refusal), { status: 500 }),
      'درخواست شما پذیرفته نشد.',
      1400,
      'مطلب خوبی بود',
    ],
  ])('%s: its toast, and what stays in the field', async (_n, answer, text, duration, left) => {
    answers.comment = answer;
    await open();
    await shownPost();
    fireEvent.changeText(field(), 'مطلب خوبی بود');
    press('comment-send');
    await waitFor(() => expect(toasts.texts).toEqual([text]));
    expect(toasts.last()).toMatchObject({ duration, position: 'bottom', fadeIn: 500, fadeOut: 600, opacity: 0.95 });
    expect(field().props.value).toBe(left);
  });

  it('an accepted comment leaves the list as it was', async () => {
    await open();
    await shownPost();
    fireEvent.changeText(field(), 'مطلب خوبی بود');
    press('comment-send');
    // Waits for the toast so that the accepted reply has been handled before the list is counted.
    await waitFor(() => expect(toasts.texts).toHaveLength(1));
    press('top-tab-B');
    expect(await screen.findAllByTestId('comment-block', all)).toHaveLength(2);
  });

  it('the send arrow is grey while empty and green with text; the field grows to two lines', async () => {
    await open();
    await shownPost();
    // Finds the icon by its name prop because the colour is a prop of the icon, not part of a
    // style that could be flattened.
    const arrow = () => screen.UNSAFE_getByProps({ name: 'send' }).props.color;
    expect(arrow()).toBe('#99A3A4');
    expect(StyleSheet.flatten(field().props.style).height).toBe(40);
    fireEvent.changeText(field(), 'سلام');
    expect(arrow()).toBe('#48C9B0');
    expect(StyleSheet.flatten(field().props.style).height).toBe(60);
    expect(field().props.numberOfLines).toBe(2);
  });
});

describe('MessageView: like and bookmark', () => {
  it('like then bookmark: the stored copy keeps both, and an offline reopening shows them', async () => {
    const view = await open();
    await shownPost();
    press('like-button');
    // The first write must reach storage before the bookmark is pressed. The next wait then shows
    // that the second write keeps the like: liked true, likes 41 + 1 = 42, and marked true in one
    // entry.
    await waitFor(async () => expect((await stored()).item).toMatchObject({ liked: true, likes: 42 }));
    press('bookmark-button');
    await waitFor(async () => expect((await stored()).item).toMatchObject({ liked: true, likes: 42, marked: true }));
    // The two toggles send the id as text, while a comment sends it as a number. The types differ
    // as well: a boolean for the like and the text true for the bookmark.
    expect(service.requests.find((r) => r.path === 'api/magazine/vote-message')?.body).toEqual({ id: '8', type: true });
    expect(service.requests.find((r) => r.path === 'api/magazine/mark')?.body).toEqual({ id: '8', type: 'true' });
    // Removes the first screen so that the second has to start from storage; AsyncStorage keeps
    // its content in between.
    view.unmount();

    answers.page = noReply;
    await open();
    await shownPost();
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(screen.getByTestId('like-count')).toHaveTextContent('42');
    expect(screen.getByTestId('bookmark-filled')).toBeTruthy();
  });

  it('a refused bookmark comes back, and the stored copy keeps the state before', async () => {
    answers.page = good({ ...record, marked: true });
    answers.mark = refusal;
    await open();
    await shownPost();
    press('bookmark-button');
    // Checked with no wait: the icon changes on the press, before the reply, and the refusal then
    // turns it back.
    expect(screen.getByTestId('bookmark-empty')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('bookmark-filled')).toBeTruthy());
    expect((await stored()).item.marked).toBe(true);
    expect(toasts.texts).toEqual([]);
  });

  it('a bookmark with no reply comes back and changes nothing stored', async () => {
    answers.mark = noReply;
    await open();
    await shownPost();
    press('bookmark-button');
    await waitFor(() => expect(screen.getByTestId('bookmark-empty')).toBeTruthy());
    // Gives a late write the chance to happen before storage is compared with the original post.
    await settle();
    expect(await stored()).toEqual({ item: record });
  });
});

describe('MessageView: sharing and copying', () => {
  // The site address follows the closing emoji with no blank or line break, and the comparison is
  // exact, so any change of spacing in the shared text shows up here.
  const text = `${record.name}\n\n${record.text}\n\n💌  نرم افزار توویملکو  💌${baseUrl}`;

  it('shares the title, body, product line and site', async () => {
    await open();
    await shownPost();
    press('share-button');
    await settle();
    expect(sharedTexts).toEqual([text]);
  });

  it('copies the same text and says so', async () => {
    await open();
    await shownPost();
    press('copy-button');
    await waitFor(() => expect(toasts.texts).toEqual(['  متن در کلیپ بور کپی شد  ']));
    expect(copiedTexts).toEqual([text]);
    expect(toasts.last()?.duration).toBe(1400);
  });

  it('says nothing when the clipboard refuses', async () => {
    refuseCopies();
    await open();
    await shownPost();
    press('copy-button');
    // There is no toast to wait for, so pending work is flushed first; an empty list checked
    // earlier would prove nothing.
    await settle();
    expect(toasts.texts).toEqual([]);
  });
});

describe('MessageView: the reading style', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The reading style sits on the text inside the body, not on the container that has the test id,
  // so the text is found by a word of the post.
  const bodyStyle = () => StyleSheet.flatten(within(screen.getByTestId('post-body')).getByText(/انار/).props.style);

  // Pairs are font size and line height. The title is 5 larger than the body: 14 gives 19 and 20
  // gives 25. A missing or zero size breaks that pattern, with body 15 and title 19, and a missing
  // line height becomes 23 for both.
  it.each<[string, Partial<ReadingStyle>, { title: [number, number]; body: [number, number] }]>([
    ['the default style', { fontSize: 14, lineHeight: 20, mode: 'day' }, { title: [19, 20], body: [14, 20] }],
    ['size 20', { fontSize: 20, lineHeight: 30, mode: 'day' }, { title: [25, 30], body: [20, 30] }],
    ['size missing', { lineHeight: 20, mode: 'day' }, { title: [19, 20], body: [15, 20] }],
    ['size 0', { fontSize: 0, lineHeight: 20, mode: 'day' }, { title: [19, 20], body: [15, 20] }],
    ['line height missing', { fontSize: 14, mode: 'day' }, { title: [19, 23], body: [14, 23] }],
  ])('%s', async (_n, style, { title, body }) => {
    await open(undefined, { style });
    await shownPost();
    expect([styleOf('post-title').fontSize, styleOf('post-title').lineHeight]).toEqual(title);
    expect([bodyStyle().fontSize, bodyStyle().lineHeight]).toEqual(body);
  });

  it.each([
    ['day', 'white', 'black'],
    ['night', '#2a292e', 'white'],
    ['sepia', '#ebd9c5', 'black'],
  ])('in %s mode the page is %s and the texts %s', async (mode, page, ink) => {
    await open(undefined, { style: { fontSize: 14, lineHeight: 20, mode } });
    await shownPost();
    expect(styleOf('screen-MessageView').backgroundColor).toBe(page);
    expect(styleOf('post-block').backgroundColor).toBe(page);
    expect(styleOf('post-title').color).toBe(ink);
    expect(bodyStyle().color).toBe(ink);
    // The icon gets its colour as a prop from the same mode, so it is checked apart from the text
    // styles.
    expect(screen.UNSAFE_getByProps({ name: 'share-2' }).props.color).toBe(ink);
  });

  it('restyles the open page at once when a new style is confirmed', async () => {
    const { store } = await open(undefined, { style: { fontSize: 14, lineHeight: 20, mode: 'day' } });
    await shownPost();
    // Shadows the post of the same name: here it is the api_home object, spread below so that the
    // style alone is replaced.
    const record = store.getState().events.api_home;
    act(() => {
      store.dispatch(
        set_api_home({ ...record!, style: { fontSize: 20, lineHeight: 30, fontFamily: '', mode: 'night' } }),
      );
    });
    expect(styleOf('screen-MessageView').backgroundColor).toBe('#2a292e');
    expect(styleOf('post-title')).toMatchObject({ fontSize: 25, color: 'white' });
    // Still one request, so a new style redraws the page without loading the post again.
    expect(pageRequests()).toHaveLength(1);
  });
});
