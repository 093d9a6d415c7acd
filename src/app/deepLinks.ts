import { readLinks, type LinkNode, type LinkScreens } from '../nav/linkTable';
import { linkOf, type ScreenComponent, type ScreenEntry } from '../nav/screenTable';
import { rootScreens } from './screens';
import { tabs } from './tabs';

// The app's one link table: the tabs below "drawer/tabs" and every screen a
// feature's table gives a link. Both directions are read from it.

function linkedScreens(screens: Record<string, ScreenComponent | ScreenEntry>): LinkScreens {
  const linked: LinkScreens = {};
  for (const [name, entry] of Object.entries(screens)) {
    const link = linkOf(entry);
    if (link !== undefined) linked[name] = link;
  }
  return linked;
}

function tabLinks(): LinkScreens {
  const linked: LinkScreens = {};
  for (const t of tabs) {
    if (t.link === undefined) continue;
    const below = linkedScreens(t.stack.screens);
    const node: LinkNode = { path: t.link, initialRouteName: t.stack.initial, screens: below };
    linked[t.name] = Object.keys(below).length ? node : t.link;
  }
  return linked;
}

const links = readLinks({
  initialRouteName: 'DrawerScreens',
  screens: {
    DrawerScreens: { path: 'drawer', screens: { TabScreens: { path: 'tabs', alias: [''], screens: tabLinks() } } },
    ...linkedScreens(rootScreens),
  },
});

/** The navigation state a link path (with its query) opens, or undefined for no link. */
export const linkToState = links.stateOf;

/** Paths the web build writes into the address bar as the user moves. */
export const linkPaths = links.paths;
