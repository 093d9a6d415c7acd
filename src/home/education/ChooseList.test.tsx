import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeStore } from '../../store/store';
import { educationReply } from '../../../standin/fixtures/educationContent';
import { ChooseList } from './ChooseList';
import { List1 } from './List1';
import { List2 } from './List2';
import { PrescriptionList } from './PrescriptionList';
import { ViewText } from './ViewText';
import { cautionShownMs } from './CautionNote';
import { scriptedFetch, type ScriptedFetch } from '../../net/scriptedFetch';

let net: ScriptedFetch;

beforeEach(async () => {
  await AsyncStorage.clear();
  net = scriptedFetch();
});

afterEach(() => jest.useRealTimers());

// The first screen drawn loads the navigation stack's modules; a cold cache is slow.
configure({ asyncUtilTimeout: 5000 });

const reply = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body)));
const offline = () => Promise.reject(new TypeError('Network request failed'));

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/** The education routes in one stack, opened at "ChooseList" with a tile's params. */
function open(id: number | string, name = 'دسته') {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ChooseList"
            component={ChooseList}
            initialParams={{ url: `api/home/education?id=${id}`, name, id }}
          />
          <Stack.Screen name="List1" component={List1} />
          <Stack.Screen name="List2" component={List2} />
          <Stack.Screen name="PrescriptionList" component={PrescriptionList} />
          <Stack.Screen name="ViewText" component={ViewText} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const current = () => ref.getCurrentRoute();
const text = (id: number, name: string, body = `متن ${name}`) => ({ id, name, text: body });
const group = (id: number, name: string, subList: unknown[]) => ({
  id,
  name,
  image: `https://x.test/${id}.png`,
  subList,
});

const texts = [text(1, 'عسل طبیعی'), text(2, 'خرما'), text(3, 'ویتامین D')];
const groups = [group(11, 'گوارش', [text(111, 'نفخ')]), group(12, 'سردرد', [text(121, 'میگرن'), text(122, 'خواب')])];
const categories = [
  group(40, 'مو', [text(401, 'ماسک مو'), text(402, 'شستشوی مو')]),
  group(7, 'پوست', [text(71, 'ماسک ماست')]),
];

describe('ChooseList', () => {
  it.each([
    ['type 1', { type: 1, data: texts }, 'education-list1'],
    ['type 1 as text', { type: '1', data: texts }, 'education-list1'],
    ['type 2', { type: 2, data: groups }, 'education-list2'],
    ['type 2 as text', { type: '2', data: groups }, 'education-list2'],
    ['type 7', { type: 7, data: categories }, 'education-list3'],
    ['no type', { data: categories }, 'education-list3'],
  ])('draws %s as its view, under the category title', async (_name, body, view) => {
    net.respond = reply(body);
    open(4, 'مواد غذایی سالم');
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(screen.getAllByText('مواد غذایی سالم').length).toBeGreaterThan(0);
    expect(net.urls).toEqual(['http://127.0.0.1:4000/api/home/education?id=4']);
  });

  it('opens the reader from a row with the whole record', async () => {
    net.respond = reply({ type: 1, data: texts });
    open(2);
    fireEvent.press(await screen.findByText('خرما'));
    await screen.findByTestId('screen-ViewText');
    expect(current()?.params).toEqual({ item: texts[1] });
    expect(screen.getByText('متن خرما')).toBeTruthy();
  });

  it('opens a group of the grid as its own list, and its rows the reader', async () => {
    net.respond = reply({ type: 2, data: groups });
    open(1);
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
    net.respond = reply({ type: 3, data: categories });
    open(9);
    await screen.findByTestId('education-list3');
    fireEvent.press(screen.getAllByTestId('category-tile')[1]);
    await screen.findByTestId('prescription-list');
    expect(current()).toMatchObject({ name: 'PrescriptionList', params: { item: categories[1] } });
    fireEvent.press(screen.getByText('ماسک ماست'));
    await screen.findByTestId('screen-ViewText');
    expect(current()?.params).toEqual({ item: text(71, 'ماسک ماست') });
  });

  it('lists every text of every category in the list tab, searched there only', async () => {
    net.respond = reply({ type: 3, data: categories });
    open(3);
    await screen.findByTestId('education-list3');
    expect(screen.queryByTestId('tab-content-Last')).toBeNull();
    expect(screen.getByTestId('tab-Now').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'ماسک');
    expect(within(screen.getByTestId('tab-content-Now')).getAllByTestId('category-tile')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tab-Last'));
    const list = within(screen.getByTestId('tab-content-Last'));
    expect(list.getAllByTestId('text-row').map((r) => within(r).getByText(/ماسک/).props.children)).toEqual([
      ' ماسک مو ',
      ' ماسک ماست ',
    ]);
    fireEvent.press(screen.getByTestId('search-button'));
    expect(list.getAllByTestId('text-row')).toHaveLength(3);
    fireEvent.press(list.getByText('شستشوی مو'));
    await screen.findByTestId('screen-ViewText');
    expect(current()?.params).toEqual({ item: text(402, 'شستشوی مو') });
  });

  it('a category with an empty list shows the title bar with its search and no rows', async () => {
    net.respond = reply({ type: 1, data: [] });
    open(6);
    await screen.findByTestId('education-list1');
    expect(screen.getByTestId('search-button')).toBeTruthy();
    expect(screen.queryAllByTestId('text-row')).toHaveLength(0);
  });

  it('survives entries of the wrong shape', async () => {
    net.respond = reply({ type: 2, data: [null, 5, { name: 'بی فهرست', subList: 'x' }, { id: 2 }] });
    open(1);
    await screen.findByTestId('education-list2');
    expect(screen.getAllByTestId('group-tile')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('group-tile')[0]);
    await screen.findByTestId('education-list1');
    expect(screen.queryAllByTestId('text-row')).toHaveLength(0);
  });
});

describe('ChooseList cache entry', () => {
  it('stores a good reply as it came under "Education" and the id', async () => {
    const body = { type: 1, data: texts, extra: 'kept' };
    net.respond = reply(body);
    open(4);
    await screen.findByTestId('education-list1');
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('Education4')) ?? 'null')).toEqual(body));
  });

  it.each([
    ['a refusal body', reply({ status: false, message: 'خطای سرور' })],
    ['a refusal that carries a list', reply({ status: false, type: 1, data: [text(6, 'متن خطا')] })],
    ['a body with no list', reply({ type: 1 })],
    ['an HTML page', () => Promise.resolve(new Response('<html>502</html>'))],
    ['no connection', offline],
  ])('after %s shows the stored list without a word, and keeps it', async (_name, r) => {
    const stored = JSON.stringify({ type: 1, data: [text(5, 'متن ذخیره')] });
    await AsyncStorage.setItem('Education4', stored);
    net.respond = r;
    open(4);
    expect(await screen.findByText('متن ذخیره')).toBeTruthy();
    expect(screen.queryByTestId('offline-view')).toBeNull();
    expect(await AsyncStorage.getItem('Education4')).toBe(stored);
  });

  it('with nothing stored shows the offline view, and its retry asks again', async () => {
    net.respond = offline;
    open(5);
    expect(await screen.findByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeTruthy();
    net.respond = reply({ type: 1, data: texts });
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('عسل طبیعی')).toBeTruthy();
    expect(net.urls).toHaveLength(2);
  });

  it('a refusal with nothing stored is the offline view too, and stores nothing', async () => {
    net.respond = reply({ status: false, message: 'خطا' });
    open(8);
    await screen.findByTestId('offline-view');
    expect(await AsyncStorage.getItem('Education8')).toBeNull();
  });

  it('a stored entry of the wrong shape is not shown', async () => {
    await AsyncStorage.setItem('Education4', JSON.stringify({ status: false, message: 'خطا' }));
    net.respond = offline;
    open(4);
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
  });
});

describe('the caution note', () => {
  it('folds away three seconds after a prescriptions category opens, and shows again next time', async () => {
    jest.useFakeTimers();
    net.respond = reply({ type: 3, data: categories });
    open(3);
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
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('caution-note')).toBeNull();
    expect(screen.getByTestId('tab-Now')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('category-tile')[0]);
    await screen.findByTestId('prescription-list');
    act(() => ref.goBack());
    // Coming back from a category is no new opening: the note stays folded.
    await screen.findByTestId('education-list3');
    expect(screen.queryByTestId('caution-note')).toBeNull();
    expect(ref.canGoBack()).toBe(false);
    screen.unmount();
    open(9);
    expect(await screen.findByTestId('caution-note')).toBeTruthy();
  });

  it('leaving before the end changes nothing', async () => {
    jest.useFakeTimers();
    net.respond = reply({ type: 3, data: categories });
    open(3);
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
    net.respond = reply(body);
    open(id);
    const type = Number((body as { type?: unknown }).type);
    let first: { name: string; text: string };
    if (type === 1) {
      await screen.findByTestId('education-list1');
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
    expect(screen.getByText(first.text.split('https://')[0], { exact: false })).toBeTruthy();
  });
});
