/*
 * Drives the support chat through a fake service and checks what is drawn, what is requested and
 * what reaches the store. `openChat` sets up the service, renders the screen with a given unread
 * counter and spies on dispatch; the tests then type, press and wait for rows. `rows` and `look`
 * turn the rendered tree into plain values, so one comparison covers order, kind and text, or the
 * whole input bar. Loads and sends are told apart by path, which lets each be answered, refused or
 * delayed separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService, type SentRequest } from '../../testkit/fakeService';
import { renderScreen } from '../../testkit/renderScreen';
import { set_shop_chat } from '../store/eventsSlice';
import type { Counter } from '../store/types';
import type { AppStore } from '../store/store';
import { sendGreen, sendGrey } from './shopChatRules';

/**
 * Replaced by each test's own fake before rendering, so the recorded requests start empty.
 */
let service: FakeService;

/**
 * Takes `unknown` so that malformed messages can be put into an otherwise good reply.
 */
const conversation = (...messages: unknown[]): Answer => ({ status: true, message: { messages } });
const msg = (type: unknown, text: string, date = '۱۴۰۵/۰۳/۲۰') => ({ type, text, date });
/**
 * The load and send paths differ by one final letter, so both are compared in full; a prefix test
 * would take a load for a send.
 */
const isLoad = (r: SentRequest) => r.path === 'api/shop/messages';
const isSend = (r: SentRequest) => r.path === 'api/shop/message';

/** The chat with `shop_chat` at the given value; the service answers the load with `load`, sends with `sent`. */
async function openChat(load: Answer, shop_chat: Counter = 3, sent: () => Answer = () => noReply) {
  // The load's answer is fixed, while `sent` is called anew for each send. Requests to other paths
  // get no reply.
  service = fakeService((r) => (isLoad(r) ? load : isSend(r) ? sent() : noReply));
  let dispatched!: jest.SpyInstance;
  const view = await renderScreen('ShopSupport', undefined, {
    home: { shop_chat },
    // The spy goes on in `prepare`, which receives the store, so that dispatches made by the
    // screen's first load are recorded too. `void` drops the assignment's value.
    prepare: (s: AppStore) => void (dispatched = jest.spyOn(s, 'dispatch')),
  });
  await screen.findByTestId('screen-ShopSupport');
  // Keeps the counter's actions alone, so other dispatches can't disturb the counts.
  const counterCalls = () =>
    dispatched.mock.calls.filter(([a]) => (a as { type: string }).type === set_shop_chat.type).map(([a]) => a);
  return { ...view, counterCalls };
}

/** Each row as its kind and its texts, in list order. */
const rows = () =>
  screen.queryAllByTestId(/^chat-(user|note|support)-\d+$/).map((row) => {
    // The row query used the same pattern, so the match can't be null here.
    const [, kind, index] = /^chat-(\w+)-(\d+)$/.exec(String(row.props.testID))!;
    // `/./` needs at least one character, so a missing or empty text or date adds no entry. That
    // is how a message with nothing but a type gives `[]`.
    const texts = within(row)
      .queryAllByText(/./)
      .map((n) => n.props.children as string);
    return { kind, index: Number(index), texts };
  });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds the icon by its `name` prop and throws if there is none, so it can't be used while the
 * spinner has taken the icon's place.
 */
const look = () => ({
  bar: styleOf('chat-input-bar').height,
  box: styleOf('chat-box').height,
  button: styleOf('send-button').alignSelf,
  icon: screen.UNSAFE_getByProps({ name: 'send' }).props.color,
});
/**
 * Looks the field up again at each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('chat-field');
const pressSend = () => fireEvent.press(screen.getByTestId('send-button'));

describe('the support chat', () => {
  // Covers types 1, 2, 3, 7 and a missing one; whatever is neither 1 nor 3 is expected to be drawn
  // as support.
  it('draws each message by its type: the user at the right, notes centred, anything else as support with the picture', async () => {
    await openChat(
      conversation(
        msg(1, 'سلام', '۱۴۰۵/۰۳/۱۸ - ۰۹:۱۲'),
        msg(2, 'پاسخ دو', '۱۴۰۵/۰۳/۱۸ - ۰۹:۴۰'),
        { type: 3, text: 'یادداشت', date: 'ignored' },
        msg(7, 'پاسخ هفت', 'دیروز'),
        { text: 'بی نوع' },
        { type: 1 },
        'not a message',
      ),
    );
    await screen.findByText('سلام');
    // Seven entries go in and six rows come out: the plain string is dropped, while objects with
    // parts missing keep their place.
    expect(rows()).toEqual([
      { kind: 'user', index: 0, texts: ['سلام', '۱۴۰۵/۰۳/۱۸ - ۰۹:۱۲'] },
      { kind: 'support', index: 1, texts: ['پاسخ دو', '۱۴۰۵/۰۳/۱۸ - ۰۹:۴۰'] },
      // A note shows no date and no bubble.
      { kind: 'note', index: 2, texts: ['یادداشت'] },
      { kind: 'support', index: 3, texts: ['پاسخ هفت', 'دیروز'] },
      // A message missing its type, text or date draws with what it has.
      { kind: 'support', index: 4, texts: ['بی نوع'] },
      { kind: 'user', index: 5, texts: [] },
    ]);
    const pictures = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('support-picture');
    expect(pictures('chat-support-1')).toHaveLength(1);
    expect(pictures('chat-support-4')).toHaveLength(1);
    expect(pictures('chat-user-0')).toHaveLength(0);
    expect(pictures('chat-note-2')).toHaveLength(0);
    // The title bar: the title, the picture and the back arrow at the right end.
    expect(screen.getByText(' پشتیبانی فروشگاه ')).toBeTruthy();
    expect(pictures('chat-title-bar')).toHaveLength(1);
  });

  // The last column is the number of rows expected. An empty conversation and a `messages` that is
  // no list both count as good loads with 0 rows, so the counter is cleared for them as well.
  it.each<[string, Counter, Answer, number]>([
    ['a counter of 3', 3, conversation(msg(1, 'سلام')), 1],
    ['a missing counter', undefined, conversation(msg(1, 'سلام')), 1],
    ['a counter of 3 and an empty conversation', 3, conversation(), 0],
    ['a counter of 3 and messages that are no list', 3, { status: true, message: { messages: 'x' } }, 0],
  ])('a good load with %s clears the counter', async (_name, counter, load, shown) => {
    const { store, counterCalls } = await openChat(load, counter);
    await waitFor(() => expect(store.getState().events.shop_chat).toBe(0));
    // Exactly one action: clearing twice would fail here, though the store would hold the same 0.
    expect(counterCalls()).toEqual([set_shop_chat(0)]);
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByTestId('offline-view')).toBeNull();
    expect(screen.getByTestId('chat-input-bar')).toBeTruthy();
  });

  it('a good load with the counter at 0 dispatches nothing', async () => {
    const { counterCalls } = await openChat(conversation(msg(1, 'سلام')), 0);
    // Waiting for the row proves the load was handled; before that, the empty list of calls would
    // hold for any code.
    await screen.findByText('سلام');
    expect(counterCalls()).toEqual([]);
  });

  // Three ways to fail: silence, a well-formed refusal, and a body that isn't the expected object
  // at all. Each must lead to the same view, with the refusal's own message left unshown.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'خطا' }],
    ['an HTML page', '<html></html>'],
  ])('a load with %s shows the offline view and keeps the counter, and the retry loads', async (_name, failure) => {
    const { store, counterCalls } = await openChat(failure, 3);
    await screen.findByTestId('offline-view');
    expect(screen.queryByText('خطا')).toBeNull();
    expect(store.getState().events.shop_chat).toBe(3);
    expect(counterCalls()).toEqual([]);
    // The input bar stays below the offline view.
    expect(screen.getByTestId('chat-input-bar')).toBeTruthy();

    // The service starts to answer before the retry is pressed. The two loads counted at the end
    // are the failed one and this retry.
    service.answerWith((r) => (isLoad(r) ? conversation(msg(2, 'پاسخ')) : noReply));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('پاسخ')).toBeTruthy();
    expect(store.getState().events.shop_chat).toBe(0);
    expect(service.requests.filter(isLoad)).toHaveLength(2);
  });

  describe('with fake timers', () => {
    // Set before the screen opens, because the scroll's timer is created as the load arrives and
    // must belong to the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('scrolls to the end without animation 500 ms after a good load and after a send', async () => {
      // Spied on the prototype, since the list's instance is created inside the screen and out of
      // the test's reach.
      const scrolled = jest.spyOn(FlatList.prototype, 'scrollToEnd');
      await openChat(conversation(msg(1, 'سلام')), 3, () => ({ status: true, message: msg(1, 'دوم') }));
      await screen.findByText('سلام');
      // 499 ms leaves the timer one short, and the single millisecond after it makes 500, which
      // pins the delay exactly.
      act(() => jest.advanceTimersByTime(499));
      expect(scrolled).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrolled.mock.calls).toEqual([[{ animated: false }]]);

      fireEvent.changeText(field(), 'دوم');
      pressSend();
      await screen.findByText('دوم');
      act(() => jest.advanceTimersByTime(500));
      // Two in total: one for the load, one for the send.
      expect(scrolled).toHaveBeenCalledTimes(2);
      scrolled.mockRestore();
    });
  });

  it('the input bar has its two looks: empty and holding text', async () => {
    await openChat(conversation());
    expect(look()).toEqual({ bar: 70, box: 56, button: 'center', icon: sendGrey });
    expect(field().props.placeholder).toBe('پیام');
    // One character is enough to switch the look, and clearing the field switches it back.
    fireEvent.changeText(field(), 'س');
    expect(look()).toEqual({ bar: 84, box: 84, button: 'flex-end', icon: sendGreen });
    fireEvent.changeText(field(), '');
    expect(look()).toEqual({ bar: 70, box: 56, button: 'center', icon: sendGrey });
  });

  it('an accepted send appends the reply at the end, empties the field and takes the empty look', async () => {
    // The reply carries its own date, and the row is built from the reply, not from what was
    // typed.
    await openChat(conversation(msg(1, 'اول'), msg(2, 'پاسخ')), 3, () => ({
      status: true,
      message: msg(1, ' دوم  ', 'امروز - ۱۰:۳۰'),
    }));
    await screen.findByText('اول');
    fireEvent.changeText(field(), ' دوم  ');
    pressSend();
    await screen.findByText(' دوم  ');
    // Sent as typed, blanks and all.
    expect(service.requests.filter(isSend).map((r) => [r.method, r.body])).toEqual([['POST', { text: ' دوم  ' }]]);
    expect(rows().map((r) => [r.kind, r.texts[0]])).toEqual([
      ['user', 'اول'],
      ['support', 'پاسخ'],
      ['user', ' دوم  '],
    ]);
    expect(field().props.value).toBe('');
    expect(look()).toEqual({ bar: 70, box: 56, button: 'center', icon: sendGrey });
  });

  it('sends one at a time, with the spinner in place of the icon while a send is on its way', async () => {
    await openChat(conversation(msg(1, 'اول')), 3, () => ({ status: true, message: msg(1, 'تازه') }));
    await screen.findByText('اول');
    // Held once the first row shows, when the load has already been answered, so it is the send
    // that waits.
    service.hold();
    fireEvent.changeText(field(), 'تازه');
    pressSend();
    await screen.findByTestId('send-spinner');
    expect(screen.queryByTestId('send-icon')).toBeNull();
    // Two further presses while the first send is held must add no request, and the release must
    // add one row, not three.
    pressSend();
    pressSend();
    expect(service.requests.filter(isSend)).toHaveLength(1);
    service.releaseAll();
    await screen.findByText('تازه');
    expect(screen.queryByTestId('send-spinner')).toBeNull();
    expect(screen.getAllByText('تازه')).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'متن پیام را بنویسید.' }],
  ])('a send with %s shows nothing and keeps the text', async (_name, failure) => {
    await openChat(conversation(msg(1, 'اول')), 3, () => failure);
    await screen.findByText('اول');
    fireEvent.changeText(field(), 'نگه دار');
    pressSend();
    await waitFor(() => expect(screen.getByTestId('send-icon')).toBeTruthy());
    // Shows that a request did go out, so the unchanged list comes from the failed answer and not
    // from a press that did nothing.
    expect(service.requests.filter(isSend)).toHaveLength(1);
    expect(field().props.value).toBe('نگه دار');
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('متن پیام را بنویسید.')).toBeNull();
  });

  // The screen doesn't check for empty text before sending. The reply here is a success whose
  // payload is a string, so it can't be read as a message and the list stays at one row.
  it('an empty field is sent as an empty text; a reply that is no message appends nothing', async () => {
    await openChat(conversation(msg(1, 'اول')), 3, () => ({ status: true, message: 'ثبت شد' }));
    await screen.findByText('اول');
    pressSend();
    await waitFor(() => expect(service.requests.filter(isSend)).toHaveLength(1));
    expect(service.requests.filter(isSend)[0].body).toEqual({ text: '' });
    await waitFor(() => expect(screen.getByTestId('send-icon')).toBeTruthy());
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('ثبت شد')).toBeNull();
  });

  it('a send while the load is on its way appends to the list as it stands when its reply comes', async () => {
    let answerLoad!: (answer: Answer) => void;
    // The executor runs at once, so `answerLoad` is set before the screen opens and the test can
    // choose when the load ends.
    const load = new Promise<Answer>((done) => (answerLoad = done));
    await openChat(load, 3, () => ({ status: true, message: msg(1, 'زودتر') }));
    fireEvent.changeText(field(), 'زودتر');
    pressSend();
    expect(await screen.findByText('زودتر')).toBeTruthy();
    expect(rows()).toHaveLength(1);
    // The load's reply, when it comes, is the conversation.
    await act(async () => answerLoad(conversation(msg(1, 'اول'), msg(1, 'زودتر'))));
    // The load replaces the list instead of adding to it: one sent row plus two loaded ones ends
    // as 2 rows, not 3.
    await waitFor(() => expect(rows().map((r) => r.texts[0])).toEqual(['اول', 'زودتر']));
  });

  it('against the stand-in, the seeded conversation shows and a sent message is appended after it', async () => {
    service = fakeService();
    await renderScreen('ShopSupport');
    await screen.findByText('سفارش شما امروز به پست تحویل داده شد. کد رهگیری در صفحه سفارش آمده است.');
    const before = rows().length;
    fireEvent.changeText(field(), 'سلام دوباره');
    pressSend();
    await screen.findByText('سلام دوباره');
    // Indexes start at 0, so the number of rows before the send is the index of the new one.
    expect(rows().at(-1)).toMatchObject({ kind: 'user', index: before });
  });
});
