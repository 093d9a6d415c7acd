/*
 * Drives the comment strip as a user would: the count and cards, the presses that lead to the full
 * list, the club-points line, and the compose sheet from opening to closing. renderStrip fills in
 * default props and registers a probe for CommentsList3, so a test can read the params a press
 * navigated with. Replies to the form's posts come from a fake service, whose recorded requests
 * are inspected. The timed-close tests switch to fake timers before rendering and then move the
 * clock by hand.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { fakeService, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { renderWidget } from '../../../testkit/renderScreen';
import type { Comment } from './Comment';
import { HorizentalComments } from './HorizentalComments';

// Blanks inside the texts matter: match them as they are.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The given props are spread last, so they win over the defaults; with none given, the strip gets
 * an empty list and id 3.
 */
function renderStrip(props: Partial<Parameters<typeof HorizentalComments>[0]> = {}) {
  return renderWidget(<HorizentalComments List={[]} url="api/shop/comment" id={3} {...props} />, {
    probes: ['CommentsList3'],
  });
}

/**
 * An override of undefined also replaces the default, because the spread copies the key; that is
 * how a comment without a province is made below.
 */
const comment = (over: Partial<Comment> = {}): Comment => ({
  id: 12,
  user_avatar: '',
  user_firstname: 'علی',
  user_lastname: 'رضایی',
  user_province: 'اصفهان',
  date: '۱۴۰۵/۰۲/۱۰',
  text: 'کیفیت خوب بود',
  star: 4,
  replies: [],
  ...over,
});

// The stand-in takes the comments, as the seeded user's.
let service: FakeService;
// Made anew for each test, so requests[0] and a length of 1 speak of that test's own sends.
beforeEach(() => {
  service = fakeService();
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('HorizentalComments', () => {
  it('with no comments: a count of 0, the empty box, and " نمایش همه " still opens the full list', async () => {
    await renderStrip({ id: 3 });
    expect(await screen.findByText('( 0 نظر )')).toBeTruthy();
    expect(screen.getByText(' هنوز نظری ثبت نشده است ', asIs)).toBeTruthy();
    expect(screen.queryAllByTestId('comment-card')).toHaveLength(0);
    fireEvent.press(screen.getByText(' نمایش همه ', asIs));
    expect(await probeOpened('CommentsList3')).toEqual({ url: 'api/shop/comment', id: 3 });
  });

  it('draws one card per comment with its author, rating, text and date; a card opens the full list', async () => {
    await renderStrip({
      List: [comment(), comment({ id: 13, user_province: undefined, star: 5 })],
      url: 'api/learn/comment',
      id: '1',
    });
    expect(await screen.findByText('( 2 نظر )')).toBeTruthy();
    const cards = screen.getAllByTestId('comment-card');
    expect(cards).toHaveLength(2);
    const first = within(cards[0]);
    expect(first.getByText('علی رضایی')).toBeTruthy();
    expect(first.getByText(' اصفهان', asIs)).toBeTruthy();
    expect(first.getByText(' 4 / 5 ', asIs)).toBeTruthy();
    expect(first.getByText('کیفیت خوب بود')).toBeTruthy();
    expect(first.getByText(' ۱۴۰۵/۰۲/۱۰ ', asIs)).toBeTruthy();
    expect(first.getAllByTestId('star-fill')).toHaveLength(4);
    // A missing province must leave the text empty, not print the word undefined.
    expect(within(cards[1]).queryByText(' اصفهان', asIs)).toBeNull();
    fireEvent.press(cards[1]);
    // The id was given as the string '1' and has to arrive as a string: the strip passes it on
    // unconverted.
    expect(await probeOpened('CommentsList3')).toEqual({ url: 'api/learn/comment', id: '1' });
  });

  // The last column is whether the line is expected, so it is the opposite of Score being set.
  it.each([
    ['not set', undefined, true],
    ['set', true, false],
  ])('with Score %s the club-points line shows: %p', async (_name, Score, shown) => {
    await renderStrip({ Score });
    expect(await screen.findByText('برای ثبت نظر کلیک کنید')).toBeTruthy();
    expect(!!screen.queryByText(' 10 امتیاز باشگاه کاربران با ثبت نظر بعد از خرید کالا ', asIs)).toBe(shown);
  });

  it('the compose row opens the sheet with the strip’s address and id; the cross closes it', async () => {
    await renderStrip({ url: 'api/learn/comment', id: 1 });
    fireEvent.press(await screen.findByTestId('compose-row'));
    expect(screen.getByTestId('send-comments')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'خیلی خوب');
    fireEvent.press(screen.getByTestId('send-comment-button'));
    // The empty async act lets the send's pending promises settle and their state updates apply
    // before the requests are read.
    await act(async () => {});
    // No star was pressed, so the 5 is the form's starting rating.
    expect(service.requests[0]).toMatchObject({
      path: 'api/learn/comment',
      body: { id: 1, text: 'خیلی خوب', star: 5 },
    });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByTestId('send-comments')).toBeNull();
  });

  it('the system back button closes the sheet', async () => {
    await renderStrip();
    fireEvent.press(await screen.findByTestId('compose-row'));
    // The modal is found by the form inside it, not by its position, since requestClose has to
    // reach the one that holds the form.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId('send-comments'));
    fireEvent(sheet!, 'requestClose');
    expect(screen.queryByTestId('send-comments')).toBeNull();
  });

  describe('the timed close after a good send', () => {
    // When this returns, the request is recorded and the 1800 ms count has begun, so callers
    // advance the clock from there.
    async function sendGood() {
      fireEvent.changeText(screen.getByTestId('comment-input'), 'عالی بود');
      fireEvent.press(screen.getByTestId('send-comment-button'));
      await act(async () => {});
      expect(service.requests).toHaveLength(1);
    }

    it('closes the sheet 1800 ms later; opening again shows an empty text and five stars', async () => {
      // Has to come before the send: a timer set on the real clock would not move with
      // advanceTimersByTime.
      jest.useFakeTimers();
      await renderStrip();
      fireEvent.press(await screen.findByTestId('compose-row'));
      // Moves the rating off its default, so the five stars seen after reopening prove a reset.
      fireEvent.press(screen.getByTestId('star-2'));
      await sendGood();
      act(() => jest.advanceTimersByTime(1800));
      expect(screen.queryByTestId('send-comments')).toBeNull();
      fireEvent.press(screen.getByTestId('compose-row'));
      expect(screen.getByTestId('comment-input').props.value).toBe('');
      expect(screen.getAllByTestId('star-filled')).toHaveLength(5);
    });

    it('a sheet closed by its cross meanwhile stays closed', async () => {
      jest.useFakeTimers();
      await renderStrip();
      fireEvent.press(await screen.findByTestId('compose-row'));
      await sendGood();
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('close-button'));
      // 1000 + 2000 goes past the 1800 mark; a late close that toggled would open the sheet again
      // here.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('send-comments')).toBeNull();
    });

    it('does not close the next opening', async () => {
      jest.useFakeTimers();
      await renderStrip();
      fireEvent.press(await screen.findByTestId('compose-row'));
      await sendGood();
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('close-button'));
      fireEvent.press(screen.getByTestId('compose-row'));
      // The second opening begins at 500 ms and the clock ends at 3500, well past the first send's
      // 1800. The form must still be there, so a timed close may only affect the opening it was
      // started from.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('send-comments')).toBeTruthy();
    });
  });
});
