import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { currentRoute, renderScreen } from '../../../testkit/renderScreen';
import { baseUrl } from '../../config';
import { navigationRef } from '../../nav/navigationRef';
import { educationReply } from '../../../standin/fixtures/educationContent';
import { cautionShownMs } from './CautionNote';

let service: FakeService;

// Until a test sets its own answer the service gives none, so a forgotten one ends as no
// connection.
beforeEach(() => {
  service = fakeService(() => noReply);
});

// Only the caution tests fake the clock; this gives it back to the tests after them, even when one
// fails midway.
afterEach(() => jest.useRealTimers());

const reply = (body: Answer) => () => body;
const offline = () => noReply;

/** A category opened from its home tile, with the tile's params. */
const open = (id: number | string, name = 'دسته') =>
  renderScreen('ChooseList', { url: `api/home/education?id=${id}`, name, id });

const current = currentRoute;
/**
 * Unless given, the body is the name with a word before it, so a found body proves the reader
 * shows more than the row's name.
 */
const text = (id: number, name: string, body = `متن ${name}`) => ({ id, name, text: body });
const group = (id: number, name: string, subList: unknown[]) => ({
  id,
  name,
  image: `https://x.test/${id}.png`,
  subList,
});

const texts = [text(1, 'عسل طبیعی'), text(2, 'خرما'), text(3, 'ویتامین D')];
const groups = [group(11, 'گوارش', [text(111, 'نفخ')]), group(12, 'سردرد', [text(121, 'میگرن'), text(122, 'خواب')])];
/**
 * One text in each category shares a search word, and the third lacks it.
 */
const categories = [
  group(40, 'مو', [text(401, 'ماسک مو'), text(402, 'شستشوی مو')]),
  group(7, 'پوست', [text(71, 'ماسک ماست')]),
];

describe('ChooseList', () => {
  // 1 and 2 count as number or as text; another type, or none, falls to the third view.
  it.each([
    ['type 1', { type: 1, data: texts }, 'education-list1'],
    ['type 1 as text', { type: '1', data: texts }, 'education-list1'],
    ['type 2', { type: 2, data: groups }, 'education-list2'],
    ['type 2 as text', { type: '2', data: groups }, 'education-list2'],
    ['type 7', { type: 7, data: categories }, 'education-list3'],
    ['no type', { data: categories }, 'education-list3'],
  ])('draws %s as its view, under the category title', async (_name, body, view) => {
    service.answerWith(reply(body));
    await open(4, 'مواد غذایی سالم');
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(screen.getAllByText('مواد غذایی سالم').length).toBeGreaterThan(0);
    // The whole list is compared, so a second request would fail this too.
    expect(service.requests.map((r) => r.url)).toEqual([`${baseUrl}api/home/education?id=4`]);
  });

  it('opens the reader from a row with the whole record', async () => {
    service.answerWith(reply({ type: 1, data: texts }));
    await open(2);
    fireEvent.press(await screen.findByText('خرما'));
    await screen.findByTestId('screen-ViewText');
    expect(current()?.params).toEqual({ item: texts[1] });
    expect(screen.getByText('متن خرما')).toBeTruthy();
  });

  it('opens a group of the grid as its own list, and its rows the reader', async () => {
    service.answerWith(reply({ type: 2, data: groups }));
    await open(1);
    await screen.findByTestId('education-list2');
    fireEvent.press(screen.getAllByTestId('group-tile')[1]);
    await screen.findByTestId('education-list1');
    expect(current()).toMatchObject({ name: 'List1', params: { item: groups[1] } });
    expect(screen.getAllByTestId('text-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('خواب'));
    await screen.findByTestId('screen-ViewText');
    expect(current()?.params).toEqual({ item: text(122, 'خواب') });
  });

  it('opens the tapped prescriptions category whatever its id, and its rows the reader', async () => {
    service.answerWith(reply({ type: 3, data: categories }));
    await open(9);
    await screen.findByTestId('education-list3');
    // The second tile has id 7 while category 9 is open, so neither the open category's id nor the
    // first entry can be what is opened.
    fireEvent.press(screen.getAllByTestId('category-tile')[1]);
    await screen.findByTestId('prescription-list');
    expect(current()).toMatchObject({ name: 'PrescriptionList', params: { item: categories[1] } });
    fireEvent.press(screen.getByText('ماسک ماست'));
    await screen.findByTestId('screen-ViewText');
    expect(current()?.params).toEqual({ item: text(71, 'ماسک ماست') });
  });

  it('lists every text of every category in the list tab, searched there only', async () => {
    service.answerWith(reply({ type: 3, data: categories }));
    await open(3);
    await screen.findByTestId('education-list3');
    // The list tab is not built until it is chosen, so it must be absent here, not just hidden.
    expect(screen.queryByTestId('tab-content-Last')).toBeNull();
    expect(screen.getByTestId('tab-Now').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'ماسک');
    // The query is already set, yet both tiles stay: the search leaves the grid alone.
    expect(within(screen.getByTestId('tab-content-Now')).getAllByTestId('category-tile')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tab-Last'));
    const list = within(screen.getByTestId('tab-content-Last'));
    // Rows draw a name with a space on each side, and keep the order of the categories: one match
    // from each.
    expect(list.getAllByTestId('text-row').map((r) => within(r).getByText(/ماسک/).props.children)).toEqual([
      ' ماسک مو ',
      ' ماسک ماست ',
    ]);
    fireEvent.press(screen.getByTestId('search-button'));
    // With the search closed the query no longer applies, and all 2 + 1 texts are back.
    expect(list.getAllByTestId('text-row')).toHaveLength(3);
    fireEvent.press(list.getByText('شستشوی مو'));
    await screen.findByTestId('screen-ViewText');
    expect(current()?.params).toEqual({ item: text(402, 'شستشوی مو') });
  });

  it('a category with an empty list shows the title bar with its search and no rows', async () => {
    service.answerWith(reply({ type: 1, data: [] }));
    await open(6);
    await screen.findByTestId('education-list1');
    expect(screen.getByTestId('search-button')).toBeTruthy();
    expect(screen.queryAllByTestId('text-row')).toHaveLength(0);
  });

  it('survives entries of the wrong shape', async () => {
    // Null and 5 are no records and are dropped; the other two become tiles though their lists are
    // missing or no list.
    service.answerWith(reply({ type: 2, data: [null, 5, { name: 'بی فهرست', subList: 'x' }, { id: 2 }] }));
    await open(1);
    await screen.findByTestId('education-list2');
    expect(screen.getAllByTestId('group-tile')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('group-tile')[0]);
    await screen.findByTestId('education-list1');
    expect(screen.queryAllByTestId('text-row')).toHaveLength(0);
  });
});

describe('ChooseList cache entry', () => {
  it('stores a good reply as it came under "Education" and the id', async () => {
    // `extra` is nothing the views use; finding it in storage shows the raw body is kept, not the
    // parsed one.
    const body = { type: 1, data: texts, extra: 'kept' };
    service.answerWith(reply(body));
    await open(4);
    await screen.findByTestId('education-list1');
    // The write may land after the list is drawn. Until then `'null'` parses to null, the
    // comparison fails and `waitFor` tries again.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('Education4')) ?? 'null')).toEqual(body));
  });

  // The second row looks like a good reply but for `status: false`; its list must neither be shown
  // nor stored over the old one.
  it.each([
    ['a refusal body', reply({ status: false, message: 'خطای سرور' })],
    ['a refusal that carries a list', reply({ status: false, type: 1, data: [text(6, 'متن خطا')] })],
    ['a body with no list', reply({ type: 1 })],
    ['an HTML page', reply('<html>502</html>')],
    ['no connection', offline],
  ])('after %s shows the stored list without a word, and keeps it', async (_name, r) => {
    const stored = JSON.stringify({ type: 1, data: [text(5, 'متن ذخیره')] });
    await AsyncStorage.setItem('Education4', stored);
    service.answerWith(r);
    await open(4);
    expect(await screen.findByText('متن ذخیره')).toBeTruthy();
    expect(screen.queryByTestId('offline-view')).toBeNull();
    expect(await AsyncStorage.getItem('Education4')).toBe(stored);
  });

  it('with nothing stored shows the offline view, and its retry asks again', async () => {
    service.answerWith(offline);
    await open(5);
    expect(await screen.findByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeTruthy();
    // The answer changes before the press, so the retry is what meets the new one.
    service.answerWith(reply({ type: 1, data: texts }));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('عسل طبیعی')).toBeTruthy();
    expect(service.requests).toHaveLength(2);
  });

  it('a refusal with nothing stored is the offline view too, and stores nothing', async () => {
    service.answerWith(reply({ status: false, message: 'خطا' }));
    await open(8);
    await screen.findByTestId('offline-view');
    expect(await AsyncStorage.getItem('Education8')).toBeNull();
  });

  // With no connection the stored entry is the only source left, and having no list it counts as
  // nothing stored.
  it('a stored entry of the wrong shape is not shown', async () => {
    await AsyncStorage.setItem('Education4', JSON.stringify({ status: false, message: 'خطا' }));
    service.answerWith(offline);
    await open(4);
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
  });
});

describe('the caution note', () => {
  it('folds away three seconds after a prescriptions category opens, and shows again next time', async () => {
    // Faked before the screen opens, or the note's timer would start on the real clock.
    jest.useFakeTimers();
    service.answerWith(reply({ type: 3, data: categories }));
    await open(3);
    await screen.findByTestId('caution-note');
    expect(
      screen.getByText(
        'سعی شود بدون دریافت مشاوره از طبیب طب اسلامی از نسخه ها استفاده نشود و از خوددرمانی پرهیز کنیداین مطالب جهت آگاهی شما و استفاده اساتید میباشد.',
      ),
    ).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(cautionShownMs - 100);
    });
    expect(screen.getByTestId('caution-note')).toBeTruthy();
    // The 3000 ms wait and 250 ms of folding end at 3250, and this brings the clock to at least
    // 3300.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('caution-note')).toBeNull();
    expect(screen.getByTestId('tab-Now')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('category-tile')[0]);
    await screen.findByTestId('prescription-list');
    // Going back uncovers the same mounted view, whose note has already set itself to hidden.
    act(() => navigationRef.goBack());
    // Coming back from a category is no new opening: the note stays folded.
    await screen.findByTestId('education-list3');
    expect(screen.queryByTestId('caution-note')).toBeNull();
    expect(current()?.name).toBe('ChooseList');
    screen.unmount();
    await open(9);
    expect(await screen.findByTestId('caution-note')).toBeTruthy();
  });

  // There is no expectation here: the test passes if moving the clock past the note's timer after
  // unmounting throws nothing.
  it('leaving before the end changes nothing', async () => {
    jest.useFakeTimers();
    service.answerWith(reply({ type: 3, data: categories }));
    await open(3);
    await screen.findByTestId('caution-note');
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(cautionShownMs + 500);
    });
  });
});

describe('the nine categories of the stand-in', () => {
  const origin = { origin: 'http://standin.test' };

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('category %i opens and its first text reads', async (id) => {
    const body = educationReply(origin, id)!;
    service.answerWith(reply(body));
    await open(id);
    // Anything but 1 and 2, a missing type included (NaN), takes the last branch, as the screen's
    // own choice does.
    const type = Number((body as { type?: unknown }).type);
    let first: { name: string; text: string };
    if (type === 1) {
      await screen.findByTestId('education-list1');
      // Type 1 carries texts directly; the others carry groups, so their first text is in the
      // first group's `subList`.
      first = (body.data as (typeof first)[])[0];
    } else if (type === 2) {
      await screen.findByTestId('education-list2');
      fireEvent.press(screen.getAllByTestId('group-tile')[0]);
      await screen.findByTestId('education-list1');
      first = (body.data as { subList: (typeof first)[] }[])[0].subList[0];
    } else {
      await screen.findByTestId('education-list3');
      fireEvent.press(screen.getAllByTestId('category-tile')[0]);
      await screen.findByTestId('prescription-list');
      first = (body.data as { subList: (typeof first)[] }[])[0].subList[0];
    }
    fireEvent.press(screen.getByText(first.name));
    await screen.findByTestId('screen-ViewText');
    expect(screen.getByTestId('reader-title').props.children).toBe(first.name);
    // Looks for the text up to its first link as part of what is shown; a text with no link is
    // looked for whole.
    expect(screen.getByText(first.text.split('https://')[0], { exact: false })).toBeTruthy();
  });
});
