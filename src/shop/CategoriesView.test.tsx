/*
 * Checks the categories view through the rendered app, with a fake service behind it. Cases about
 * layout open the view directly with a ready list; cases about incomplete data go through the shop
 * home, so that the home's reader has shaped the list before the view gets it. The helpers turn
 * the rendered tree into lists of test IDs, for the tabs, the selected tab, a page's cells and the
 * grid's rows, and the cases compare those lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeService, noReply } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { currentRoute, renderScreen, settle } from '../../testkit/renderScreen';
import { navigationRef } from '../nav/navigationRef';

/**
 * The address carries the id, so the params of an opened product list tell which card was tapped.
 */
const sub = (id: number, name = `زیر ${id}`) => ({
  id,
  name,
  image: `http://x/s${id}.png`,
  url: `api/shop/list?id=${id}`,
});
const category = (name: string, ids: number[]) => ({ name, list: ids.map((id) => sub(id)) });
const three = [category('عسل', [1, 2]), category('روغن', [3]), category('دمنوش', [4, 5, 6])];

beforeEach(() => {
  // Without a reply by default, a case gets only the data it passes in or sets up itself.
  fakeService(() => noReply);
});

/**
 * The probe on ProductList lets a case read the params that route was opened with. The cast lets a
 * case pass a list of any shape past the route's types.
 */
const open = (List: unknown) =>
  renderScreen('CategoriesView', { List } as never, { tab: 'Shop', probes: ['ProductList'] });

/** The way users come: the shop home's reply, read by the home, handed over by its categories button. */
async function openFromHome(categories: unknown) {
  // The reply has to be in place before the home is rendered, since the home asks for it on its
  // own.
  fakeService((r) => (r.path === 'api/shop/index' ? { status: true, message: { categories } } : noReply));
  await renderScreen('Index', undefined, { tab: 'Shop' });
  fireEvent.press(await screen.findByTestId('categories-button'));
  expect(await screen.findByTestId('screen-CategoriesView')).toBeTruthy();
  await settle();
}

// The bottom tabs are tabs too: only the top ones count here.
const topTabs = () => screen.queryAllByTestId(/^top-tab-Show/).filter((t) => t.props.role === 'tab');
const tabs = () => topTabs().map((t) => t.props.testID);
const selected = () =>
  topTabs()
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.testID);
/**
 * Pages behind the front tab count as hidden and default queries may skip them, so both lookups
 * include hidden elements.
 */
const cellsOf = (page: string) =>
  within(screen.getByTestId(`top-tab-page-${page}`, { includeHiddenElements: true }))
    .queryAllByTestId(/^subcategory-/, { includeHiddenElements: true })
    .map((c) => c.props.testID);

/** The grid's rows: each cell's nearest enclosing row, the cells of each row from the left. */
function rowsOf(page: string): string[][] {
  const rows = new Map<ReactTestInstance, string[]>();
  const cells = within(screen.getByTestId(`top-tab-page-${page}`)).getAllByTestId(/^subcategory-/);
  for (const cell of cells) {
    let up: ReactTestInstance | null = cell.parent;
    // Climbs to the nearest host element, whose type is a string, laid out as a row. Component
    // elements are passed over, because they can carry the same style prop without being the drawn
    // row.
    while (up && !(typeof up.type === 'string' && StyleSheet.flatten(up.props.style)?.flexDirection === 'row')) {
      up = up.parent;
    }
    // A cell without an enclosing row counts as a row of its own, so a one-column grid would give
    // one list per cell.
    const row = up ?? cell;
    // A Map keeps the order of first insertion, so the rows come out from top to bottom as the
    // cells are met.
    rows.set(row, [...(rows.get(row) ?? []), cell.props.testID]);
  }
  return [...rows.values()];
}

describe('the categories view', () => {
  it('lays one tab per category from the left in list order, the last one in front, with every page built', async () => {
    await open(three);
    expect(screen.getByText('دسته‌بندی محصولات')).toBeTruthy();
    expect(tabs()).toEqual(['top-tab-Show0', 'top-tab-Show1', 'top-tab-Show2']);
    // Three categories give the keys Show0 to Show2, and the start key is built from the list's
    // length minus 1.
    expect(selected()).toEqual(['top-tab-Show2']);
    expect(screen.getByText('عسل')).toBeTruthy();
    // Built at once, though not shown yet.
    expect(cellsOf('Show0')).toEqual(['subcategory-1-0', 'subcategory-2-1']);
    expect(cellsOf('Show1')).toEqual(['subcategory-3-0']);
    expect(cellsOf('Show2')).toHaveLength(3);
    const bar = screen.getByTestId('top-tabs-bar');
    expect(bar.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 45, backgroundColor: 'white' });
  });

  it('starts on the one tab of a single category', async () => {
    await open([category('عسل', [1])]);
    expect(tabs()).toEqual(['top-tab-Show0']);
    expect(selected()).toEqual(['top-tab-Show0']);
  });

  it('shows the title bar and a word, not an empty tab view, without categories', async () => {
    await open([]);
    expect(screen.getByTestId('categories-empty')).toBeTruthy();
    expect(tabs()).toEqual([]);
    expect(screen.queryByTestId('top-tabs-bar')).toBeNull();
    expect(screen.getByText('دسته‌بندی محصولات')).toBeTruthy();
  });

  it.each([
    ['no list', [{ name: 'به زودی' }], ['به زودی']],
    ['an empty list', [{ name: 'به زودی', list: [] }], ['به زودی']],
    ['no name and a list that is no list, beside an entry that is no category', [{ list: 'x' }, null], ['']],
  ])('draws a category from the home with %s as a tab with an empty page', async (_what, categories, names) => {
    await openFromHome(categories);
    // The null entry is dropped by the home's reader, so the last case gives one tab out of two
    // entries.
    expect(tabs()).toHaveLength(names.length);
    for (const [i, name] of names.entries()) {
      // An empty name can't be looked up as text; for it only the tab count and the empty page are
      // checked.
      if (name) expect(screen.getByText(name)).toBeTruthy();
      expect(cellsOf(`Show${i}`)).toEqual([]);
    }
  });

  it('shows the title bar and the word when the home had no categories', async () => {
    await openFromHome(undefined);
    expect(screen.getByTestId('categories-empty')).toBeTruthy();
  });

  it('fills the grid by rows of three from the left: seven make three rows, the seventh alone on the left', async () => {
    await open([category('عسل', [1, 2, 3, 4, 5, 6, 7])]);
    expect(rowsOf('Show0')).toEqual([
      ['subcategory-1-0', 'subcategory-2-1', 'subcategory-3-2'],
      ['subcategory-4-3', 'subcategory-5-4', 'subcategory-6-5'],
      ['subcategory-7-6'],
    ]);
    const name = screen.getByText(' زیر 7 ');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ fontSize: 11, textAlign: 'center' });
  });

  it('draws a sub-category from the home without its fields by what it has', async () => {
    await openFromHome([{ name: 'عسل', list: [{ name: 'بی نشانی' }, { id: 'x' }, 3] }]);
    // The bare 3 is dropped as it is no record. The other two have no usable id, the text "x"
    // included, so their keys are made from their places, at-0 and at-1.
    expect(cellsOf('Show0')).toEqual(['subcategory-at-0', 'subcategory-at-1']);
    expect(screen.getByText(' بی نشانی ')).toBeTruthy();
  });

  it('opens the product list of exactly the card tapped, and keeps the tab in front on the way back', async () => {
    await open(three);
    // The view starts on Show2, so Show0 has to be brought to the front first. That also makes the
    // last check meaningful: a view built anew on the way back would show Show2 again.
    fireEvent.press(screen.getByTestId('top-tab-Show0'));
    fireEvent.press(screen.getByTestId('subcategory-2-1'));
    expect(await probeOpened('ProductList')).toEqual({ List: 'api/shop/list?id=2' });
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('CategoriesView');
    expect(selected()).toEqual(['top-tab-Show0']);
  });
});
