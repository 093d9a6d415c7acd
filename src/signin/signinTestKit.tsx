import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createScreenStack } from '../nav/createScreenStack';
import { navigationRef } from '../nav/navigationRef';
import { observeToasts, type ToastRequest } from '../platform/toast';
import { bindTokenSource, makeStore } from '../store/store';
import { AppText } from '../widgets/AppText';

// What the sign-in screens' tests share: a scripted service behind fetch, the
// toasts shown, and a root stack with the sign-in stack and a drawer stand-in.

export interface SentRequest {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  bodyText: string;
  body: Record<string, unknown>;
}

/** Returned by an answer to make the request fail as with no connection. */
export const noReply = Symbol('no reply');
type Answer = unknown | typeof noReply;

/** Replaces fetch; `answer` gives the JSON (or raw text) for each request. */
export function fakeService(answer: (req: SentRequest) => Answer | Promise<Answer>): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const bodyText = typeof init?.body === 'string' ? init.body : '';
    const req: SentRequest = {
      url,
      path: new URL(url).pathname.replace(/^\/+/, ''),
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
      bodyText,
      body: bodyText ? JSON.parse(bodyText) : {},
    };
    sent.push(req);
    const reply = await answer(req);
    if (reply === noReply) throw new TypeError('Network request failed');
    return new Response(typeof reply === 'string' ? reply : JSON.stringify(reply));
  }) as typeof fetch;
  return sent;
}

/** The texts of the toasts shown from now on. */
export function watchToasts(): { texts: string[]; last: () => ToastRequest | undefined; stop: () => void } {
  const shown: ToastRequest[] = [];
  const stop = observeToasts((t) => shown.push(t));
  return {
    get texts() {
      return shown.map((t) => t.text);
    },
    last: () => shown[shown.length - 1],
    stop,
  };
}

/** Stands for a screen a test only reaches: shows its name and params. */
export function probe(name: string) {
  function Probe() {
    const params = useRoute().params;
    return <AppText testID={`probe-${name}`}>{JSON.stringify(params ?? null)}</AppText>;
  }
  return Probe;
}

type LoginRoutes = { verify?: ComponentType; Enter?: ComponentType; Info?: ComponentType };
const probes = { verify: probe('verify'), Enter: probe('Enter'), Info: probe('Info') };
const drawerProbe = probe('DrawerScreens');

/**
 * Mounts the sign-in stack (the given screens, probes for the rest) at
 * `initial` with `params`, inside a root stack whose drawer is a probe.
 */
export function renderSignIn(screens: LoginRoutes, initial: keyof LoginRoutes, params?: object) {
  const store = makeStore();
  bindTokenSource(store);
  const Login = createScreenStack();
  const Root = createScreenStack();
  function LoginStack() {
    return (
      <Login.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {(['verify', 'Enter', 'Info'] as const).map((name) => (
          <Login.Screen
            key={name}
            name={name}
            component={screens[name] ?? probes[name]}
            initialParams={name === initial ? params : undefined}
          />
        ))}
      </Login.Navigator>
    );
  }
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="LoginStack" component={LoginStack} />
          <Root.Screen name="DrawerScreens" component={drawerProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...utils };
}

export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
