import type { PartialState, NavigationState } from '@react-navigation/native';

// The deep-link table. A link passes only the params its row names; ids must
// be digits and `mode` a short word, anything else is dropped. A path that
// matches no row is no link.

type State = PartialState<NavigationState>;
type Params = Record<string, string>;

const validParam: Record<string, RegExp> = {
  id: /^\d{1,12}$/,
  mode: /^[A-Za-z]{1,8}$/,
};

interface Row {
  /** Fixed segments, then optional params in order. */
  segments: string[];
  params: string[];
  build: (params: Params) => State;
}

const aboveDrawer = (name: string, params: Params): State => ({
  index: 1,
  routes: [{ name: 'DrawerScreens' }, { name, params: Object.keys(params).length ? params : undefined }],
});

const inDrawer = (tabs?: State): State => ({
  index: 0,
  routes: [{ name: 'DrawerScreens', state: { index: 0, routes: [{ name: 'TabScreens', state: tabs }] } }],
});

const rows: Row[] = [
  { segments: ['drawer'], params: [], build: () => inDrawer() },
  { segments: ['drawer', 'tabs'], params: [], build: () => inDrawer() },
  {
    segments: ['drawer', 'tabs', 'Learn'],
    params: [],
    build: () => inDrawer({ index: 0, routes: [{ name: 'Learn' }] }),
  },
  {
    segments: ['drawer', 'tabs', 'Profile'],
    params: [],
    build: () => inDrawer({ index: 0, routes: [{ name: 'Profile' }] }),
  },
  {
    segments: ['drawer', 'tabs', 'Profile', 'support'],
    params: [],
    build: () =>
      inDrawer({
        index: 0,
        routes: [{ name: 'Profile', state: { index: 1, routes: [{ name: 'PIndex' }, { name: 'Support' }] } }],
      }),
  },
  { segments: ['product'], params: ['id'], build: (p) => aboveDrawer('ProductView', p) },
  { segments: ['course'], params: ['id'], build: (p) => aboveDrawer('CoursePage', p) },
  { segments: ['supportChat'], params: [], build: (p) => aboveDrawer('ShopSupport', p) },
  { segments: ['video'], params: ['id', 'mode'], build: (p) => aboveDrawer('HVideoView', p) },
  { segments: ['messages'], params: [], build: (p) => aboveDrawer('Messages', p) },
  { segments: ['magezin'], params: ['id'], build: (p) => aboveDrawer('MessageView', p) },
];

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** The navigation state a link path (with its query) opens, or undefined for no link. */
export function linkToState(pathWithQuery: string): State | undefined {
  const [pathPart, queryPart = ''] = pathWithQuery.split('?');
  const parts = pathPart.split('/').filter(Boolean).map(decode);
  if (parts.length === 0) return undefined;
  const query = new URLSearchParams(queryPart.split('#')[0]);
  for (const row of rows) {
    const fixed = row.segments.length;
    if (parts.length < fixed || parts.length > fixed + row.params.length) continue;
    if (!row.segments.every((s, i) => s === parts[i])) continue;
    const params: Params = {};
    row.params.forEach((name, i) => {
      const value = parts[fixed + i] ?? query.get(name) ?? undefined;
      if (value !== undefined && validParam[name].test(value)) params[name] = value;
    });
    return row.build(params);
  }
  return undefined;
}

/** Paths the web build writes into the address bar as the user moves. */
export const linkPaths = {
  DrawerScreens: {
    path: 'drawer',
    screens: {
      TabScreens: {
        path: 'tabs',
        screens: { Learn: 'Learn', Profile: { path: 'Profile', screens: { Support: 'support' } } },
      },
    },
  },
  ProductView: 'product/:id?',
  CoursePage: 'course/:id?',
  ShopSupport: 'supportChat',
  HVideoView: 'video/:id?/:mode?',
  Messages: 'messages',
  MessageView: 'magezin/:id?',
};
