/*
 * Draws the result that came with the route as a bar chart, a text and a list of folding treatment
 * sections. The route's item passes once through readResult into state; from there its values feed
 * Chart and its message feeds resultText. A second state holds the number of the open section. The
 * title bar's arrow, the back key and the removal listener share backToFirst, so that none of them
 * lands in the test that lies beneath. Chart keeps no state and turns sizes and values straight
 * into views.
 */
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { onBackPress } from '../../platform/backButton';
import { AppText } from '../../widgets/AppText';
import { BackButton } from '../../widgets/BackButton';
import { Feather } from '../../widgets/icons';
import { shadow } from '../../widgets/shadow';
import { colors, fonts, greys } from '../../widgets/theme';
import { temperamentAdvice } from './temperamentAdvice';
import {
  axisSlots,
  barHeight,
  humours,
  readResult,
  resultText,
  sections,
  toggleSection,
  type ShownResult,
} from './temperamentChart';

const resultGround = '#EAFAF1';

/** The temperament test's answer: the four humours as bars, the result text and the treatment sections. */
export function MezajAnswer() {
  const navigation = useAppNavigation();
  const params = useScreenParams<'MezajAnswer'>();
  // The hook renders the page again when the window changes size, so the card and the bars follow
  // a rotation although the result itself stays fixed.
  const { width: W } = useWindowDimensions();
  // The result is taken once, when the page opens.
  const [result] = useState<ShownResult>(() => readResult(params.item));
  // The number of the open section, with 0 for none. A single number, not a flag per section, is
  // what keeps two sections from being open together.
  const [open, setOpen] = useState(0);

  // Back leads to the first screen of the root stack, never into the test.
  const backToFirst = useCallback(() => {
    // With no screen to go back to, the call is skipped and the page stays as it is.
    if (navigation.canGoBack()) navigation.popToTop();
  }, [navigation]);

  // The handler is tied to focus, not to mounting, so it does not take back presses meant for a
  // screen on top of this one. The value onBackPress returns becomes the effect's clean-up. The
  // inner useCallback is needed, because a new function on each render would make the effect run
  // again each time.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          backToFirst();
          // Marks the press as handled. Otherwise the usual step back by one screen would follow
          // and compete with the jump made above.
          return true;
        }),
      [backToFirst],
    ),
  );

  // Any other way back (the browser's back button, a back gesture) returns there too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Only the two actions that step back are caught. popToTop raises this same event with the
        // type POP_TO_TOP, which must pass here: if it were caught too, backToFirst would keep
        // calling itself and the page could not close. Replacing or resetting routes passes as
        // well.
        const { type } = e.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // Stops the single step first, then makes the full one. With the drawer, the test and this
        // page on the stack, GO_BACK alone would uncover the test; popToTop removes both and
        // leaves the drawer.
        e.preventDefault();
        backToFirst();
      }),
    [navigation, backToFirst],
  );

  // Opens the pressed section, or closes it if it was open.
  const press = (section: number) => {
    // Has to come before the state change, as it applies to the next layout only. Just an update
    // is configured, so views that already stand spring to their new places.
    LayoutAnimation.configureNext({
      duration: 750,
      update: { type: LayoutAnimation.Types.spring, springDamping: 5 },
    });
    // The updater form works from the latest number, so two quick presses before a render still
    // count one after the other.
    setOpen((o) => toggleSection(o, section));
  };

  const cardWidth = W / 1.1;
  // Takes off the card's padding of 12 on both sides. At a window width of 440 the card is 400
  // wide and the chart 376.
  const inner = cardWidth - 24;

  return (
    <View style={styles.page} testID="screen-MezajAnswer">
      <View style={styles.bar} testID="answer-title-bar">
        <AppText style={styles.barTitle}>نتیجه تست مزاج شناسی</AppText>
        <BackButton onPress={backToFirst} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[styles.card, { width: cardWidth, height: W }]} testID="chart-card">
          <AppText style={styles.chartTitle}>
            نمودار غلبه مزاج شما <AppText style={styles.chartNote}> (حد تعادل صفر است) </AppText>
          </AppText>
          <Chart W={W} width={inner} height={0.86 * (W - 24)} values={result.values} />
        </View>
        <View style={styles.resultBox}>
          <AppText style={styles.heading}> نتیجه نهایی : </AppText>
          <AppText style={styles.resultText} testID="result-text">
            {resultText(result.message)}
          </AppText>
        </View>
        <AppText style={[styles.heading, styles.treatments]}> تدابیر درمان غلبه مزاج ها : </AppText>
        {sections.map((h) => {
          // This one flag drives the arrow, the state told to screen readers and whether the text
          // is rendered at all, so the three cannot disagree.
          const isOpen = open === h.section;
          return (
            <View key={h.field} style={styles.section}>
              <Pressable
                onPress={() => press(h.section)}
                style={styles.sectionHeader}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                testID={`section-${h.section}`}
              >
                <AppText style={styles.sectionTitle}>{h.sectionTitle}</AppText>
                <Feather name={isOpen ? 'arrow-down' : 'arrow-left'} size={20} color="black" />
              </Pressable>
              {isOpen ? (
                <AppText style={styles.sectionText} testID={`section-text-${h.section}`}>
                  {temperamentAdvice[h.field]}
                </AppText>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

interface ChartProps {
  /**
   * The window's width, which sets the scale of the bars; the next two are the size of the chart's
   * own box.
   */
  W: number;
  width: number;
  height: number;
  values: ShownResult['values'];
}

/** Bars on a base line, the value axis at the left, the humours' names under the bars. */
function Chart({ W, width, height, values }: ChartProps) {
  // The axis column and the plot share the width as 0.1 and 0.9. The row of names below repeats
  // the same split, which keeps its 0 under the axis.
  const axisWidth = width * 0.1;
  const plotWidth = width * 0.9;
  // Four bars fill 0.48 of the plot, and space-evenly shares out the rest. The names use this same
  // width and spacing, which is what centres each one under its bar.
  const barWidth = plotWidth * 0.12;
  return (
    <View style={{ width, height }} testID="chart">
      <View style={[styles.row, { height: height * 0.9 }]}>
        <View style={{ width: axisWidth }}>
          {axisSlots.map((label, i) => (
            <View key={i} style={styles.slot}>
              <AppText style={styles.axisText}>{label}</AppText>
            </View>
          ))}
        </View>
        <View style={{ width: plotWidth }}>
          <View style={styles.bars}>
            {humours.map((h) => {
              // The height follows from the window's width, not from the plot's height, so the
              // plot must stay tall enough for the highest value. At a width of 440 the plot is
              // about 322 high and a value of 10 gives a bar of 285.
              const bar = barHeight(values[h.field], W);
              // A view is rendered even at height 0. Left out, it would let space-evenly move the
              // other bars away from their names.
              return (
                <View
                  key={h.field}
                  testID={bar > 0 ? `bar-${h.field}` : undefined}
                  style={{ width: barWidth, height: bar, backgroundColor: bar > 0 ? h.barColor : undefined }}
                />
              );
            })}
          </View>
          <View style={styles.valueAxis} />
          <View style={styles.upArrow} />
          <View style={styles.baseLine} />
          <View style={styles.rightArrow} />
        </View>
      </View>
      <View style={[styles.row, { height: height * 0.1 }]}>
        <View style={[styles.under, { width: axisWidth }]}>
          <AppText style={styles.axisText}> 0 </AppText>
        </View>
        <View style={[styles.labels, { width: plotWidth }]}>
          {humours.map((h) => (
            <View key={h.field} style={[styles.under, { width: barWidth }]}>
              <AppText style={[styles.label, { color: h.labelColor }]} numberOfLines={1}>
                {h.axisLabel}
              </AppText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Thickness of both axes. The bars end this far above the bottom so that they stand on the base
 * line, and the arrowheads use half of it to sit centred: 2 / 2 - 6 puts a head 12 wide at -5,
 * with its middle at 1.
 */
const line = 2;

/**
 * The two arrowheads are views without size, drawn by their borders alone: two transparent sides
 * and one black side leave a triangle. Giving them a width or height would turn the triangle into
 * a trapezium.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 50,
    backgroundColor: colors.header1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    zIndex: 2,
    ...shadow(5),
  },
  barTitle: { flex: 1, textAlign: 'right', fontFamily: fonts.medium, fontSize: 15, marginRight: 12 },
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 14, paddingBottom: 30 },
  card: { alignSelf: 'center', padding: 12, backgroundColor: 'white', borderRadius: 10, ...shadow(4) },
  chartTitle: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'center', marginBottom: 8 },
  chartNote: { fontFamily: fonts.regular, fontSize: 11, color: greys.muted },
  row: { flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  axisText: { fontSize: 12, textAlign: 'center' },
  bars: {
    ...StyleSheet.absoluteFill,
    bottom: line,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  valueAxis: { position: 'absolute', left: 0, top: 0, bottom: 0, width: line, backgroundColor: 'black' },
  baseLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: line, backgroundColor: 'black' },
  upArrow: {
    position: 'absolute',
    top: -6,
    left: line / 2 - 6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'black',
  },
  rightArrow: {
    position: 'absolute',
    right: -6,
    bottom: line / 2 - 6,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'black',
  },
  under: { alignItems: 'center', justifyContent: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-evenly' },
  label: { fontFamily: fonts.medium, fontSize: 12 },
  resultBox: {
    marginHorizontal: 16,
    marginTop: 18,
    padding: 14,
    borderRadius: 10,
    backgroundColor: resultGround,
    alignItems: 'flex-end',
  },
  heading: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'right' },
  resultText: { fontSize: 14, lineHeight: 26, textAlign: 'right', marginTop: 6, alignSelf: 'stretch' },
  treatments: { marginHorizontal: 16, marginTop: 22, marginBottom: 6 },
  section: { marginHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: greys.blank },
  sectionHeader: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  sectionTitle: { fontFamily: fonts.medium, fontSize: 14, color: 'black' },
  sectionText: { fontSize: 13, lineHeight: 26, textAlign: 'right', paddingBottom: 14 },
});
