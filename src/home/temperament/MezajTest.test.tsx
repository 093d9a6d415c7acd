/*
 * Drives the temperament test from the launched app through to the answer page, with the service
 * faked and the navigation tree real. A test sets the replies, launches the app with mount, opens
 * the screen with openTest and then looks at three things: what is on screen, which routes the
 * root stack holds and which requests went out. The root stack matters most when leaving, since
 * neither the test nor its answer page may stay behind.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { currentRoute, renderApp, rootRoutes } from '../../../testkit/renderScreen';
import type { AppStore } from '../../store/store';
import { navigationRef, resetRootTo } from '../../nav/navigationRef';
import { pressBack } from '../../platform/backButton.fake';

/** Texts compared byte for byte, their blanks included. */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// The test in the app's own navigation tree, against a fake service.

const introText =
  'این آزمون مزاج غالب اکنون شما را بررسی می کند که علت ایجاد بیماری های مختلف در بدن است.\n برای گرفتن نتیجه دقیق تر لطفا به تمامی سوالات به دقت پاسخ دهید.';

/**
 * A function rather than a constant, so that each call hands out new objects and no change to one
 * questionnaire shows up in another.
 */
const questions = () => [
  {
    id: 1,
    question: 'رنگ پوست شما؟',
    choise: [
      { id: 1, text: 'سرخ' },
      { id: 2, text: 'زرد' },
    ],
    clicked: 0,
  },
  {
    id: 2,
    question: 'خواب شما؟',
    choise: [
      { id: 1, text: 'کم' },
      { id: 2, text: 'زیاد' },
    ],
    clicked: 0,
  },
];

const result = { ba: 2, sa: 7, so: 1, da: 0, message: 'مزاج غالب شما صفراست.-با متخصص مشورت کنید.' };

// The questionnaire (GET) and the result (POST) as the test sets them.
let onGet: Answer;
/**
 * Both replies are plain variables that the service's callback reads when it answers, so a test
 * can change one halfway and the next request gets the new value.
 */
let onPost: Answer;
let service: FakeService;

// A new service for each test also means an empty request log, which the counts of GET requests
// below depend on.
beforeEach(() => {
  onGet = { status: true, message: questions() };
  onPost = { status: true, message: result };
  service = fakeService((r) => (r.method === 'GET' ? onGet : onPost));
});

/** The app as launched, signed in (on Home) or not (on the phone number screen). */
async function mount(signedIn = true): Promise<AppStore> {
  const { store } = await renderApp({ signedIn });
  // Waits for the first screen, because openTest navigates through a ref that needs the navigation
  // tree to be up.
  await screen.findByTestId(signedIn ? 'screen-Index' : 'screen-VerifyPhone');
  return store;
}

const focused = () => currentRoute()?.name;

async function openTest() {
  act(() => navigationRef.navigate('MezajTest'));
  await screen.findByTestId('screen-MezajTest');
}

/** The phone's back button reaches a shown modal as its close request. */
const backOnDialog = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');

const gets = () => service.requests.filter((r) => r.method === 'GET');

/**
 * Goes from the loaded questionnaire to the answer page; openTest must have run before. It picks
 * choice 2 of question 1 and choice 1 of question 2, so both questions have an answer when the
 * send button is pressed.
 */
async function answerAll() {
  fireEvent.press(await screen.findByTestId('intro-dialog-button'));
  fireEvent.press(screen.getByTestId('choice-1-2'));
  fireEvent.press(screen.getByTestId('choice-2-1'));
  fireEvent.press(screen.getByTestId('send-answers'));
  await screen.findByTestId('screen-MezajAnswer');
}

describe('the temperament test', () => {
  it('loads the questionnaire behind a spinner, then shows the pager with the intro dialog over it', async () => {
    await mount();
    // Keeps the reply back, so that the spinner can be seen before any questionnaire is there.
    service.hold();
    await openTest();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('header1')).toHaveStyle({ backgroundColor: '#D4EFDF' });
    expect(screen.getByText('تست مزاج شناسی')).toBeTruthy();
    // The async act lets the released reply and the renders it causes finish before the next line
    // looks at the screen.
    await act(async () => service.releaseAll());
    expect(screen.getByTestId('intro-dialog')).toHaveTextContent(`${introText} متوجه شدم `, asIs);
    expect(screen.getByText('رنگ پوست شما؟')).toBeTruthy();
    fireEvent.press(screen.getByText(' متوجه شدم '));
    expect(screen.queryByTestId('intro-dialog')).toBeNull();
    expect(gets()[0]).toMatchObject({ path: 'api/home/mezaj', query: '', bodyText: '' });
  });

  it('leaves the screen when back is pressed on the intro dialog, without starting the test', async () => {
    await mount();
    await openTest();
    await screen.findByTestId('intro-dialog');
    backOnDialog('intro-dialog');
    await screen.findByTestId('screen-Index');
    // The drawer alone is left: the test was removed from the root stack, not covered by another
    // screen.
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    expect(service.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  it('shows a refusal over the spinner, and its button opens the customer club in place of the test', async () => {
    onGet = { status: false, message: 'برای این تست امتیاز باشگاه کافی نیست' };
    await mount();
    await openTest();
    expect(await screen.findByTestId('refusal-dialog')).toHaveTextContent(
      'برای این تست امتیاز باشگاه کافی نیست نمایش باشگاه کاربران ',
      asIs,
    );
    // The spinner is still there, as a refusal brings no questions to show in its place.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    fireEvent.press(screen.getByText(' نمایش باشگاه کاربران '));
    expect(await screen.findByTestId('screen-Moshtarian')).toBeTruthy();
    expect(focused()).toBe('Moshtarian');
    // The club is the focused screen, yet the root stack holds just the drawer, so the club opened
    // inside the drawer and the test is gone.
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  it('leaves the test when back is pressed on the refusal', async () => {
    onGet = { status: false, message: 'نه' };
    await mount();
    await openTest();
    await screen.findByTestId('refusal-dialog');
    backOnDialog('refusal-dialog');
    await screen.findByTestId('screen-Index');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  // Four replies that give no usable questionnaire. The last one shows that a single broken
  // question spoils the whole list: the good question beside it is not shown alone.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['an HTML page', '<html>down</html>'],
    ['a questionnaire that is no list', { status: true, message: 'سوالی نیست' }],
    ['a list with a broken question', { status: true, message: [questions()[0], null] }],
  ])('shows the offline view after %s, and its retry loads again', async (_name, first) => {
    onGet = first;
    await mount();
    await openTest();
    const retry = await screen.findByTestId('retry-button');
    // The good reply is set only once the retry button is there, so the first load is sure to have
    // met the bad one. The two GET requests counted below are that load and the retry.
    onGet = { status: true, message: questions() };
    fireEvent.press(retry);
    expect(await screen.findByTestId('intro-dialog')).toBeTruthy();
    expect(gets()).toHaveLength(2);
  });

  it('is sent, and back from the answer page lands on the drawer with its tabs, by the arrow, the back key or the browser', async () => {
    await mount();
    // The ways of leaving are functions, so each looks up its target when called, with the answer
    // page open. The arrow is searched inside the answer page because the test beneath stays
    // mounted and has a back button of its own. All rounds share one app, so each also starts from
    // the stack the round before left.
    for (const leave of [
      () => fireEvent.press(screen.getByTestId('screen-MezajAnswer').findByProps({ testID: 'back-button' })),
      () => act(() => void pressBack()),
      // The browser's back button goes back one screen in the root stack.
      () => act(() => navigationRef.goBack()),
    ]) {
      await openTest();
      await answerAll();
      // The test still lies under its answer, so a plain step back by one screen would end in it.
      expect(rootRoutes()).toEqual(['DrawerScreens', 'MezajTest', 'MezajAnswer']);
      // The message of the POST reply reaches the answer page unchanged, as its item.
      expect(currentRoute()?.params).toEqual({ item: result });
      leave();
      await screen.findByTestId('screen-Index');
      expect(rootRoutes()).toEqual(['DrawerScreens']);
    }
  });

  it('lands on the drawer after a sign-in during the run too, never on the sign-in screens', async () => {
    await mount(false);
    // Sign-in completion leaves only the drawer in the root stack.
    act(() => resetRootTo('DrawerScreens'));
    await screen.findByTestId('screen-Index');
    await openTest();
    await answerAll();
    // void drops what pressBack returns, so act gets a callback without a result.
    act(() => void pressBack());
    await screen.findByTestId('screen-Index');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    expect(focused()).toBe('Index');
    expect(screen.queryByTestId('screen-VerifyPhone')).toBeNull();
  });

  it('drops the test on leaving: the next visit loads afresh and starts with no answers', async () => {
    const store = await mount();
    await openTest();
    fireEvent.press(await screen.findByTestId('intro-dialog-button'));
    fireEvent.press(screen.getByTestId('choice-1-2'));
    // The store keeps the number of the picked choice for each question, and 0 means not answered:
    // choice 2 of the first question gives 2, and the second is still at 0.
    expect(store.getState().test.List.map((q) => q.clicked)).toEqual([2, 0]);
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByTestId('screen-Index');
    await openTest();
    await screen.findByTestId('intro-dialog');
    // The store outlives the screen, so two zeros show that the earlier pick did not survive in
    // it.
    await waitFor(() => expect(store.getState().test.List.map((q) => q.clicked)).toEqual([0, 0]));
    // One request for each visit: the second does not reuse the first questionnaire.
    expect(gets()).toHaveLength(2);
  });
});
