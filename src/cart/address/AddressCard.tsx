/*
 * Draws one saved address as a fixed-size card that keeps no state of its own. The record becomes
 * labelled rows through rowsOf, and presses go straight back to the host through the callbacks.
 * Whether onPress is given decides the outer shape: a pressable card with a mark, or a plain view.
 * The host owns the choice and passes it back in as marked, so a press alone changes nothing here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { fonts } from '../../widgets/theme';
import type { ReceiverAddress } from './receiverAddress';

export interface AddressCardProps {
  address: ReceiverAddress;
  /** Drawn with the green border and mark; false for an address book without choosing. */
  marked: boolean;
  /** A press on the card outside its two buttons; none where cards are not chosen, and then no mark is drawn. */
  onPress?: () => void;
  /**
   * The card itself neither opens a form nor deletes; ChooseAddress does both from these
   * callbacks.
   */
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Also the prefix of the ids inside: address-card-1 gives address-card-1-edit and
   * address-card-1-telephone.
   */
  testID: string;
}

type Glyph = 'user' | 'smartphone' | 'phone' | 'home' | 'book' | 'mail' | 'map-pin';

/**
 * The array's order is the drawing order. The last item of each tuple is both React key and testID
 * suffix, so it must stay unique, and 'address' also picks the row cut at three lines. An empty
 * telephone keeps its row, with a blank value.
 */
const rowsOf = (a: ReceiverAddress): readonly [string, string, Glyph, string][] => [
  [' تحویل گیرنده : ', a.first_name, 'user', 'name'],
  [' شماره همراه : ', a.phone, 'smartphone', 'mobile'],
  [' تلفن ثابت : ', a.telephone, 'phone', 'telephone'],
  [' استان : ', a.province.name, 'home', 'province'],
  [' شهر : ', a.city.name, 'book', 'city'],
  [' کد‌پستی : ', a.postal_code, 'mail', 'postal-code'],
  [' آدرس : ', a.address, 'map-pin', 'address'],
];

/** An address-book card: its seven rows, edit and delete, and the mark of the chosen one. */
export function AddressCard({ address, marked, onPress, onEdit, onDelete, testID }: AddressCardProps) {
  const tint = marked ? '#03CA90' : '#B2BABB';
  const inside = (
    <>
      {onPress && (
        <View style={styles.mark} testID={`${testID}-mark`}>
          <Feather name="check-circle" size={25} color={tint} />
        </View>
      )}
      <View style={styles.rows}>
        {rowsOf(address).map(([label, value, glyph, key]) => (
          <View key={key} style={styles.row}>
            <AppText style={styles.line} numberOfLines={key === 'address' ? 3 : undefined}>
              <AppText style={styles.label}>{label}</AppText>
              <AppText style={styles.value} testID={`${testID}-${key}`}>
                {' '}
                {value}{' '}
              </AppText>
            </AppText>
            <Feather name={glyph} size={13} color="#99A3A4" style={styles.icon} />
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={onEdit} accessibilityRole="button" testID={`${testID}-edit`} hitSlop={6}>
          <AppText style={[styles.button, styles.edit]}> ویرایش </AppText>
        </Pressable>
        <Pressable onPress={onDelete} accessibilityRole="button" testID={`${testID}-delete`} hitSlop={6}>
          <AppText style={[styles.button, styles.delete]}> حذف </AppText>
        </Pressable>
      </View>
    </>
  );
  // A card that is not chosen is no button, so its own two buttons stay the only ones.
  if (!onPress) {
    // Takes the plain style whatever marked says, since nothing is chosen here.
    return (
      <View style={[styles.card, styles.plain]} testID={testID}>
        {inside}
      </View>
    );
  }
  // Edit and delete are nested inside this pressable; the innermost one takes a press, so using
  // them does not choose the card.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, marked ? styles.marked : styles.plain]}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={testID}
    >
      {inside}
    </Pressable>
  );
}

/**
 * Some numbers depend on others: the mark ends 6 + 25 = 31 from the top and the rows start at 10 +
 * 22 = 32, so the two stay apart. The height of 290 is repeated by the add tile in ChooseAddress
 * and, with the strip's padding of 8 above and below, makes the 306 of the web build's loading
 * strip.
 */
const styles = StyleSheet.create({
  card: {
    width: 230,
    height: 290,
    borderRadius: 10,
    marginHorizontal: 5,
    padding: 10,
    justifyContent: 'space-between',
  },
  marked: { backgroundColor: '#F9FFFC', borderWidth: 2, borderColor: '#03CA90' },
  plain: { backgroundColor: 'white', borderWidth: 0.75, borderColor: '#B2BABB' },
  mark: { position: 'absolute', top: 6, left: 6 },
  rows: { marginTop: 22 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', marginBottom: 5 },
  line: { flex: 1, textAlign: 'right', fontSize: 12 },
  label: { color: '#707B7C', fontSize: 12 },
  value: { color: '#424949', fontSize: 12 },
  icon: { marginLeft: 4, marginTop: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { fontFamily: fonts.bold, fontSize: 14, paddingVertical: 4 },
  edit: { color: '#17A589' },
  delete: { color: '#A93226' },
});
