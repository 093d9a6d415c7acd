/*
 * Supplies the presentational pieces an order page is put together from. Data comes in as props
 * and the wording of amounts and totals is left to `orderRules`, so these components decide only
 * layout and which parts to leave out. `LineEntry` reuses `Row` for its figures and hands the
 * pressed line back to its caller, which does the opening. The one piece with a running effect is
 * the pulsing status mark, which starts its animation on mount and stops it on unmount.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { fonts, greys } from '../../widgets/theme';
import type { OrderLine } from './orderRecords';
import { amountText, lineTotal, orderTexts } from './orderRules';
import type { StatusMark } from './orderStatus';

// The order page's pieces: a white block, a label–value row (label at the
// right), the status mark and one ordered line.

export function Block({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

export function Heading({ text }: { text: string }) {
  return <AppText style={styles.heading}>{text}</AppText>;
}

/**
 * The label comes first in the markup and `row-reverse` puts it at the right. `testID` sits on the
 * value, so a test reads the value without its label.
 */
export function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Browsers have no native animation module, so on the web the animation runs in JavaScript. The
 * native driver suits `Pulse` because only a transform is animated; it could not drive `width` or
 * `height`.
 */
const useNativeDriver = Platform.OS !== 'web';

function Pulse({ color, size }: { color: string; size: number }) {
  // The ref keeps one animated value across renders; a fresh one on each render would cut the view
  // off from the running loop.
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    // One round takes 1400 ms, growing to full size and shrinking back. It ends at 0.6, where the
    // value also starts, so the repeat shows no jump. A mark of size 20 swings between 12 and 20.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(scale, { toValue: 0.6, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the mark has left the screen.
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View
      testID="status-mark-pulse"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, transform: [{ scale }] }}
    />
  );
}

/**
 * Any kind other than 'pulse' and 'check' falls through to the cross, so a new kind needs its own
 * branch here.
 */
export function StatusMarkView({ mark }: { mark: StatusMark }) {
  if (mark.kind === 'pulse') return <Pulse color={mark.color} size={mark.size} />;
  return (
    <Feather
      name={mark.kind === 'check' ? 'check-circle' : 'x-circle'}
      size={mark.size}
      color={mark.color}
      testID={`status-mark-${mark.kind}`}
    />
  );
}

/** One ordered line: its picture (opening the product) at the right, its figures beside it, its total below. */
export function LineEntry({ line, onOpen }: { line: OrderLine; onOpen: (line: OrderLine) => void }) {
  const { attribute } = line.product;
  const total = lineTotal(line);
  // The attribute's value is used directly as a background colour. The swatch needs both a title
  // and a value: with an empty title the whole variant row is left out, and with an empty value
  // only the dot is.
  const swatch = attribute.value;
  // An undefined count leaves its figure blank, whereas a count of 0 is still written as 0.
  return (
    <View testID="order-line">
      <View style={styles.lineRow}>
        <Pressable
          onPress={() => onOpen(line)}
          accessibilityRole="button"
          accessibilityLabel="مشاهده محصول"
          testID="order-line-picture"
        >
          <Image source={{ uri: line.product.image }} style={styles.picture} resizeMode="contain" />
        </Pressable>
        <View style={styles.lineText}>
          <AppText style={styles.lineName}>{` ${line.product.name} `}</AppText>
          <Row label={orderTexts.unitPrice} value={amountText(attribute.price)} />
          <Row label={orderTexts.count} value={line.count === undefined ? '' : ` ${line.count} `} />
          {attribute.title !== '' ? (
            <View style={styles.row} testID="order-line-variant">
              {swatch !== '' ? (
                <View style={[styles.swatch, { backgroundColor: swatch }]} testID="order-line-swatch" />
              ) : null}
              <AppText style={styles.label}>{`${attribute.title} :`}</AppText>
              <AppText style={[styles.value, styles.variantName]}>{attribute.name}</AppText>
            </View>
          ) : null}
        </View>
      </View>
      <AppText style={styles.lineTotal} testID="order-line-total">
        {amountText(total)}
      </AppText>
    </View>
  );
}

export function LineSeparator() {
  // Read through the hook so the line follows rotation and resizing: a window 360 wide gives a
  // line of 240.
  const { width } = useWindowDimensions();
  return <View style={[styles.lineSeparator, { width: width - 120 }]} testID="order-line-separator" />;
}

/**
 * `flexWrap` in `row` lets a long value move below its label instead of running off the block. In
 * `lineRow` the picture keeps its 100 and `lineText` takes the remaining width.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 8, marginTop: 8, padding: 12 },
  heading: { textAlign: 'right', fontFamily: fonts.bold, fontSize: 15, marginBottom: 6 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap', marginVertical: 3 },
  label: { fontSize: 13, color: greys.text },
  value: { fontSize: 13, fontFamily: fonts.medium, textAlign: 'right' },
  separator: { height: 1, backgroundColor: greys.line, marginVertical: 6 },
  lineRow: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  picture: { width: 100, height: 100 },
  lineText: { flex: 1, marginRight: 10, alignItems: 'flex-end' },
  lineName: { textAlign: 'right', fontFamily: fonts.bold, fontSize: 14 },
  variantName: { marginRight: 4 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginLeft: 4, borderWidth: 1, borderColor: greys.line },
  lineTotal: { alignSelf: 'flex-start', fontFamily: fonts.bold, fontSize: 14, marginTop: 4 },
  lineSeparator: { height: 1, backgroundColor: greys.line, alignSelf: 'flex-start', marginVertical: 8 },
});
