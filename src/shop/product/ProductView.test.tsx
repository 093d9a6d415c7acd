/*
 * Mounts the product page against a fake service and checks what it draws, requests, shares and
 * opens. `product` and `variant` build the reply, `serve` installs it in the shared `service`
 * variable, and `openPage` mounts the screen on top of that. Since `serve` replaces `service`,
 * `productRequests` reports the requests of the most recent `serve` call, so it must be read after
 * the page was opened. Shared texts are read from the list kept by the share fake and compared as
 * a whole, so the sharing tests count on that list being empty when they start.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import { appLink, baseUrl } from '../../config';
import { sharedTexts } from '../../platform/share.fake';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { currentRoute, renderScreen, settle } from '../../../testkit/renderScreen';

/**
 * Text matchers trim and collapse whitespace by default. The page builds its lines from pieces
 * with their own padding, for instance a label ending in a space followed by a word starting with
 * one, so exact checks need the doubled and outer spaces kept.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

type Over = Record<string, unknown>;

/**
 * Builds one variant as two halves with the same id: the option the chooser lists and the stock
 * data behind it. `data` is spread last, so a test can replace any stock field, while the option's
 * id stays as given.
 */
const variant = (id: number, name: string, value: string | null, data: Over = {}) => ({
  option: { id, name, value },
  data: {
    id,
    available_count: 10,
    price: 45000,
    off_price: null,
    off_percent: 0,
    available_in_cart: 0,
    weight: 260,
    cart_error: null,
    ...data,
  },
});

/**
 * Splits the variants into the parallel `list` and `data` arrays of a reply, keeping their order
 * so that one index addresses both. `over` is spread last and is shallow: an `attributes` given
 * there replaces the whole block, including what `variants` produced. With the default single
 * variant the page draws no chooser.
 */
function product(over: Over = {}, variants = [variant(501, 'قرمز', '#B03A2E')]) {
  return {
    id: 5,
    name: 'حنای طبیعی',
    description: 'حنای خالص یزد',
    important_notes: 'آزمایش روی پوست',
    category1: { name: 'گیاهان' },
    category2: { name: 'مراقبت از مو', url: 'api/shop/list?id=5' },
    images: [{ url: `${baseUrl}img/1.png` }, { url: `${baseUrl}img/2.png` }, { url: `${baseUrl}img/3.png` }],
    rate: 4.5,
    views: 3100,
    comments: [],
    related_products: [
      {
        id: 1,
        name: 'روغن سیاه‌دانه',
        url: 'api/shop/product?id=1',
        image: '',
        price: 85000,
        off_percent: 0,
        available_count: 4,
        attribute: { title: 'حجم', count: 2 },
      },
    ],
    only_post_province: null,
    alert_available: false,
    cart_error: null,
    attributes: {
      title: 'رنگ',
      list: variants.map((v) => v.option),
      data: variants.map((v) => v.data),
    },
    url: 'api/shop/product?id=5',
    share_url: '',
    ...over,
  };
}

/**
 * Units of 30, 4 and 0 land in the three cases of `stockState`: more than 5, 1 to 5, and none. The
 * weights differ too, so the weight row and the shared text reveal which variant is chosen.
 */
const threeColours = [
  variant(501, 'قرمز', '#B03A2E', { available_count: 30, weight: 260 }),
  variant(502, 'قهوه‌ای', '#6E2C00', { available_count: 4, weight: 270 }),
  variant(503, 'مشکی', '#17202A', { available_count: 0, weight: 280 }),
];

let service: FakeService;

/**
 * Answers the cart count itself, so the number in the title bar is 3 even when the product's
 * answer is a failure. Everything else gets `answer`, or its result when it is a function.
 */
function serve(answer: Answer | ((path: string) => Answer)) {
  service = fakeService((r) => {
    if (r.path === 'api/shop/cart/count') return { status: true, message: { order_count: 3 } };
    // The function form receives the path joined to the query, which lets a test answer by product
    // id, as with `path.endsWith('id=1')`.
    return typeof answer === 'function' ? (answer as (path: string) => Answer)(r.path + r.query) : answer;
  });
  return service;
}

/**
 * Leaves out the cart count and other calls, so a length of 1 here means one load of a product.
 */
const productRequests = () => service.requests.filter((r) => r.path.startsWith('api/shop/product'));
/**
 * Gives the element, not its string, and throws when there is no match or more than one. Use
 * `queryByTestId` to check that something is absent.
 */
const text = (id: string) => screen.getByTestId(id);

/**
 * The service has to be installed before the screen mounts, because the page asks for its product
 * as soon as it is mounted. `probes` names the routes a test will later check with `probeOpened`.
 */
async function openPage(answer: Answer, params: object = { id: 5 }, probes: string[] = []) {
  serve(answer);
  const view = await renderScreen('ProductView', params, { probes: probes as never });
  // Lets promise callbacks that are already queued run inside `act`. Tests still wait with
  // `findBy…` for the product itself, since a reply may need more turns than this.
  await act(async () => undefined);
  return view;
}

describe('ProductView', () => {
  // No chip is pressed, so index 0 counts: 260 grams, and 30 units, which is above 5 and therefore
  // shown without a remaining count. The description is under the 200 unit limit and so has no
  // toggle.
  it('shows the product read from its reply, top to bottom', async () => {
    await openPage({ status: true, message: product({}, threeColours) });
    expect(await screen.findByText('حنای طبیعی')).toBeTruthy();
    expect(text('views-line')).toHaveTextContent('3100 بازدید ', asIs);
    expect(within(text('rating-line')).getByText(' 4.5 / 5 ', asIs)).toBeTruthy();
    expect(within(text('rating-line')).getByText(' از مجموع  0  نظر ثبت شده ', asIs)).toBeTruthy();
    expect(text('stock-line')).toHaveTextContent(' وضیعت کالا :  موجود ', asIs);
    expect(text('shipping-line')).toHaveTextContent(' امکان ارسال  به  تمامی  استان\u200cها ', asIs);
    expect(text('weight-row')).toHaveTextContent('وزن با بسته بندی : 260 گرم', asIs);
    expect(screen.getByText('مراقبت از مو')).toBeTruthy();
    expect(text('notes-row')).toHaveTextContent(' نکات مهم : آزمایش روی پوست', asIs);
    expect(text('description')).toHaveTextContent('حنای خالص یزد');
    expect(screen.queryByTestId('description-toggle')).toBeNull();
    expect(screen.getByText('( 0 نظر )')).toBeTruthy();
    expect(within(text('similar-products')).getByText(' روغن سیاه‌دانه ', asIs)).toBeTruthy();
    expect(screen.getAllByTestId(/^gallery-dot-/)).toHaveLength(3);
    expect(productRequests().map((r) => r.url)).toEqual([`${baseUrl}api/shop/product?id=5`]);
  });

  it('follows the chosen chip: the header line names the first variant before any press', async () => {
    await openPage({ status: true, message: product({}, threeColours) });
    expect(await screen.findByTestId('variant-chooser')).toBeTruthy();
    expect(text('variant-header')).toHaveTextContent(' رنگ : قرمز', asIs);
    // Index 1 has 4 units, so the line adds how many are left; index 2 has 0 and reads as sold
    // out. Both follow from the same `atributeIndex` that picks the weight.
    fireEvent.press(text('variant-chip-1'));
    expect(text('variant-header')).toHaveTextContent(' رنگ : قهوه‌ای', asIs);
    expect(text('stock-line')).toHaveTextContent(' وضیعت کالا :  موجود  ( تنها 4 عدد در انبار باقی مانده )', asIs);
    expect(text('weight-row')).toHaveTextContent('وزن با بسته بندی : 270 گرم', asIs);
    fireEvent.press(text('variant-chip-2'));
    expect(text('stock-line')).toHaveTextContent(' وضیعت کالا :  ناموجود ', asIs);
  });

  it('with one variant shows no chooser, and that variant is the one shown', async () => {
    // The empty notes string checks the dashes the page puts in its place, and the province
    // switches the shipping line to its one-province form.
    await openPage({ status: true, message: product({ only_post_province: 'تهران', important_notes: '' }) });
    await screen.findByText('حنای طبیعی');
    expect(screen.queryByTestId('variant-chooser')).toBeNull();
    expect(text('weight-row')).toHaveTextContent(/260 گرم$/);
    expect(text('shipping-line')).toHaveTextContent(' امکان ارسال  فقط به استان تهران', asIs);
    expect(text('notes-row')).toHaveTextContent(' نکات مهم :  --- ', asIs);
  });

  it('cuts a description over 200 units and flips it by the text or its toggle', async () => {
    // 201 is the shortest length that gets cut. This letter is one UTF-16 unit, so exactly 200 of
    // them stay before the dots.
    const long = 'ع'.repeat(201);
    await openPage({ status: true, message: product({ description: long }) });
    await screen.findByText('حنای طبیعی');
    expect(text('description')).toHaveTextContent(`${'ع'.repeat(200)}...   نمایش بیشتر  `, asIs);
    // The toggle sits inside the description text, and both carry the same handler. If one press
    // ran both, the two flips would cancel out and the text would still be collapsed.
    fireEvent.press(text('description-toggle'));
    expect(text('description')).toHaveTextContent(`${long}   بستن  `, asIs);
    fireEvent.press(text('description'));
    expect(text('description')).toHaveTextContent(`${'ع'.repeat(200)}...   نمایش بیشتر  `, asIs);
  });

  it('shares the eight-part text with the chosen weight; before the product has loaded the button does nothing', async () => {
    // This promise never settles, which holds the page in its loading state with no product while
    // the title bar and its share button are already there.
    serve(() => new Promise(() => undefined));
    await renderScreen('ProductView', { id: 5 });
    fireEvent.press(text('share-button'));
    await act(async () => undefined);
    expect(sharedTexts).toEqual([]);
  });

  it('shares once loaded', async () => {
    await openPage({ status: true, message: product({}, threeColours) });
    // Choosing index 1 first makes the expected weight 270 rather than the 260 of the default
    // variant, so the text proves that the header follows the chosen chip.
    fireEvent.press(await screen.findByTestId('variant-chip-1'));
    fireEvent.press(text('share-button'));
    await act(async () => undefined);
    expect(sharedTexts).toEqual([
      'حنای طبیعی\nوزن : 270 گرم\nتوضیحات : حنای خالص یزد\n\n' +
        '🔹برای مشاهده این محصول داخل نرم افزار روی لینک زیر کلیک کنید: \n' +
        `${appLink}/product?id=5\n\n` +
        `🔸جهت دانلود نرم افزار به سایت زیر مراجعه نمایید:\n${baseUrl}\n💌  نرم افزار توویملکو  💌`,
    ]);
  });

  // The last case differs from the others: the reply is well formed, but its message is a string,
  // so `readProduct` gives undefined and the page must treat that as a failed load.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'محصول پیدا نشد' }],
    ['an HTML page', '<html><body>500</body></html>'],
    ['a 500', new Response('oops', { status: 500 })],
    ['a payload that is no record', { status: true, message: 'x' }],
  ])('%s: the offline view under a working title bar; retry shows the page', async (_name, answer) => {
    await openPage(answer, { id: 5 }, ['CartView']);
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    expect(screen.queryByText(' محصول پیدا نشد ')).toBeNull();
    // The cart count is visible beside the offline view because the header is drawn outside
    // `Loading`.
    expect(screen.getByText(' 3 ', asIs)).toBeTruthy();
    // This handler answers the cart count as well, since it does not go through the one built in
    // `serve`.
    service.answerWith((r) =>
      r.path === 'api/shop/cart/count'
        ? { status: true, message: { order_count: 3 } }
        : { status: true, message: product() },
    );
    fireEvent.press(text('retry-button'));
    expect(await screen.findByText('حنای طبیعی')).toBeTruthy();
    fireEvent.press(text('basket-button'));
    expect(await probeOpened('CartView')).toBeFalsy();
  });

  it('a record missing its fields draws what it has', async () => {
    // Fields such as `images`, `views` and `category2` are absent here, and others are null. With
    // an empty `data` array no variant can be chosen, so both the stock line and the weight row
    // drop out.
    await openPage({
      status: true,
      message: {
        id: '9',
        name: 'بی‌جزئیات',
        attributes: { title: null, list: [], data: [] },
        rate: null,
        comments: null,
      },
    });
    expect(await screen.findByText('بی‌جزئیات')).toBeTruthy();
    expect(screen.queryByTestId('stock-line')).toBeNull();
    expect(screen.queryByTestId('weight-row')).toBeNull();
    expect(screen.queryByTestId('variant-chooser')).toBeNull();
    expect(screen.queryByTestId('views-line')).toBeNull();
    expect(screen.queryAllByTestId(/^gallery-picture/)).toHaveLength(0);
    expect(text('notes-row')).toHaveTextContent(' نکات مهم :  --- ', asIs);
    fireEvent.press(text('share-button'));
    await act(async () => undefined);
    // Without a variant the weight is undefined, so the description line comes directly after the
    // name, with nothing behind its label.
    expect(sharedTexts[0]).toMatch(/^بی‌جزئیات\nتوضیحات : \n\n/);
  });

  it('a link without an id sends nothing and shows the offline view, also after retry', async () => {
    // Empty params make `productRequestPath` return null. The path is held in state for the life
    // of the page, so retry meets the same null and again sends nothing, even though the service
    // has a good product ready.
    await openPage({ status: true, message: product() }, {});
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    fireEvent.press(text('retry-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(productRequests()).toHaveLength(0);
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  // A url wins over an id, and a whole address is requested unchanged. In the last case `&` and
  // `#` must arrive encoded, as `5%26a%23b`; raw, the first would start another query parameter
  // and the second a fragment.
  it.each<[string, object, string]>([
    ['a relative url', { url: 'api/shop/product?id=7' }, `${baseUrl}api/shop/product?id=7`],
    [
      'a whole address',
      { url: 'http://127.0.0.1:4555/api/shop/product?id=7' },
      'http://127.0.0.1:4555/api/shop/product?id=7',
    ],
    ['url over id', { url: 'api/shop/product?id=7', id: 5 }, `${baseUrl}api/shop/product?id=7`],
    ['an id holding & and #', { id: '5&a#b' }, `${baseUrl}api/shop/product?id=5%26a%23b`],
  ])('requests %s', async (_name, params, url) => {
    await openPage({ status: true, message: product() }, params);
    await screen.findByText('حنای طبیعی');
    expect(productRequests().map((r) => r.url)).toEqual([url]);
  });

  it('loads once: new params and a return from the cart ask nothing again', async () => {
    await openPage({ status: true, message: product() }, { id: 5 }, ['CartView']);
    await screen.findByText('حنای طبیعی');
    const page = currentRoute();
    const { navigationRef } = jest.requireActual('../../nav/navigationRef');
    // Changes the id under a mounted page. The path was worked out on the first render, so product
    // 6 must not be asked for.
    act(() => navigationRef.setParams({ id: 6 }));
    fireEvent.press(text('basket-button'));
    await probeOpened('CartView');
    act(() => navigationRef.goBack());
    await settle();
    // An equal route key shows that going back returned to the same page instance, not a fresh one
    // that would have loaded again.
    expect(currentRoute()?.key).toBe(page?.key);
    expect(screen.getByText('حنای طبیعی')).toBeTruthy();
    expect(productRequests()).toHaveLength(1);
  });

  it("opens the sub-category's product list in the shop tab", async () => {
    await openPage({ status: true, message: product() }, { id: 5 }, ['ProductList']);
    fireEvent.press(await screen.findByTestId('open-category'));
    // `List` is the `url` of `category2` from the reply, passed on untouched.
    expect(await probeOpened('ProductList')).toEqual({ List: 'api/shop/list?id=5' });
  });

  it('a similar product pushes a second product page; back shows the first as it was', async () => {
    // The tapped card asks for `id=1` and gets the second product; the first page asks for `id=5`
    // and falls to the other branch. The second product has no related ones, so its name occurs
    // once on that page and `findByText` finds a single match.
    await openPage((path: string) =>
      path.endsWith('id=1')
        ? { status: true, message: product({ id: 1, name: 'روغن سیاه‌دانه', related_products: [] }) }
        : { status: true, message: product({}, threeColours) },
    );
    fireEvent.press(await screen.findByTestId('variant-chip-1'));
    fireEvent.press(within(text('similar-products')).getByTestId('product-card-1-0'));
    await settle();
    // Hidden elements are included because the first page stays mounted underneath the pushed one.
    const pages = screen.getAllByTestId('screen-ProductView', { includeHiddenElements: true });
    expect(pages.length).toBe(2);
    expect(await within(pages[1]).findByText('روغن سیاه‌دانه')).toBeTruthy();
    act(() => jest.requireActual('../../nav/navigationRef').navigationRef.goBack());
    await settle();
    expect(screen.getAllByTestId('screen-ProductView', { includeHiddenElements: true }).length).toBe(1);
    expect(screen.getByText('حنای طبیعی')).toBeTruthy();
    // Still the second colour: the choice is component state, which survives because the first
    // page was never unmounted. The two requests below are one per page, with none for the return.
    expect(text('variant-header')).toHaveTextContent(' رنگ : قهوه‌ای', asIs);
    expect(productRequests()).toHaveLength(2);
  });
});

describe('the gallery', () => {
  it('opens the viewer at the tapped picture; a thumbnail moves it; the cross and the back button close it', async () => {
    await openPage({ status: true, message: product() });
    await screen.findByText('حنای طبیعی');
    // Swiped on to the second picture: its dot is the current one.
    const { width } = Dimensions.get('window');
    // An offset of one window width is one page of the strip, so index 1 becomes current. The
    // current dot carries `gallery-dot-current` instead of its number.
    fireEvent.scroll(text('gallery-strip-pages'), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(screen.getAllByTestId(/^gallery-dot-/).map((d) => d.props.testID)).toEqual([
      'gallery-dot-0',
      'gallery-dot-current',
      'gallery-dot-2',
    ]);
    fireEvent.press(text('gallery-picture-1'));
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    // Test ids count from 0 and the counter from 1, so picture 1 reads as 2 of 3.
    expect(text('image-counter')).toHaveTextContent('2 / 3');
    expect(text('image-thumb-1').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(text('image-thumb-2'));
    expect(text('image-counter')).toHaveTextContent('3 / 3');
    fireEvent.press(text('image-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The strip stays where it was, and opens again at the tapped picture, not the last one shown.
    expect(screen.getByTestId('gallery-dot-current')).toBeTruthy();
    // The viewer was closed on index 2, yet dot 2 still has its plain id: moving inside the viewer
    // does not scroll the strip.
    expect(screen.getByTestId('gallery-dot-2')).toBeTruthy();
    fireEvent.press(text('gallery-picture-1'));
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    expect(text('image-counter')).toHaveTextContent('2 / 3');
    // Other modals may be mounted too, so the one holding the viewer is picked. React Native calls
    // `onRequestClose` for the Android back button, which is how that press is imitated here.
    const viewer = screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId('image-viewer'));
    act(() => viewer!.props.onRequestClose());
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
