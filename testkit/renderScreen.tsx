import type { ReactElement, ReactNode } from 'react';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loginScreens } from '../src/app/LoginStack';
import { NavigationRoot } from '../src/app/NavigationRoot';
import { Navigations } from '../src/app/Navigations';
import { rootScreens } from '../src/app/screens';
import { tabs } from '../src/app/tabs';
import { forgetSide, keepToSide, navigationRef, type TabName } from '../src/nav/navigationRef';
import type { RouteName } from '../src/nav/params';
import type { ScreenComponent, ScreenEntry } from '../src/nav/screenTable';
import type { AppStore } from '../src/store/store';
import { ToastHost } from '../src/widgets/ToastHost';
import { probe } from './probe';
import { atTestEnd } from './testEnd';
import { testStore, type StoreOptions } from './testStore';

export { seedUser } from './testStore';

// Screens mounted in the app's own navigation (its root stack, drawer, tabs
// and sign-in stack, from the features' route tables) with a fresh store.

export interface ViewOptions extends StoreOptions {
  /** The safe-area insets the screens see. */
  insets?: Partial<EdgeInsets>;
  /** Mounts the app's toast host beside the screens, as the app's root does. */
  toastHost?: boolean;
}

export interface ScreenOptions extends ViewOptions {
  /** Routes drawn as probes (their name and params) instead of their screens. */
  probes?: RouteName[];
  /** The tab whose stack holds the route, where several stacks have one of its name (Home first). */
  tab?: TabName;
}

export type ScreenView = RenderResult & { store: AppStore };

/** The params a screen may be opened with; any may be missing, as from a link. */
export type ScreenParams<R extends RouteName> = Partial<NonNullable<AppNavigation.ScreenParams[R]>>;

type Table = Record<string, ScreenComponent | ScreenEntry>;
type LinkState = PartialState<NavigationState>;

const navigators = ['DrawerScreens', 'LoginStack', 'TabScreens'];
const tabTables = (): { tab: TabName; initial: string; screens: Table }[] =>
  [...tabs]
    .sort((a, b) => Number(b.name === 'Home') - Number(a.name === 'Home'))
    .map((t) => ({ tab: t.name, initial: t.stack.initial, screens: t.stack.screens as Table }));

function stackAt(initial: string, leaf: { name: string; params?: object }): LinkState {
  return (leaf.name === initial ? { routes: [leaf] } : { index: 1, routes: [{ name: initial }, leaf] }) as LinkState;
}

/** The navigation state that shows `route` where the app shows it: a root screen above the drawer, a tab's screen above its first. */
function stateAt(route: string, params: object | undefined, tab?: TabName): LinkState {
  if (navigators.includes(route)) throw new Error(`${route} is a navigator: use renderApp`);
  const leaf = params === undefined ? { name: route } : { name: route, params };
  if (route in rootScreens) return { index: 1, routes: [{ name: 'DrawerScreens' }, leaf] } as LinkState;
  if (route in loginScreens) return { routes: [{ name: 'LoginStack', state: stackAt('verify', leaf) }] } as LinkState;
  const home = tabTables().find((t) => (tab === undefined || t.tab === tab) && route in t.screens);
  if (!home) throw new Error(`${route} is in no route table${tab ? ` of the ${tab} tab` : ''}`);
  const tabState = { routes: [{ name: home.tab, state: stackAt(home.initial, leaf) }] };
  const drawerState = { routes: [{ name: 'TabScreens', state: tabState }] };
  return { routes: [{ name: 'DrawerScreens', state: drawerState }] } as LinkState;
}

/** Draws the given routes as probes until the test ends. */
function drawProbes(names: readonly string[]): void {
  for (const name of names) {
    const tables = [rootScreens as Table, loginScreens as Table, ...tabTables().map((t) => t.screens)].filter(
      (t) => name in t,
    );
    if (!tables.length) throw new Error(`no route ${name} to draw as a probe`);
    for (const table of tables) {
      const before = table[name];
      const stand = probe(name);
      table[name] = typeof before === 'object' && 'component' in before ? { ...before, component: stand } : stand;
      atTestEnd(() => void (table[name] = before));
    }
  }
}

function withStore(element: ReactNode, store: AppStore, { insets, toastHost }: ViewOptions): ReactElement {
  const inner = (
    <Provider store={store}>
      {element}
      {toastHost ? <ToastHost /> : null}
    </Provider>
  );
  if (!insets) return inner;
  const value = { top: 0, right: 0, bottom: 0, left: 0, ...insets };
  return <SafeAreaInsetsContext.Provider value={value}>{inner}</SafeAreaInsetsContext.Provider>;
}

const settleMicrotasks = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** The navigators' own short timers (the tab bar settles 32 ms after a change). */
const navigatorTimersMs = 50;

/**
 * Lets what a mount or a navigation started run out inside act: lazily loaded
 * screens, the first steps of their effects (stored entries read, fakes
 * answering) and, on real timers, the navigators' own short timers.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 200; round += 1) {
    await settleMicrotasks();
    const loading = screen.queryAllByTestId('screen-loading').length > 0 || !navigationRef.isReady();
    if (!loading) break;
  }
  if (!fakeTimersOn()) await act(() => new Promise((done) => setTimeout(done, navigatorTimersMs)));
  await settleMicrotasks();
}

/**
 * Mounts the app's navigation at `route` with `params`, as a link or a
 * navigation would show it, with a fresh store (signed in as the stand-in's
 * seeded user unless `signedIn: false`), and waits for the screen's code.
 */
export async function renderScreen<R extends RouteName>(
  route: R,
  params?: ScreenParams<R>,
  options: ScreenOptions = {},
): Promise<ScreenView> {
  const store = testStore(options);
  drawProbes(options.probes ?? []);
  forgetSide();
  const view = render(
    withStore(
      <NavigationContainer
        ref={navigationRef}
        initialState={stateAt(route, params, options.tab)}
        onStateChange={keepToSide}
      >
        <Navigations />
      </NavigationContainer>,
      store,
      options,
    ),
  );
  await settle();
  return { store, ...view };
}

const widgetRoute = 'WidgetUnderTest';

/**
 * Mounts a widget as a screen of its own above the drawer, in the app's
 * navigation, so that what it opens opens (or shows as a probe).
 */
export async function renderWidget(
  element: ReactElement,
  options: Omit<ScreenOptions, 'tab'> = {},
): Promise<ScreenView> {
  const table = rootScreens as Table;
  table[widgetRoute] = function WidgetUnderTest() {
    return element;
  };
  atTestEnd(() => void delete table[widgetRoute]);
  return renderScreen(widgetRoute as RouteName, undefined, options);
}

/** Mounts the app's navigation as at launch: the first route by the token rule, or the launch link's. */
export async function renderApp(options: Omit<ScreenOptions, 'tab'> = {}): Promise<ScreenView> {
  const store = testStore(options);
  drawProbes(options.probes ?? []);
  forgetSide();
  const view = render(withStore(<NavigationRoot />, store, options));
  await settle();
  return { store, ...view };
}

/**
 * Renders a component that needs no navigation (a widget, the splash) with a
 * fresh store, signed in unless `signedIn: false`; a rerender keeps the store.
 */
export function renderWithStore(element: ReactElement, options: ViewOptions = {}): ScreenView {
  const store = testStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => withStore(children, store, options);
  return { store, ...render(element, { wrapper }) };
}

/** The route in front. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
