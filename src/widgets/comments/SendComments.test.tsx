/*
 * Drives the compose sheet through its rendered controls and judges it by the requests the fake
 * service recorded, the toasts shown, the `Close` mock and what is on the screen. `service` and
 * `toasts` are made anew before each test, and `renderSheet` mounts the sheet. A sending test
 * types, presses send, then awaits `settle` so that the reply's callbacks have run before it
 * looks. The clock is fake, so the delayed close comes only when a test advances it.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { renderWithStore } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { SendComments } from './SendComments';
import { sheetTexts } from './sheetToast';

// Blanks inside the texts matter: match them as they are.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * `message` must not reach the user: the sheet's `refused` callback shows its own connection text
 * instead.
 */
const refusal = { status: false, message: 'درخواست شما پذیرفته نشد.' };

// The stand-in takes the comments, as the seeded user's.
let service: FakeService;
let toasts: ToastWatch;

beforeEach(() => {
  // Must come before the render, so that the sheet's close timer is set on the fake clock.
  jest.useFakeTimers();
  service = fakeService();
  toasts = watchToasts();
});
afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets pending promise callbacks and the state updates they cause finish. It
 * does not move the fake clock, so a close timer started here still has its full 1800 ms to run.
 */
const settle = () => act(async () => {});
const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
const send = () => fireEvent.press(screen.getByTestId('send-comment-button'));
const filledStars = () => screen.queryAllByTestId('star-filled').length;

/**
 * `Close` is a bare mock: calling it does not take the sheet away, so a test that needs the sheet
 * gone calls `unmount` itself.
 */
function renderSheet(id: number | string = 3, url = 'api/shop/comment') {
  const Close = jest.fn();
  const view = renderWithStore(<SendComments url={url} id={id} Close={Close} />);
  return { Close, ...view };
}

describe('SendComments', () => {
  it('opens with five filled stars, "عالی", an empty text and the placeholder', () => {
    renderSheet();
    expect(filledStars()).toBe(5);
    expect(screen.getByTestId('star-label')).toHaveTextContent('عالی');
    expect(screen.getByPlaceholderText('نظر خود را بنویسید ...').props.value).toBe('');
  });

  // The guard is `input.length < 2` on the untrimmed text. A lone letter or line break has length
  // 1 and is stopped with a toast, while two blanks have length 2 and are posted unchanged.
  it.each([
    ['an empty text', '', false],
    ['one letter', 'a', false],
    ['one line break', '\n', false],
    ['two blanks', '  ', true],
    ['a word', 'خوب', true],
  ])('%s: sent %p', async (_name, text, sent) => {
    renderSheet();
    type(text);
    send();
    await settle();
    if (sent) {
      expect(service.requests).toHaveLength(1);
      expect(service.requests[0].body).toEqual({ id: 3, text, star: 5 });
      expect(toasts.texts).toEqual([sheetTexts.sent]);
    } else {
      expect(service.requests).toHaveLength(0);
      expect(toasts.texts).toEqual([' لطفا ابتدا نظر خود را بنویسید. ']);
    }
    expect(screen.queryByTestId('send-spinner')).toBeNull();
  });

  it('sends the id as the page gave it and the chosen rating', async () => {
    renderSheet('1', 'api/learn/comment');
    fireEvent.press(screen.getByTestId('star-2'));
    type('دوره خوبی بود');
    send();
    await settle();
    // The string '1' must not turn into a number on its way into the body.
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      path: 'api/learn/comment',
      body: { id: '1', text: 'دوره خوبی بود', star: 2 },
    });
  });

  it('after a good send: the review text in the middle for 1900 ms, empty text, five stars, and a close 1800 ms later', async () => {
    const { Close } = renderSheet();
    fireEvent.press(screen.getByTestId('star-1'));
    type('بسیار عالی');
    send();
    await settle();
    expect(toasts.shown).toEqual([
      expect.objectContaining({
        text: 'نظر شما با موفقیت ثبت شد و پس از بازبینی منتشر میشود.',
        duration: 1900,
        position: 'center',
        backgroundColor: '#565757',
        textColor: 'white',
        opacity: 0.95,
        fadeIn: 500,
        fadeOut: 600,
      }),
    ]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // StarBar keeps its own rating, so resetting `rate` alone would leave one star filled; the
    // changed key remounts it with five.
    expect(filledStars()).toBe(5);
    // The timer began when the reply was handled, and the clock has not moved since: 1799 ms is
    // one short, and the next 1 ms reaches 1800.
    act(() => jest.advanceTimersByTime(1799));
    expect(Close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer]>([
    ['refusal', refusal],
    ['send with no reply', noReply],
  ])('a %s shows the connection text and keeps the text and rating', async (_name, outcome) => {
    // Queued before the press, so that the first send meets this outcome.
    service.next(outcome);
    const { Close } = renderSheet();
    fireEvent.press(screen.getByTestId('star-3'));
    type('نظر من');
    send();
    await settle();
    expect(toasts.texts).toEqual([' ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. ']);
    expect(screen.getByTestId('comment-input').props.value).toBe('نظر من');
    expect(filledStars()).toBe(3);
    // Only the `ok` callback starts the close timer, so even 5000 ms later nothing has asked to
    // close.
    act(() => jest.advanceTimersByTime(5000));
    expect(Close).not.toHaveBeenCalled();
    // Another try carries the same rating.
    send();
    await settle();
    expect(service.requests[1].body).toEqual({ id: 3, text: 'نظر من', star: 3 });
  });

  it('shows a spinner while sending, and a second press posts nothing', async () => {
    // Holding the reply keeps the action busy, which is what draws the spinner in place of the
    // label and makes `sendComment` return early.
    service.hold();
    renderSheet();
    type('دو بار');
    send();
    send();
    expect(screen.getByTestId('send-spinner')).toBeTruthy();
    expect(screen.queryByText(' ثبت نظر ', asIs)).toBeNull();
    service.releaseAll();
    await settle();
    expect(service.requests).toHaveLength(1);
    expect(screen.getByText(' ثبت نظر ', asIs)).toBeTruthy();
  });

  it('a send that ends after the sheet closed still reaches the service and shows nothing', async () => {
    service.hold();
    const { Close, unmount } = renderSheet();
    type('در راه');
    send();
    // Unmounting comes before the release, so the reply finds no sheet: neither a toast nor a
    // close timer may come of it.
    unmount();
    service.releaseAll();
    await settle();
    expect(service.requests).toHaveLength(1);
    expect(toasts.shown).toEqual([]);
    act(() => jest.advanceTimersByTime(5000));
    expect(Close).not.toHaveBeenCalled();
  });

  it('a sheet that leaves before its timed close is not asked to close', async () => {
    const { Close, unmount } = renderSheet();
    type('عالی بود');
    send();
    await settle();
    // The good send has already started the 1800 ms timer; the sheet's effect cleanup has to clear
    // it, or the 5000 ms below would fire it.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(Close).not.toHaveBeenCalled();
  });

  it('the cross asks to close', () => {
    const { Close } = renderSheet();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(Close).toHaveBeenCalledTimes(1);
  });
});
