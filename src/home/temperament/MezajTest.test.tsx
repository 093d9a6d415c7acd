import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bindTokenSource, makeStore, type AppStore } from '../../store/store';
import { set_api_home } from '../../store/eventsSlice';
import { NavigationRoot } from '../../app/NavigationRoot';
import { navigationRef, resetRootTo } from '../../nav/navigationRef';
import { pressBack, resetBackFake } from '../../platform/backButton.fake';

/** Texts compared byte for byte, their blanks included. */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// The test in the app's own navigation tree, against a fake service.

const introText =
  'این آزمون مزاج غالب اکنون شما را بررسی می کند که علت ایجاد بیماری های مختلف در بدن است.\n برای گرفتن نتیجه دقیق تر لطفا به تمامی سوالات به دقت پاسخ دهید.';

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

type Reply = () => Promise<Response>;
const json =
  (body: unknown): Reply =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body)));
const offline: Reply = () => Promise.reject(new Error('offline'));

let onGet: Reply;
let onPost: Reply;
let fetchMock: jest.Mock;

beforeEach(() => {
  resetBackFake();
  onGet = json({ status: true, message: questions() });
  onPost = json({ status: true, message: result });
  fetchMock = jest.fn((_url: string, init: RequestInit) => (init.method === 'GET' ? onGet() : onPost()));
  global.fetch = fetchMock as unknown as typeof fetch;
});

const style = { fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD', mode: 'day' };

async function mount(token: string | null = 'tok'): Promise<AppStore> {
  const store = makeStore();
  bindTokenSource(store);
  store.dispatch(set_api_home({ token, avatar: '', name: '', style }));
  render(
    <Provider store={store}>
      <NavigationRoot />
    </Provider>,
  );
  await screen.findByTestId(token ? 'screen-Index' : 'screen-VerifyPhone');
  return store;
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const focused = () => navigationRef.getCurrentRoute()?.name;

// The screens load lazily; load their modules up front so a cold cache does not time the steps out.
beforeAll(() => {
  require('./MezajTest');
  require('./MezajAnswer');
});

async function openTest() {
  act(() => navigationRef.navigate('MezajTest'));
  await screen.findByTestId('screen-MezajTest', {}, { timeout: 10000 });
}

/** The phone's back button reaches a shown modal as its close request. */
const backOnDialog = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');

const gets = () => fetchMock.mock.calls.filter(([, init]) => init.method === 'GET');

async function answerAll() {
  fireEvent.press(await screen.findByTestId('intro-dialog-button'));
  fireEvent.press(screen.getByTestId('choice-1-2'));
  fireEvent.press(screen.getByTestId('choice-2-1'));
  fireEvent.press(screen.getByTestId('send-answers'));
  await screen.findByTestId('screen-MezajAnswer', {}, { timeout: 10000 });
}

describe('the temperament test', () => {
  it('loads the questionnaire behind a spinner, then shows the pager with the intro dialog over it', async () => {
    let answer!: () => void;
    onGet = () =>
      new Promise((r) => (answer = () => r(new Response(JSON.stringify({ status: true, message: questions() })))));
    await mount();
    await openTest();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('header1')).toHaveStyle({ backgroundColor: '#D4EFDF' });
    expect(screen.getByText('تست مزاج شناسی')).toBeTruthy();
    await act(async () => answer());
    expect(screen.getByTestId('intro-dialog')).toHaveTextContent(`${introText} متوجه شدم `, asIs);
    expect(screen.getByText('رنگ پوست شما؟')).toBeTruthy();
    fireEvent.press(screen.getByText(' متوجه شدم '));
    expect(screen.queryByTestId('intro-dialog')).toBeNull();
    const [url, init] = gets()[0];
    expect(url).toMatch(/api\/home\/mezaj$/);
    expect(init.body).toBeUndefined();
  });

  it('leaves the screen when back is pressed on the intro dialog, without starting the test', async () => {
    await mount();
    await openTest();
    await screen.findByTestId('intro-dialog');
    backOnDialog('intro-dialog');
    await screen.findByTestId('screen-Index');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    expect(fetchMock.mock.calls.some(([, init]) => init.method === 'POST')).toBe(false);
  });

  it('shows a refusal over the spinner, and its button opens the customer club in place of the test', async () => {
    onGet = json({ status: false, message: 'برای این تست امتیاز باشگاه کافی نیست' });
    await mount();
    await openTest();
    expect(await screen.findByTestId('refusal-dialog')).toHaveTextContent(
      'برای این تست امتیاز باشگاه کافی نیست نمایش باشگاه کاربران ',
      asIs,
    );
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    fireEvent.press(screen.getByText(' نمایش باشگاه کاربران '));
    expect(await screen.findByTestId('screen-Moshtarian')).toBeTruthy();
    expect(focused()).toBe('Moshtarian');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  it('leaves the test when back is pressed on the refusal', async () => {
    onGet = json({ status: false, message: 'نه' });
    await mount();
    await openTest();
    await screen.findByTestId('refusal-dialog');
    backOnDialog('refusal-dialog');
    await screen.findByTestId('screen-Index');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  it.each([
    ['no reply', offline],
    ['an HTML page', () => Promise.resolve(new Response('<html>down</html>'))],
    ['a questionnaire that is no list', json({ status: true, message: 'سوالی نیست' })],
    ['a list with a broken question', json({ status: true, message: [questions()[0], null] })],
  ])('shows the offline view after %s, and its retry loads again', async (_name, first) => {
    onGet = first;
    await mount();
    await openTest();
    const retry = await screen.findByTestId('retry-button');
    onGet = json({ status: true, message: questions() });
    fireEvent.press(retry);
    expect(await screen.findByTestId('intro-dialog')).toBeTruthy();
    expect(gets()).toHaveLength(2);
  });

  it('is sent, and back from the answer page lands on the drawer with its tabs, by the arrow, the back key or the browser', async () => {
    await mount();
    for (const leave of [
      () => fireEvent.press(screen.getByTestId('screen-MezajAnswer').findByProps({ testID: 'back-button' })),
      () => act(() => void pressBack()),
      // The browser's back button goes back one screen in the root stack.
      () => act(() => navigationRef.goBack()),
    ]) {
      await openTest();
      await answerAll();
      expect(rootRoutes()).toEqual(['DrawerScreens', 'MezajTest', 'MezajAnswer']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: result });
      leave();
      await screen.findByTestId('screen-Index');
      expect(rootRoutes()).toEqual(['DrawerScreens']);
    }
  });

  it('lands on the drawer after a sign-in during the run too, never on the sign-in screens', async () => {
    await mount(null);
    // Sign-in completion leaves only the drawer in the root stack.
    act(() => resetRootTo('DrawerScreens'));
    await screen.findByTestId('screen-Index');
    await openTest();
    await answerAll();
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
    expect(store.getState().test.List.map((q) => q.clicked)).toEqual([2, 0]);
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByTestId('screen-Index');
    await openTest();
    await screen.findByTestId('intro-dialog');
    await waitFor(() => expect(store.getState().test.List.map((q) => q.clicked)).toEqual([0, 0]));
    expect(gets()).toHaveLength(2);
  });
});
