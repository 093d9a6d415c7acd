/*
 * Drives the whole video page against fakes for the service, the downloader, the share sheet and
 * the player. The service answers from a table of records, and tests can queue a different answer,
 * or hold requests and release them in a chosen order to provoke late replies. The downloader fake
 * lists its transfers, which a test moves forward, completes or fails by hand. Much of the
 * checking is about ownership: a reply, a like or a download belongs to the video it was started
 * for, even when another one is on screen by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { asksFor, fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { renderScreen } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { files, transfers, downloaderControl } from '../../platform/downloader.fake';
import { sharedTexts } from '../../platform/share.fake';
import { videoFake } from '../../platform/VideoSurface.fake';
import { appLink, baseUrl } from '../../config';
import { videoShareText } from './videoShareText';

const stream = (id: number) => `https://media.example/${id}.mp4`;
const preview = (id: number, name: string) => ({ id, name, shot: `https://img.example/${id}.png`, view: 10 * id });
/** The row the page was opened from: its related videos. */
const related = [
  preview(1, 'آیا آب سرد بعد از غذا مضر است؟'),
  preview(2, 'حجامت در چه فصلی بهتر است؟'),
  preview(3, 'آیا عسل برای افراد دیابتی مجاز است؟'),
  preview(4, 'چرا میوه بعد از غذا توصیه نمی‌شود؟'),
  preview(7, 'آیا چای پررنگ جذب آهن را کم می‌کند؟'),
];
/**
 * Video 101 is not among the related ones, so it gets a made-up name from its id.
 */
const nameOf = (id: number) => related.find((v) => v.id === id)?.name ?? `ویدیو ${id}`;
const comment = (id: number, text: string) => ({
  id,
  user_avatar: '',
  user_firstname: 'زهرا',
  user_lastname: 'محمدی',
  date: '۱۴۰۵/۰۱/۰۲',
  text,
  replies: [],
});
/** Each video's record as the service sends it: the first has two comments, the second many likes. */
const records: Record<number, object> = Object.fromEntries(
  [...related.map((v) => v.id), 101].map((id) => [
    id,
    {
      id,
      name: nameOf(id),
      video: stream(id),
      size: 0.051,
      view: 10 * id,
      liked: false,
      likes: id === 1 ? 7 : id === 2 ? 15 : 0,
      comments: id === 1 ? [comment(11, 'توضیح کوتاه و روشنی بود.'), comment(12, 'ممنون')] : [],
    },
  ]),
);

/** The video records by id; likes and comments are taken. */
function videoService(r: { path: string; query: string }): Answer {
  // An id outside the table, or a query without one, is answered with a refusal and not with
  // silence, so it differs from being offline.
  if (r.path === 'api/home/video') {
    const record = records[Number(new URLSearchParams(r.query).get('id'))];
    return record ? { status: true, message: record } : { status: false, message: 'ویدیو مورد نظر پیدا نشد.' };
  }
  if (r.path === 'api/home/vote-video') return { status: true, message: {} };
  if (r.path === 'api/home/comment-video') return { status: true, message: 'ثبت شد' };
  return noReply;
}

const fileOf = (id: number) => `tuvimelko/پاسخ به شبهات/${id}.mp4`;

let watch: ToastWatch;
/**
 * Holds the watch's own array and not a copy, so toasts shown later in a test can be read from it.
 */
let toasts: ToastWatch['shown'];
let service: FakeService;

beforeEach(() => {
  watch = watchToasts();
  toasts = watch.shown;
  service = fakeService(videoService);
});

const renderPage = (params: object = { id: 7, mode: 'D', List: related }) => renderScreen('HVideoView', params);

const title = () => screen.getByTestId('video-title');
/**
 * Waits for the name that belongs to the id. Since the names differ, this also tells that the page
 * has moved on from the previous video.
 */
const shownTitle = async (id: number) => waitFor(() => expect(title()).toHaveTextContent(nameOf(id)));
/**
 * Looked up at each call, because the source changes between the stream and the file while a test
 * runs.
 */
const playerUri = () => videoFake.current().props.uri;
const toastTexts = () => watch.texts;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const videoCalls = () => service.requests.filter((r) => r.path === 'api/home/video').map((r) => r.query);

describe('HVideoView loading', () => {
  it('shows the record, stores it under the mode and id, and asks for storage permission', async () => {
    // Holding the reply keeps the page in its loading state long enough to see the spinner.
    service.hold();
    await renderPage();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    service.releaseAll();
    await shownTitle(7);
    expect(videoCalls()).toEqual(['?id=7']);
    expect(screen.getByText(/MB$/)).toHaveTextContent('0.051MB');
    expect(screen.getByTestId('like-count')).toHaveTextContent('0');
    expect(screen.getByText('نظرات  ')).toBeTruthy();
    // The player's code comes apart from the page's.
    await waitFor(() => expect(playerUri()).toBe(stream(7)));
    expect(downloaderControl.permissionRequests).toBe(1);
    // The key joins the mode's prefix and the id. The offline tests below fill the same key by
    // hand.
    const stored = JSON.parse((await AsyncStorage.getItem('DoubtsView7')) as string);
    expect(stored).toMatchObject({ id: 7, video: stream(7) });
  });

  it('labels the comments tab with their number and shows them when the tab is chosen', async () => {
    await renderPage({ id: 1, mode: 'D', List: related });
    // The number appears only when there are comments; video 7 above has none and shows the bare
    // word.
    await waitFor(() => expect(screen.getByText('نظرات (2) ')).toBeTruthy());
    // The comments are not rendered until their tab is chosen, so their absence has to be checked
    // before the press.
    expect(screen.queryByTestId('comments-list2')).toBeNull();
    press('tab-B');
    expect(screen.getByTestId('comments-list2')).toBeTruthy();
    expect(screen.getByText(/توضیح کوتاه و روشنی بود/)).toBeTruthy();
  });

  it('offline, shows the stored record with its offline caption and plays the downloaded file', async () => {
    const record = { id: 7, name: 'ذخیره شده', video: stream(7), size: 1, view: 3, liked: false, likes: 2 };
    await AsyncStorage.setItem('DoubtsView7', JSON.stringify(record));
    files.add(fileOf(7));
    service.next(noReply);
    // The id comes as text here, as it would from a link, yet it must find the record and the file
    // stored under the number 7.
    await renderPage({ id: '7', mode: 'D' });
    await waitFor(() => expect(title()).toHaveTextContent('ذخیره شده'));
    expect(await screen.findByText('پخش آفلاین')).toBeTruthy();
    await waitFor(() => expect(playerUri()).toBe(`file:///fake/${fileOf(7)}`));
  });

  it('offline without a stored record shows the offline view, even with the file downloaded', async () => {
    // The file alone is not enough: without a record the page has no title, counts or stream
    // address to show.
    files.add(fileOf(7));
    service.next(noReply);
    await renderPage();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    service.next({ status: true, message: { id: 7, name: 'پس از تلاش', video: stream(7) } });
    press('retry-button');
    await waitFor(() => expect(title()).toHaveTextContent('پس از تلاش'));
  });

  it('opened with no id asks nothing and shows the offline view', async () => {
    await renderPage({ mode: 'D' });
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // The retry must not send a request with a missing id either, so the request list is still
    // empty at the end.
    press('retry-button');
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    expect(service.requests).toEqual([]);
    expect(transfers).toEqual([]);
  });

  it('a link without a mode is a cure page: its key, folder and share line', async () => {
    // Without a mode the page falls back to the cures: this folder, the HealedView key and mode=H
    // in the shared link.
    files.add('tuvimelko/درمانشدگان/101.mp4');
    await renderPage({ id: '101' });
    expect(await screen.findByTestId('downloaded-icon')).toBeTruthy();
    expect(await AsyncStorage.getItem('HealedView101')).not.toBeNull();
    press('share-button');
    expect(sharedTexts[0].split('\n')[0]).toBe('درمانشدگان طب اسلامی');
    expect(sharedTexts[0]).toContain('/video?id=101&mode=H');
  });

  it('takes a reply only when it is the video asked for, by value', async () => {
    // A valid record for the wrong video counts as a failed load. It is neither shown nor stored;
    // under the key of video 7 it would come back whenever the page is offline.
    service.next({ status: true, message: { id: 8, name: 'دیگری', video: stream(8) } });
    await renderPage({ id: '7', mode: 'D' });
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    expect(await AsyncStorage.getItem('DoubtsView7')).toBeNull();
    press('retry-button');
    await shownTitle(7);
  });
});

describe('HVideoView related videos', () => {
  // Both replies are held, the one for video 3 is let go first and the one for video 2 after it.
  // The page must follow the order of the taps and not that of the replies.
  it('shows the last video asked for when two quick taps are answered out of order', async () => {
    await renderPage();
    await shownTitle(7);
    expect(screen.getByTestId('related-7').props.accessibilityState).toMatchObject({ selected: true });
    service.hold();
    press('related-2');
    press('related-3');
    await waitFor(() => expect(service.held).toHaveLength(2));
    service.release(asksFor(3));
    await shownTitle(3);
    service.release(asksFor(2));
    // Gives the late reply time to do its damage. Without this pause the checks below could pass
    // before it had been handled at all.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(title()).toHaveTextContent(nameOf(3));
    expect(screen.getByTestId('related-3').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it("shows a related video's own stored record when its request fails, not the previous video", async () => {
    // The failed request has to fall back on the record of video 2. Keeping video 7 on screen
    // would show a page that does not match the selected row.
    await AsyncStorage.setItem('DoubtsView2', JSON.stringify({ id: 2, name: 'نسخه ذخیره', video: stream(2) }));
    await renderPage();
    await shownTitle(7);
    service.next(noReply);
    press('related-2');
    await waitFor(() => expect(title()).toHaveTextContent('نسخه ذخیره'));
  });

  it('shows the offline view when a related video has neither, and its retry asks for that video', async () => {
    await renderPage();
    await shownTitle(7);
    service.next(noReply);
    press('related-4');
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    press('retry-button');
    await shownTitle(4);
    // The second ?id=4 is the retry: it asks for the video that was tapped and not for the one the
    // page was opened with.
    expect(videoCalls()).toEqual(['?id=7', '?id=4', '?id=4']);
  });

  it('a confirmed like rewrites the stored record as it came, with the like and count changed', async () => {
    await renderPage({ id: 1, mode: 'D', List: related });
    await shownTitle(1);
    // The stored record is compared as a whole, so fields that a like does not touch, such as the
    // comments and the size, must survive the rewrite.
    const before = JSON.parse((await AsyncStorage.getItem('DoubtsView1')) as string);
    press('like-button');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('DoubtsView1')) as string)).toEqual({
        ...before,
        liked: true,
        likes: before.likes + 1,
      }),
    );
    expect(screen.getByTestId('like-count')).toHaveTextContent(String(before.likes + 1));
  });

  // Two requests are open at once: the like for video 1 and the record of video 2. The record is
  // released first, so the like is confirmed while video 2 is on screen. Video 1 must go from 7 to
  // 8 likes in the store, while video 2 keeps its record and its count of 15.
  it("a like's answer that comes after another video is shown writes only the liked video's record", async () => {
    await renderPage({ id: 1, mode: 'D', List: related });
    await shownTitle(1);
    service.hold();
    press('like-button');
    press('related-2');
    await waitFor(() => expect(service.held).toHaveLength(2));
    service.release(asksFor(2));
    await shownTitle(2);
    // Taken before the like is confirmed, to show afterwards that the record of video 2 was left
    // exactly as it was.
    const stored2 = await AsyncStorage.getItem('DoubtsView2');
    service.release((c) => c.path === 'api/home/vote-video');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('DoubtsView1')) as string)).toMatchObject({
        id: 1,
        liked: true,
        likes: 8,
      }),
    );
    expect(await AsyncStorage.getItem('DoubtsView2')).toBe(stored2);
    expect(screen.getByTestId('like-count')).toHaveTextContent('15');
  });
});

describe('HVideoView downloads', () => {
  // Opens video 7 and starts its download. The transfer is read straight after the press with no
  // wait, so the page has to start it within the press itself.
  const start = async () => {
    await renderPage();
    await shownTitle(7);
    press('download-button');
    return transfers[transfers.length - 1];
  };

  it('downloads into the video file with progress, then marks it and plays the file', async () => {
    const t = await start();
    expect(t.address).toBe(stream(7));
    expect(t.path).toBe(fileOf(7));
    expect(toastTexts()).toContain('شروع دانلود فایل ...');
    expect(screen.getByText('انصراف')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    // Progress comes as a fraction and is shown in percent, so 0.5 reads 50%.
    act(() => t.progress(0.5));
    expect(screen.getByText('50%')).toBeTruthy();
    // A half-written file is no use to the player, so the stream goes on until the transfer is
    // complete.
    expect(playerUri()).toBe(stream(7));
    await act(() => t.complete());
    expect(toasts.at(-1)).toMatchObject({ text: ' دانلود فایل با موفقیت به اتمام رسید. ', duration: 1800 });
    expect(screen.getByTestId('downloaded-icon')).toBeTruthy();
    expect(screen.getByText('پخش آفلاین')).toBeTruthy();
    await waitFor(() => expect(playerUri()).toBe(`file:///fake/${fileOf(7)}`));
    // The player that is already there gets the new source; no second one is mounted beside it.
    expect(videoFake.mounted).toBe(1);
  });

  it('after a failure offers the download again, with no file, no mark and the stream still playing', async () => {
    const t = await start();
    act(() => t.progress(0.7));
    await act(() => t.fail());
    expect(toasts.at(-1)).toMatchObject({ text: 'دانلود با مشکلی مواجه شد. لطفا دوباره امتحان کنید.', duration: 1900 });
    expect(screen.getByTestId('download-button')).toBeTruthy();
    expect(screen.queryByText('پخش آفلاین')).toBeNull();
    // What had arrived by 70% must not stay behind, because the page takes the presence of the
    // file as proof of a finished download.
    expect(files.has(fileOf(7))).toBe(false);
    expect(playerUri()).toBe(stream(7));
  });

  it('a cancel shows its toast, deletes the file and offers the download again', async () => {
    const t = await start();
    act(() => t.progress(0.3));
    await act(async () => press('download-cancel'));
    expect(await screen.findByTestId('download-button')).toBeTruthy();
    expect(toasts.at(-1)).toMatchObject({ text: 'دانلود لغو شد.', duration: 1400 });
    // A cancel also ends the transfer early, but it must not be reported as a failure on top of
    // its own toast.
    expect(toastTexts()).not.toContain('دانلود با مشکلی مواجه شد. لطفا دوباره امتحان کنید.');
    expect(files.has(fileOf(7))).toBe(false);
    expect(playerUri()).toBe(stream(7));
  });

  // Video 2 is already downloaded when the user moves to it during the transfer of video 7. The
  // page keeps showing that transfer's progress, and the cancel has to act on the file of video 7
  // and not on the file of the video in view.
  it('a running download stays with its video: a cancel after a related tap deletes only its file', async () => {
    files.add(fileOf(2));
    const t = await start();
    press('related-2');
    await shownTitle(2);
    expect(screen.getByTestId('progress-circle')).toBeTruthy();
    // The stream plays while any download runs.
    expect(playerUri()).toBe(stream(2));
    await act(async () => press('download-cancel'));
    // With the transfer gone, the page shows the state of video 2 itself, which is downloaded, and
    // switches from its stream to its file.
    expect(await screen.findByTestId('downloaded-icon')).toBeTruthy();
    expect(files.has(fileOf(2))).toBe(true);
    expect(t.path).toBe(fileOf(7));
    await waitFor(() => expect(playerUri()).toBe(`file:///fake/${fileOf(2)}`));
  });

  it('a download that completes while another video is shown marks only its own video', async () => {
    const t = await start();
    press('related-3');
    await shownTitle(3);
    await act(() => t.complete());
    // Video 3 still offers its download, since the finished file belongs to video 7. Going back to
    // that one shows the mark.
    expect(screen.getByTestId('download-button')).toBeTruthy();
    press('related-7');
    await shownTitle(7);
    expect(screen.getByTestId('downloaded-icon')).toBeTruthy();
  });

  // The transfer outlives the page that started it. The reopened page offers the download button
  // again, and pressing it attaches to the running transfer.
  it('a page opened again while its download runs joins it and follows its progress', async () => {
    const t = await start();
    screen.unmount();
    await renderPage();
    await shownTitle(7);
    press('download-button');
    // Still the one transfer from before. A second one would write to the same path at the same
    // time.
    expect(transfers).toEqual([t]);
    act(() => t.progress(0.6));
    expect(screen.getByText('60%')).toBeTruthy();
    await act(() => t.complete());
    expect(screen.getByText('پخش آفلاین')).toBeTruthy();
  });

  it('a downloaded video offers no download and its icon does nothing', async () => {
    files.add(fileOf(7));
    await renderPage();
    expect(await screen.findByTestId('downloaded-icon')).toBeTruthy();
    expect(screen.queryByTestId('download-button')).toBeNull();
    expect(transfers).toEqual([]);
  });

  it('a failing file test leaves the video unmarked', async () => {
    // Makes the file test fail instead of answering no. The page treats both alike and offers the
    // download.
    downloaderControl.existsFails = true;
    await renderPage();
    await shownTitle(7);
    expect(screen.getByTestId('download-button')).toBeTruthy();
  });
});

describe('HVideoView comments and sharing', () => {
  const commentCalls = () => service.requests.filter((c) => c.path === 'api/home/comment-video');

  // Only a truly empty field is refused; two blanks are sent as they are, without trimming.
  it('sends nothing for an empty field, sends blanks unchanged, and only once for two quick presses', async () => {
    await renderPage();
    await shownTitle(7);
    press('comment-send');
    expect(commentCalls()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('comment-field'), '  ');
    // With the reply held, the first comment is still under way when the second press comes, and
    // that press must not send it again.
    service.hold();
    press('comment-send');
    press('comment-send');
    await waitFor(() => expect(commentCalls()).toHaveLength(1));
    expect(commentCalls()[0].body).toEqual({ id: 7, text: '  ' });
    service.releaseAll();
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({
        text: 'نظر شما با موفقیت ثبت شد و پس از بازبینی منتشر میشود.',
        duration: 1900,
      }),
    );
    // The field is emptied after a success only; the failures below leave the text in place, so
    // the user can try again.
    expect(screen.getByTestId('comment-field').props.value).toBe('');
    expect(commentCalls()).toHaveLength(1);
  });

  it.each<[string, Answer, string]>([
    ['no reply', noReply, 'مشکلی بوجود آمده است. اتصال اینترنت خود را چک کنید.'],
    ['a refusal', { status: false, message: 'متن نامناسب است.' }, 'متن نامناسب است.'],
  ])('keeps the text after %s and shows its toast', async (_case, outcome, text) => {
    await renderPage();
    await shownTitle(7);
    fireEvent.changeText(screen.getByTestId('comment-field'), 'سلام');
    service.next(outcome);
    press('comment-send');
    // Silence from the service gives a fixed text about the connection, while a refusal shows the
    // service's own message.
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ text, duration: 1400 }));
    expect(screen.getByTestId('comment-field').props.value).toBe('سلام');
  });

  it('shares the text of the shown video', async () => {
    await renderPage();
    await shownTitle(7);
    press('share-button');
    // Compares with the text builder's own result, so this checks what the page hands over and not
    // the wording.
    expect(sharedTexts).toEqual([videoShareText({ mode: 'D', name: nameOf(7), id: 7, appLink, site: baseUrl })]);
  });

  it('turns the player box to full screen and back, hiding the rest of the page, and closes back', async () => {
    await renderPage();
    await shownTitle(7);
    act(() => videoFake.current().fireLoad(10));
    press('fullscreen-button');
    expect(screen.queryByTestId('video-title')).toBeNull();
    expect(videoFake.current().props.fullscreen).toBe(true);
    press('fullscreen-button');
    expect(title()).toBeTruthy();
    // One player through both turns: full screen changes the box around it and does not mount a
    // new one, which would lose the position.
    expect(videoFake.mounted).toBe(1);
    press('close-button');
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
  });
});
