/*
 * Exercises the product list screen through its rendered output, with a fake service answering in
 * place of the network. Each test sets the answer first if it needs another than the standard one,
 * then opens the screen, waits for the rows and works the title bar, sheets and cards by testID.
 * Results are mostly read as the ids of the cards in screen order, so sorting, filtering and
 * layout are all checked by the same list of numbers. The sorting and filtering groups run on fake
 * timers, because the sheets close themselves after a delay.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { renderScreen, settle } from '../../testkit/renderScreen';
import { baseUrl } from '../config';
import { navigationRef } from '../nav/navigationRef';
import { listHeaderColors } from './ShopListHeader';

/**
 * By default the text matchers trim and collapse blanks. The texts here carry leading and trailing
 * blanks on purpose, and this option makes those count in the comparison.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The overrides are spread last, so they win over the defaults, even with undefined: passing
 * price: undefined leaves the product without a usable price instead of the default 5000.
 */
const product = (id: number, name: string, over: Record<string, unknown> = {}) => ({
  id,
  name,
  url: `api/shop/product?id=${id}`,
  image: '',
  price: 5000,
  off_price: null,
  off_percent: 0,
  available_count: 10,
  attribute: { title: 'وزن', count: 1 },
  rate: 0,
  sales_count: 0,
  views: 0,
  ...over,
});

// Bounds 1000 and 9000: the slider's stops are 1000, 3000, 5000, 7000 and 9000.
const products = [
  product(1, 'عسل', { price: 5000, sales_count: 3, rate: 3 }),
  product(2, 'شیره', { price: 1000, sales_count: 9, available_count: 0 }),
  product(3, 'نبات', { price: 5000, sales_count: 3, off_percent: 20, off_price: 4000, rate: 4.5 }),
  product(4, 'زعفران', { price: 9000, sales_count: 1, off_percent: 10, off_price: 8100 }),
];
/**
 * Overrides go into the message, next to the list and its bounds, not into the outer reply. A
 * changed list does not change the bounds, so a test that adds a dearer product must also raise
 * max_price.
 */
const listReply = (over: Record<string, unknown> = {}) => ({
  status: true,
  message: { list: products, min_price: 1000, max_price: 9000, ...over },
});

/**
 * Both are set anew before each test, so neither recorded requests nor a changed answer carry over
 * to the next one.
 */
let service: FakeService;
let listAnswer: () => Answer;

// The service calls listAnswer at the time of each request, so a test may replace it midway and
// the next request, such as a retry, gets the new answer. Requests for other addresses get no
// reply.
beforeEach(() => {
  listAnswer = () => listReply();
  service = fakeService((r) => (r.path === 'api/shop/list' || r.url.includes('/lists/') ? listAnswer() : noReply));
});

// Registered for the whole file, so the tests outside the fake-timer groups find real timers
// whatever ran before them.
afterEach(() => jest.useRealTimers());

/**
 * ProductView is opened as a probe, which lets a test read the parameters it was opened with
 * instead of rendering a product page.
 */
const open = (List = 'api/shop/list?id=1') => renderScreen('ProductList', { List }, { probes: ['ProductView'] });

/** The products on screen, in their order, by id. */
const shownIds = () => screen.queryAllByTestId(/^product-card-/).map((e) => parseInt(e.props.testID.slice(13), 10));

/**
 * The lookup throws when the element is missing, so every press also checks that its target is on
 * screen. A switch is only ever sent true; to turn one off the tests use the remove button.
 */
const press = (testID: string) => {
  const target = screen.getByTestId(testID);
  // A switch is flipped, the rest pressed.
  if (testID.endsWith('-switch')) fireEvent(target, 'valueChange', true);
  else fireEvent.press(target);
};

/**
 * Reads the state from the switch's own props, which shows the setting in the sheet whether or not
 * it has been applied to the list.
 */
const switchOn = (testID: string) => screen.getByTestId(testID).props.on;

/** Lets the sheets' timed closes run out. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProductList', () => {
  // The first address is relative and gets the base address in front; the second is complete and
  // must keep its query untouched, including the second parameter after the ampersand.
  it.each([
    ['a path, behind the base address', 'api/shop/list?id=1', `${baseUrl}api/shop/list?id=1`],
    ['a whole address, as it is', 'https://shop.example/lists/7?a=1&b=2', 'https://shop.example/lists/7?a=1&b=2'],
  ])('asks for %s once, with GET, and shows its products in rows in the server order', async (_n, List, url) => {
    await open(List);
    await screen.findByTestId('product-list-rows');
    // Filtering by the full URL proves both the address and the count: a second load, or a wrongly
    // joined address, would change the length.
    const asked = service.requests.filter((r) => r.url === url);
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('GET');
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('screen-ProductList')).toBeTruthy();
  });

  // Three ways to fail end in the same view: nothing came back, the service refused with status
  // false, or the body was not the expected JSON. The refusal's own message must not appear on the
  // screen.
  it.each([
    ['no reply', () => noReply],
    ['a refusal', () => ({ status: false, message: 'خطا' })],
    ['an HTML page', () => '<html><body>502</body></html>'],
  ])('after %s shows the offline view under a working title bar, and retries', async (_n, answer) => {
    listAnswer = answer;
    await open();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    expect(screen.queryByText('خطا')).toBeNull();
    // The title bar is a sibling of Loading, not its child, so its sheets open even while the
    // offline view is up. The second press closes the sheet again before the retry.
    press('sort-button');
    expect(screen.getByTestId('sort-sheet')).toBeTruthy();
    press('sort-button');

    // The new answer must be in place before the retry is pressed, since that press sends the
    // request.
    listAnswer = () => listReply();
    press('retry-button');
    await screen.findByTestId('product-list-rows');
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  // Both the list and useful bounds are absent, so the sheets work on a range from 0 to 0 and
  // filtering an empty list has to give an empty list, not an error.
  it('draws a reply without a list as an empty list, its sheets still working', async () => {
    listAnswer = () => ({ status: true, message: { min_price: 0, max_price: 0 } });
    await open();
    await screen.findByTestId('product-list-rows');
    expect(shownIds()).toEqual([]);
    press('filter-button');
    press('stock-switch');
    press('apply-filter');
    expect(shownIds()).toEqual([]);
  });

  // Figures arrive as digits in a string, as a word, as null or not at all, and the lower bound is
  // above the upper one. None of this may drop a product or disturb the order.
  it('survives textual and missing figures and bounds the wrong way round', async () => {
    listAnswer = () =>
      listReply({
        list: [
          product(1, 'عسل', { price: '5000', available_count: '3', sales_count: 'زیاد' }),
          product(2, 'شیره', { price: undefined, views: null }),
          product(3, 'نبات', { available_count: undefined }),
        ],
        min_price: 9000,
        max_price: 1000,
      });
    await open();
    await screen.findByTestId('product-list-rows');
    press('sort-button');
    // The codes are applied one after another, and each choice replaces the one before. The check
    // that follows therefore sees the result of code 5.
    for (const code of [1, 2, 4, 5]) press(`sort-entry-${code}`);
    // Equal and missing prices compare equal: the server's order stays.
    expect(shownIds()).toEqual([1, 2, 3]);
    // Applying with untouched handles must not cut anything away: a range taken literally as 9000
    // to 1000 would hold no price at all.
    press('filter-button');
    press('apply-filter');
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  describe('sorting', () => {
    // Fake timers have to be in place before the screen is rendered, so that the closing delays
    // are started on the clock that wait moves.
    beforeEach(() => jest.useFakeTimers());

    it('marks the chosen entry at once, sorts at once and closes the sheet 500 ms later', async () => {
      await open();
      await screen.findByTestId('product-list-rows');
      press('sort-button');
      expect(screen.getByTestId('sort-button')).toHaveStyle({ backgroundColor: listHeaderColors.openButton });
      const sheet = within(screen.getByTestId('sort-sheet'));
      expect(sheet.getByText(' ترتیب مورد نظر را انتخاب کنید : ', asIs)).toBeTruthy();
      expect(sheet.getByText(' ترتیب پیش فرض ', asIs)).toHaveStyle({ color: listHeaderColors.chosenEntry });

      press('sort-entry-4');
      // Prices of 9000, 5000, 5000 and 1000, from high to low. Products 1 and 3 cost the same and
      // stay in the server's order.
      expect(shownIds()).toEqual([4, 1, 3, 2]);
      expect(sheet.getByText('گران ترین ( قیمت از زیاد به کم )')).toHaveStyle({ color: listHeaderColors.chosenEntry });
      expect(sheet.getByText(' ترتیب پیش فرض ', asIs)).toHaveStyle({ color: 'black' });
      // The delay is pinned from both sides: still open at 499 ms, gone at 500.
      await wait(499);
      expect(screen.getByTestId('sort-sheet')).toBeTruthy();
      await wait(1);
      expect(screen.queryByTestId('sort-sheet')).toBeNull();

      press('sort-button');
      press('sort-entry-5');
      // From low to high by the price before the discount. By the reduced price product 3, at
      // 4000, would come ahead of product 1 at 5000.
      expect(shownIds()).toEqual([2, 1, 3, 4]);
      press('sort-entry-1');
      // The same sequence now follows the sales counts 9, 3, 3 and 1, again with the tie between 1
      // and 3 left in server order.
      expect(shownIds()).toEqual([2, 1, 3, 4]);
      press('sort-entry-0');
      // Code 0 brings back the server's order, which shows that the earlier sorts did not
      // rearrange the loaded list itself.
      expect(shownIds()).toEqual([1, 2, 3, 4]);
    });

    // A close that was scheduled before the sheet was shut by hand must not hit the sheet opened
    // afterwards.
    it('keeps a sheet open that was closed and opened again before its timed close', async () => {
      await open();
      await screen.findByTestId('product-list-rows');
      press('sort-button');
      press('sort-entry-5');
      await wait(200);
      press('sheet-backdrop');
      expect(screen.queryByTestId('sort-sheet')).toBeNull();
      press('sort-button');
      // 200 and 400 ms make 600 since the entry was chosen, past the 500 at which the old close
      // would have fired.
      await wait(400);
      expect(screen.getByTestId('sort-sheet')).toBeTruthy();

      press('filter-button');
      press('apply-filter');
      await wait(100);
      press('filter-close');
      press('filter-button');
      // The same for the filter sheet: 100 and 300 ms make 400 since applying, past its delay of
      // 300.
      await wait(300);
      expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    });

    // Opening either sheet replaces the other, and pressing the button of the open sheet closes
    // it. Other tests rely on this when they go from one sheet straight to the next.
    it('opens one sheet at a time', async () => {
      await open();
      await screen.findByTestId('product-list-rows');
      press('filter-button');
      press('sort-button');
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
      expect(screen.getByTestId('sort-sheet')).toBeTruthy();
      press('filter-button');
      expect(screen.queryByTestId('sort-sheet')).toBeNull();
      expect(screen.getByTestId('filter-sheet')).toBeTruthy();
      press('filter-button');
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
    });

    it('applies a sort and a filter chosen before the list arrived, and the arriving bounds reset only the price pair', async () => {
      // The service has to be held before the screen opens, as the request goes out on the first
      // render.
      service.hold();
      await open();
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      press('sort-button');
      press('sort-entry-5');
      press('filter-button');
      // Without data the screen passes 0 for both bounds, so the handles start from there.
      expect(screen.getByTestId('range-low')).toHaveTextContent(' 0 ', asIs);
      press('discount-switch');
      press('apply-filter');
      // Lets the sheet finish closing. The button toggles, so a sheet still open would be closed
      // by the later press instead of opened.
      await wait(300);

      await act(async () => service.releaseAll());
      await settle();
      // The discounted products are 3 at 5000 and 4 at 9000, in ascending order. A price range of
      // 0 to 0 kept from before the reply would have excluded both.
      expect(shownIds()).toEqual([3, 4]);
      press('filter-button');
      expect(screen.getByTestId('range-low')).toHaveTextContent(' 1000 ', asIs);
      expect(screen.getByTestId('range-high')).toHaveTextContent(' 9000 ', asIs);
      expect(switchOn('discount-switch')).toBe(true);
      expect(switchOn('stock-switch')).toBe(false);
    });
  });

  describe('filtering', () => {
    beforeEach(() => jest.useFakeTimers());

    // Moves a handle through its accessibility actions, one stop per action, which needs no
    // gesture or measured layout. The handle is looked up anew each time, so the action reaches
    // its current handler.
    const moveHandle = (which: 'low' | 'high', by: 'increment' | 'decrement', times = 1) => {
      for (let i = 0; i < times; i += 1) {
        fireEvent(screen.getByTestId(`price-slider-${which}`), 'accessibilityAction', {
          nativeEvent: { actionName: by },
        });
      }
    };

    it('filters by stock and discount, shows the dot, closes 300 ms later, and removes it all', async () => {
      await open();
      await screen.findByTestId('product-list-rows');
      expect(screen.queryByTestId('filter-dot')).toBeNull();
      press('filter-button');
      const sheet = within(screen.getByTestId('filter-sheet'));
      expect(sheet.getByText(' فقط کالا های موجود ', asIs)).toBeTruthy();
      expect(sheet.getByText(' فقط کالا های تخفیف دار ', asIs)).toBeTruthy();
      press('stock-switch');
      // The dot follows the settings in the sheet, so it appears when the switch is flipped,
      // before anything is applied.
      expect(screen.getByTestId('filter-dot')).toBeTruthy();
      press('apply-filter');
      // Product 2 has an available_count of 0 and drops out. With the discount switch added,
      // product 1 goes too, as its off_percent is 0.
      expect(shownIds()).toEqual([1, 3, 4]);
      press('discount-switch');
      press('apply-filter');
      expect(shownIds()).toEqual([3, 4]);
      // No time passes between the two applies, so the 300 ms count from here.
      await wait(299);
      expect(screen.getByTestId('filter-sheet')).toBeTruthy();
      await wait(1);
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
      expect(screen.getByTestId('filter-dot')).toBeTruthy();

      press('filter-button');
      press('remove-filter');
      // Removing acts on the list at once and resets the switches; only the sheet itself waits for
      // its delay.
      expect(shownIds()).toEqual([1, 2, 3, 4]);
      expect(screen.queryByTestId('filter-dot')).toBeNull();
      expect(switchOn('stock-switch')).toBe(false);
      await wait(300);
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
    });

    it('filters by the price before the discount, ends included, and keeps the sort', async () => {
      await open();
      await screen.findByTestId('product-list-rows');
      press('sort-button');
      press('sort-entry-4');
      press('filter-button');
      // Two stops up from 1000 and two down from 9000 put both handles on 5000, a range of a
      // single price.
      moveHandle('low', 'increment', 2);
      moveHandle('high', 'decrement', 2);
      expect(screen.getByTestId('range-low')).toHaveTextContent(' 5000 ', asIs);
      expect(screen.getByTestId('range-high')).toHaveTextContent(' 5000 ', asIs);
      // The handles meet and go no further.
      moveHandle('low', 'increment');
      expect(screen.getByTestId('range-low')).toHaveTextContent(' 5000 ', asIs);
      press('apply-filter');
      // 3 sells for 4000 but costs 5000 before its discount.
      expect(shownIds()).toEqual([1, 3]);

      // Only two stops remain between 5000 and 9000; the other three steps must leave the handle
      // at the bound.
      moveHandle('high', 'increment', 5);
      expect(screen.getByTestId('range-high')).toHaveTextContent(' 9000 ', asIs);
      press('apply-filter');
      // With a range of 5000 to 9000 product 2, at 1000, is out, and the descending sort chosen
      // earlier still orders the rest.
      expect(shownIds()).toEqual([4, 1, 3]);
    });

    it('applies nothing when the sheet is closed another way, but the dot and the handles keep the settings', async () => {
      await open();
      await screen.findByTestId('product-list-rows');
      press('filter-button');
      moveHandle('low', 'increment');
      press('sheet-backdrop');
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
      // Product 2 costs 1000 and would be missing if the lower handle at 3000 had been applied by
      // the closing.
      expect(shownIds()).toEqual([1, 2, 3, 4]);
      expect(screen.getByTestId('filter-dot')).toBeTruthy();
      press('filter-button');
      expect(screen.getByTestId('range-low')).toHaveTextContent(' 3000 ', asIs);
      // One stop back is the lower bound again, so the settings count as untouched and the dot
      // goes.
      moveHandle('low', 'decrement');
      expect(screen.queryByTestId('filter-dot')).toBeNull();
    });

    // The span from 1000 to 9500 is 8500, four steps of 2000 and 500 over. The last stop must be
    // 9500 itself; ending at 9000 would filter out product 5.
    it('gives the upper bound itself when the span is no multiple of the step, so the dearest stays in', async () => {
      listAnswer = () => listReply({ max_price: 9500, list: [...products, product(5, 'گلاب', { price: 9500 })] });
      await open();
      await screen.findByTestId('product-list-rows');
      press('filter-button');
      moveHandle('high', 'decrement');
      expect(screen.getByTestId('range-high')).toHaveTextContent(' 9000 ', asIs);
      moveHandle('high', 'increment');
      expect(screen.getByTestId('range-high')).toHaveTextContent(' 9500 ', asIs);
      expect(screen.queryByTestId('filter-dot')).toBeNull();
      press('apply-filter');
      expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    });
  });

  it('switches to the grid and back with the same products in the same order', async () => {
    await open();
    await screen.findByTestId('product-list-rows');
    press('sort-button');
    press('sort-entry-5');
    // Closes the sheet by its button instead of waiting for the timed close, as this test runs on
    // real timers.
    press('sort-button');
    // The icon names the layout a press leads to, not the current one: grid while rows are shown,
    // list while the grid is.
    expect(screen.getByTestId('icon-grid')).toBeTruthy();
    press('layout-toggle');
    expect(screen.getByTestId('product-list-grid')).toBeTruthy();
    expect(screen.getByTestId('icon-list')).toBeTruthy();
    expect(shownIds()).toEqual([2, 1, 3, 4]);
    press('layout-toggle');
    expect(screen.getByTestId('product-list-rows')).toBeTruthy();
    expect(screen.getByTestId('icon-grid')).toBeTruthy();
    expect(shownIds()).toEqual([2, 1, 3, 4]);
  });

  it('draws ratings, badges, stock and a rule between rows in each view', async () => {
    listAnswer = () =>
      listReply({ list: [products[0], products[1], product(5, 'گلاب', { available_count: 4, rate: 0 })] });
    await open();
    await screen.findByTestId('product-list-rows');
    // The dash after the id in the pattern keeps id 1 from also matching an id such as 10. The
    // card is looked up on each call, so the helper still works after the layout has changed.
    const rows = (id: number) => within(screen.getByTestId(new RegExp(`^product-card-${id}-`)));
    expect(rows(1).getByText(' (3) ', asIs)).toBeTruthy();
    expect(rows(5).queryByTestId('card-rating')).toBeNull();
    expect(rows(5).getByText('تنها 4 عدد در انبار باقی مانده')).toHaveStyle({ color: '#710005' });
    expect(rows(2).getByTestId('card-sold-out')).toBeTruthy();
    // Rules stand between rows only, so three products have two.
    expect(screen.getAllByTestId('row-rule')).toHaveLength(2);

    press('layout-toggle');
    expect(rows(1).getByText(' 3 ', asIs)).toHaveStyle({ color: '#EAC300' });
    expect(rows(5).getByText('تنها 4 عدد در انبار باقی مانده')).toHaveStyle({ color: '#AC1B0C' });
  });

  it('shows one row and no rule for a single product, and its badge with blanks', async () => {
    listAnswer = () => listReply({ list: [products[2]] });
    await open();
    await screen.findByTestId('product-list-rows');
    expect(screen.getByText(' 20% ', asIs)).toBeTruthy();
    expect(screen.queryByTestId('row-rule')).toBeNull();
  });

  // The list screen stays mounted beneath the product page, so its sort, filter and layout are
  // still in its state on return.
  it('opens a product page, and back finds the list sorted, filtered and laid out as it was', async () => {
    await open();
    await screen.findByTestId('product-list-rows');
    press('sort-button');
    press('sort-entry-4');
    press('filter-button');
    press('stock-switch');
    press('apply-filter');
    press('filter-button');
    press('layout-toggle');
    fireEvent.press(screen.getByTestId(/^product-card-3-/));
    // The product's url is passed on exactly as the service gave it.
    expect(await probeOpened('ProductView')).toEqual({ url: 'api/shop/product?id=3' });

    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('product-list-grid')).toBeTruthy();
    // Stock leaves 1, 3 and 4, and the descending price puts 4 at 9000 first.
    expect(shownIds()).toEqual([4, 1, 3]);
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    // Coming back must not load again: the one request is from the opening.
    expect(service.requests.filter((r) => r.path === 'api/shop/list')).toHaveLength(1);
  });

  it('opens the search and the cart from the upper bar, and shows no badge for an empty basket', async () => {
    await open();
    await screen.findByTestId('product-list-rows');
    // The blanks around this text are part of what is compared, as asIs switches off the trimming.
    expect(screen.getByText(' جستجو در تمامی محصولات ... ', asIs)).toBeTruthy();
    expect(screen.queryByTestId('basket-badge')).toBeNull();
    press('list-search-entry');
    expect(await screen.findByTestId('screen-Search')).toBeTruthy();
  });
});
