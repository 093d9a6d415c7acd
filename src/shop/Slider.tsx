/*
 * Draws a self-moving carousel of banners and a row of dots under it. The carousel owns the
 * position: each settled slide comes back through onSnap, which sets the marked dot and unlocks
 * the dots for tapping. A tapped dot only asks the carousel to move, through its handle, and the
 * mark follows once the carousel reports the new slide. A tapped picture leaves through openBanner
 * instead.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselHandle } from '../widgets/Carousel';
import { shadow } from '../widgets/shadow';
import { bannerLabel, openBanner } from './openBanner';
import type { ShopBanner } from './shopRecords';
import { firstActiveSlide, sliderTiming as t } from './shopRules';
import { useWidthOnce } from './useWidthOnce';
import type { ShopNavigation } from './useShopNavigation';

/**
 * Used twice, in the card's vertical margin and in the carousel's height, so that the picture
 * keeps its ratio: the height is the picture's plus 2 * 8 = 16. Change it here and both stay in
 * step.
 */
const cardMargin = 8;

/**
 * The shop home's carousel of linked pictures with its dots. The dots follow
 * every change of slide; once the slide has changed, a tap on one moves the
 * carousel there. No slides draw nothing.
 */
export function Slider({ List, navigate }: { List: ShopBanner[]; navigate: ShopNavigation }) {
  const W = useWidthOnce();
  const carousel = useRef<CarouselHandle>(null);
  // Worked out on the first render only; a List of another length given later does not reset it.
  // The tests show slide 1 marked at first for three or four slides and slide 0 for a single one.
  const [active, setActive] = useState(() => firstActiveSlide(List.length));
  const [changed, setChanged] = useState(false);
  // Stands after the hooks, which must run in the same order on every render, even when List goes
  // from empty to filled.
  if (List.length === 0) return null;

  const cardWidth = W * t.cardWidth;
  // Has to receive an index into List, not a position that counts the carousel's clones, since the
  // dots compare it with their own index.
  const onSnap = (slide: number) => {
    setActive(slide);
    setChanged(true);
  };
  return (
    <View testID="shop-slider">
      <View style={{ width: W, height: W / t.cardRatio + 2 * cardMargin }}>
        <Carousel
          data={List}
          width={W}
          itemWidth={cardWidth}
          firstIndex={t.firstIndex}
          clones={t.clones}
          autoplayDelay={t.autoplayDelay}
          autoplayInterval={t.autoplayInterval}
          inactiveScale={t.inactiveScale}
          inactiveOpacity={t.inactiveOpacity}
          activeAnimationMs={t.stepMs}
          onSnap={onSnap}
          handle={carousel}
          testID="shop-carousel"
          renderItem={(banner, slide) => (
            <Pressable
              onPress={() => openBanner(navigate, banner)}
              style={[styles.card, shadow(3)]}
              accessibilityRole="button"
              accessibilityLabel={bannerLabel(banner)}
              testID={`slide-${slide}`}
            >
              <Image source={{ uri: banner.image }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          )}
        />
      </View>
      <View style={styles.dots} testID="slider-dots">
        {List.map((_, i) => (
          <Pressable
            key={i}
            onPress={() => {
              // Before the first onSnap a tap does nothing. The mark is not set here, so it cannot
              // run ahead of the carousel.
              if (changed) carousel.current?.moveToSlide(i);
            }}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`اسلاید ${i + 1}`}
            accessibilityState={{ selected: i === active }}
            testID={`slider-dot-${i}`}
            style={[styles.dot, i === active ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * An inactive dot is drawn at 9 * 0.6 = 5.4 but still takes up 9 in the row, because a transform
 * leaves layout alone; the dots therefore don't shift as the mark moves.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginVertical: cardMargin,
    marginHorizontal: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#E5E8E8',
  },
  picture: { width: '100%', height: '100%' },
  // The first slide stands at the right, and so does its dot.
  dots: { flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center', height: 16 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 3, backgroundColor: 'black' },
  activeDot: { opacity: 0.92 },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
