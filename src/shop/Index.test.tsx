/*
 * Runs the shop home inside the rendered app against a fake service and checks what it draws,
 * where its buttons lead and how it behaves without a usable reply. openShop sets the replies,
 * renders the home with probes on the routes it leads to and waits for the screen's frame. A case
 * then waits for the element it needs, presses it and reads the opened route's params from the
 * probe. The last group runs on fake timers, since the support hint lives by the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeService, noReply, type Answer } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { renderScreen, settle } from '../../testkit/renderScreen';
import { shopAddress, supportPhone } from '../config';
import { navigationRef } from '../nav/navigationRef';
import type { RouteName } from '../nav/params';

/**
 * Without an argument the kala field is left out of the object altogether, which is a different
 * case from kala 0 or an empty text.
 */
const banner = (url: string, kala?: unknown) => ({
  image: `http://x/${url}.png`,
  url,
  ...(kala === undefined ? {} : { kala }),
});
const tile = (id: number) => ({ id, image: `http://x/t${id}.png`, url: `product-${id}` });
const card = (id: number) => ({ id, name: `کالا ${id}`, url: `product-${id}`, image: 'http://x/c.png', price: 1000 });

/**
 * The records are complete, so the list that the categories button hands over, after the home has
 * read it, can be compared with this same value.
 */
const categories = [{ name: 'عسل', list: [{ id: 1, name: 'عسل کوهی', image: 'http://x/s.png', url: 'list-s1' }] }];

// A small home: three slides, and sections of every mode in a mixed order with two to skip.
const home = {
  slideshow: [banner('product-1', 1), banner('list-1', 0), banner('list-2')],
  categories,
  list: [
    { id: 1, display_mode: 1, name: 'پرفروش', url: 'list-best', list: [card(1), card(2)] },
    { id: 2, display_mode: 3, list: [banner('product-2', 1), banner('list-3', 0), banner('product-3', '')] },
    { id: 3, display_mode: '2', name: 'نباید دیده شود', list: [tile(1)] },
    { id: 4, display_mode: 2, name: 'ویژه', url: 'list-grid', list: [tile(7), tile(8)] },
    { id: 5, display_mode: 4, name: 'ناشناخته', list: [] },
    { id: 6, display_mode: 2, name: 'بی پیوند', url: '', list: [] },
  ],
};

/**
 * The routes that the presses below lead to; probeOpened reports the params they were opened with.
 */
const shopRoutes: RouteName[] = [
  'ProductView',
  'ProductList',
  'CategoriesView',
  'wholeIndex',
  'ShopSupport',
  'Search',
  'CartView',
];

/**
 * An argument given as undefined takes its default, so a case can change the basket count alone
 * and keep the full home and the zero counter.
 */
async function openShop(
  answer: Answer = { status: true, message: home },
  counters: object = { shop_chat: 0 },
  count: Answer = noReply,
) {
  // Only the home and the basket count get a set answer; a request to another path goes without a
  // reply.
  const service = fakeService((r) =>
    r.path === 'api/shop/index' ? answer : r.path === 'api/shop/cart/count' ? count : noReply,
  );
  const view = await renderScreen('Index', undefined, { tab: 'Shop', home: counters, probes: shopRoutes });
  // The frame is there before the reply is, as the slow-reply case shows with its spinner, so
  // callers still have to wait for the content they check.
  await screen.findByTestId('screen-ShopIndex');
  return { service, ...view };
}

/**
 * Counts requests rather than looking at the screen, since a repeated load with the same reply
 * would look no different.
 */
const homeAsks = (service: { requests: { path: string }[] }) =>
  service.requests.filter((r) => r.path === 'api/shop/index').length;

describe('the shop home', () => {
  it('draws the carousel, the categories button, the sections in the service order, the wholesale banner, the promises and the contact lines', async () => {
    const { service } = await openShop();
    await screen.findByTestId('shop-slider');
    expect(screen.getByTestId('shop-header')).toBeTruthy();
    expect(screen.getAllByTestId(/^slider-dot-\d$/)).toHaveLength(3);
    expect(screen.getByText(' نمایش دسته ها ')).toBeTruthy();
    // The sections that are drawn, in order; the text "2" and mode 4 are skipped.
    const sections = screen.getAllByTestId(/^section-[^-]+-\d+$/).map((n) => n.props.testID);
    // The first number is the section's id, the second its place among the drawn ones: id 4 gets
    // place 2, not 3, because id 3 was skipped before it. The pattern ends after the second
    // number, so tiles and links inside a section don't match.
    expect(sections).toEqual(['section-1-0', 'section-2-1', 'section-4-2', 'section-6-3']);
    expect(screen.queryByText(' نباید دیده شود ')).toBeNull();
    // Three banner entries: two small tiles, then a wide one.
    expect(
      within(screen.getByTestId('section-2-1'))
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['section-2-1-small-0', 'section-2-1-small-1', 'section-2-1-wide-2']);
    // A grid without an address has its title and no link.
    expect(screen.getByText(' بی پیوند ')).toBeTruthy();
    // Section 6 has an empty address, section 4 has one; only the latter gets a show-all link.
    expect(screen.queryByTestId('section-6-3-all')).toBeNull();
    expect(screen.getByTestId('section-4-2-all')).toBeTruthy();
    expect(screen.getByTestId('wholesale-banner')).toBeTruthy();
    for (const text of [' پرداخت امن و آسان ', ' تضمین اصالت کالا ', ' پشتیبانی آنلاین و تلفنی ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(`آدرس : ${shopAddress}`)).toBeTruthy();
    expect(screen.getByText(`شماره تماس پشتیبان فروشگاه : ${supportPhone}`)).toBeTruthy();
    expect(screen.getByText('ساعات پاسخ گویی : شنبه الی پنجشنبه 8 تا 14')).toBeTruthy();
    expect(homeAsks(service)).toBe(1);
    expect(service.requests.find((r) => r.path === 'api/shop/index')?.method).toBe('GET');
    // The home keeps no stored copy.
    expect((await AsyncStorage.getAllKeys()).filter((k) => /shop/i.test(k))).toEqual([]);
  });

  it('draws missing lists empty: no carousel and no dots, the rest in place', async () => {
    // The slideshow is null, while the categories and the sections are absent from the message;
    // both forms have to read as empty lists.
    await openShop({ status: true, message: { slideshow: null } });
    await screen.findByTestId('categories-button');
    expect(screen.queryByTestId('shop-slider')).toBeNull();
    expect(screen.queryAllByTestId(/^slider-dot-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^section-/)).toHaveLength(0);
    expect(screen.getByTestId('wholesale-banner')).toBeTruthy();
    expect(screen.getByTestId('shop-promises')).toBeTruthy();
    expect(screen.getByTestId('shop-contact')).toBeTruthy();
  });

  // The kala field decides the route, not the look of the address: "product-3" with an empty kala
  // still opens a product list. ProductView gets the address as url and ProductList gets it as
  // List; null stands for a route opened without params.
  it.each<[string, string, string, unknown]>([
    ['a slide with kala 1', 'ProductView', 'slide-0', { url: 'product-1' }],
    ['a slide without kala', 'ProductList', 'slide-2', { List: 'list-2' }],
    ['a banner tile with kala 1', 'ProductView', 'section-2-1-small-0', { url: 'product-2' }],
    ['a banner tile with kala 0', 'ProductList', 'section-2-1-small-1', { List: 'list-3' }],
    ['a banner tile with kala ""', 'ProductList', 'section-2-1-wide-2', { List: 'product-3' }],
    ['a grid tile', 'ProductView', 'section-4-2-tile-1', { url: 'product-8' }],
    ["a grid's show-all link", 'ProductList', 'section-4-2-all', { List: 'list-grid' }],
    ['the categories button', 'CategoriesView', 'categories-button', { List: categories }],
    ['the wholesale banner', 'wholeIndex', 'wholesale-banner', null],
    ['the support button', 'ShopSupport', 'support-button', null],
    ['the search entry', 'Search', 'search-entry', null],
    ['a card of a product row', 'ProductView', 'product-card-2-1', { url: 'product-2' }],
    ["a product row's show-all link", 'ProductList', 'show-all-products', { List: 'list-best' }],
    ['the basket button', 'CartView', 'basket-button', null],
  ])('%s opens %s', async (_name, route, testID, params) => {
    await openShop();
    // A slide stands in the carousel with its clones: any of them will do.
    fireEvent.press((await screen.findAllByTestId(testID))[0]);
    expect(await probeOpened(route)).toEqual(params);
  });

  it('opens the categories view with an empty list when there are no categories', async () => {
    await openShop({ status: true, message: { categories: [] } });
    fireEvent.press(await screen.findByTestId('categories-button'));
    expect(await probeOpened('CategoriesView')).toEqual({ List: [] });
  });

  it('does not load again, nor the basket count, when the user comes back from a product page', async () => {
    const { service } = await openShop(undefined, undefined, { status: true, message: { order_count: '4' } });
    // The default text match trims blanks, so the identity normalizer is needed to check the
    // blanks around the number.
    expect(await within(screen.getByTestId('shop-header')).findByText(' 4 ', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press((await screen.findAllByTestId('slide-0'))[0]);
    await probeOpened('ProductView');
    act(() => navigationRef.goBack());
    await settle();
    expect(await screen.findByTestId('shop-slider')).toBeTruthy();
    // One request each after the round trip: a home that loaded on every return would make two.
    expect(homeAsks(service)).toBe(1);
    expect(service.requests.filter((r) => r.path === 'api/shop/cart/count')).toHaveLength(1);
  });

  // Three kinds of failure, silence, a refusal with a status of false and a body that is not JSON,
  // have to end in the same offline view.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'فروشگاه بسته است' }],
    ['an HTML page', '<html><body>502</body></html>'],
  ])('on %s shows the offline view under a working title bar, and its retry loads again', async (_name, answer) => {
    const { service } = await openShop(answer);
    await screen.findByTestId('offline-view');
    // The refusal's own message is not shown to the user.
    expect(screen.queryByText('فروشگاه بسته است')).toBeNull();
    expect(screen.queryByTestId('support-button')).toBeNull();
    // The service is switched before the press, so the retry is the first request to get the good
    // reply; the count of 2 is the failed load and this one.
    service.answerWith((r) => (r.path === 'api/shop/index' ? { status: true, message: home } : noReply));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('shop-slider')).toBeTruthy();
    expect(homeAsks(service)).toBe(2);
  });

  it('shows the title bar while offline, and its search entry works', async () => {
    await openShop(noReply);
    await screen.findByTestId('offline-view');
    fireEvent.press(screen.getByTestId('search-entry'));
    expect(await probeOpened('Search')).toBeNull();
  });

  // Null means no badge at all, while the empty text means a badge is drawn with nothing in it. A
  // counter left out is therefore not the same as a counter of 0.
  it.each<[string, object, string | null]>([
    ['no new messages', { shop_chat: 0 }, null],
    ['three new messages', { shop_chat: 3 }, ' 3 '],
    ['a counter the service left out', { shop_chat: undefined }, ''],
  ])('the support button with %s', async (_name, counters, badge) => {
    await openShop(undefined, counters);
    const button = await screen.findByTestId('support-button');
    const shown = within(button).queryByTestId('support-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(badge, { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('the hint beside the support button', () => {
  // The fake clock has to be in place before the shop is rendered, or the hint's timer would run
  // on real time and the waits below would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const hintHeight = () => StyleSheet.flatten(screen.getByTestId('support-hint').props.style).height as number;
  // Timers that fire here change state, so the clock moves inside act and the new drawing is there
  // for the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('stays 6 s, then shrinks and is gone for good', async () => {
    await openShop();
    await screen.findByTestId('support-button');
    // The three waits add up to 5900, 6250 and 6650 ms: just before the 6 s are over at the full
    // height of 90, in the middle of the shrinking, and after its end, when the hint is no longer
    // in the tree.
    wait(5900);
    expect(hintHeight()).toBe(90);
    expect(screen.getByText('پشتیبانی فروشگاه')).toBeTruthy();
    wait(350);
    expect(hintHeight()).toBeGreaterThan(0);
    expect(hintHeight()).toBeLessThan(90);
    wait(400);
    expect(screen.queryByTestId('support-hint')).toBeNull();
    wait(60_000);
    expect(screen.queryByTestId('support-hint')).toBeNull();
    expect(screen.getByTestId('support-button')).toBeTruthy();
  });

  it('is gone when a reply slower than 6 s arrives', async () => {
    // Keeps the promise's resolver, so the case itself decides when the reply arrives. The
    // exclamation mark is needed because the compiler can't see that the executor assigns it at
    // once.
    let answer!: (reply: Answer) => void;
    await openShop(new Promise((done) => (answer = done)));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The 6 s run out while the spinner is still shown, so they count from the opening of the shop
    // and not from the first drawing of the support button.
    wait(7000);
    answer({ status: true, message: home });
    await screen.findByTestId('support-button');
    expect(screen.queryByTestId('support-hint')).toBeNull();
  });

  it('does not come back with a retry after 6 s offline', async () => {
    const { service } = await openShop(noReply);
    await screen.findByTestId('offline-view');
    // The wait passes the hint's time while the offline view is up; the retry then draws the
    // button without starting that time again.
    wait(8000);
    service.answerWith((r) => (r.path === 'api/shop/index' ? { status: true, message: home } : noReply));
    fireEvent.press(screen.getByTestId('retry-button'));
    await screen.findByTestId('support-button');
    expect(screen.queryByTestId('support-hint')).toBeNull();
  });
});
