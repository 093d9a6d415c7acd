/*
 * Drives the course page through a fake service, a real store and stored copies, and checks what
 * is shown, sent, stored and toasted. A test first calls `serving` to set the answers and then
 * `open` to render the page; `service.answerWith` swaps the answers later, so that a first load
 * and a reload can differ. `hold` and `release` stop replies midway to expose the states in
 * between. The cases cover loading and its fallback, the particulars, registration, sharing,
 * sessions, the intro player and comments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { renderScreen, settle, type ScreenView } from '../../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../../testkit/watchToasts';
import { appLink, baseUrl } from '../../config';
import { sharedTexts } from '../../platform/share.fake';
import { videoFake } from '../../platform/VideoSurface.fake';

/**
 * The spaces at both ends are part of the toast text, and `toEqual` compares them exactly.
 */
const lockedText = ' برای باز شدن قفل جلسات ابتدا در دوره ثبت نام کنید. ';
const registeredText = 'این دوره با موفقیت برای شما فعال شد.';

const session = (id: number, locked: boolean) => ({ id, subject: `جلسه ${id}`, duration: '۱۰ دقیقه', locked });

/** A course of two chapters; registered, every session opens and there is no address to register at. */
function course(registered = false, fields: object = {}) {
  // The first session is open even without registration, which gives one chapter with both an open
  // and a locked row. `fields` is spread last and so replaces any detail, also with `null` or
  // `undefined`; chapters can't be changed this way.
  return {
    chapters: [
      { subject: 'آشنایی', sessions: [session(11, false), session(12, !registered)] },
      { subject: 'مزاج ها', sessions: [session(21, !registered), session(22, !registered), session(23, !registered)] },
    ],
    details: {
      id: 12,
      subject: 'اصول طب سنتی',
      teacher_name: 'دکتر مهدی کریمی',
      teacher_avatar: 'https://img.example/t.png',
      image: 'https://img.example/c.png',
      intro_video: 'https://media.example/intro.mp4',
      duration: '۱۲ ساعت',
      subscribers: registered ? 1251 : 1250,
      score_needed: 120,
      requirements: 'آشنایی با مزاج',
      description: 'درباره این دوره',
      subscribe_url: registered ? '' : 'api/learn/subscribe?id=12',
      comments: [],
      ...fields,
    },
  };
}

/**
 * The envelope of an accepted reply; a refusal has `status: false` and a text as its message.
 */
const ok = (message: unknown) => ({ status: true, message });

/**
 * Assigned by `serving`, so each test has to call that before `open` or any look at
 * `service.requests`.
 */
let service: FakeService;
let toasts: ToastWatch;
beforeEach(() => {
  toasts = watchToasts();
});

/** The course by its address; the registration as `register` answers. */
function serving(page: Answer, register: Answer = noReply) {
  // Answers go by path alone, whatever the query or method. Other requests get no reply, and so
  // does a registration when the test gives no answer for it.
  service = fakeService((r) => {
    if (r.path === 'api/learn/course') return page;
    if (r.path === 'api/learn/subscribe') return register;
    return noReply;
  });
}

/**
 * A missing key is read as the text `null`, so the result is `null` and not a parse error.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * The defaults open course 12 from the list with a score of 500, well above the price of 120.
 * Settling before the return lets the first load finish, so a later `hold` catches only what the
 * test itself sets off.
 */
async function open(params: object = { item: 'api/learn/course?id=12', id: 12 }, score = 500): Promise<ScreenView> {
  const view = await renderScreen('CoursePage', params, {
    home: { score },
    probes: ['FullLearnView', 'CommentsList3'],
  });
  await settle();
  return view;
}

/**
 * A function, because the request list grows during a test and has to be filtered afresh at each
 * look.
 */
const loads = () => service.requests.filter((r) => r.path === 'api/learn/course');

describe('the load', () => {
  // A relative address gets the base address in front, a whole one is used as it stands, and an id
  // alone is enough to build the path.
  it.each<[string, object, string]>([
    [
      'from the list, a relative address',
      { item: 'api/learn/course?id=12', id: 12 },
      `${baseUrl}api/learn/course?id=12`,
    ],
    [
      'from the list, a whole address',
      { item: 'https://service.example/api/learn/course?id=12', id: 12 },
      'https://service.example/api/learn/course?id=12',
    ],
    ['from a link with the id in the path or the query', { id: '12' }, `${baseUrl}api/learn/course?id=12`],
  ])('%s', async (_what, params, url) => {
    serving(ok(course()));
    await open(params);
    expect(await screen.findByTestId('course-subject')).toHaveTextContent('اصول طب سنتی');
    // Comparing the whole list also proves that the page loads once, not twice.
    expect(loads().map((r) => [r.method, r.url])).toEqual([['GET', url]]);
    // The key is the same for the number 12 and the text '12', so a course opened from a link and
    // from the list shares one stored copy.
    expect(await stored('CoursePage12')).toEqual(course());
  });

  // With no address to ask, the retry must end in the offline view again and not send a malformed
  // request.
  it('a page opened with neither an address nor a digit id asks for nothing and shows the offline view', async () => {
    serving(ok(course()));
    await open({});
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    expect(service.requests).toHaveLength(0);
    // The title bar stands in every state.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  // Five ways for a load to fail, including a reply that is accepted but can't be read as a
  // course. Each must lead to the same fallback.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'خطا' }],
    ['an HTML page', '<html></html>'],
    ['a 500 with an envelope', new Response(JSON.stringify({ status: false, message: 'خطا' }), { status: 500 })],
    ['a good reply without details', ok({ chapters: [] })],
  ])('%s shows the stored copy, else the offline view', async (_what, answer) => {
    serving(answer);
    await open();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // A failed load must leave nothing in storage, or the retry below would find it.
    expect(await AsyncStorage.getItem('CoursePage12')).toBeNull();

    // The stored copy is the registered variant, which the service never sends here. The
    // registered box can therefore come from storage only.
    await AsyncStorage.setItem('CoursePage12', JSON.stringify(course(true)));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('registered-box')).toBeTruthy();
    expect(screen.getByTestId('course-subject')).toHaveTextContent('اصول طب سنتی');
  });
});

describe('the particulars', () => {
  it.each<[string, object, string[], boolean]>([
    ['conditions and an address', {}, ['duration', 'subscribers', 'score', 'requirements'], true],
    [
      'no conditions, an empty address',
      { requirements: null, subscribe_url: '' },
      ['duration', 'subscribers', 'score'],
      false,
    ],
    [
      'empty conditions, no address',
      { requirements: '', subscribe_url: undefined },
      ['duration', 'subscribers', 'score'],
      false,
    ],
  ])('%s', async (_what, fields, rows, button) => {
    serving(ok(course(false, fields)));
    await open();
    const box = within(await screen.findByTestId('course-particulars'));
    // Compares the order of the rows as well as their presence; absent or empty conditions drop
    // the last row.
    expect(box.getAllByTestId(/^particular-/).map((r) => r.props.testID)).toEqual(rows.map((k) => `particular-${k}`));
    // The identity normalizer keeps runs of spaces, which the default one would collapse, so the
    // gap between label and value is checked as well.
    expect(box.getByTestId('particular-score')).toHaveTextContent('امتیاز لازم برای ثبت نام :   120 امتیاز', {
      normalizer: (t) => t,
    });
    // Each case expects either the button or the registered box, and these two lines together rule
    // out both and neither.
    expect(box.queryByTestId('register-button') !== null).toBe(button);
    expect(box.queryByTestId('registered-box') !== null).toBe(!button);
  });
});

describe('registration', () => {
  // Loads the page and opens the dialog, but does not confirm. The price in the dialog is the
  // course's `score_needed`, 120.
  async function registerWith(answer: Answer, score = 500) {
    serving(ok(course()), answer);
    const view = await open(undefined, score);
    fireEvent.press(await screen.findByTestId('register-button'));
    expect(screen.getByTestId('dialog-price')).toHaveTextContent('پس از ثبت نام 120 امتیاز از شما کسر میشود.');
    return view;
  }

  it('accepted: the toast, the score less the price, the dialog closed, the page reloaded in place with chapters kept', async () => {
    // Replaced by an empty function so that toggling a chapter configures no native layout
    // animation in the test.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    serving(ok(course()));
    const { store } = await open();
    fireEvent.press(await screen.findByTestId('chapter-2'));
    expect(screen.getByTestId('chapter-2')).toContainElement(screen.getByTestId('chapter-sessions'));

    // From here on the service describes the registered course, so what changes on screen after
    // this must come from the reload.
    service.answerWith((r) => {
      if (r.path === 'api/learn/subscribe') return ok('ثبت شد');
      return r.path === 'api/learn/course' ? ok(course(true)) : noReply;
    });
    // Held before the presses, so that the registration and the reload after it can be looked at
    // one at a time.
    service.hold();
    fireEvent.press(screen.getByTestId('register-button'));
    fireEvent.press(screen.getByTestId('confirm-register'));
    // The held request is the registration itself; letting it go triggers the reload, which is
    // then held in its turn.
    await waitFor(() => expect(service.held).toHaveLength(1));
    service.release();
    // The reload is under way: no spinner, the page as it was.
    await waitFor(() => expect(service.held).toHaveLength(1));
    expect(toasts.texts).toEqual([registeredText]);
    expect(toasts.last()).toMatchObject({ duration: 1900, position: 'bottom', fadeIn: 500, fadeOut: 600 });
    // 500 - 120 = 380, already in the store while the reload is still waiting: the new score
    // doesn't depend on the reloaded page.
    expect(store.getState().events.score).toBe(380);
    expect(screen.queryByTestId('register-dialog')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The old record is still shown, so the register button stays until the reload brings an empty
    // registration address.
    expect(screen.getByTestId('register-button')).toBeTruthy();

    service.releaseAll();
    expect(await screen.findByTestId('registered-box')).toBeTruthy();
    // Still expanded, its sessions open now.
    const second = within(screen.getByTestId('chapter-2'));
    // The pattern allows one digit after the dash, which leaves out `session-circle` and
    // `session-lock` and counts rows only.
    expect(second.getAllByTestId(/^session-\d$/)).toHaveLength(3);
    expect(second.queryAllByTestId('session-lock')).toHaveLength(0);
    // One registration in all, sent as a POST with an empty JSON object.
    expect(service.requests.filter((r) => r.path === 'api/learn/subscribe').map((r) => [r.method, r.bodyText])).toEqual(
      [['POST', '{}']],
    );
    expect(await stored('CoursePage12')).toEqual(course(true));
  });

  it('refused: the service’s text, the score and the page unchanged', async () => {
    const { store } = await registerWith({ status: false, message: 'امتیاز شما کافی نیست.' });
    fireEvent.press(screen.getByTestId('confirm-register'));
    await waitFor(() => expect(toasts.texts).toEqual(['امتیاز شما کافی نیست.']));
    expect(store.getState().events.score).toBe(500);
    expect(screen.queryByTestId('register-dialog')).toBeNull();
    expect(screen.getByTestId('register-button')).toBeTruthy();
    // Still the first load only: a refusal changes nothing on the service, so the page is not
    // fetched again.
    expect(loads()).toHaveLength(1);
  });

  // None of these replies carries an envelope, so they count as a lost connection and not as a
  // refusal, even where a body did arrive.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['an HTML page', '<html>bad gateway</html>'],
    ['an empty body', ''],
  ])('%s: the connection toast, nothing else', async (_what, answer) => {
    const { store } = await registerWith(answer);
    fireEvent.press(screen.getByTestId('confirm-register'));
    await waitFor(() => expect(toasts.texts).toEqual(['اتصال اینترنت خود را چک کنید.']));
    expect(store.getState().events.score).toBe(500);
    expect(screen.queryByTestId('register-dialog')).toBeNull();
    expect(loads()).toHaveLength(1);
  });

  // The envelope decides, not the HTTP status: the service's own text is toasted in place of the
  // connection text.
  it('a 500 that carries an envelope is a refusal', async () => {
    await registerWith(new Response(JSON.stringify({ status: false, message: 'خطای سرور' }), { status: 500 }));
    fireEvent.press(screen.getByTestId('confirm-register'));
    await waitFor(() => expect(toasts.texts).toEqual(['خطای سرور']));
  });

  it('a second press while the first is under way sends nothing, and the button shows a spinner', async () => {
    await registerWith(ok('ثبت شد'));
    // Set only after `registerWith` has loaded the page, or the page itself would be held and
    // there would be no button to press.
    service.hold();
    fireEvent.press(screen.getByTestId('confirm-register'));
    expect(await screen.findByTestId('register-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-register'));
    // Gives a wrongly sent second request time to turn up before the count.
    await settle();
    expect(service.requests.filter((r) => r.path === 'api/learn/subscribe')).toHaveLength(1);
    service.releaseAll();
    await waitFor(() => expect(toasts.texts).toEqual([registeredText]));
  });

  // Renders directly because `open` sets a numeric score. Subtracting 120 from `undefined` would
  // give NaN; the score must stay `undefined` while the registration still succeeds.
  it('with a score that is no number the store keeps it', async () => {
    serving(ok(course()), ok('ثبت شد'));
    const view = await renderScreen(
      'CoursePage',
      { item: 'api/learn/course?id=12', id: 12 },
      {
        prepare: (s) => s.dispatch({ type: 'events/set_score', payload: undefined }),
      },
    );
    fireEvent.press(await screen.findByTestId('register-button'));
    fireEvent.press(screen.getByTestId('confirm-register'));
    await waitFor(() => expect(toasts.texts).toEqual([registeredText]));
    expect(view.store.getState().events.score).toBeUndefined();
  });

  it('when the reload after it gets no reply, the stored copy shows and the button is back', async () => {
    serving(ok(course()));
    await open();
    // The first load has already stored the unregistered course, and that copy is what the failed
    // reload falls back to, hence the button and not the registered box.
    service.answerWith((r) => (r.path === 'api/learn/subscribe' ? ok('ثبت شد') : noReply));
    fireEvent.press(await screen.findByTestId('register-button'));
    fireEvent.press(screen.getByTestId('confirm-register'));
    // Waits for the second load to be sent, then settles so that its failure has been handled
    // before the checks.
    await waitFor(() => expect(loads()).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('register-button')).toBeTruthy();
    expect(screen.queryByTestId('offline-view')).toBeNull();
  });

  it('the dialog’s cross closes it without sending', async () => {
    await registerWith(ok('ثبت شد'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('register-dialog')).toBeNull();
    expect(service.requests.filter((r) => r.path === 'api/learn/subscribe')).toHaveLength(0);
  });
});

it('shares the course’s text, with the app link to it', async () => {
  serving(ok(course()));
  await open();
  await screen.findByTestId('course-subject');
  fireEvent.press(screen.getByTestId('share-button'));
  await waitFor(() => expect(sharedTexts).toHaveLength(1));
  // The text is checked by position: line indexes count from 0, so the link to the course is the
  // eighth of twelve lines and the site address the eleventh.
  const lines = sharedTexts[0].split('\n');
  expect(lines).toHaveLength(12);
  expect(lines.slice(0, 3)).toEqual(['دوره اصول طب سنتی', 'مدرس : دکتر مهدی کریمی', 'مدت زمان دوره : ۱۲ ساعت']);
  expect(lines[7]).toBe(`${appLink}/course?id=12`);
  expect(lines[10]).toBe(baseUrl);
});

it('a locked session toasts, an open one opens the session page', async () => {
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  serving(ok(course()));
  await open();
  fireEvent.press(await screen.findByTestId('chapter-1'));
  // Session ids start again at 1 in each chapter, so the search is narrowed to one chapter.
  fireEvent.press(within(screen.getByTestId('chapter-1')).getByTestId('session-2'));
  expect(toasts.texts).toEqual([lockedText]);
  expect(toasts.last()).toMatchObject({ duration: 1900 });
  // Finding this row also shows that the press on the locked one did not collapse the chapter
  // around it.
  fireEvent.press(within(screen.getByTestId('chapter-1')).getByTestId('session-1'));
  // The session page gets the ids of both chapters, grouped by chapter, and not just those of the
  // pressed one.
  expect(await probeOpened('FullLearnView')).toEqual({
    id3: 11,
    item: session(11, false),
    subject1: 'اصول طب سنتی',
    index2: 1,
    index3: 1,
    sessionIds: [
      [11, 12],
      [21, 22, 23],
    ],
  });
});

it('a retry after the offline view builds the chapters anew, collapsed', async () => {
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  serving(ok(course()));
  await open();
  fireEvent.press(await screen.findByTestId('chapter-1'));
  expect(screen.getByTestId('chapter-sessions')).toBeTruthy();
  // The reload after a registration finds neither the service nor a stored copy.
  await AsyncStorage.clear();
  service.answerWith((r) => (r.path === 'api/learn/subscribe' ? ok('ثبت شد') : noReply));
  fireEvent.press(screen.getByTestId('register-button'));
  fireEvent.press(screen.getByTestId('confirm-register'));
  expect(await screen.findByTestId('offline-view')).toBeTruthy();

  service.answerWith((r) => (r.path === 'api/learn/course' ? ok(course(true)) : noReply));
  fireEvent.press(screen.getByTestId('retry-button'));
  expect(await screen.findByTestId('registered-box')).toBeTruthy();
  // The chapter list was taken down with the course, so its open flags were lost and the new one
  // starts closed.
  expect(screen.queryByTestId('chapter-sessions')).toBeNull();
});

it('the play button puts the player in the cover’s place, and its close brings the cover back', async () => {
  serving(ok(course()));
  await open();
  fireEvent.press(await screen.findByTestId('intro-play'));
  expect(await screen.findByTestId('intro-player')).toBeTruthy();
  // Waited for, because the player's code is loaded lazily and its surface may appear after the
  // box around it.
  await waitFor(() => expect(videoFake.current().props.uri).toBe('https://media.example/intro.mp4'));
  expect(videoFake.current().props.paused).toBe(true);
  expect(screen.queryByTestId('intro-cover')).toBeNull();
  // Reports the video as loaded with a length of 30 before the close button is looked for. `act`
  // lets React apply the resulting state changes.
  act(() => videoFake.current().fireLoad(30));
  fireEvent.press(await screen.findByTestId('close-button'));
  expect(await screen.findByTestId('intro-cover')).toBeTruthy();
  expect(screen.queryByTestId('intro-player')).toBeNull();
});

it('the comments strip posts to the courses’ comment address and opens the full list', async () => {
  serving(ok(course()));
  await open();
  fireEvent.press(await screen.findByTestId('show-all-button'));
  // The strip's press passes on the shared comment address together with this course's id.
  expect(await probeOpened('CommentsList3')).toEqual({ url: 'api/learn/comment', id: 12 });
});
