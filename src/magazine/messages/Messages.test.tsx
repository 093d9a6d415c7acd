/*
 * Runs the message screen with both its tabs against a fake service, real list loading and stored
 * copies. Each test sets the answers and, where needed, a stored copy before rendering, then
 * follows three results of a load: what is shown, what is stored, and whether the tab's unread
 * counter drops to 0. The rule checked throughout is that a good list from the service clears its
 * own counter, while a list shown from the stored copy, or no list at all, leaves it as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { renderScreen } from '../../../testkit/renderScreen';
import { openExternal } from '../../platform/openExternal';

// Replaces the opener with a recorder that reports success, so a pressed link leaves nothing but a
// call to inspect.
jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(() => true) }));

const all = { includeHiddenElements: true };
/**
 * The texts have 50 and 51 characters, one on each side of the card's limit, and the second
 * record's empty image stands for a card without a picture.
 */
const publicList = [
  { id: 1, title: 'تخفیف', name: 'تخفیف بهاره', text: 'ب'.repeat(50), datetime: '۱۴۰۵/۰۲/۲۰', image: 'http://x/1.png' },
  { id: 2, title: 'ساعت کاری', name: 'تغییر ساعت', text: 'پ'.repeat(51), datetime: '۱۴۰۵/۰۲/۱۸', image: '' },
];
/**
 * The second record has a null image where the public list uses an empty string; both must draw
 * without a picture.
 */
const personalList = [
  {
    id: 101,
    name: 'پاسخ مشاوره',
    text: 'راهنما را در https://tuvimelko.app/mezaj بخوانید',
    datetime: 'دیروز',
    image: 'http://x/p.png',
  },
  { id: 102, name: 'امتیاز', text: 'ده امتیاز افزوده شد', datetime: 'امروز', image: null },
];
/**
 * A good reply carries the list itself in message, whereas a refusal carries a text in the same
 * field with a false status.
 */
const good = (message: unknown) => ({ status: true, message });
const refusal = { status: false, message: 'دسترسی ندارید' };

let service: FakeService;
/**
 * The service handler reads this object on each request, so a test can change an answer between
 * two loads.
 */
let answers: { public: Answer; personal: Answer };

beforeEach(() => {
  answers = { public: good(publicList), personal: good(personalList) };
  service = fakeService((r) => {
    if (r.path === 'api/home/message') return answers.public;
    if (r.path === 'api/home/private-message') return answers.personal;
    return noReply;
  });
});

const asked = (path: string) => service.requests.filter((r) => r.path === path);
/**
 * A key that was never written reads as null instead of failing in the parser.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * ShowMessages is replaced by a probe, which lets a test read the params it was opened with.
 */
async function open(counts = { public_message: 3, private_message: 3 }) {
  return renderScreen('Messages', undefined, { home: counts, probes: ['ShowMessages'] });
}

describe('Messages', () => {
  it('shows the public tab first and loads it alone; the personal tab loads and clears its counter when opened', async () => {
    const { store } = await open();
    expect(screen.getByText('پیامهای دریافتی')).toBeTruthy();
    expect(await screen.findByTestId('public-message-1')).toBeTruthy();
    expect(asked('api/home/message').map((r) => r.query)).toEqual(['?last_id=0']);
    expect(asked('api/home/private-message')).toHaveLength(0);
    // Only the shown tab has loaded, so the personal counter still holds its 3.
    expect(store.getState().events).toMatchObject({ public_message: 0, private_message: 3 });
    expect(await stored('public-message')).toEqual(publicList);

    // Declared from the left: the personal tab, then the public one at the right.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.testID)).toEqual(['top-tab-Last', 'top-tab-Now']);
    expect(tabs.map((t) => within(t).getByText(/./).props.children)).toEqual([' شخصی ', ' عمومی ']);
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('top-tab-Last'));
    expect(await screen.findByTestId('personal-message-101')).toBeTruthy();
    expect(asked('api/home/private-message')).toHaveLength(1);
    expect(store.getState().events.private_message).toBe(0);
    // The stored copy keeps the null image just as the service sent it.
    expect(await stored('private-message')).toEqual(personalList);

    // Switching back and forth asks for nothing again.
    fireEvent.press(screen.getByTestId('top-tab-Now'));
    fireEvent.press(screen.getByTestId('top-tab-Last'));
    // Two requests in total, one for each list: both tabs keep what they loaded.
    expect(service.requests).toHaveLength(2);
  });

  // The columns are the case's name, the service's answer, the stored copy, the counter before and
  // after, and the test id that must appear.
  type Row = [string, Answer, unknown, number, number, string];
  it.each<Row>([
    ['a good load with 3', good(publicList), null, 3, 0, 'public-message-1'],
    ['a good load with 0', good(publicList), null, 0, 0, 'public-message-1'],
    ['no reply, from the cache', noReply, publicList, 3, 3, 'public-message-1'],
    ['a refusal, from the cache', refusal, publicList, 3, 3, 'public-message-1'],
    ['HTML, from the cache', '<html></html>', publicList, 3, 3, 'public-message-1'],
    ['a 500, from the cache', new Response('', { status: 500 }), publicList, 3, 3, 'public-message-1'],
    ['a good reply that is no list, from the cache', good({ list: publicList }), publicList, 3, 3, 'public-message-1'],
    ['an empty list from the service', good([]), publicList, 3, 0, 'messages-empty'],
  ])('the public counter after %s', async (_n, answer, cached, before, after, shown) => {
    answers.public = answer;
    // The copy must be in storage before the screen renders, since the load starts with the
    // screen.
    if (cached) await AsyncStorage.setItem('public-message', JSON.stringify(cached));
    const resets: unknown[] = [];
    // The private counter starts at 5, unlike any public value in the table, so a reset of the
    // wrong counter would show.
    const { store } = await renderScreen('Messages', undefined, {
      home: { public_message: before, private_message: 5 },
      // Subscribing before the render catches each store change from the first one on, including a
      // needless reset that leaves the value the same.
      prepare: (s) => s.subscribe(() => resets.push(s.getState().events.public_message)),
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The reset may land after the list is drawn, so the value is waited for.
    await waitFor(() => expect(store.getState().events.public_message).toBe(after));
    expect(store.getState().events.private_message).toBe(5);
    // Only a change is dispatched: a counter already at 0 is left alone.
    expect(resets).toEqual(before === after ? [] : [after]);
    if (shown === 'messages-empty') {
      // An empty list counts as a good answer: it replaces the stored two messages instead of
      // falling back to them.
      expect(await stored('public-message')).toEqual([]);
      expect(screen.getByText(' هنوز پیامی دریافت نکرده اید. ')).toBeTruthy();
    }
  });

  it('with no connection and no copy shows the offline view; its retry loads the list and then clears the counter', async () => {
    answers.public = noReply;
    const { store } = await open();
    fireEvent.press(await screen.findByTestId('retry-button'));
    expect(store.getState().events.public_message).toBe(3);
    answers.public = good(publicList);
    fireEvent.press(await screen.findByTestId('retry-button'));
    expect(await screen.findByTestId('public-message-2')).toBeTruthy();
    expect(store.getState().events.public_message).toBe(0);
    // The first load, the retry pressed while there was still no reply, and the retry that got the
    // list.
    expect(asked('api/home/message')).toHaveLength(3);
  });

  it('a refused personal list with no copy shows the offline view and leaves its counter', async () => {
    answers.personal = refusal;
    const { store } = await open();
    // Waiting for the public list first means its load has finished before the personal tab is
    // opened.
    await screen.findByTestId('public-message-1');
    fireEvent.press(screen.getByTestId('top-tab-Last'));
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    expect(store.getState().events.private_message).toBe(3);
  });

  it("cuts a public text after 50 units, with the picture at the card's right end when it has one", async () => {
    await open();
    const withPicture = await screen.findByTestId('public-message-1');
    const plain = screen.getByTestId('public-message-2');
    const cut = (card: typeof plain) => within(card).getByTestId('public-message-text').props.children;
    // Fifty characters stay whole and gain just the closing space; of fifty-one, the last is
    // dropped and three dots take its place before the space.
    expect([cut(withPicture), cut(plain)]).toEqual([`${'ب'.repeat(50)} `, `${'پ'.repeat(50)}... `]);
    expect(within(withPicture).getByTestId('public-message-picture').props.source).toEqual({ uri: 'http://x/1.png' });
    expect(within(plain).queryByTestId('public-message-picture')).toBeNull();
    const widths = [withPicture, plain].map(
      (card) => StyleSheet.flatten(within(card).getByTestId('public-message-column').props.style).width,
    );
    expect(widths).toEqual(['70%', '100%']);
  });

  it('a message without a text draws with an empty one', async () => {
    answers.public = good([{ id: 7, title: 'بی متن', name: 'بی متن', datetime: 'امروز', image: null }]);
    await open();
    const card = await screen.findByTestId('public-message-7');
    // The missing text is read as an empty string, leaving just the space the card appends; the
    // word undefined must not appear.
    expect(within(card).getByTestId('public-message-text').props.children).toBe(' ');
  });

  it('a public card opens its message with the record', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('public-message-2'));
    // The whole record travels as the param, not just its id.
    expect(await probeOpened('ShowMessages')).toEqual({ item: { ...publicList[1] } });
  });

  it('reads a personal message whole, with its picture and a link that opens outside', async () => {
    await open();
    await screen.findByTestId('public-message-1');
    fireEvent.press(screen.getByTestId('top-tab-Last'));
    const first = await screen.findByTestId('personal-message-101');
    expect(within(first).getByTestId('personal-message-picture')).toBeTruthy();
    expect(within(screen.getByTestId('personal-message-102')).queryByTestId('personal-message-picture')).toBeNull();
    // The address is found as a text of its own inside the message, so it can be pressed apart
    // from the words around it.
    fireEvent.press(within(first).getByText('https://tuvimelko.app/mezaj'));
    expect(openExternal).toHaveBeenCalledWith('https://tuvimelko.app/mezaj');
  });

  it('an empty personal list says so', async () => {
    answers.personal = good([]);
    await open();
    await screen.findByTestId('public-message-1');
    fireEvent.press(screen.getByTestId('top-tab-Last'));
    expect(await screen.findByText('هنوز پیام شخصی دریافت نکرده اید.', all)).toBeTruthy();
  });
});
