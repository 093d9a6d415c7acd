import { readLinks } from './linkTable';

// A small table of the same shape as the app's: a navigator reached by its
// own path and by its parent's, a nested screen below a first route, and root
// screens above the first root route.
const links = readLinks({
  initialRouteName: 'Main',
  screens: {
    Main: {
      path: 'main',
      screens: {
        Tabs: {
          path: 'tabs',
          alias: [''],
          screens: { Box: { path: 'box', initialRouteName: 'BoxHome', screens: { Item: 'item' } } },
        },
      },
    },
    Page: 'page/:id?/:mode?',
  },
});

describe('a link table read both ways', () => {
  it.each<[string, object | undefined]>([
    ['main', { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Tabs' }] } }] }],
    ['main/tabs', { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Tabs' }] } }] }],
    [
      'main/tabs/box/item',
      {
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Tabs',
                  state: {
                    index: 0,
                    routes: [{ name: 'Box', state: { index: 1, routes: [{ name: 'BoxHome' }, { name: 'Item' }] } }],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
    ['page/4/A', { index: 1, routes: [{ name: 'Main' }, { name: 'Page', params: { id: '4', mode: 'A' } }] }],
    ['page?mode=A', { index: 1, routes: [{ name: 'Main' }, { name: 'Page', params: { mode: 'A' } }] }],
    ['page/x1', { index: 1, routes: [{ name: 'Main' }, { name: 'Page' }] }],
    // An alias stops at its navigator: the screens below hang under the main path only.
    ['main/box/item', undefined],
    ['page/4/A/more', undefined],
    ['%E0%A4%A', undefined],
  ])('%s', (path, state) => {
    expect(links.stateOf(path)).toEqual(state);
  });

  it('writes the same paths for the address bar', () => {
    expect(links.paths).toEqual({
      Main: { path: 'main', screens: { Tabs: { path: 'tabs', screens: { Box: { path: 'box', screens: { Item: 'item' } } } } } },
      Page: 'page/:id?/:mode?',
    });
  });

  it.each([
    ['a param with no rule', { Page: 'page/:slug?' }],
    ['a param before a fixed segment', { Page: ':id/page' }],
    ['a navigator path with a param', { Main: { path: 'main/:id', screens: { Tabs: 'tabs' } } }],
  ])('refuses %s', (_name, screens) => {
    expect(() => readLinks({ screens })).toThrow();
  });
});
