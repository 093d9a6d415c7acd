/*
 * Drives the paged carousel through its lazy wrapper with hand-made layout and scroll events,
 * since no real layout happens in the tests. The checks cover page sizes, the starting page and
 * when a page change is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { LazyPagedCarousel } from './LazyPagedCarousel';

const pages = ['الف', 'ب', 'پ', 'ت'];
/**
 * Spied on the prototype, so scrolls the carousel asks for are recorded; the spy is shared, hence
 * the clearing before each test.
 */
const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
beforeEach(() => scrolled.mockClear());

async function mount(startPage?: number) {
  const onPageChange = jest.fn();
  render(
    <LazyPagedCarousel
      data={pages}
      startPage={startPage}
      onPageChange={onPageChange}
      renderPage={(item, page, shown) => <Text testID={`content-${page}`}>{`${item}${shown ? ' (shown)' : ''}`}</Text>}
      testID="pager"
    />,
  );
  // The carousel's code arrives through import(), so its row has to be awaited before any event is
  // sent.
  const row = await screen.findByTestId('pager-pages');
  // The box of 400 is measured and the pages laid out.
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
  // Four pages of 400 make the content 1600 wide.
  fireEvent(row, 'contentSizeChange', 1600, 300);
  return { row, onPageChange };
}

const scrollTo = (row: ReturnType<typeof screen.getByTestId>, x: number) =>
  fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * Pages out of view are hidden from accessibility, and queries could skip them without the option.
 * The result is -1 if no page is marked as shown.
 */
const shownPage = () =>
  pages.findIndex((_p, i) =>
    screen.getByTestId(`content-${i}`, { includeHiddenElements: true }).props.children.endsWith('(shown)'),
  );

describe('the paged carousel', () => {
  it('builds every page at once, as wide as its box, and opens at the first', async () => {
    const { row } = await mount();
    expect(
      pages.map((_p, i) => screen.getByTestId(`pager-page-${i}`, { includeHiddenElements: true }).props.style),
    ).toEqual(pages.map(() => expect.arrayContaining([{ width: 400, height: 300 }])));
    expect(shownPage()).toBe(0);
    expect(screen.getByTestId('pager-page-1', { includeHiddenElements: true }).props.accessibilityElementsHidden).toBe(
      true,
    );
    expect(row.props.snapToInterval).toBe(400);
  });

  // A start outside the data is brought to the nearest end: 9 becomes page 3, at 3 × 400 = 1200,
  // and -1 becomes page 0.
  it.each([
    [2, 2, 800],
    [9, 3, 1200],
    [-1, 0, 0],
  ])('asked to start at %i shows page %i, scrolled to %i', async (asked, page, x) => {
    const { onPageChange } = await mount(asked);
    expect(shownPage()).toBe(page);
    if (page > 0) expect(scrolled).toHaveBeenLastCalledWith({ x, y: 0, animated: false });
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('tells each page change once, and stops at either end', async () => {
    const { row, onPageChange } = await mount(1);
    // The nearest page counts: 560 / 400 = 1.4 is still page 1, while 620 / 400 = 1.55 is page 2,
    // and reaching 800 adds no second report.
    scrollTo(row, 560);
    expect(onPageChange).not.toHaveBeenCalled();
    scrollTo(row, 620);
    scrollTo(row, 800);
    expect(onPageChange.mock.calls).toEqual([[2]]);
    scrollTo(row, 5000);
    scrollTo(row, -300);
    expect(onPageChange.mock.calls).toEqual([[2], [3], [0]]);
    expect(shownPage()).toBe(0);
  });
});
