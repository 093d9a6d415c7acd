/*
 * Mounts the whole app and checks navigation by what is on screen and by the container's own
 * state. Tests drive it through presses on test ids, through `navigationRef` and its helpers, and
 * through a fake back button, then read the nested state with the small functions below. Most wait
 * for a first screen before acting, because screens load their code on first use and an action
 * sent earlier could find no navigator. Calls that change the state from outside a press are
 * wrapped in `act`, so the drawing is done before the next look.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { currentRoute, renderApp, rootRoutes, seedUser, settle } from '../../testkit/renderScreen';
import { watchToasts } from '../../testkit/watchToasts';
import { set_All, set_api_home, set_support, initialEvents, type HomeFields } from '../store/eventsSlice';
import { defaultReadingStyle } from '../store/types';
import { navigationRef, openTabScreen, resetRootTo } from '../nav/navigationRef';
import { opensBySwipe } from './RightDrawer';
import { showsDot } from './tabDots';
import { backControl, pressBack } from '../platform/backButton.fake';

/** The app as launched: signed in, or with the stored token given; above a system bar of `bottomInset`. */
async function mount(token: string | null = seedUser.token, bottomInset = 0) {
  // Passing `null` mounts without a token; leaving the argument out gives the seeded user's, since
  // a default replaces only `undefined`.
  const record = { ...seedUser, token, style: defaultReadingStyle };
  const { store } = await renderApp({
    insets: { bottom: bottomInset },
    // The token has to be in the store by the time the root stack picks its first route.
    prepare: (s) => void s.dispatch(set_api_home(record)),
  });
  return store;
}

const focusedRoute = () => currentRoute()?.name;

/**
 * Just the parts of the navigation state read here. All but `routes` are optional, because a
 * nested navigator that has not mounted yet has no full state.
 */
type Nested = {
  index?: number;
  routeNames?: string[];
  routes: { state?: Nested }[];
  history?: { type: string; status?: string }[];
};
/** The drawer's state and the tabs' state inside it. */
const drawerState = () => navigationRef.getRootState()?.routes[0]?.state as Nested | undefined;
/**
 * The tabs are the drawer's only screen, so they are its first route. Both readers start from the
 * first root route, which must be the drawer: after a reset to the sign-in stack they do not
 * describe it.
 */
const tabsState = () => drawerState()?.routes[0]?.state;
/**
 * An open drawer shows as an entry in its router's history; with no such entry it is closed. This
 * still works while a root screen lies above the drawer, as the drawer stays the first root route.
 */
const isOpen = () => !!drawerState()?.history?.some((h) => h.type === 'drawer' && h.status === 'open');

describe('the root stack', () => {
  it.each([
    ['a token', seedUser.token, 'screen-Index'],
    ['no token', null, 'screen-VerifyPhone'],
    ['an empty token', '', 'screen-VerifyPhone'],
  ])('starts with %s at its first route', async (_name, token, shown) => {
    // An empty token must count as signed out, just like `null`.
    await mount(token);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('reaches a tab stack screen from a root screen, by the helper', async () => {
    await mount();
    await screen.findByTestId('screen-Index');
    act(() => navigationRef.navigate('MezajTest'));
    // A built screen loads its code on first use; a cold cache is slow.
    await screen.findByTestId('screen-MezajTest');
    act(() => openTabScreen(navigationRef, 'Profile', 'Moshtarian'));
    expect(await screen.findByTestId('screen-Moshtarian')).toBeTruthy();
    expect(focusedRoute()).toBe('Moshtarian');
    // The screen it was opened from is left, and no second drawer is stacked.
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });

  it.each([
    ['never shown', false],
    ['shown before', true],
  ])('opens a screen of a tab %s above the tab stack first screen, which back shows', async (_name, shownBefore) => {
    await mount();
    await screen.findByTestId('screen-Index');
    // Visiting Profile and going back gives its stack a state of its own. In the other case the
    // stack does not exist yet, and the helper has to bring its first screen along.
    if (shownBefore) {
      fireEvent.press(screen.getByTestId('tab-Profile'));
      await screen.findByTestId('screen-PIndex');
      fireEvent.press(screen.getByTestId('tab-Home'));
      await settle();
    }
    act(() => navigationRef.navigate('MezajTest'));
    await screen.findByTestId('screen-MezajTest');
    act(() => openTabScreen(navigationRef, 'Profile', 'OrderIndex'));
    expect(await screen.findByTestId('screen-OrderIndex')).toBeTruthy();
    expect(focusedRoute()).toBe('OrderIndex');
    const tabs = tabsState();
    const profile = tabs?.routes[tabs.index ?? 0]?.state as { routes: { name: string }[] } | undefined;
    // Opening `OrderIndex` alone would leave nothing beneath it in the tab, and back would then go
    // somewhere else than `PIndex`.
    expect(profile?.routes.map((r) => r.name)).toEqual(['PIndex', 'OrderIndex']);
    act(() => navigationRef.goBack());
    await settle();
    expect(focusedRoute()).toBe('PIndex');
  });

  it('leaves only the opened side after a reset', async () => {
    await mount(null);
    await screen.findByTestId('screen-VerifyPhone');
    act(() => resetRootTo('DrawerScreens'));
    await screen.findByTestId('screen-Index');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
    // Goes back the other way, so both directions are shown to leave a single root route.
    act(() => resetRootTo('LoginStack'));
    await screen.findByTestId('screen-VerifyPhone');
    expect(rootRoutes()).toEqual(['LoginStack']);
  });

  it('puts right a state that brings the other side back (a browser back after sign-in)', async () => {
    await mount(null);
    await screen.findByTestId('screen-VerifyPhone');
    act(() => resetRootTo('DrawerScreens'));
    await screen.findByTestId('screen-Index');
    // Plays the browser's back by setting the old state directly, without the helper. No token was
    // stored after the mount with `null`, so the return to the drawer cannot be explained by a
    // token; it follows from the side last opened with `resetRootTo`.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'LoginStack' }] }));
    await screen.findByTestId('screen-Index');
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });
});

describe('the tabs', () => {
  it('show a dot while a counter is anything but the number 0, and never on Home', async () => {
    const store = await mount();
    await screen.findByTestId('screen-Index');
    // One value of each kind: a number above 0, the number 0 and `undefined`, which counts as
    // something to show.
    const fields: HomeFields = { ...initialEvents, support: 2, races: 0, shop_chat: undefined, magezin: 0 };
    act(() => void store.dispatch(set_All(fields)));
    const dot = (tab: string) => screen.queryByTestId(`tab-dot-${tab}`) !== null;
    expect([dot('Profile'), dot('Learn'), dot('Shop'), dot('Magazine'), dot('Home')]).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    // The dot must follow the store while the bar is mounted, not only at its first drawing.
    act(() => void store.dispatch(set_support(0)));
    expect(dot('Profile')).toBe(false);
  });

  it('mount a tab on its first showing, and a press on the tab in front takes its stack back to its start', async () => {
    await mount();
    await screen.findByTestId('screen-Index');
    expect(screen.queryByTestId('screen-PIndex')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(await screen.findByTestId('screen-PIndex')).toBeTruthy();
    act(() => openTabScreen(navigationRef, 'Profile', 'Moshtarian'));
    await screen.findByTestId('screen-Moshtarian');
    // The tab is already in front, so the bar only sends `tabPress` and does not navigate; the
    // stack inside reacts to it. That may happen a moment after the press, hence `waitFor`.
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await waitFor(() => expect(focusedRoute()).toBe('PIndex'));
  });

  it('go back to Home from another tab', async () => {
    await mount();
    await screen.findByTestId('screen-Index');
    fireEvent.press(screen.getByTestId('tab-Learn'));
    await settle();
    // The first screen is named `Index` in Learn as in Home, so the name alone does not tell the
    // tabs apart; the tab index does.
    expect(focusedRoute()).toBe('Index');
    expect(tabsState()?.index).toBe(1);
    act(() => navigationRef.goBack());
    await settle();
    const tabs = tabsState();
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('Home');
  });

  it.each([0, 48])('keep the room of icon and label above a system bar of %p', async (inset) => {
    await mount(seedUser.token, inset);
    await screen.findByTestId('screen-Index');
    // The bar is the nearest view round the buttons that pads itself off the system bar.
    let node = screen.getByTestId('tab-Home').parent;
    let bar: { height?: number; paddingBottom?: number } | undefined;
    // Climbs from the button and stops at the first ancestor with both a numeric height and a
    // bottom padding equal to the inset. Asking for both avoids taking a view that merely has a
    // height.
    while (node && !bar) {
      const flat = StyleSheet.flatten(node.props.style) as { height?: number; paddingBottom?: number } | undefined;
      if (typeof flat?.height === 'number' && flat.paddingBottom === inset) bar = flat;
      node = node.parent;
    }
    expect(bar).toBeDefined();
    // The navigator's own default would leave 49 here (97 - 48), so 64 shows that the tabs set a
    // height and add the inset to it: 112 in all for an inset of 48.
    expect((bar?.height ?? 0) - inset).toBe(64);
  });

  it.each([
    [0, false],
    [3, true],
    [undefined, true],
    [null, true],
  ])('counter %p shows a dot: %p', (value, dot) => {
    expect(showsDot(value)).toBe(dot);
  });
});

describe('the drawer', () => {
  it('opens its rows above itself and stays open beneath them', async () => {
    await mount();
    await screen.findByTestId('screen-Index');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByTestId('drawer-messages'));
    expect(await screen.findByTestId('screen-Messages')).toBeTruthy();
    act(() => navigationRef.goBack());
    // Read after going back, to show that opening the row did not close the drawer.
    expect(drawerState()?.history?.some((h) => h.type === 'drawer' && h.status === 'open')).toBe(true);
  });

  // Tried on the first tab and on another, because back has a different meaning on each once the
  // drawer is closed.
  it.each(['Home', 'Learn'])('on %s the back button closes the open drawer first, and the tab stays', async (tab) => {
    await mount();
    await screen.findByTestId('screen-Index');
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();
    const toasts = watchToasts();
    let handled = false;
    // `void` keeps the callback from returning a value to `act`; the result is kept in `handled`
    // instead.
    act(() => void (handled = pressBack()));
    expect(handled).toBe(true);
    expect(isOpen()).toBe(false);
    // No toast and no exit: the press was used up by the drawer and reached no other back
    // handling.
    expect(toasts.texts).toEqual([]);
    expect(backControl.exits).toBe(0);
    const tabs = tabsState();
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe(tab);
  });

  it('leaves the back button to a root screen above it, and takes it again once back in front', async () => {
    await mount();
    await screen.findByTestId('screen-Index');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByTestId('drawer-messages'));
    await screen.findByTestId('screen-Messages');
    // The root stack's own back handling pops the screen; the drawer stays open under it.
    await settle();
    // False means that no listener took the press, so the test pops the screen itself on the next
    // step.
    expect(pressBack()).toBe(false);
    act(() => navigationRef.goBack());
    await settle();
    expect(isOpen()).toBe(true);
    // Back in front, the drawer must be listening again; a listener removed for good when the
    // screen above opened would fail here.
    act(() => void pressBack());
    expect(isOpen()).toBe(false);
  });

  // The screen is 412 wide, so the starts lie 7, 30, 4 and 4 from the right edge. The second fails
  // by its start although it runs 150, the third by its length, the last by its direction: a run
  // to the left is negative.
  it.each([
    ['within 10 of the edge, running 120', 405, -120, true],
    ['30 from the edge', 382, -150, false],
    ['a run of only 90', 408, -90, false],
    ['a run to the right', 408, 150, false],
  ])('a swipe %s opens it: %p', (_name, startX, dx, opens) => {
    expect(opensBySwipe(startX, 412, dx)).toBe(opens);
  });
});
