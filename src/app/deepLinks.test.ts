/*
 * Checks the link table in both directions. Paths go through linkToState and are compared with the
 * navigation state they should open, then a set of them is turned back into addresses with
 * linkPaths. A last group covers pathWithoutQuery, which cuts an address down to what the address
 * bar shows.
 */
import { getPathFromState } from '@react-navigation/native';
import { linkPaths, linkToState } from './deepLinks';
import { pathWithoutQuery } from './linking';

/**
 * The expected state for a link to a root screen: index 1 puts that screen in front, with the
 * drawer beneath it for going back to.
 */
const above = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'DrawerScreens' }, { name, params }],
});

describe('the deep-link table', () => {
  // Rows come with and without a leading slash, and with values in the path or in the query; both
  // spellings must give the same state. Ids stay strings, so '12' is expected and not 12.
  it.each<[string, object | undefined]>([
    ['product/12', above('ProductView', { id: '12' })],
    ['/product?id=12', above('ProductView', { id: '12' })],
    ['product', above('ProductView')],
    ['course/5', above('CoursePage', { id: '5' })],
    ['/course?id=5', above('CoursePage', { id: '5' })],
    ['video/7/D', above('HVideoView', { id: '7', mode: 'D' })],
    ['/video?id=7&mode=D', above('HVideoView', { id: '7', mode: 'D' })],
    ['video/7', above('HVideoView', { id: '7' })],
    ['supportChat/', above('ShopSupport')],
    ['messages/', above('Messages')],
    ['magezin/33', above('MessageView', { id: '33' })],
    // Params of the wrong form, and params no row names, are dropped.
    ['product/12abc', above('ProductView')],
    ['/product?id=1;drop&url=https://evil.example', above('ProductView')],
    ['/video?id=7&mode=<script>', above('HVideoView', { id: '7' })],
    ['messages?id=4', above('Messages')],
    // No row: no link.
    ['', undefined],
    ['/', undefined],
    ['unknown/path', undefined],
    ['product/1/2', undefined],
    ['LoginStack/verify', undefined],
  ])('%s', (path, state) => {
    // toEqual ignores keys whose value is undefined, so above('Messages') also matches a route
    // that has no params key.
    expect(linkToState(path)).toEqual(state);
  });

  it('opens the tabs and the nested support screen', () => {
    expect(linkToState('drawer')).toEqual({
      index: 0,
      routes: [{ name: 'DrawerScreens', state: { index: 0, routes: [{ name: 'TabScreens', state: undefined }] } }],
    });
    const learn = linkToState('drawer/tabs/Learn') as { routes: { state: { routes: { state: unknown }[] } }[] };
    // The steps down are the root's drawer route, then TabScreens, then the state of the tabs
    // themselves.
    expect(learn.routes[0].state.routes[0].state).toEqual({ index: 0, routes: [{ name: 'Learn' }] });
    const support = linkToState('drawer/tabs/Profile/support') as {
      routes: { state: { routes: { state: unknown }[] } }[];
    };
    // Support stands at index 1 over PIndex, so a link straight to it still leaves the tab's first
    // screen to go back to.
    expect(support.routes[0].state.routes[0].state).toEqual({
      index: 0,
      routes: [{ name: 'Profile', state: { index: 1, routes: [{ name: 'PIndex' }, { name: 'Support' }] } }],
    });
  });
});

// Each path must survive the trip to a state and back unchanged, so these are the written forms:
// values in the path, a leading slash and no trailing one.
describe('the address a link opens', () => {
  it.each([
    '/product/12',
    '/course/5',
    '/supportChat',
    '/video/7/D',
    '/messages',
    '/magezin/33',
    '/drawer/tabs/Learn',
    '/drawer/tabs/Profile/support',
  ])('is written back as %s', (path) => {
    const state = linkToState(path) as Parameters<typeof getPathFromState>[0];
    expect(getPathFromState(state, { screens: linkPaths as never })).toBe(path);
  });
});

describe('the address bar', () => {
  // Queries can carry a phone number or a whole list, and none of that may stay in the address. An
  // address that is only a query becomes '/'.
  it.each([
    ['/LoginStack/Enter?phone=09121234567&country_code=%2B98', '/LoginStack/Enter'],
    ['/video/7/D?List=%5B%7B%22id%22%3A1%7D%5D', '/video/7/D'],
    ['/', '/'],
    ['?x=1', '/'],
  ])('%s is written as %s', (path, shown) => {
    expect(pathWithoutQuery(path)).toBe(shown);
  });
});
