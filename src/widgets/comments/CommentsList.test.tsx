/*
 * Tests the full comments screen through its route, with a fake service answering the requests.
 * Each test opens the screen, waits for the list's GET to settle, then reads the drawn texts and
 * widths or the recorded requests. Request 0 is the list, so a post made afterwards is request 1.
 * Fake timers are in force throughout, so timed closes happen only when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import {
  fakeService,
  noReply,
  standIn,
  type Answer,
  type FakeService,
  type SentRequest,
} from '../../../testkit/fakeService';
import { renderScreen } from '../../../testkit/renderScreen';

/**
 * The default normalizer trims and collapses blanks; this one keeps them, so a query such as ' /5
 * ' must match with its spaces.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The author fields that comments and replies share, spread into each record below.
 */
const person = (firstname: string, lastname: string) => ({
  user_avatar: '',
  user_firstname: firstname,
  user_lastname: lastname,
  user_province: 'تهران',
});
/** Four rated comments of a product, the first with two replies; the statistics as the service sends them, 1 first. */
const productComments = {
  comments: [
    {
      id: 11,
      ...person('زهرا', 'محمدی'),
      date: '۱۴۰۵/۰۱/۰۲',
      text: 'خوب بود',
      star: 5,
      replies: [
        { id: 111, ...person('علی', 'رضایی'), date: '۱۴۰۵/۰۱/۰۳', text: 'موافقم' },
        { id: 112, ...person('مریم', 'احمدی'), date: '۱۴۰۵/۰۱/۰۴', text: 'من هم' },
      ],
    },
    { id: 12, ...person('علی', 'رضایی'), date: '۱۴۰۵/۰۱/۰۵', text: 'بد نبود', star: 4, replies: [] },
    { id: 13, ...person('مریم', 'احمدی'), date: '۱۴۰۵/۰۱/۰۶', text: 'عالی', star: 5, replies: [] },
    { id: 14, ...person('حسین', 'کریمی'), date: '۱۴۰۵/۰۱/۰۷', text: 'ضعیف', star: 1, replies: [] },
  ],
  stats: {
    list: [
      { star: 1, percent: 25 },
      { star: 2, percent: 0 },
      { star: 3, percent: 0 },
      { star: 4, percent: 25 },
      { star: 5, percent: 50 },
    ],
    average: 3.8,
  },
};
/**
 * Still a well-formed page, so it leads to the empty view and not to the offline one.
 */
const noComments = { comments: [], stats: { list: [], average: 0 } };

/** The product's list is the fixture's, any other item has none; what is sent goes to the stand-in. */
const commentLists = (r: SentRequest): Answer => {
  if (r.method !== 'GET') return standIn;
  // Path and query must both match exactly. A wrongly built query would get the empty list, and
  // the tests that wait for the statistics would fail.
  const list = r.path === 'api/shop/comments' && r.query === '?id=1' ? productComments : noComments;
  return { status: true, message: list };
};

/**
 * The route carries the posting address, in the singular; the screen derives the list's address
 * from it, `api/shop/comment` becoming `api/shop/comments`.
 */
const open = (params: object = { url: 'api/shop/comment', id: 1 }) => renderScreen('CommentsList3', params);

/**
 * One array per statistics line, holding the raw children of its texts. Reading the props keeps
 * the blanks, and `/./` takes every text with at least one character.
 */
const statLineTexts = () =>
  screen.getAllByTestId('stat-line').map((l) =>
    within(l)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
/**
 * The fill's style is an array of a fixed part and a computed width, so it is flattened before the
 * width is read.
 */
const barWidths = () => screen.getAllByTestId('stat-bar-fill').map((b) => StyleSheet.flatten(b.props.style).width);

let service: FakeService;
beforeEach(() => {
  // Fake timers also step the list's batched drawing inside act.
  jest.useFakeTimers();
  // A new service for each test starts `requests` empty, which the index checks below depend on.
  service = fakeService(commentLists);
});
afterEach(() => jest.useRealTimers());

describe('CommentsList', () => {
  // Follows the default product from request to drawing: the derived path, the reversed
  // statistics, the count, and the stars of each block.
  it('asks for the list under the route’s address and shows the statistics and every comment with its stars', async () => {
    await open();
    expect(screen.getByText('صفحه نظرات کاربران')).toBeTruthy();
    expect(await screen.findByTestId('rating-stats')).toBeTruthy();
    expect(service.requests[0]).toMatchObject({ method: 'GET', path: 'api/shop/comments', query: '?id=1' });
    // Sent 1 first, so 5 stands on top.
    expect(statLineTexts()).toEqual([
      [' 5 ', ' 50% '],
      [' 4 ', ' 25% '],
      [' 3 ', ' 0% '],
      [' 2 ', ' 0% '],
      [' 1 ', ' 25% '],
    ]);
    expect(screen.getByTestId('stat-average').props.children).toBe(' 3.8 ');
    expect(screen.getByText(' /5 ', asIs)).toBeTruthy();
    expect(screen.getByText(' 4 نظر ', asIs)).toBeTruthy();
    const blocks = screen.getAllByTestId('comment-block');
    expect(blocks).toHaveLength(4);
    // Counts the filled stars inside each block, which also proves that the comments stand in the
    // order sent.
    expect(blocks.map((b) => within(b).queryAllByTestId('star-fill').length)).toEqual([5, 4, 5, 1]);
    // Separators stand between items only, so four comments have three bands.
    expect(screen.getAllByTestId('comment-band')).toHaveLength(3);
    // The screen loads with a null cache key, so nothing may be left in storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Only two ratings are sent, 5 first. The drawn order is 3 then 5, which shows that the lines
  // are reversed as they came and not sorted by star.
  it('draws the lines as sent, in reverse, with bars and the average unrounded', async () => {
    // Queued before the screen opens, so it answers the list's request in place of the fixture.
    service.next({
      status: true,
      message: {
        comments: [{ id: 1, user_firstname: 'علی', user_lastname: 'رضایی', date: 'دیروز', text: 'بی امتیاز' }],
        stats: {
          list: [
            { star: 5, percent: 66.7 },
            { star: 3, percent: 33.3 },
          ],
          average: 4.5,
        },
      },
    });
    await open({ url: 'api/learn/comment', id: '2' });
    await screen.findByTestId('rating-stats');
    expect(service.requests[0]).toMatchObject({ path: 'api/learn/comments', query: '?id=2' });
    expect(statLineTexts()).toEqual([
      [' 3 ', ' 33.3% '],
      [' 5 ', ' 66.7% '],
    ]);
    // The bar is 120 wide: 33.3% gives 39.96 and 66.7% gives 80.04, hence the rounding before the
    // comparison.
    expect(barWidths().map((w) => Math.round(Number(w)))).toEqual([40, 80]);
    expect(screen.getByTestId('stat-average').props.children).toBe(' 4.5 ');
    const average = within(screen.getByTestId('average-stars'));
    // An average of 4.5 fills four stars of 14 and half of the fifth, 7.
    expect(average.getAllByTestId('star-fill').map((f) => StyleSheet.flatten(f.props.style).width)).toEqual([
      14, 14, 14, 14, 7,
    ]);
    // A comment without a rating: five empty stars.
    expect(within(screen.getByTestId('comment-stars')).queryAllByTestId('star-fill')).toHaveLength(0);
    // Typing in the reply box redraws the screen; the lines keep their order.
    fireEvent.press(screen.getByTestId('reply-button'));
    // Each keystroke draws the screen again. A reversal done in place on the reply's own array
    // would turn the lines over at every other draw.
    fireEvent.changeText(screen.getByTestId('reply-input'), 'پاسخ');
    expect(statLineTexts().map((l) => l[0])).toEqual([' 3 ', ' 5 ']);
  });

  // No fixture matches this path and id, so the reply is the empty page. Composing must stay
  // possible, as the first comment is written from here.
  it('with no comments: no statistics, the empty view, and the compose button', async () => {
    await open({ url: 'api/learn/comment', id: 77 });
    expect(await screen.findByText(' هنوز نظری ثبت نشده است ', asIs)).toBeTruthy();
    expect(screen.queryByTestId('rating-stats')).toBeNull();
    expect(screen.getByTestId('compose-button')).toBeTruthy();
  });

  // Three kinds of failure must look alike: a refusal, silence, and a good status whose message is
  // no record and so cannot be read as a page.
  it.each<[string, Answer]>([
    ['a refusal', { status: false, message: 'خطا' }],
    ['no reply', noReply],
    ['a text for a list', { status: true, message: 'متن' }],
  ])('after %s: the offline view, and its retry shows the spinner and asks again', async (_name, outcome) => {
    // Only the first request gets this outcome; the retry is answered by the fixture again.
    service.next(outcome);
    await open();
    expect(await screen.findByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeTruthy();
    expect(screen.queryByTestId('compose-button')).toBeNull();
    // Holding the reply keeps the retry in flight long enough to see the spinner.
    service.hold();
    fireEvent.press(screen.getByText(' تلاش مجدد ', asIs));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    service.releaseAll();
    expect(await screen.findByTestId('rating-stats')).toBeTruthy();
    expect(service.requests).toHaveLength(2);
  });

  // The reply is never released, so the screen stays in its loading state and the compose button
  // must be absent.
  it('shows nothing of the list before the first good reply', async () => {
    service.hold();
    await open();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('compose-button')).toBeNull();
  });

  it('the compose button opens the compose sheet for the route’s item; the back button closes it', async () => {
    await open({ url: 'api/learn/comment', id: 1 });
    fireEvent.press(await screen.findByTestId('compose-button'));
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'دوره خوبی بود');
    fireEvent.press(screen.getByTestId('send-comment-button'));
    // An empty async act lets the pending promises of the send settle before the request is
    // checked.
    await act(async () => {});
    expect(service.requests[1]).toMatchObject({
      method: 'POST',
      path: 'api/learn/comment',
      body: { id: 1, text: 'دوره خوبی بود', star: 4 },
    });
    // The screen can hold more than one Modal, so the compose sheet's is picked by its slide
    // animation.
    const composeModal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide');
    fireEvent(composeModal!, 'requestClose');
    expect(screen.queryByTestId('send-comments')).toBeNull();
    // The list is not asked for again: what was posted shows only after review.
    expect(service.requests.filter((c) => c.method === 'GET')).toHaveLength(1);
  });

  // The sheet opens and closes through a toggle. If the timed close toggled after a close by hand,
  // it would bring the sheet back.
  it('the timed close after a good send never opens the sheet again', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('compose-button'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'عالی');
    fireEvent.press(screen.getByTestId('send-comment-button'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('close-button'));
    // Long enough for the close that a good send schedules to have fired.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('send-comments')).toBeNull();
  });

  // `reply_id` is the chosen comment's number, while `id` goes out as the route gave it, here the
  // text '1'.
  it('a reply goes to the route’s address with the chosen comment and the route’s id', async () => {
    await open({ url: 'api/shop/comment', id: '1' });
    await screen.findByTestId('rating-stats');
    fireEvent.press(screen.getAllByTestId('replies-link')[0]);
    await waitFor(() => expect(screen.getByTestId('reply-sheet-title')).toHaveTextContent('پاسخ به زهرا محمدی'));
    expect(screen.getAllByTestId('reply')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'سپاس');
    fireEvent.press(screen.getByTestId('send-reply-button'));
    await act(async () => {});
    expect(service.requests[1]).toMatchObject({
      method: 'POST',
      path: 'api/shop/comment',
      body: { reply_id: 11, text: 'سپاس', id: '1' },
    });
  });
});
