import { Linking, Platform } from 'react-native';
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { appLink } from '../config';
import type { RootParams } from './routeTypes';
import { linkPaths, linkToState } from './deepLinks';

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
  getStateFromPath: (path) =>
    linkToState(path) as ReturnType<NonNullable<LinkingOptions<RootParams>['getStateFromPath']>>,
};
