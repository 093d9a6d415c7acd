import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import {
  autoplayReduce,
  autoplayStart,
  autoplayTimer,
  clonesFor,
  homeItem,
  itemAtOffset,
  itemCount,
  loopClones,
  nextItem,
  offsetOfItem,
  slideOfItem,
  startItem,
} from './carouselIndex';

const useNativeDriver = Platform.OS !== 'web';
/** Quiet time after the last scroll event that counts as settled. */
const settleMs = 140;
/** Time an animated step takes, after which a clone gives way to its slide. */
const stepSettleMs = 700;

// The browser snaps with CSS; the phone with snapToInterval.
const webSnapRow = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapItem = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/** What a host can ask of a carousel. */
export interface CarouselHandle {
  /** Brings a slide to the centre with an animated step; autoplay then waits afresh. */
  moveToSlide: (slide: number) => void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, slide: number) => ReactNode;
  /** Width of the carousel and of one slide. */
  width: number;
  itemWidth: number;
  /** The slide centred first. */
  firstIndex?: number;
  clones?: number;
  /** Wait after showing and after a touch, then the step time of autoplay. */
  autoplayDelay?: number;
  autoplayInterval?: number;
  /** Holds autoplay (a slide video is open, say). */
  paused?: boolean;
  /** Look of the slides beside the centred one. */
  inactiveScale?: number;
  inactiveOpacity?: number;
  activeAnimationMs?: number;
  /** Told the slide that comes to the centre. */
  onSnap?: (slide: number) => void;
  /** Filled with the carousel's handle (dots that move it, say). */
  handle?: Ref<CarouselHandle>;
  testID?: string;
}

function CarouselItem({
  active,
  width,
  inactiveScale,
  inactiveOpacity,
  duration,
  testID,
  children,
}: {
  active: boolean;
  width: number;
  inactiveScale: number;
  inactiveOpacity: number;
  duration: number;
  testID?: string;
  children: ReactNode;
}) {
  const look = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(look, { toValue: active ? 1 : 0, duration, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [active, duration, look]);
  const scale = look.interpolate({ inputRange: [0, 1], outputRange: [inactiveScale, 1] });
  const opacity = look.interpolate({ inputRange: [0, 1], outputRange: [inactiveOpacity, 1] });
  return (
    <Animated.View
      style={[styles.item, webSnapItem, { width, opacity, transform: [{ scale }] }]}
      testID={testID}
      accessibilityState={{ selected: active }}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A looping carousel laid out right to left (the first slide at the right),
 * the centred slide full size and its neighbours smaller, with autoplay that
 * a touch or `paused` holds.
 */
export function Carousel<T>({
  data,
  renderItem,
  width,
  itemWidth,
  firstIndex = 0,
  clones: wantedClones = loopClones,
  autoplayDelay = 500,
  autoplayInterval = 3000,
  paused = false,
  inactiveScale = 1,
  inactiveOpacity = 1,
  activeAnimationMs = 250,
  onSnap,
  handle,
  testID = 'carousel',
}: CarouselProps<T>) {
  const count = data.length;
  const clones = clonesFor(count, wantedClones);
  const total = itemCount(count, clones);
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(() => startItem(count, firstIndex, clones));
  const currentRef = useRef(current);
  const [height, setHeight] = useState(0);
  const [placed, setPlaced] = useState(false);
  const [autoplay, send] = useReducer(autoplayReduce, autoplayStart);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastOffset = useRef(0);
  const touching = useRef(false);
  const onSnapRef = useRef(onSnap);
  onSnapRef.current = onSnap;

  const scrollToItem = useCallback(
    (item: number, animated: boolean) => {
      const x = offsetOfItem(item, total, itemWidth);
      lastOffset.current = x;
      scroller.current?.scrollTo({ x, y: 0, animated });
    },
    [total, itemWidth],
  );

  const moveTo = useCallback(
    (item: number, animated: boolean) => {
      scrollToItem(item, animated);
      if (item !== currentRef.current) {
        const before = slideOfItem(currentRef.current, count, clones);
        currentRef.current = item;
        setCurrent(item);
        const after = slideOfItem(item, count, clones);
        if (after !== before) onSnapRef.current?.(after);
      }
    },
    [scrollToItem, count, clones],
  );

  // A clone is centred: jump, unseen, to the same slide in the real run.
  const goHome = useCallback(() => {
    const home = homeItem(currentRef.current, count, clones);
    if (home === currentRef.current) return;
    scrollToItem(home, false);
    currentRef.current = home;
    setCurrent(home);
  }, [count, clones, scrollToItem]);

  // Back to the first slide whenever the row itself changes.
  useEffect(() => {
    const first = startItem(count, firstIndex, clones);
    currentRef.current = first;
    setCurrent(first);
    setPlaced(false);
  }, [count, clones, firstIndex, itemWidth]);

  const place = useCallback(() => {
    if (placed || total === 0) return;
    scrollToItem(currentRef.current, false);
    setPlaced(true);
  }, [placed, total, scrollToItem]);

  useEffect(() => {
    send(paused ? 'pause' : 'resume');
  }, [paused]);

  useEffect(() => {
    const timer = autoplayTimer(autoplay, count, autoplayDelay, autoplayInterval);
    if (!timer) return;
    const t = setTimeout(() => {
      if (timer.then === 'started') {
        send('started');
        return;
      }
      const next = nextItem(currentRef.current, count, clones);
      if (next !== null) {
        moveTo(next, true);
        // Back into the real run once the step has played, even where the
        // platform reports no scroll for a step it animated itself.
        clearTimeout(homeTimer.current);
        homeTimer.current = setTimeout(() => {
          if (!touching.current) goHome();
        }, stepSettleMs);
      }
      send('stepped');
    }, timer.ms);
    return () => clearTimeout(t);
  }, [autoplay, count, clones, autoplayDelay, autoplayInterval, moveTo, goHome]);

  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      clearTimeout(homeTimer.current);
    },
    [],
  );

  useImperativeHandle(
    handle,
    () => ({
      moveToSlide(slide: number) {
        if (count < 2 || slide < 0 || slide >= count) return;
        moveTo(clones + slide, true);
        clearTimeout(homeTimer.current);
        send('moved');
      },
    }),
    [count, clones, moveTo],
  );

  const settle = (offset: number) => {
    const item = itemAtOffset(offset, total, itemWidth);
    if (item !== currentRef.current) moveTo(item, false);
    goHome();
  };

  // Settles once the row is still and no finger holds it.
  const scheduleSettle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (!touching.current) settle(lastOffset.current);
    }, settleMs);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = e.nativeEvent.contentOffset.x;
    scheduleSettle();
  };

  const touchStart = () => {
    touching.current = true;
    send('touchStart');
  };
  const touchEnd = () => {
    touching.current = false;
    send('touchEnd');
    scheduleSettle();
  };

  const onLayout = (e: LayoutChangeEvent) => {
    setHeight(e.nativeEvent.layout.height);
    place();
  };

  const items = useMemo(() => {
    // Right to left: the last item first in the row.
    const order: number[] = [];
    for (let item = total - 1; item >= 0; item--) order.push(item);
    return order;
  }, [total]);

  const activeSlide = slideOfItem(current, count, clones);
  const side = Math.max(0, (width - itemWidth) / 2);

  return (
    <View style={[styles.box, { width }]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        style={[styles.fill, webSnapRow, !placed && styles.hidden]}
        contentContainerStyle={{ paddingHorizontal: side }}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={itemWidth}
        snapToAlignment="start"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={place}
        onTouchStart={touchStart}
        onTouchEnd={touchEnd}
        onTouchCancel={touchEnd}
      >
        {items.map((item) => {
          const slide = slideOfItem(item, count, clones);
          return (
            <CarouselItem
              key={item}
              active={slide === activeSlide}
              width={itemWidth}
              inactiveScale={inactiveScale}
              inactiveOpacity={inactiveOpacity}
              duration={activeAnimationMs}
              testID={`${testID}-item-${item}`}
            >
              <View style={{ width: itemWidth, height }}>{renderItem(data[slide], slide)}</View>
            </CarouselItem>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  item: { height: '100%' },
});
