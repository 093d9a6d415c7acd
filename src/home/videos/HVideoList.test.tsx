/*
 * Renders the list screen against a fake service and a fake file store, and reads the outcome from
 * the test IDs of the rows. A file added before rendering plays the part of a finished download,
 * so each test knows which rows should carry a mark. Answers queued with service.next replace the
 * default ones set up before each test. The video page is a probe that gives back the parameters
 * it was opened with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeService, noReply, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { renderScreen } from '../../../testkit/renderScreen';
import { downloaderControl, files } from '../../platform/downloader.fake';
import { marksWaitMs } from './HVideoList';

const video = (id: number, name: string, view: number) => ({
  id,
  name,
  shot: `https://img.example/${id}.png`,
  duration: '۰۲:۱۵',
  view,
});
/**
 * The ids skip 4, so a mark or a tap that used the row's position instead of its id would show up
 * as a wrong row.
 */
const doubts = [
  video(1, 'آیا آب سرد بعد از غذا مضر است؟', 120),
  video(2, 'حجامت در چه فصلی بهتر است؟', 157),
  video(3, 'آیا عسل برای افراد دیابتی مجاز است؟', 194),
  video(5, 'خواب بعد از ناهار خوب است یا بد؟', 268),
];
const healed = [video(101, 'رهایی از میگرن', 80), video(102, 'درمان کبد چرب', 101)];
/**
 * The doubts folder. The screen has to build exactly this path from the mode and the id for a mark
 * to appear.
 */
const fileOf = (id: number) => `tuvimelko/پاسخ به شبهات/${id}.mp4`;

let service: FakeService;
beforeEach(() => {
  service = fakeService((r) => {
    if (r.path === 'api/home/doubts') return { status: true, message: doubts };
    if (r.path === 'api/home/healed') return { status: true, message: healed };
    return noReply;
  });
});

const renderList = (mode = 'D', name = 'پاسخ به شبهات رایج') =>
  renderScreen('HVideoList', { name, mode }, { probes: ['HVideoView'] });

const row = (id: number) => screen.getByTestId(`video-row-${id}`);
const marked = (id: number) => within(row(id)).queryByTestId('downloaded-mark') !== null;
/**
 * Cuts off the 10 characters of 'video-row-' and turns the rest into a number, so an id that is
 * not numeric reads as NaN.
 */
const shownRows = () => screen.queryAllByTestId(/^video-row-/).map((r) => Number(r.props.testID.slice(10)));

describe('HVideoList', () => {
  it('lists the doubts with a mark on each downloaded video, and stores the list', async () => {
    files.add(fileOf(2));
    files.add(fileOf(5));
    await renderList();
    expect(screen.getByTestId('search-header')).toBeTruthy();
    await waitFor(() => expect(shownRows()).toEqual(doubts.map((v) => v.id)));
    // No further wait is needed here: the rows appear only after the time given to the marks, and
    // the fake file tests have answered by then.
    expect(doubts.map((v) => marked(v.id))).toEqual(doubts.map((v) => v.id === 2 || v.id === 5));
    expect(service.requests.map((r) => r.path)).toEqual(['api/home/doubts']);
    expect(JSON.parse((await AsyncStorage.getItem('DoubtsList')) as string)).toHaveLength(doubts.length);
    expect(within(row(1)).getByText(` ${doubts[0].view} بازدید`)).toBeTruthy();
  });

  it('lists the cures for any other mode, under their own key and folder', async () => {
    files.add('tuvimelko/درمانشدگان/102.mp4');
    // A file with the id of a cure but in the doubts folder must not mark that cure.
    files.add(fileOf(101));
    await renderList('H', 'درمانشدگان طب اسلامی');
    await waitFor(() => expect(shownRows()).toEqual([101, 102]));
    expect(marked(102)).toBe(true);
    expect(marked(101)).toBe(false);
    expect(service.requests[0].path).toBe('api/home/healed');
    expect(await AsyncStorage.getItem('HealedList')).not.toBeNull();
  });

  it('keeps the spinner until the marks have had their time, also for an empty list', async () => {
    service.next({ status: true, message: [] });
    service.hold();
    await renderList();
    await waitFor(() => expect(service.held).toHaveLength(1));
    // Taken before the answer is released, so the measured time covers the whole wait. The 20 ms
    // taken off below allow for inexact timers.
    const answered = Date.now();
    service.releaseAll();
    // The stored '[]' proves that the answer has been handled, so a spinner still on screen after
    // this is waiting for the marks and not for the service.
    await waitFor(() => expect(AsyncStorage.getItem('DoubtsList')).resolves.toBe('[]'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByTestId('video-list')).toBeTruthy();
    expect(Date.now() - answered).toBeGreaterThanOrEqual(marksWaitMs - 20);
    expect(shownRows()).toEqual([]);
  });

  it('searches by title as written, every remaining row keeping its own mark', async () => {
    files.add(fileOf(3));
    await renderList();
    await waitFor(() => expect(shownRows()).toHaveLength(doubts.length));
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'آیا');
    // Videos 1 and 3 contain the word. Video 5 has only its last two letters, and a looser match
    // would let it in.
    expect(shownRows()).toEqual([1, 3]);
    expect([marked(1), marked(3)]).toEqual([false, true]);
  });

  it('opens the video page with the rows shown at that moment as its related list', async () => {
    await renderList();
    await waitFor(() => expect(shownRows()).toHaveLength(doubts.length));
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'حجامت');
    fireEvent.press(row(2));
    // The related list is the filtered one, a single row here, and not the four videos that were
    // loaded.
    expect(await probeOpened('HVideoView')).toEqual({ List: [doubts[1]], id: 2, mode: 'D' });
  });

  it('offline shows the stored list with its marks; without one the offline view, whose retry asks again', async () => {
    await AsyncStorage.setItem('DoubtsList', JSON.stringify(doubts.slice(0, 2)));
    files.add(fileOf(1));
    service.next(noReply);
    const view = await renderList();
    await waitFor(() => expect(shownRows()).toEqual([1, 2]));
    expect(marked(1)).toBe(true);
    view.unmount();

    // Drops the list stored by the first half, so that the next failed request has nothing to fall
    // back on.
    await AsyncStorage.clear();
    service.next(noReply);
    await renderList();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    expect(screen.getByTestId('search-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(shownRows()).toHaveLength(doubts.length));
  });

  it('cuts a title of 90 characters or more, shows no mark when a file test fails, and draws odd entries', async () => {
    const name = 'ب'.repeat(90);
    downloaderControl.existsFails = true;
    files.add(fileOf(1));
    service.next({ status: true, message: [{ id: 1, name }, null, 'x', { id: 'a/..', view: null }] });
    await renderList();
    // The null and the bare text are left out, while the record with an unusable id still gets a
    // row, read here as NaN. A title of exactly 90 characters already gets the dots.
    await waitFor(() => expect(shownRows()).toEqual([1, NaN]));
    expect(within(row(1)).getByText(`${name} ...`)).toBeTruthy();
    expect(marked(1)).toBe(false);
  });
});
