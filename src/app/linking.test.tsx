/*
 * Starts the whole app with a faked launch link and checks which screen opens and what lies
 * beneath it. The cases cover links by scheme and by web address, with and without a session, and
 * launches that must fall back to the ordinary start.
 */
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { currentRoute, renderApp, rootRoutes } from '../../testkit/renderScreen';
import { appLink } from '../config';
import { navigationRef } from '../nav/navigationRef';

// The link that launched the app, by either prefix, on the phone.

function launchWith(url: string | null, signedIn: boolean) {
  // The fake has to be in place before the app renders, since the launch link is read during
  // startup. A null URL is what Linking reports when no link started the app.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  return renderApp({ signedIn });
}

// Puts the real getInitialURL back, so one test's link cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the launch link', () => {
  // The last row is signed out and still lands on its screen above the drawer: a recognised link
  // wins over the token rule.
  it.each<[string, boolean, string, object | undefined]>([
    ['tuvimelko://product/12', true, 'ProductView', { id: '12' }],
    [`${appLink}/video?id=7&mode=D`, true, 'HVideoView', { id: '7', mode: 'D' }],
    ['tuvimelko://course?id=5', false, 'CoursePage', { id: '5' }],
  ])('%s (signed in: %p) opens %s above the drawer', async (url, signedIn, route, params) => {
    await launchWith(url, signedIn);
    await screen.findByTestId(`screen-${route}`);
    expect(currentRoute()?.params).toEqual(params);
    expect(rootRoutes()).toEqual(['DrawerScreens', route]);
    // Going back must reveal the drawer's first screen, which shows that the route beneath is a
    // working one.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
  });

  it('by the scheme to the support tickets shows them in the Profile tab', async () => {
    await launchWith('tuvimelko://drawer/tabs/Profile/support', false);
    await screen.findByTestId('screen-Support');
    // Support is nested inside the drawer's tabs, so the root holds a single route and going back
    // moves within the Profile tab.
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('screen-PIndex')).toBeTruthy();
  });

  it.each([
    ['no link', null],
    ['a link of another address', 'https://elsewhere.example/product/12'],
  ])('with %s starts at the token rule', async (_name, url) => {
    await launchWith(url, false);
    expect(await screen.findByTestId('screen-VerifyPhone')).toBeTruthy();
  });
});
