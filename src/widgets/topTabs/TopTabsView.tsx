import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../theme';
import {
  barScrollFor,
  builtPages,
  indicatorLeft,
  isSidewaysMove,
  nearEnd,
  offsetOnSwitch,
  startIndex,
  swipeTarget,
  tabWidth,
} from './topTabRules';
import { topTabDefaults, type TopTab, type TopTabsProps } from './topTabTypes';

// Top tabs drawn by the app itself: a bar of equal tabs with a sliding
// indicator above the pages. It is no navigator, so the back button stays the
// screen's own and leaves it, whichever tab shows. Pages are kept once built,
// hidden behind the one in front, so their state survives a switch.

const useNativeDriver = Platform.OS !== 'web';
/**
 * In the browser a sideways drag over swiped pages stays the pages' own: the
 * browser keeps only the scroll up and down (else it takes the drag, or goes
 * back a page). It decides by the scroller nearest the finger, so a page's
 * own list takes the same style (`touchAction: 'pan-y'`).
 */
const swipeArea = { touchAction: 'pan-y' } as unknown as ViewStyle;

const slideMs = 200;
const indicatorHeight = 2;

interface BarProps {
  tabs: TopTab[];
  activeIndex: number;
  onSelect: (key: string) => void;
  height: number;
  color: string;
  activeColor: string;
  inactiveColor: string;
  indicatorColor: string;
  labelFamily: string;
  labelSize: number;
}

function TabLabel({
  tab,
  active,
  color,
  family,
  size,
}: {
  tab: TopTab;
  active: boolean;
  color: string;
  family: string;
  size: number;
}) {
  const title: ReactNode = typeof tab.title === 'function' ? tab.title(active) : tab.title;
  if (typeof title === 'string' || typeof title === 'number') {
    return (
      <Text numberOfLines={1} style={[styles.label, { color, fontFamily: family, fontSize: size }]}>
        {title}
      </Text>
    );
  }
  return <>{title}</>;
}

function TabBar({
  tabs,
  activeIndex,
  onSelect,
  height,
  color,
  activeColor,
  inactiveColor,
  indicatorColor,
  labelFamily,
  labelSize,
}: BarProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const left = indicatorLeft(activeIndex, tabs.length, width);
  const shift = useRef(new Animated.Value(left)).current;

  useEffect(() => {
    const slide = Animated.timing(shift, { toValue: left, duration: slideMs, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [left, shift]);

  // A new width (the first layout, a turned phone) puts the indicator in place at once.
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next === width) return;
    shift.setValue(indicatorLeft(activeIndex, tabs.length, next));
    setWidth(next);
  };

  return (
    <View
      role="tablist"
      style={[styles.bar, { height, backgroundColor: color }]}
      onLayout={onLayout}
      testID="top-tabs-bar"
    >
      {tabs.map((tab, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={active}
            accessibilityState={{ selected: active }}
            testID={tab.testID ?? `top-tab-${tab.key}`}
            onPress={() => onSelect(tab.key)}
            android_ripple={{ color: 'rgba(0, 0, 0, .12)' }}
            style={styles.tab}
          >
            <TabLabel
              tab={tab}
              active={active}
              color={active ? activeColor : inactiveColor}
              family={labelFamily}
              size={labelSize}
            />
          </Pressable>
        );
      })}
      {activeIndex >= 0 && (
        <Animated.View
          testID="top-tabs-indicator"
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              width: tabWidth(tabs.length, width),
              backgroundColor: indicatorColor,
              transform: [{ translateX: shift }],
            },
          ]}
        />
      )}
    </View>
  );
}

interface Span {
  x: number;
  width: number;
}

/**
 * The bar that scrolls sideways: tabs as wide as their labels, standing at
 * the right edge when they leave room, the bar first scrolled to its right
 * end, and the indicator under the measured tab in front.
 */
function ScrollingTabBar({
  tabs,
  activeIndex,
  onSelect,
  height,
  color,
  activeColor,
  inactiveColor,
  indicatorColor,
  labelFamily,
  labelSize,
}: BarProps) {
  const scroller = useRef<ScrollView>(null);
  const [spans, setSpans] = useState<Record<string, Span>>({});
  const sizes = useRef({ viewport: 0, content: -1 });
  const activeKey = tabs[activeIndex]?.key;
  const span = activeKey === undefined ? undefined : spans[activeKey];
  const shift = useRef(new Animated.Value(span?.x ?? 0)).current;
  const width = useRef(new Animated.Value(span?.width ?? 0)).current;
  const placed = useRef(false);

  useEffect(() => {
    if (!span) return;
    if (!placed.current) {
      // The first measure puts the indicator in place at once.
      placed.current = true;
      shift.setValue(span.x);
      width.setValue(span.width);
      return;
    }
    const slide = Animated.parallel([
      Animated.timing(shift, { toValue: span.x, duration: slideMs, useNativeDriver: false }),
      Animated.timing(width, { toValue: span.width, duration: slideMs, useNativeDriver: false }),
    ]);
    slide.start();
    const { viewport, content } = sizes.current;
    if (viewport > 0 && content > viewport) {
      scroller.current?.scrollTo({ x: barScrollFor(span, viewport, content), animated: true });
    }
    return () => slide.stop();
  }, [span, shift, width]);

  const measure = (key: string) => (e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    setSpans((all) => (all[key]?.x === x && all[key]?.width === w ? all : { ...all, [key]: { x, width: w } }));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scrollingBar, { height, maxHeight: height, backgroundColor: color }]}
      contentContainerStyle={styles.scrollingRow}
      onLayout={(e) => (sizes.current.viewport = e.nativeEvent.layout.width)}
      onContentSizeChange={(w) => {
        // Only when the row itself changes, so where the user scrolled to is kept otherwise.
        if (w === sizes.current.content) return;
        sizes.current.content = w;
        scroller.current?.scrollToEnd({ animated: false });
      }}
      testID="top-tabs-bar"
    >
      <View role="tablist" style={[styles.scrollingTabs, { height }]}>
        {tabs.map((tab, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={active}
              accessibilityState={{ selected: active }}
              testID={tab.testID ?? `top-tab-${tab.key}`}
              onPress={() => onSelect(tab.key)}
              onLayout={measure(tab.key)}
              android_ripple={{ color: 'rgba(0, 0, 0, .12)' }}
              style={styles.scrollingTab}
            >
              <TabLabel
                tab={tab}
                active={active}
                color={active ? activeColor : inactiveColor}
                family={labelFamily}
                size={labelSize}
              />
            </Pressable>
          );
        })}
        {span ? (
          <Animated.View
            testID="top-tabs-indicator"
            pointerEvents="none"
            style={[styles.indicator, { width, backgroundColor: indicatorColor, transform: [{ translateX: shift }] }]}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/** What a hidden page carries: out of sight, out of touch, out of the screen reader's way. */
function pageProps(key: string, active: boolean) {
  return {
    testID: `top-tab-page-${key}`,
    pointerEvents: active ? ('auto' as const) : ('none' as const),
    'aria-hidden': !active,
    importantForAccessibility: active ? ('auto' as const) : ('no-hide-descendants' as const),
  };
}

/** The top tabs (see TopTabsProps in topTabTypes.ts). */
export function TopTabsView({
  tabs,
  initialKey,
  lazy = true,
  barHeight = topTabDefaults.barHeight,
  barColor = topTabDefaults.barColor,
  activeColor = colors.topTabActive,
  inactiveColor = colors.topTabInactive,
  indicatorColor,
  labelFamily = fonts.medium,
  labelSize = topTabDefaults.labelSize,
  onChange,
  scrollable = false,
  swipeable = false,
  header,
  onEndReached,
  testID,
}: TopTabsProps) {
  const keys = tabs.map((t) => t.key);
  const [chosen, setChosen] = useState(() => keys[startIndex(keys, initialKey)]);
  // A chosen tab that the screen no longer lists gives way to the first one again.
  const activeIndex =
    chosen !== undefined && keys.includes(chosen) ? keys.indexOf(chosen) : startIndex(keys, initialKey);
  const activeKey = keys[activeIndex];
  const [built, setBuilt] = useState<string[]>(() =>
    activeKey === undefined ? [] : builtPages([], activeKey, keys, lazy),
  );
  const shownBuilt = activeKey === undefined ? built : builtPages(built, activeKey, keys, lazy);

  // The shared scroll view of the header form: where it is, and where each page was left.
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const headerHeight = useRef(0);
  const leftAt = useRef<Record<string, number>>({});
  const pendingOffset = useRef<number | null>(null);
  const metrics = useRef({ viewport: 0, content: 0 });
  const endFiredAt = useRef(-1);
  const [viewport, setViewport] = useState(0);

  const select = (key: string) => {
    if (key === activeKey) return;
    if (header !== undefined && activeKey !== undefined) {
      leftAt.current[activeKey] = offset.current;
      pendingOffset.current = offsetOnSwitch(offset.current, headerHeight.current, leftAt.current[key]);
      endFiredAt.current = -1;
    }
    setChosen(key);
    setBuilt((b) => builtPages(b, key, keys, lazy));
    onChange?.(key);
  };

  useEffect(() => {
    const y = pendingOffset.current;
    if (y === null) return;
    pendingOffset.current = null;
    offset.current = y;
    scroll.current?.scrollTo({ y, animated: false });
  }, [activeKey]);

  const checkEnd = () => {
    const { viewport, content } = metrics.current;
    if (!onEndReached || content === endFiredAt.current) return;
    if (nearEnd(offset.current, viewport, content, viewport / 2)) {
      endFiredAt.current = content;
      onEndReached();
    }
  };

  // The swipe reads the tab in front when it ends, not when the responder was made.
  const turn = useRef<(dx: number, vx: number) => void>(() => undefined);
  turn.current = (dx, vx) => {
    const next = swipeTarget(activeIndex, keys.length, dx, vx);
    if (next !== activeIndex) select(keys[next]);
  };
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => isSidewaysMove(g.dx, g.dy),
      onPanResponderRelease: (_e, g) => turn.current(g.dx, g.vx),
    }),
  );

  const Bar = scrollable ? ScrollingTabBar : TabBar;
  const bar = (
    <Bar
      tabs={tabs}
      activeIndex={activeIndex}
      onSelect={select}
      height={barHeight}
      color={barColor}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
      indicatorColor={indicatorColor ?? activeColor}
      labelFamily={labelFamily}
      labelSize={labelSize}
    />
  );
  const isBuilt = (tab: TopTab) => shownBuilt.includes(tab.key);

  if (header === undefined) {
    return (
      <View style={styles.fill} testID={testID}>
        {bar}
        <View
          style={[styles.fill, swipeable && swipeArea]}
          {...(swipeable ? swipe.panHandlers : {})}
          testID="top-tabs-pages"
        >
          {tabs.filter(isBuilt).map((tab) => {
            const active = tab.key === activeKey;
            return (
              <View
                key={tab.key}
                style={[StyleSheet.absoluteFill, active ? styles.front : styles.behind]}
                {...pageProps(tab.key, active)}
              >
                {tab.render()}
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    offset.current = contentOffset.y;
    metrics.current = { viewport: layoutMeasurement.height, content: contentSize.height };
    checkEnd();
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      testID={testID}
      stickyHeaderIndices={[1]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(e) => {
        const height = e.nativeEvent.layout.height;
        metrics.current = { ...metrics.current, viewport: height };
        setViewport(height);
        checkEnd();
      }}
      onContentSizeChange={(_w, h) => {
        metrics.current = { ...metrics.current, content: h };
        checkEnd();
      }}
    >
      <View onLayout={(e) => (headerHeight.current = e.nativeEvent.layout.height)}>{header}</View>
      {bar}
      {/* At least a screen's worth under the bar, so a short page can keep the header scrolled away too. */}
      <View style={{ minHeight: Math.max(0, viewport - barHeight) }} testID="top-tabs-pages">
        {tabs.filter(isBuilt).map((tab) => {
          const active = tab.key === activeKey;
          return (
            // In the shared scroll view a hidden page takes no room, so only the front page sets its length.
            <View key={tab.key} style={active ? null : styles.gone} {...pageProps(tab.key, active)}>
              {tab.render()}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  scrollingBar: { flexGrow: 0 },
  scrollingRow: { flexGrow: 1, justifyContent: 'flex-end' },
  scrollingTabs: { flexDirection: 'row', alignItems: 'stretch' },
  scrollingTab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center', writingDirection: 'rtl' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: indicatorHeight },
  front: { zIndex: 1, opacity: 1 },
  behind: { zIndex: 0, opacity: 0 },
  gone: { display: 'none' },
});
