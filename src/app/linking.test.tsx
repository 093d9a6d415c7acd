import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bindTokenSource, makeStore } from '../store/store';
import { set_api_home } from '../store/eventsSlice';
import { appLink } from '../config';
import { NavigationRoot } from './NavigationRoot';
import { navigationRef } from '../nav/navigationRef';

// The link that launched the app, by either prefix, on the phone.

const style = { fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD', mode: 'day' };

function launchWith(url: string | null, token: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const store = makeStore();
  bindTokenSource(store);
  store.dispatch(set_api_home({ token, avatar: '', name: '', style }));
  render(
    <Provider store={store}>
      <NavigationRoot />
    </Provider>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

afterEach(() => jest.restoreAllMocks());

describe('the launch link', () => {
  it.each<[string, string | null, string, object | undefined]>([
    ['tuvimelko://product/12', 'tok', 'ProductView', { id: '12' }],
    [`${appLink}/video?id=7&mode=D`, 'tok', 'HVideoView', { id: '7', mode: 'D' }],
    ['tuvimelko://course?id=5', null, 'CoursePage', { id: '5' }],
  ])('%s (token %p) opens %s above the drawer', async (url, token, route, params) => {
    launchWith(url, token);
    await screen.findByTestId(`screen-${route}`, {}, { timeout: 10000 });
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(rootRoutes()).toEqual(['DrawerScreens', route]);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
  });

  it('by the scheme to the support tickets shows them in the Profile tab', async () => {
    launchWith('tuvimelko://drawer/tabs/Profile/support', null);
    await screen.findByTestId('screen-Support', {}, { timeout: 10000 });
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('screen-PIndex')).toBeTruthy();
  });

  it.each([
    ['no link', null],
    ['a link of another address', 'https://elsewhere.example/product/12'],
  ])('with %s starts at the token rule', async (_name, url) => {
    launchWith(url, null);
    expect(await screen.findByTestId('screen-VerifyPhone', {}, { timeout: 10000 })).toBeTruthy();
  });
});
