import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { rightToLeftPager } from '../platform/rightToLeftPager';
import { offsetOfPage, pageAtOffset, startPage as firstPageOf } from './pageIndex';

export interface PagedCarouselProps<T> {
  /** One page per entry, in order; the first stands at the right. */
  data: readonly T[];
  /** Draws a page; `shown` is true for the page in view. */
  renderPage: (item: T, page: number, shown: boolean) => ReactNode;
  /** A page's key; its place by default. */
  pageKey?: (item: T, page: number) => string;
  /** The page shown first, read once when the carousel is created; outside the pages, the nearest. */
  startPage?: number;
  /** Told the page that comes into view each time it changes (not for the start page). */
  onPageChange?: (page: number) => void;
  testID?: string;
}

interface Box {
  width: number;
  height?: number;
}

/**
 * A paged carousel: pages as wide as its box, laid out right to left (page 0
 * at the right, the next reached by swiping from left to right), a start
 * page, a page-change event, and no wrap-around at either end. Every page is
 * built at once. Screens reach it through LazyPagedCarousel, so its code loads
 * with the first screen that shows one.
 */
export function PagedCarousel<T>({
  data,
  renderPage,
  pageKey,
  startPage,
  onPageChange,
  testID = 'paged-carousel',
}: PagedCarouselProps<T>) {
  const count = data.length;
  const window = useWindowDimensions();
  // The window's width until the box is measured, so the first frame already has its pages.
  const [box, setBox] = useState<Box>({ width: window.width });
  const [first] = useState(() => firstPageOf(startPage, count));
  const [current, setCurrent] = useState(first);
  const currentRef = useRef(first);
  // The start page shows once the pages are laid out; until then the row stays hidden.
  const [placed, setPlaced] = useState(first === 0);
  const placedWidth = useRef(first === 0 ? box.width : 0);
  const scroller = useRef<ScrollView>(null);
  const onPageChangeRef = useRef(onPageChange);
  onPageChangeRef.current = onPageChange;

  const pager = useMemo(() => rightToLeftPager(box.width), [box.width]);
  const shown = Math.min(current, Math.max(0, count - 1));

  const place = useCallback(() => {
    if (count === 0 || placedWidth.current === box.width) return;
    placedWidth.current = box.width;
    scroller.current?.scrollTo({ x: offsetOfPage(pager, currentRef.current, count), y: 0, animated: false });
    setPlaced(true);
  }, [box.width, count, pager]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && (width !== box.width || height !== box.height)) setBox({ width, height });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed || box.width <= 0) return;
    const page = pageAtOffset(pager, e.nativeEvent.contentOffset.x, count);
    if (page === currentRef.current) return;
    currentRef.current = page;
    setCurrent(page);
    onPageChangeRef.current?.(page);
  };

  const pageSize = { width: box.width, height: box.height ?? '100%' } as const;

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.box, pager.scrollStyle, !placed && styles.hidden]}
        onScroll={onScroll}
        onContentSizeChange={place}
        scrollEventThrottle={16}
        {...pager.scrollProps}
        testID={`${testID}-pages`}
      >
        {data.map((item, page) => {
          const inView = page === shown;
          return (
            <View
              key={pageKey ? pageKey(item, page) : String(page)}
              style={[pageSize, pager.pageStyle]}
              importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!inView}
              testID={`${testID}-page-${page}`}
            >
              {renderPage(item, page, inView)}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  hidden: { opacity: 0 },
});
