import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { comments } from '../../../standin/families/comments';
import { doubtList, healedList, videos } from '../../../standin/families/videos';
import { downloaderControl, files, resetDownloaderFake } from '../../platform/downloader.fake';
import { HVideoList, marksWaitMs } from './HVideoList';
import { fakeService, origin } from '../../net/fakeService';

const Stack = createNativeStackNavigator();
const doubts = doubtList({ origin });
const fileOf = (id: number) => `tuvimelko/پاسخ به شبهات/${id}.mp4`;

let service: ReturnType<typeof fakeService>;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetDownloaderFake();
  service = fakeService([videos, comments]);
});
afterEach(() => service.releaseAll());

function VideoPage() {
  const { params } = useRoute();
  return <Text testID="video-page">{JSON.stringify(params)}</Text>;
}

function renderList(mode = 'D', name = 'پاسخ به شبهات رایج') {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HVideoList" component={HVideoList} initialParams={{ name, mode }} />
        <Stack.Screen name="HVideoView" component={VideoPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const row = (id: number) => screen.getByTestId(`video-row-${id}`);
const marked = (id: number) => within(row(id)).queryByTestId('downloaded-mark') !== null;
const shownRows = () => screen.queryAllByTestId(/^video-row-/).map((r) => Number(r.props.testID.slice(10)));

describe('HVideoList', () => {
  it('lists the doubts with a mark on each downloaded video, and stores the list', async () => {
    files.add(fileOf(2));
    files.add(fileOf(5));
    renderList();
    expect(screen.getByTestId('search-header')).toBeTruthy();
    await waitFor(() => expect(shownRows()).toEqual(doubts.map((v) => v.id)));
    expect(doubts.map((v) => marked(v.id))).toEqual(doubts.map((v) => v.id === 2 || v.id === 5));
    expect(service.calls.map((c) => c.path)).toEqual(['api/home/doubts']);
    expect(JSON.parse((await AsyncStorage.getItem('DoubtsList')) as string)).toHaveLength(doubts.length);
    expect(within(row(1)).getByText(` ${doubts[0].view} بازدید`)).toBeTruthy();
  });

  it('lists the cures for any other mode, under their own key and folder', async () => {
    files.add('tuvimelko/درمانشدگان/102.mp4');
    files.add(fileOf(101));
    renderList('H', 'درمانشدگان طب اسلامی');
    await waitFor(() => expect(shownRows()).toEqual(healedList({ origin }).map((v) => v.id)));
    expect(marked(102)).toBe(true);
    expect(marked(101)).toBe(false);
    expect(service.calls[0].path).toBe('api/home/healed');
    expect(await AsyncStorage.getItem('HealedList')).not.toBeNull();
  });

  it('keeps the spinner until the marks have had their time, also for an empty list', async () => {
    service.next({ json: { status: true, message: [] } });
    service.hold();
    renderList();
    await waitFor(() => expect(service.heldCalls).toHaveLength(1));
    const answered = Date.now();
    service.releaseAll();
    await waitFor(() => expect(AsyncStorage.getItem('DoubtsList')).resolves.toBe('[]'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('video-list')).toBeTruthy());
    expect(Date.now() - answered).toBeGreaterThanOrEqual(marksWaitMs - 20);
    expect(shownRows()).toEqual([]);
  });

  it('searches by title as written, every remaining row keeping its own mark', async () => {
    files.add(fileOf(3));
    renderList();
    await waitFor(() => expect(shownRows()).toHaveLength(doubts.length));
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'آیا');
    const hits = doubts.filter((v) => v.name.includes('آیا')).map((v) => v.id);
    expect(shownRows()).toEqual(hits);
    expect(hits.map(marked)).toEqual(hits.map((id) => id === 3));
  });

  it('opens the video page with the rows shown at that moment as its related list', async () => {
    renderList();
    await waitFor(() => expect(shownRows()).toHaveLength(doubts.length));
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'حجامت');
    fireEvent.press(row(2));
    const params = JSON.parse(screen.getByTestId('video-page').props.children);
    expect(params).toEqual({ List: [doubts[1]], id: 2, mode: 'D' });
  });

  it('offline shows the stored list with its marks; without one the offline view, whose retry asks again', async () => {
    await AsyncStorage.setItem('DoubtsList', JSON.stringify(doubts.slice(0, 2)));
    files.add(fileOf(1));
    service.next('offline');
    const view = renderList();
    await waitFor(() => expect(shownRows()).toEqual([1, 2]));
    expect(marked(1)).toBe(true);
    view.unmount();

    await AsyncStorage.clear();
    service.next('offline');
    renderList();
    await waitFor(() => expect(screen.getByTestId('offline-view')).toBeTruthy());
    expect(screen.getByTestId('search-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(shownRows()).toHaveLength(doubts.length));
  });

  it('cuts a title of 90 characters or more, shows no mark when a file test fails, and draws odd entries', async () => {
    const name = 'ب'.repeat(90);
    downloaderControl.existsFails = true;
    files.add(fileOf(1));
    service.next({ json: { status: true, message: [{ id: 1, name }, null, 'x', { id: 'a/..', view: null }] } });
    renderList();
    await waitFor(() => expect(shownRows()).toEqual([1, NaN]));
    expect(within(row(1)).getByText(`${name} ...`)).toBeTruthy();
    expect(marked(1)).toBe(false);
  });
});
