import { Linking, Platform } from 'react-native';
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { appLink } from '../config';
import type { RootParams } from './routeTypes';
import { linkPaths, linkToState } from './deepLinks';
import { navigationRef } from '../nav/navigationRef';

type LinkResult = ReturnType<NonNullable<LinkingOptions<RootParams>['getStateFromPath']>>;

/** The launch link, if any; on the web every page load is a launch and its path the link. */
async function launchLink(): Promise<string | null> {
  if (Platform.OS === 'web') return null;
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

export function pathWithoutQuery(path: string): string {
  return path.split('?')[0] || '/';
}

export const linking: LinkingOptions<RootParams> = {
  prefixes: [appLink, 'tuvimelko://'],
  config: { screens: linkPaths as NonNullable<LinkingOptions<RootParams>['config']>['screens'] },
  getInitialURL: launchLink,
  // The address bar shows where the user is, never the params: a phone number
  // or a whole list has no place in the browser's history.
  getPathFromState: (state, options) => pathWithoutQuery(getPathFromState(state, options)),
  getStateFromPath: (path) => (linkToState(path) as LinkResult) ?? stayOnWeb(),
};

/**
 * On the web, the browser's back or forward can bring an address that opens
 * nothing, such as a sign-in screen's from before a reload. The screen stays,
 * and handing back the state on screen makes the address bar follow it. At
 * launch (not ready yet) no link is left to the token rule.
 */
function stayOnWeb(): LinkResult {
  if (Platform.OS !== 'web' || !navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  // A copy, so the reset to it counts as a change and the address is written.
  return state ? ({ ...state } as unknown as LinkResult) : undefined;
}
