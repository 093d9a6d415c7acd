/*
 * Drives the session page through its rendered screen, with fakes standing in for the service, the
 * downloader, the video surface and the toasts. A request goes to `sessions`, which builds its
 * answer from `order`, and the tests then read the page back by test id, the player by its fake
 * and the stored entries from AsyncStorage. Download file names are the main witness for chapter
 * and session numbers, since the page shows those numbers nowhere else in these tests. Watcher and
 * service are made anew before each test. A test that holds replies has to release them itself
 * before it can wait for the session they carry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { asksFor, fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { renderScreen, settle } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { baseUrl } from '../../config';
import { downloaderControl, files, transfers } from '../../platform/downloader.fake';
import { videoFake } from '../../platform/VideoSurface.fake';

// A course of two chapters: 1/1 to 1/3 (ids 11 to 13), then 2/1 and 2/2 (21,
// 22); the session after 22 is closed to the user.
const order = [11, 12, 13, 21, 22];
/**
 * The ids by chapter, as the route hands them to the page. Position gives the numbers, counted
 * from one: 21 is first in the second list, hence 2/1, and its video is saved as `2 - 1.mp4`.
 */
const table = [
  [11, 12, 13],
  [21, 22],
];
const course = 'طب سنتی';
const stream = (id: number) => `https://media.example/${id}.mp4`;
const sound = (id: number) => `https://media.example/${id}.mp3`;

/**
 * Builds the record the service sends for one id, with neighbours taken from the position in
 * `order`. For 13 the position is 2, so next is 21 and previous is 12. The ends differ: 11 has an
 * empty previous id, while 22 has `locked` as its next. An id outside `order` would give position
 * -1 and wrong neighbours, which is why `sessions` tests membership before calling this.
 */
function session(id: number): Record<string, unknown> {
  const at = order.indexOf(id);
  return {
    subject: `جلسه ${id}`,
    duration: `${id} دقیقه`,
    views: id * 10,
    // Every other session sends its video as a path under the service.
    video: id % 2 === 0 ? `media/${id}.mp4` : stream(id),
    audio: sound(id),
    video_size: 12.5,
    audio_size: 3,
    description: `توضیح جلسه ${id}`,
    next_session: at === order.length - 1 ? 'locked' : order[at + 1],
    prev_session: at === 0 ? '' : order[at - 1],
  };
}
/**
 * The address the player should get for an id, whichever form the record used: 12 is even, so its
 * path is joined to `baseUrl`, while 13 already carries a full address.
 */
const videoOf = (id: number) => (id % 2 === 0 ? `${baseUrl}media/${id}.mp4` : stream(id));

/**
 * A request without an id yields 0, because `Number(null)` is 0. That is not in `order`, so
 * `sessions` would answer it with a refusal.
 */
const idAsked = (r: { query: string }) => Number(new URLSearchParams(r.query).get('id'));

/**
 * The default answer to every request. Paths other than the session one get no reply at all, and
 * an unknown id gets a well-formed refusal, so a page asking for the wrong session ends without
 * data instead of passing by luck.
 */
function sessions(r: { path: string; query: string }): Answer {
  if (r.path !== 'api/learn/session') return noReply;
  const id = idAsked(r);
  return order.includes(id) ? { status: true, message: session(id) } : { status: false, message: 'جلسه پیدا نشد.' };
}

/**
 * The downloads land in a folder named after the course, so `subject1` in the route parameters has
 * to be the same text as `course` for the expected paths to match.
 */
const folder = `tuvimelko/دوره های آموزشی/${course}`;
const fileOf = (name: string) => `${folder}/${name}`;

let watch: ToastWatch;
let service: FakeService;
beforeEach(() => {
  watch = watchToasts();
  service = fakeService(sessions);
});
/**
 * A slot for the one cleanup a test may need. `afterEach` runs it even when the test failed
 * halfway, then puts back the empty function so that the cleanup does not run again after later
 * tests.
 */
let afterThisTest = () => {};
afterEach(() => {
  afterThisTest();
  afterThisTest = () => {};
});

/**
 * Route parameters as the chapter list would send them. `sessionIds` is taken as unknown and cast,
 * so that tests can also pass null or a table that lacks the ids.
 */
const opened = (id: number, chapter: number, number: number, sessionIds: unknown = table) => ({
  id3: id,
  item: { id, subject: `جلسه ${id}`, duration: '', locked: false },
  subject1: course,
  index2: chapter,
  index3: number,
  sessionIds: sessionIds as (number | string | null)[][],
});

/**
 * Opens the page and lets pending work finish, so on return the first reply has normally been
 * handled. Tests that need a different first answer must set it on `service` before calling this.
 */
async function openPage(params: object = opened(13, 1, 3)) {
  const view = await renderScreen('FullLearnView', params);
  await settle();
  return view;
}

/**
 * Ids in the order they were asked for, repeats included. Comparing the whole list therefore also
 * catches a request too many, not just a missing one.
 */
const asked = () => service.requests.filter((r) => r.path === 'api/learn/session').map(idAsked);
const subject = () => screen.getByTestId('session-subject');
/**
 * Waits for the subject line, which carries the id, so it tells which session is on the page and
 * not merely that one has loaded.
 */
const shows = async (id: number) => waitFor(() => expect(subject()).toHaveTextContent(`موضوع : جلسه ${id}`));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const playerUri = () => videoFake.current().props.uri;
/**
 * Undefined when nothing has started yet, so call it after the press that starts the transfer.
 */
const lastTransfer = () => transfers[transfers.length - 1];
const lastToast = () => watch.last();

/**
 * The spaces around the texts count. The two failure texts differ only in their padding, two
 * spaces for the video and one for the audio, and that is what lets a test tell which of the two
 * downloads reported.
 */
const texts = {
  started: 'شروع دانلود فایل ...',
  done: ' دانلود فایل با موفقیت به اتمام رسید. ',
  videoFailed: '  دانلود با مشکلی مواجه شد. لطفا دوباره امتحان کنید.  ',
  audioFailed: ' دانلود با مشکلی مواجه شد. لطفا دوباره امتحان کنید. ',
  cancelled: 'دانلود لغو شد.',
  locked: 'جلسه بعدی قفل میباشد. لطفا ابتدا در این دوره ثبت نام نمایید.',
};

describe('the session', () => {
  it('loads the route’s session by its id and shows it, stored under its own id', async () => {
    await openPage();
    await shows(13);
    expect(service.requests[0].url).toBe(`${baseUrl}api/learn/session?id=13`);
    expect(screen.getByTestId('session-duration')).toHaveTextContent('13 دقیقه زمان دوره :');
    expect(screen.getByTestId('session-views')).toHaveTextContent('130 بازدید :');
    expect(screen.getByTestId('download-size-video')).toHaveTextContent('حجم : 12.5 مگابایت');
    expect(screen.getByTestId('download-size-audio')).toHaveTextContent('حجم : 3 مگابایت');
    expect(screen.getByTestId('session-description')).toHaveTextContent('توضیح جلسه 13');
    expect(playerUri()).toBe(stream(13));
    // What is stored is the record inside `message`, not the whole reply with its status. Entries
    // seeded by other tests use this same shape.
    expect(JSON.parse((await AsyncStorage.getItem('SessionPage13')) ?? 'null')).toEqual(session(13));
    expect(await AsyncStorage.getItem('SessionPage13')).toBeTruthy();
  });

  it('plays a video sent as a path from under the service', async () => {
    await openPage(opened(12, 1, 2));
    await shows(12);
    expect(playerUri()).toBe(`${baseUrl}media/12.mp4`);
  });

  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['HTML', '<html><body>502</body></html>'],
    ['a 500', new Response('oops', { status: 500 })],
    ['a refusal', { status: false, message: 'خطا' }],
    ['a payload that is no record', { status: true, message: 'جلسه' }],
  ])('after %s shows the stored entry, else the offline view', async (_case, reply) => {
    // First half: an entry for 13 exists, so each bad reply must fall back to it. The storage is
    // then emptied and 21 opened, which has no entry, so the same reply must lead to the offline
    // view.
    await AsyncStorage.setItem('SessionPage13', JSON.stringify(session(13)));
    service.answerWith(() => reply);
    await openPage();
    await shows(13);
    await AsyncStorage.clear();
    service.answerWith(() => reply);
    await openPage(opened(21, 2, 1));
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // Nothing it said was stored.
    expect(await AsyncStorage.getItem('SessionPage21')).toBeNull();
  });

  it('the retry of the offline view loads the route’s session', async () => {
    // `next` replaces a single answer; the retry is served by `sessions` again, which is why 13 is
    // asked for twice and the second time succeeds.
    service.next(noReply);
    await openPage();
    press('retry-button');
    await shows(13);
    expect(asked()).toEqual([13, 13]);
  });

  it('a session without an id asks for nothing and shows the offline view', async () => {
    // Without an id the route yields no target, so the page has neither a path nor a cache key to
    // load with.
    await openPage({ ...opened(13, 1, 3), item: { subject: 'x' } });
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    expect(asked()).toEqual([]);
  });
});

describe('next and previous', () => {
  // Reads the shown session's numbers from the names its downloads would be saved under. Both
  // transfers are failed afterwards so that the rows offer their download buttons again; otherwise
  // a second call in the same test would find nothing to press. The names are taken before that,
  // from the last two transfers, video first as pressed.
  const downloadNames = async () => {
    press('download-video');
    press('download-audio');
    const names = transfers.slice(-2).map((t) => t.path.slice(folder.length + 1));
    for (const t of transfers.slice(-2)) await act(() => t.fail());
    return names;
  };

  // Going on from 13 at 1/3. With the table, 21 is found as first of chapter 2, giving `2 - 1`.
  // With no table, or one without 21, the page can only add one to the number it shows, giving `1
  // - 4`, and Prev takes it back to `1 - 3`. The ids asked for are the same in all three cases,
  // because they come from the session record and not from the table.
  it.each<[string, unknown, string[], string[]]>([
    [
      'with the course’s table: across the chapter boundary and back',
      table,
      ['2 - 1.mp4', '2 - 1.mp3'],
      ['1 - 3.mp4', '1 - 3.mp3'],
    ],
    [
      'without it, the count-on rule in the shown chapter',
      null,
      ['1 - 4.mp4', '1 - 4.mp3'],
      ['1 - 3.mp4', '1 - 3.mp3'],
    ],
    [
      'with a table that lacks the ids, the count-on rule',
      [[1, 2]],
      ['1 - 4.mp4', '1 - 4.mp3'],
      ['1 - 3.mp4', '1 - 3.mp3'],
    ],
  ])('%s', async (_case, sessionIds, afterNext, afterPrev) => {
    await openPage(opened(13, 1, 3, sessionIds));
    await shows(13);
    press('next-button');
    await shows(21);
    expect(await AsyncStorage.getItem('SessionPage21')).toBeTruthy();
    expect(await downloadNames()).toEqual(afterNext);
    press('prev-button');
    await shows(13);
    expect(await downloadNames()).toEqual(afterPrev);
    expect(asked()).toEqual([13, 21, 13]);
  });

  it('a session reached by Next is named as from the chapter list, never “… - 0”', async () => {
    // Starts at 2/1 and goes back twice: 13 is third in chapter 1 and 12 is second, so the last
    // names must be `1 - 2`. Two steps show that the numbers of a session reached by a button
    // serve as well as those from the route.
    await openPage(opened(21, 2, 1));
    await shows(21);
    press('prev-button');
    await shows(13);
    press('prev-button');
    await shows(12);
    expect(await downloadNames()).toEqual(['1 - 2.mp4', '1 - 2.mp3']);
  });

  it('Next shows the spinner and a new player; Prev keeps the shown session and its player until the reply', async () => {
    await openPage();
    await shows(13);
    // Held replies freeze the page between press and answer, the only moment at which Prev and
    // Next look different. After the press of Prev, 13 must still be there without a spinner;
    // after Next, the player box must be gone as well.
    service.hold();
    press('prev-button');
    expect(subject()).toHaveTextContent('موضوع : جلسه 13');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    service.releaseAll();
    await shows(12);
    expect(videoFake.mounted).toBe(1);
    expect(playerUri()).toBe(videoOf(12));
    service.hold();
    press('next-button');
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('player-box')).toBeNull();
    service.releaseAll();
    await shows(13);
    expect(playerUri()).toBe(stream(13));
  });

  // Prev leaves 13 on the page while its reply is held, so Next still reads 13's neighbour and
  // asks for 21, not for the one after 12. Whichever reply comes first, 21 has to be what remains.
  it.each([
    ['the newer reply first', [21, 12]],
    ['the older reply last', [12, 21]],
  ])('only the newest request shows: a Prev reply is dropped after a later Next (%s)', async (_case, releaseOrder) => {
    await openPage();
    await shows(13);
    service.hold();
    press('prev-button');
    press('next-button');
    for (const id of releaseOrder) {
      service.release(asksFor(id));
      // Gives the page a chance to handle this reply before the next one is released; without it
      // both could arrive together and the order under test would be lost.
      await act(async () => undefined);
    }
    await shows(21);
    await settle();
    expect(subject()).toHaveTextContent('موضوع : جلسه 21');
    expect(asked()).toEqual([13, 12, 21]);
  });

  it('a locked next session shows its lock; pressing it toasts and sends nothing', async () => {
    // 22 is the last in `order`, so its record names `locked` as the next session. The button
    // stays visible with its lock, unlike the case of no next session, where it disappears.
    await openPage(opened(22, 2, 2));
    await shows(22);
    expect(within(screen.getByTestId('next-button')).getByTestId('next-lock')).toBeTruthy();
    press('next-button');
    expect(lastToast()).toMatchObject({ text: texts.locked, duration: 1900, position: 'bottom' });
    expect(asked()).toEqual([22]);
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['no previous one', { prev_session: '' }, false, true],
    ['no next one', { next_session: '' }, true, false],
    ['neither, or values that are none', { next_session: 'soon', prev_session: null }, false, false],
  ])('%s hides its button', async (_case, fields, prev, next) => {
    // The case's fields are laid over a normal record for 13. A word such as `soon` or a null is
    // no session id, so it must count as having no neighbour.
    service.answerWith(() => ({ status: true, message: { ...session(13), ...fields } }));
    await openPage();
    await shows(13);
    expect(!!screen.queryByTestId('prev-button')).toBe(prev);
    expect(!!screen.queryByTestId('next-button')).toBe(next);
  });

  // The failed Next leaves 21 as the requested session, yet the retry goes back to 13, the one the
  // route opened. The names at the end check that the numbers went back to 1/3 along with it.
  it('after a failed Next with nothing stored, the retry shows the route’s session', async () => {
    await openPage();
    await shows(13);
    service.next(noReply);
    press('next-button');
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    press('retry-button');
    await shows(13);
    expect(asked()).toEqual([13, 21, 13]);
    expect(await downloadNames()).toEqual(['1 - 3.mp4', '1 - 3.mp3']);
  });

  it('a failing cache write after Next leaves the next session shown under its own numbers', async () => {
    await openPage();
    await shows(13);
    // The storage's own fake: its writes of session entries fail for this test.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The fake's own behaviour is kept for two uses: writes under other keys still pass through
    // it, and the cleanup puts it back.
    const write = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    setItem.mockImplementation((key: string, value: string) =>
      key.startsWith('SessionPage') ? Promise.reject(new Error('storage full')) : write(key, value),
    );
    // Set before the first assertion, so the storage is restored even if one of them fails. The
    // mock is shared, and later tests would otherwise run with failing writes.
    afterThisTest = () => setItem.mockImplementation(write);
    press('next-button');
    await shows(21);
    expect(await downloadNames()).toEqual(['2 - 1.mp4', '2 - 1.mp3']);
  });

  it('after a failed Next, the next session’s stored entry shows under its own numbers', async () => {
    // The entry holds the session's record but no chapter or number. `2 - 1` can therefore only
    // come from what the page noted when Next was pressed, not from the storage.
    await AsyncStorage.setItem('SessionPage21', JSON.stringify(session(21)));
    await openPage();
    await shows(13);
    service.next(noReply);
    press('next-button');
    await shows(21);
    expect(await downloadNames()).toEqual(['2 - 1.mp4', '2 - 1.mp3']);
  });
});

describe('the player', () => {
  it('turns by 90 degrees in full screen with the page hidden, and back; its close leaves the page', async () => {
    await openPage();
    await shows(13);
    act(() => videoFake.current().fireLoad(10));
    press('fullscreen-button');
    expect(videoFake.current().props.fullscreen).toBe(true);
    expect(screen.queryByTestId('session-scroll')).toBeNull();
    // Reaches through the box's only child to the view that carries the rotation, which has no
    // test id of its own. Adding a layer or a second child inside `player-box` breaks this line
    // even if the page looks the same.
    const turned = screen.getByTestId('player-box').props.children.props.style;
    expect(turned.transform).toEqual([{ rotate: '90deg' }]);
    press('fullscreen-button');
    expect(await screen.findByTestId('session-scroll')).toBeTruthy();
    expect(videoFake.mounted).toBe(1);
    press('close-button');
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
  });
});

describe('downloads', () => {
  // Waits for 13, so any parameters passed in must open that session.
  const opening = async (params: object = opened(13, 1, 3)) => {
    await openPage(params);
    await shows(13);
  };

  it('asks for the storage permission at opening and at each download', async () => {
    await opening();
    // Only one of the two download hooks asks at opening. Each press then asks once more, which
    // makes 1 + 2 = 3.
    expect(downloaderControl.permissionRequests).toBe(1);
    press('download-video');
    press('download-audio');
    expect(downloaderControl.permissionRequests).toBe(3);
  });

  it.each<[string, string, string, string, string]>([
    ['video', 'mp4', stream(13), texts.videoFailed, 'video'],
    ['audio', 'mp3', sound(13), texts.audioFailed, 'audio'],
  ])('the %s: start, progress by tenths, then done with its mark', async (medium, extension, address) => {
    await opening();
    press(`download-${medium}`);
    const t = lastTransfer();
    expect([t.address, t.path]).toEqual([address, fileOf(`1 - 3.${extension}`)]);
    expect(lastToast()).toMatchObject({ text: texts.started, duration: 1900 });
    // A function rather than a value, so that the row is looked up again after each redraw.
    const row = () => within(screen.getByTestId(`download-row-${medium}`));
    expect(row().getByText('0%')).toBeTruthy();
    act(() => t.progress(0.5));
    expect(row().getByText('50%')).toBeTruthy();
    await act(() => t.complete());
    expect(lastToast()).toMatchObject({ text: texts.done, duration: 1900 });
    expect(row().getByTestId(`downloaded-${medium}`)).toHaveTextContent('دانلود شده');
  });

  it.each<[string, string]>([
    ['video', texts.videoFailed],
    ['audio', texts.audioFailed],
  ])('the %s: a failure toasts, leaves no file and offers the download again', async (medium, failed) => {
    await opening();
    press(`download-${medium}`);
    await act(() => lastTransfer().fail());
    expect(lastToast()).toMatchObject({ text: failed, duration: 1900 });
    // A failed transfer must not leave a partial file behind, because a file found at the path
    // marks the session as downloaded.
    expect(files.size).toBe(0);
    expect(screen.getByTestId(`download-${medium}`)).toBeTruthy();
  });

  it('the player keeps the stream while the video downloads and takes the local file only once it is done', async () => {
    await opening();
    press('download-video');
    const t = lastTransfer();
    act(() => t.progress(0.9));
    expect(playerUri()).toBe(stream(13));
    await act(() => t.complete());
    await waitFor(() => expect(playerUri()).toBe(`file:///fake/${fileOf('1 - 3.mp4')}`));
    expect(videoFake.mounted).toBe(1);
  });

  it('a cancel shows only its own toast, deletes the file and clears the marks', async () => {
    await opening();
    press('download-video');
    act(() => lastTransfer().progress(0.3));
    await act(async () => press('cancel-video'));
    expect(await screen.findByTestId('download-video')).toBeTruthy();
    expect(lastToast()).toMatchObject({ text: texts.cancelled, duration: 1400 });
    // This word occurs in both failure texts. Filtering all toasts, not just the last, also
    // catches a failure toast shown before the cancel one and hidden by it.
    expect(watch.texts.filter((x) => x.includes('مشکلی'))).toEqual([]);
    expect(files.has(fileOf('1 - 3.mp4'))).toBe(false);
    expect(playerUri()).toBe(stream(13));
  });

  it('video and audio run side by side: cancelling one leaves the other running', async () => {
    await opening();
    press('download-video');
    press('download-audio');
    // Takes the first two transfers in the order of the presses, which relies on the list being
    // empty when the test begins.
    const [v, a] = transfers;
    act(() => v.progress(0.2));
    act(() => a.progress(0.6));
    expect(within(screen.getByTestId('download-row-video')).getByText('20%')).toBeTruthy();
    expect(within(screen.getByTestId('download-row-audio')).getByText('60%')).toBeTruthy();
    await act(async () => press('cancel-audio'));
    expect(await screen.findByTestId('download-audio')).toBeTruthy();
    expect(screen.getByTestId('cancel-video')).toBeTruthy();
    await act(() => v.complete());
    expect(screen.getByTestId('downloaded-video')).toBeTruthy();
  });

  // Downloads belong to their file path and not to the page's current session. The first writes `1
  // - 3.mp4` and the second `2 - 1.mp4`, so the cancel pressed on 21 may stop only the second.
  // Completing the first must not mark 21 as downloaded, but going back to 13 must show it.
  it('a download started before Next keeps its file; the shown session’s box is idle and cancel leaves it alone', async () => {
    await opening();
    press('download-video');
    const first = lastTransfer();
    press('next-button');
    await shows(21);
    expect(screen.getByTestId('download-video')).toBeTruthy();
    press('download-video');
    const second = lastTransfer();
    expect(second.path).toBe(fileOf('2 - 1.mp4'));
    await act(async () => press('cancel-video'));
    expect(await screen.findByTestId('download-video')).toBeTruthy();
    // The earlier one goes on writing its own file, and shows again on its session.
    await act(() => first.complete());
    expect(files.has(fileOf('1 - 3.mp4'))).toBe(true);
    expect(screen.getByTestId('download-video')).toBeTruthy();
    press('prev-button');
    await shows(13);
    expect(await screen.findByTestId('downloaded-video')).toBeTruthy();
  });

  it('shows a running download again on its session after Prev', async () => {
    await opening();
    press('download-audio');
    act(() => lastTransfer().progress(0.4));
    press('next-button');
    await shows(21);
    // 21 offers its own audio download while that of 13 runs on. Its 40% must reappear with 13,
    // which shows that leaving a session does not lose the progress.
    expect(screen.getByTestId('download-audio')).toBeTruthy();
    press('prev-button');
    await shows(13);
    expect(within(screen.getByTestId('download-row-audio')).getByText('40%')).toBeTruthy();
  });

  it('a file already there shows as downloaded and plays; one removed outside shows the download again', async () => {
    // Both files exist before the page opens, so the marks come from the test for existing files
    // and not from a finished transfer.
    files.add(fileOf('1 - 3.mp4'));
    files.add(fileOf('1 - 3.mp3'));
    await opening();
    expect(await screen.findByTestId('downloaded-video')).toBeTruthy();
    expect(screen.getByTestId('downloaded-audio')).toBeTruthy();
    await waitFor(() => expect(playerUri()).toBe(`file:///fake/${fileOf('1 - 3.mp4')}`));
    files.delete(fileOf('1 - 3.mp3'));
    // The next draw tests the files again.
    press('fullscreen-button');
    // Leaves full screen again, since the download rows are not drawn while it is on. Only the mp3
    // was removed, so the video must keep its mark.
    press('fullscreen-button');
    expect(await screen.findByTestId('download-audio')).toBeTruthy();
    expect(screen.getByTestId('downloaded-video')).toBeTruthy();
  });

  it('a session without a video or an audio has nothing to download: the press toasts the failure', async () => {
    // Drops both media fields from the record. With no address there is nothing to fetch, so the
    // press has to end in the medium's own failure toast without any transfer being created.
    const { video: _v, audio: _a, ...bare } = session(13);
    service.answerWith(() => ({ status: true, message: bare }));
    await opening();
    press('download-video');
    expect(lastToast()).toMatchObject({ text: texts.videoFailed });
    press('download-audio');
    expect(lastToast()).toMatchObject({ text: texts.audioFailed });
    expect(transfers).toEqual([]);
  });

  it('a failing existence test changes no mark', async () => {
    files.add(fileOf('1 - 3.mp4'));
    // The file is there, but the test for it fails. The page must not read a failed test as an
    // answer, so the row stays as it was at the start, offering the download.
    downloaderControl.existsFails = true;
    await opening();
    await settle();
    expect(screen.getByTestId('download-video')).toBeTruthy();
  });
});
