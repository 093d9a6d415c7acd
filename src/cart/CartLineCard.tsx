/*
 * Draws one cart line and reports presses on it, without changing the cart itself. Prices,
 * percentage, variant text and colour come from the rules in cartRules, while the count, busy flag
 * and refusal text are read from the line. Each press hands the whole line back to the parent,
 * whose handlers do the work; the outcome returns as a new line prop. The card is memoised, so it
 * is drawn again only when a prop changes identity or the window width does.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { priceText, toman } from '../shop/priceText';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { shadow } from '../widgets/shadow';
import { fonts, greys } from '../widgets/theme';
import { cartTexts, lineFigures, variantColour, variantText } from './cartRules';
import type { CartLine } from './types';

export interface CartLineCardProps {
  line: CartLine;
  /** Its place in the cart, 0 for the first. */
  index: number;
  /**
   * The four handlers take the line as an argument so that the parent can pass the same functions
   * to every card. A new closure per line or per render would defeat the memo and redraw the whole
   * list at each count change.
   */
  onOpen: (line: CartLine) => void;
  onIncrease: (line: CartLine) => void;
  onDecrease: (line: CartLine) => void;
  onDelete: (line: CartLine) => void;
}

/**
 * Shared by the delete button and by the bin that takes the place of the minus sign at a count of
 * 1.
 */
const binRed = '#922B21';

/** One line of the cart: its product, prices, count control and delete (or the refusal in its place). */
export const CartLineCard = memo(function CartLineCard({
  line,
  index,
  onOpen,
  onIncrease,
  onDecrease,
  onDelete,
}: CartLineCardProps) {
  // A hook of the card itself, so a change of window width redraws it even though memo sees equal
  // props.
  const { width } = useWindowDimensions();
  // The picture is a square of about 30.6% of the window width, since 0.97 × 0.35 × 0.9 = 0.30555;
  // a width of 400 gives about 122. The empty box uses the same side, so a line without an image
  // keeps its layout.
  const side = 0.97 * 0.35 * 0.9 * width;
  // Worked out afresh at each draw and never stored, so the figures follow the count. A price of
  // 400,000 with an off price of 300,000 and a count of 2 shows 25%, a total of 600,000 and a
  // saving of 200,000. When discounted is false, the struck price, percentage and saving row are
  // left out.
  const figures = lineFigures(line);
  // Null means there is no variant to name, and the whole row goes, the colour dot included. Test
  // for null and not for emptiness: an empty string would still draw the row.
  const variant = variantText(line);
  // Handed to backgroundColor as it is; a falsy value draws no dot.
  const dot = variantColour(line);
  // A non-empty text takes the place of the delete button, so a refused line offers no delete
  // until its error is cleared. Anything but a string counts as no error, which keeps an odd
  // payload from being printed.
  const error = typeof line.error === 'string' ? line.error : '';
  // Compared strictly with the number 1 below. At 1 the minus button shows a bin and is announced
  // as a removal, yet it still calls onDecrease and not onDelete, so the parent must treat that
  // decrease as the removal.
  const count = line.count;
  // The optional chaining lets a line that came without its product still be drawn, with an empty
  // box and an empty name.
  const image = typeof line.product?.image === 'string' ? line.product.image : '';
  // The line's own id and not the product's; it goes into each testID, so it has to be unique
  // within the cart.
  const id = line.id;

  // While the line is loading, the spinner covers the count only. The buttons stay pressable, so
  // ignoring a press on a busy line is up to the handlers.
  return (
    <View style={styles.card} testID={`cart-line-${id}`}>
      <View style={styles.aside}>
        <Pressable
          onPress={() => onOpen(line)}
          accessibilityRole="button"
          accessibilityLabel="نمایش محصول"
          testID={`cart-line-picture-${id}`}
        >
          {image ? (
            <Image source={{ uri: image }} style={[styles.picture, { width: side, height: side }]} />
          ) : (
            <View style={[styles.picture, { width: side, height: side }]} />
          )}
        </Pressable>
        <View style={styles.stepper}>
          <Pressable
            onPress={() => onIncrease(line)}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel="افزودن یک عدد"
            testID={`cart-plus-${id}`}
          >
            <Feather name="plus" size={18} color="green" />
          </Pressable>
          <View style={styles.countBox}>
            {line.loading ? (
              <ActivityIndicator size="small" color="green" testID={`cart-busy-${id}`} />
            ) : (
              <AppText style={styles.count} testID={`cart-count-${id}`}>{` ${count} `}</AppText>
            )}
          </View>
          <Pressable
            onPress={() => onDecrease(line)}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel={count === 1 ? 'حذف از سبد' : 'کم کردن یک عدد'}
            testID={`cart-minus-${id}`}
          >
            {count === 1 ? (
              <Feather name="trash-2" size={17} color={binRed} testID={`cart-bin-${id}`} />
            ) : (
              <Feather name="minus" size={18} color="red" />
            )}
          </Pressable>
        </View>
      </View>
      <View style={styles.details}>
        <Pressable onPress={() => onOpen(line)} accessibilityRole="button" testID={`cart-line-title-${id}`}>
          <AppText style={styles.title} numberOfLines={2}>
            {`${index + 1} - ${typeof line.product?.name === 'string' ? line.product.name : ''}`}
          </AppText>
        </Pressable>
        {variant === null ? null : (
          <View style={styles.row}>
            <AppText style={styles.variant}>{variant}</AppText>
            {dot ? <View style={[styles.dot, { backgroundColor: dot }]} testID={`cart-dot-${id}`} /> : null}
          </View>
        )}
        {figures.discounted ? (
          <View style={styles.row} testID={`cart-unit-${id}`}>
            <AppText style={styles.label}>{cartTexts.unitPrice}</AppText>
            <AppText style={styles.struck}>{priceText(figures.price)}</AppText>
            <View style={styles.arrowBox}>
              <AppText style={styles.percent}>{`${figures.percent}%`}</AppText>
              <AppText style={styles.arrow}>{cartTexts.arrow}</AppText>
            </View>
            <AppText style={styles.value}>
              {priceText(figures.offPrice)}
              {toman}
            </AppText>
          </View>
        ) : (
          <View style={styles.row} testID={`cart-unit-${id}`}>
            <AppText style={styles.label}>{cartTexts.unitPrice}</AppText>
            <AppText style={styles.value}>
              {priceText(figures.price)}
              {toman}
            </AppText>
          </View>
        )}
        <View style={styles.row}>
          <AppText style={styles.label}>{cartTexts.lineTotal}</AppText>
          <AppText style={styles.value} testID={`cart-total-${id}`}>
            {priceText(figures.total)}
            {toman}
          </AppText>
        </View>
        {figures.discounted ? (
          <View style={styles.row}>
            <AppText style={styles.saving}>{cartTexts.saving}</AppText>
            <AppText style={styles.saving} testID={`cart-saving-${id}`}>{`${priceText(figures.saving)} تومان`}</AppText>
          </View>
        ) : null}
        <View style={styles.footRow}>
          {error !== '' ? (
            <AppText style={styles.error} testID={`cart-error-${id}`}>{` ${error} `}</AppText>
          ) : (
            <Pressable
              onPress={() => onDelete(line)}
              style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
              accessibilityRole="button"
              testID={`cart-delete-${id}`}
            >
              <AppText style={styles.deleteText}>{cartTexts.delete}</AppText>
              <Feather name="trash-2" size={13} color={binRed} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The rows run row-reverse, so the first child in the code stands at the right, as Persian is
 * read. The foot row's flex pushes the delete button or the refusal to the bottom of the card,
 * level with the end of the picture column when that is the taller one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    padding: 8,
    ...shadow(2),
  },
  aside: { alignItems: 'center' },
  picture: { borderRadius: 8, backgroundColor: greys.placeholder },
  stepper: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginTop: 8,
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 8,
  },
  step: { width: 34, height: 32, alignItems: 'center', justifyContent: 'center' },
  countBox: { minWidth: 34, alignItems: 'center' },
  count: { fontFamily: fonts.bold, fontSize: 15 },
  details: { flex: 1, paddingRight: 10, alignItems: 'flex-end' },
  title: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right', color: greys.ink },
  row: { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  variant: { fontSize: 12, color: greys.muted },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6, borderWidth: 0.5, borderColor: greys.line },
  label: { fontSize: 12, color: greys.muted },
  value: { fontSize: 12, color: greys.text, fontFamily: fonts.medium },
  struck: { fontSize: 12, color: 'grey', textDecorationLine: 'line-through' },
  arrowBox: { alignItems: 'center' },
  percent: { fontSize: 10, color: 'red', fontFamily: fonts.bold },
  arrow: { fontSize: 10, color: greys.faint, writingDirection: 'ltr' },
  saving: { fontSize: 12, color: 'green', fontFamily: fonts.medium },
  footRow: { flex: 1, justifyContent: 'flex-end', marginTop: 8 },
  delete: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 4 },
  deleteText: { fontSize: 12, color: binRed },
  error: { fontSize: 12, color: 'red', textAlign: 'right' },
  pressed: { opacity: 0.7 },
});
