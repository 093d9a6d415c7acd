/*
 * Tests the comments list that is given its comments as a prop, and the reply sheet it opens. The
 * default list has two comments, one with an answer and two replies and one with neither, so index
 * 0 and 1 of the reply buttons stand for these cases throughout. Nothing is loaded here, so the
 * first recorded request is the reply that was sent. The clock is fake: animations and the timed
 * close move only when a test advances it.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { FlatList, Modal, StyleSheet } from 'react-native';
import { fakeService, noReply, type FakeService } from '../../../testkit/fakeService';
import { renderWithStore } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import type { Comment } from './Comment';
import { CommentsList2 } from './CommentsList2';
import { sheetTexts } from './sheetToast';

/**
 * A full comment; `over` is spread last, so a test names only the fields it changes.
 */
const comment = (over: Partial<Comment> = {}): Comment => ({
  id: 41,
  user_avatar: '',
  user_firstname: 'فاطمه',
  user_lastname: 'حسینی',
  user_province: 'فارس',
  date: '۱۴۰۵/۰۲/۲۰',
  text: 'مطلب مفیدی بود.',
  adminRepliy: { text: 'سپاس از شما', time: '۱۴۰۵/۰۲/۲۱' },
  replies: [
    {
      id: 411,
      user_firstname: 'رضا',
      user_lastname: 'نوری',
      user_province: 'گیلان',
      date: '۱۴۰۵/۰۲/۲۱',
      text: 'ممنون',
    },
    { id: 412, user_firstname: 'زهرا', user_lastname: 'محمدی', date: '۱۴۰۵/۰۲/۲۲', text: 'موافقم' },
  ],
  ...over,
});

/**
 * The opposite case: a null answer and no replies, so neither the answer box nor the replies link
 * may be drawn.
 */
const plain = comment({
  id: 42,
  user_firstname: 'حسین',
  user_lastname: 'کریمی',
  text: 'جواب داد',
  adminRepliy: null,
  replies: [],
});

/**
 * A reply that arrives but declines. Its own message is not what the user sees: the send test
 * expects the fixed failure text.
 */
const refusal = { status: false, message: 'درخواست شما پذیرفته نشد.' };

// The stand-in takes the replies, as the seeded user's.
let service: FakeService;
let toasts: ToastWatch;
// Timers are faked before anything renders, so every timer the components start is under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  service = fakeService();
  toasts = watchToasts();
});
afterEach(() => jest.useRealTimers());

// Blanks inside the texts matter: match them as they are.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Lets the promises of a send resolve without moving the clock, which keeps the later timing
 * checks exact.
 */
const settle = () => act(async () => {});
/**
 * Flattens the style array, where the palette's colour comes last, so the result is the colour in
 * force.
 */
const colorOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style).color;
const backgroundOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style).backgroundColor;
/**
 * The sheet counts as open while it is mounted, so after a close the animation must finish before
 * this turns false.
 */
const sheetOpen = () => !!screen.queryByTestId('reply-sheet');
/**
 * Advances one second, which is enough for the sheet's opening or closing animation. It also
 * counts towards any timed close that is pending.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

/**
 * `props` comes last and replaces the defaults, including the list, the id and the address.
 */
function renderList(props: Partial<Parameters<typeof CommentsList2>[0]> = {}) {
  return renderWithStore(<CommentsList2 List={[comment(), plain]} id="1" url="api/magazine/comment" {...props} />);
}

describe('CommentsList2', () => {
  // Expects the blanks around the texts as drawn. The link counts the replies, and the second
  // comment keeps its reply button although it has no link.
  it('draws each comment with its author line, text, answer and replies link, with a band between two', () => {
    renderList();
    const [first, second] = screen.getAllByTestId('comment-block');
    expect(within(first).getByText('فاطمه حسینی')).toBeTruthy();
    expect(within(first).getByText(' فارس ، ۱۴۰۵/۰۲/۲۰', asIs)).toBeTruthy();
    expect(within(first).getByText(' مطلب مفیدی بود. ', asIs)).toBeTruthy();
    expect(within(first).getByText(' پشتیبان نرم افزار ', asIs)).toBeTruthy();
    expect(within(first).getByText(' سپاس از شما ', asIs)).toBeTruthy();
    expect(within(first).getByText(' ۱۴۰۵/۰۲/۲۱ ', asIs)).toBeTruthy();
    expect(within(first).getByText('مشاهده پاسخ ها (2)')).toBeTruthy();
    expect(within(second).queryByTestId('admin-answer')).toBeNull();
    expect(within(second).queryByTestId('replies-link')).toBeNull();
    expect(within(second).getByTestId('reply-button')).toBeTruthy();
    expect(screen.getAllByTestId('comment-band')).toHaveLength(1);
    // This list does not show ratings, unlike the full one.
    expect(screen.queryByTestId('comment-stars')).toBeNull();
  });

  it('an empty list shows the empty view and no bands', () => {
    renderList({ List: [] });
    expect(screen.getByText(' هنوز نظری ثبت نشده است ', asIs)).toBeTruthy();
    expect(screen.queryByTestId('comment-band')).toBeNull();
  });

  // An absent or empty mode means day, while an unknown one such as 'purple' falls to the sepia
  // colours and not to day.
  it.each([
    [undefined, '#F4F6F7', 'white', 'black'],
    ['', '#F4F6F7', 'white', 'black'],
    ['day', '#F4F6F7', 'white', 'black'],
    ['night', '#2a292e', '#2a292e', 'white'],
    ['sepia', '#ebd9c5', '#ebd9c5', 'black'],
    ['purple', '#ebd9c5', '#ebd9c5', 'black'],
  ])('mode %p: list %s, blocks %s, texts %s; the answer box and link keep theirs', (mode, list, block, text) => {
    // The block and the band share one colour. By day they are white on a grey list; in the other
    // modes all three are the same.
    renderList({ mode });
    expect(backgroundOf('comments-list2')).toBe(list);
    expect(backgroundOf('comment-block')).toBe(block);
    expect(backgroundOf('comment-band')).toBe(block);
    expect([colorOf('comment-name'), colorOf('comment-meta'), colorOf('comment-text')]).toEqual([text, text, text]);
    // The answer box and the link are styled apart from the palette, so they must come out alike
    // in every row of the table.
    expect(backgroundOf('admin-answer')).toBe('#E5E7E9');
    expect(StyleSheet.flatten(screen.getByText('مشاهده پاسخ ها (2)').props.style).color).toBe('#00909C');
  });

  // Opens the sheet by both ways in, one after the other, so it also shows that the second comment
  // replaces the first in the title and the replies.
  it('the replies link opens the sheet with the comment, its replies in order; the reply button of one without replies shows the no-replies text', async () => {
    renderList();
    fireEvent.press(screen.getByTestId('replies-link'));
    await finishAnimations();
    const sheet = within(screen.getByTestId('reply-sheet'));
    expect(screen.getByTestId('reply-sheet-title')).toHaveTextContent('پاسخ به فاطمه حسینی');
    expect(sheet.getByText('مطلب مفیدی بود.')).toBeTruthy();
    // Compares the raw children, so both the order of the replies and the blanks around them are
    // checked.
    expect(sheet.getAllByTestId('reply-text').map((r) => r.props.children)).toEqual([' ممنون ', ' موافقم ']);
    fireEvent.press(screen.getByTestId('close-sheet-button'));
    await finishAnimations();
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getAllByTestId('reply-button')[1]);
    await finishAnimations();
    expect(screen.getByTestId('reply-sheet-title')).toHaveTextContent('پاسخ به حسین کریمی');
    expect(screen.getByText(' هنوز پاسخی به این پیام ثبت نشده است ', asIs)).toBeTruthy();
  });

  // Each row passes its closing act as a function, run only once the sheet is open, because the
  // overlay does not exist before that.
  it.each([
    ['a tap on the darkened page', () => fireEvent.press(screen.getByTestId('sheet-overlay'))],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the sheet', async (_name, close) => {
    renderList();
    fireEvent.press(screen.getAllByTestId('reply-button')[0]);
    await finishAnimations();
    close();
    await finishAnimations();
    expect(sheetOpen()).toBe(false);
  });

  // The draft belongs to the list and not to a comment: text typed for the first is still there
  // for the second. The target is taken when sending, so the post carries 42 and not 41.
  it('keeps the reply text across comments and posts it as a reply to the comment now chosen', async () => {
    renderList({ id: '1' });
    fireEvent.press(screen.getAllByTestId('reply-button')[0]);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'پاسخ من');
    fireEvent.press(screen.getByTestId('close-sheet-button'));
    await finishAnimations();
    fireEvent.press(screen.getAllByTestId('reply-button')[1]);
    await finishAnimations();
    expect(screen.getByTestId('reply-input').props.value).toBe('پاسخ من');
    fireEvent.press(screen.getByTestId('send-reply-button'));
    await settle();
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      path: 'api/magazine/comment',
      body: { reply_id: 42, text: 'پاسخ من', id: '1' },
    });
  });

  // The comment's '41' must leave as the number 41. The item's id is not converted: it goes as
  // given, 1 here and '1' in the test above.
  it('sends the comment id as a number, even when it came as text', async () => {
    renderList({ List: [comment({ id: '41' as unknown as number })], url: 'api/magazine/comment', id: 1 });
    fireEvent.press(screen.getByTestId('reply-button'));
    fireEvent.changeText(screen.getByTestId('reply-input'), 'سلام');
    fireEvent.press(screen.getByTestId('send-reply-button'));
    await settle();
    // `toEqual` on the whole body also proves that no other field is sent.
    expect(service.requests[0].body).toEqual({ reply_id: 41, text: 'سلام', id: 1 });
  });

  // The toast lasts as long as the sheet stays, 1900 ms, so both leave together.
  it('a good send: the review toast, an emptied text, and the sheet closes 1900 ms later', async () => {
    renderList();
    fireEvent.press(screen.getAllByTestId('reply-button')[0]);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'پاسخ خوب');
    fireEvent.press(screen.getByTestId('send-reply-button'));
    await settle();
    expect(toasts.shown).toEqual([
      expect.objectContaining({ text: sheetTexts.sent, duration: 1900, position: 'center' }),
    ]);
    expect(screen.getByTestId('reply-input').props.value).toBe('');
    // One millisecond short of the close the sheet must still stand; the next step fires the
    // timer, and the animation then needs its own time.
    act(() => jest.advanceTimersByTime(1899));
    expect(sheetOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    await finishAnimations();
    expect(sheetOpen()).toBe(false);
    // Opening again shows that the text was emptied in the kept state and not just hidden with the
    // sheet.
    fireEvent.press(screen.getAllByTestId('reply-button')[0]);
    expect(screen.getByTestId('reply-input').props.value).toBe('');
  });

  // One letter is too short and is stopped before any request. A refusal and silence share one
  // toast, as the user can do the same about both.
  it.each([
    ['a short text', 'ا', undefined, ' لطفا ابتدا نظر خود را بنویسید. '],
    ['a refusal', 'پاسخ', refusal, ' ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. '],
    ['no reply', 'پاسخ', noReply, ' ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. '],
  ])('%s: its toast, and the sheet stays open with the text', async (_name, text, outcome, toast) => {
    // A row without an outcome sends nothing, so nothing is queued and the expected number of
    // requests is 0 instead of 1.
    if (outcome) service.next(outcome);
    renderList();
    fireEvent.press(screen.getAllByTestId('reply-button')[0]);
    fireEvent.changeText(screen.getByTestId('reply-input'), text);
    fireEvent.press(screen.getByTestId('send-reply-button'));
    await settle();
    expect(toasts.texts).toEqual([toast]);
    expect(service.requests).toHaveLength(outcome ? 1 : 0);
    // Well past 1900 ms, to show that a failed send schedules no close.
    act(() => jest.advanceTimersByTime(5000));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('reply-input').props.value).toBe(text);
    expect(screen.getByTestId('send-reply-button')).toBeTruthy();
  });

  // The held reply keeps the send in flight. With the button replaced by the spinner there is
  // nothing to press a second time, so one request is recorded.
  it('while busy a spinner stands for the button, and a second press sends nothing', async () => {
    service.hold();
    renderList();
    fireEvent.press(screen.getAllByTestId('reply-button')[0]);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'یک بار');
    fireEvent.press(screen.getByTestId('send-reply-button'));
    expect(screen.getByTestId('reply-spinner')).toBeTruthy();
    expect(screen.queryByTestId('send-reply-button')).toBeNull();
    service.releaseAll();
    await settle();
    expect(service.requests).toHaveLength(1);
  });

  // Closing the sheet does not cancel the send. Its success still empties the draft, so the same
  // text is not offered again, but a toast would speak of a sheet that is gone.
  it('a send that ends after the sheet was closed empties the text and shows no toast', async () => {
    service.hold();
    renderList();
    fireEvent.press(screen.getAllByTestId('reply-button')[0]);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'در راه');
    fireEvent.press(screen.getByTestId('send-reply-button'));
    fireEvent.press(screen.getByTestId('close-sheet-button'));
    service.releaseAll();
    await settle();
    expect(toasts.shown).toEqual([]);
    await finishAnimations();
    fireEvent.press(screen.getAllByTestId('reply-button')[1]);
    expect(screen.getByTestId('reply-input').props.value).toBe('');
    // The button is back, so the busy state ended although the sheet was closed when the reply
    // came.
    expect(screen.getByTestId('send-reply-button')).toBeTruthy();
  });

  // The close scheduled by a send belongs to the opening it was sent from. Both rows open the
  // sheet anew before it is due, with and without closing first.
  it.each([
    ['closed by hand and opened again', true],
    ['opened again for another comment', false],
  ])('the timed close does not close a sheet %s', async (_name, closeFirst) => {
    renderList();
    fireEvent.press(screen.getAllByTestId('reply-button')[0]);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'پاسخ');
    fireEvent.press(screen.getByTestId('send-reply-button'));
    await settle();
    // 1000 of the 1900 ms pass, so the timer is still pending when the sheet is opened for the
    // second comment.
    act(() => jest.advanceTimersByTime(1000));
    if (closeFirst) fireEvent.press(screen.getByTestId('close-sheet-button'));
    fireEvent.press(screen.getAllByTestId('reply-button')[1]);
    // Takes the clock to 4000 ms, past the moment when the old timer would have closed the new
    // sheet.
    act(() => jest.advanceTimersByTime(3000));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('reply-sheet-title')).toHaveTextContent('پاسخ به حسین کریمی');
  });

  // Unmounts between the send and its timed close, then runs the clock past it; a leftover timer
  // must not throw.
  it('the timed close is dropped when the list leaves', async () => {
    const view = renderList();
    fireEvent.press(screen.getAllByTestId('reply-button')[0]);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'پاسخ');
    fireEvent.press(screen.getByTestId('send-reply-button'));
    await settle();
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(3000))).not.toThrow();
  });

  // The null and the 3 are dropped and the two records stay. Neither has a proper `replies` array,
  // yet a block reads its length, so the list must put the records in order before drawing them.
  it('draws a list of odd records without failing', () => {
    renderList({ List: [null, 3, { id: 7 }, { id: 8, replies: 'x', adminRepliy: false }] as unknown as Comment[] });
    expect(screen.getAllByTestId('comment-block')).toHaveLength(2);
  });
});

// With `plain` the host does the scrolling, so the rows are laid out directly instead of in a
// nested FlatList.
describe("CommentsList2, drawn in its host's scroll view", () => {
  it('draws the same rows and bands without a list of its own, and opens the same sheet', async () => {
    renderList({ plain: true });
    expect(screen.getAllByTestId('comment-block')).toHaveLength(2);
    expect(screen.getAllByTestId('comment-band')).toHaveLength(1);
    // The query form returns null instead of throwing, which allows absence to be checked.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    fireEvent.press(screen.getAllByTestId('reply-button')[0]);
    await finishAnimations();
    expect(sheetOpen()).toBe(true);
  });

  // Without a FlatList there is no `ListEmptyComponent`, so the empty case needs its own check
  // here.
  it('an empty list shows the empty view', () => {
    renderList({ plain: true, List: [] });
    expect(screen.getByText(' هنوز نظری ثبت نشده است ', asIs)).toBeTruthy();
  });
});
