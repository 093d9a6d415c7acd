/*
 * Shows one of four bars for the variant on the page and sends the cart and alert changes made
 * from it. `footerCase` picks the bar from the item, the index and the count; the wording and the
 * rules come from `footerRules`. A press goes to `change` or `sendAlert`, each with its own action
 * and so its own busy flag, and state moves only once the service has accepted. The counts belong
 * to the page, while the error line, the alert's state and the modal are kept here and outlast a
 * change of variant.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useAction } from '../../net/useAction';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { fonts, greys } from '../../widgets/theme';
import { useBasketWriter } from '../basketBadge';
import { decrementBasket, incrementBasket } from '../basketCountSlice';
import { cartChangeBody, cartFailureText } from '../cartChange';
import { toman } from '../priceText';
import { alertPath, cartAddPath } from '../shopPaths';
import { AlertModal } from './AlertModal';
import {
  alertDoneText,
  alertFailedText,
  alertLabel,
  alertType,
  countAt,
  countText,
  footerCase,
  footerPrice,
  footerTexts,
  footerToast,
  refusalText,
  refusesAdd,
  removeLook,
  withCount,
  type FooterProduct,
  type FooterVariantData,
} from './footerRules';

/** The footer's height; the page leaves this much room below its content. */
export const footerHeight = 84;

/**
 * The index addresses `attributes.list`, `attributes.data` and `orderCounts` alike, so the three
 * have to stay in the same order.
 */
export interface FooterProps {
  item: FooterProduct;
  /** The variant the page shows. */
  atributeIndex: number;
  /** True once a chip of the chooser was pressed on the page. */
  atributeChoosed: boolean;
  /** The page's units in the cart per variant. */
  orderCounts: readonly number[];
  /** The page's setter of those counts: they live as long as the page, across variants. */
  setOrderCounts: Dispatch<SetStateAction<number[]>>;
}

const toast = (text: string) => showToast(text, footerToast);

/** The bar pinned under the product page: why it cannot be bought, the back-in-stock alert, or the price and the cart controls. */
export function Footer({ item, atributeIndex, atributeChoosed, orderCounts, setOrderCounts }: FooterProps) {
  // Puts the new number into storage before the badge shows it; `change` awaits it last.
  const writeBasket = useBasketWriter();
  // An accepted change still moves the badge once the page is gone.
  const cart = useAction({ afterUnmount: true });
  // Separate from `cart`, so an alert can be sent while a cart change is out. It does not ask to
  // run after unmount, as its handlers only touch this component and its toasts.
  const alert = useAction();
  // Empty means no line. It is shared by all variants: a failure on one stays in view on the next
  // until a change is accepted.
  const [errorLine, setErrorLine] = useState('');
  // The item gives only the starting value; from then on an accepted answer turns it.
  const [alertOn, setAlertOn] = useState(item.alert_available);
  const [modalVisible, setModalVisible] = useState(false);
  // A toast asked for as the modal closes waits until the modal's own host is gone.
  const [afterClose, setAfterClose] = useState<string | null>(null);

  // `sendAlert` closes the modal and sets `afterClose` together. The effect runs after that render
  // is committed, when the modal's `ToastHost` is gone, so the toast lands on the page's host.
  // Shown earlier, it would vanish with the modal. Clearing the text keeps it from being shown
  // again when the modal next opens and closes.
  useEffect(() => {
    if (modalVisible || afterClose === null) return;
    toast(afterClose);
    setAfterClose(null);
  }, [modalVisible, afterClose]);

  const count = countAt(orderCounts, atributeIndex);
  const shown = footerCase(item, atributeIndex, count);

  // Sends one unit more or one less for the variant on show. Count, error line and badge are left
  // as they are until the answer comes, so a failure has nothing to roll back.
  const change = (type: 1 | -1) => {
    // The stepper's buttons stay enabled while a change is out; this is where further presses are
    // dropped.
    if (cart.busy) return;
    // Fixed at the press, because the user may move on before the answer. Add on variant 1, switch
    // to 0, and the unit still counts for 1.
    const index = atributeIndex;
    const shownCount = countAt(orderCounts, index);
    // Only adding can be refused. With three variants, none chosen and a count of 0, the press
    // ends in a toast naming the attribute and no request; with a single variant, or a count of 2,
    // it goes through.
    if (type === 1 && refusesAdd(atributeChoosed, shownCount, item.attributes.list.length)) {
      toast(refusalText(item.attributes.title));
      return;
    }
    const id = item.attributes.list[index]?.id;
    void cart.send(cartAddPath, cartChangeBody(id, type), 'POST', {
      ok: async () => {
        // Works on the counts as they are when the answer arrives, not on the `orderCounts` of the
        // press, so changes made meanwhile are kept.
        setOrderCounts((counts) => withCount(counts, index, type));
        setErrorLine('');
        // The part that still matters once the page is gone, where the two setters above have
        // nothing left to show.
        await writeBasket(type === 1 ? incrementBasket() : decrementBasket());
      },
      // A refusal with an empty text comes out as the connection text, so a failure never leaves
      // the line blank.
      refused: (text) => setErrorLine(cartFailureText({ kind: 'refused', text })),
      offline: () => setErrorLine(cartFailureText({ kind: 'offline' })),
    });
  };

  const sendAlert = () => {
    // Held for the whole exchange so that the type sent, the new state and the toast agree.
    // Starting from off, it sends 1, turns the alert on and confirms the request.
    const wasOn = alertOn;
    void alert.send(alertPath, { id: item.id, type: alertType(wasOn) }, 'POST', {
      ok: () => {
        setAlertOn(!wasOn);
        setModalVisible(false);
        setAfterClose(alertDoneText(wasOn));
      },
      // Shown at once, unlike the success toast: the modal stays open after a failure and its own
      // host is there to show it.
      refused: (text) => toast(alertFailedText({ kind: 'refused', text })),
      offline: () => toast(alertFailedText({ kind: 'offline' })),
    });
  };

  // The error line is drawn only beside the cart controls. Its text survives while another bar is
  // shown and reappears on return. The modal sits outside the choice of bar, so its closing
  // doesn't depend on which one is up.
  return (
    <View style={styles.bar} testID="product-footer">
      {shown.kind === 'CanNotAdd' ? (
        <View style={styles.canNotAdd} testID="footer-cannot-add">
          <AppText style={styles.canNotAddText}>{shown.text}</AppText>
        </View>
      ) : shown.kind === 'NoVariant' ? (
        <AppText style={styles.soldOut} testID="footer-sold-out">
          {footerTexts.soldOut}
        </AppText>
      ) : shown.kind === 'AlertMe' ? (
        <Pressable
          onPress={() => setModalVisible(true)}
          style={({ pressed }) => [styles.alertButton, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="footer-alert"
        >
          <AppText style={styles.alertText}>{alertLabel(alertOn)}</AppText>
          <Feather name={alertOn ? 'bell-off' : 'bell'} size={18} color="white" testID={alertOn ? 'bell-off' : 'bell'} />
        </Pressable>
      ) : (
        <View style={styles.addRow}>
          <View style={styles.action}>
            {errorLine !== '' ? (
              <AppText style={styles.errorLine} numberOfLines={2} testID="footer-error">
                {` ${errorLine} `}
              </AppText>
            ) : null}
            {shown.stepper ? (
              <Stepper count={count} busy={cart.busy} onAdd={() => change(1)} onRemove={() => change(-1)} />
            ) : (
              <Pressable
                onPress={() => change(1)}
                style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
                accessibilityRole="button"
                testID="footer-add"
              >
                <AppText style={styles.addText}>{footerTexts.add}</AppText>
              </Pressable>
            )}
          </View>
          <PriceBlock data={item.attributes.data[atributeIndex]} />
        </View>
      )}
      <AlertModal
        visible={modalVisible}
        on={alertOn}
        busy={alert.busy}
        onYes={sendAlert}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

/**
 * Plus, count and remove button for a variant already in the cart. It keeps no state: both presses
 * go back to `change`.
 */
function Stepper({
  count,
  busy,
  onAdd,
  onRemove,
}: {
  count: number;
  /**
   * Swaps the count for a spinner but disables neither button.
   */
  busy: boolean;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // At 1 the next removal empties the line, so the icon is a trash can; at 2 it is a minus. The
  // press and the -1 sent are the same.
  const look = removeLook(count);
  return (
    // From the right: the plus, the count, the remove button.
    <View style={styles.stepper} testID="footer-stepper">
      <Pressable
        onPress={onAdd}
        style={styles.stepButton}
        accessibilityRole="button"
        accessibilityLabel="افزودن یک عدد"
        testID="footer-plus"
        hitSlop={6}
      >
        <Feather name="plus" size={20} color={footerColors.step} />
      </Pressable>
      <View style={styles.count}>
        {busy ? (
          <ActivityIndicator size="small" color={footerColors.add} testID="footer-busy" />
        ) : (
          <AppText style={styles.countText} testID="footer-count">
            {countText(count)}
          </AppText>
        )}
      </View>
      <Pressable
        onPress={onRemove}
        style={styles.stepButton}
        accessibilityRole="button"
        accessibilityLabel={look === 'trash' ? 'حذف از سبد خرید' : 'کم کردن یک عدد'}
        testID="footer-remove"
        hitSlop={6}
      >
        {look === 'trash' ? (
          <Feather name="trash-2" size={19} color={footerColors.trash} testID="footer-trash" />
        ) : (
          <Feather name="minus" size={20} color={footerColors.step} testID="footer-minus" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Price 150000 with 120000 off-price and 20 percent gives '120,000' large, with '20%' and a struck
 * '150,000' below. A price of 0 shows as '0'; a missing one shows no amount.
 */
function PriceBlock({ data }: { data: FooterVariantData | undefined }) {
  // No data at this index is treated like a missing price. `as const` keeps `kind` a literal, so
  // the checks below can narrow the type.
  const block = data ? footerPrice(data) : ({ kind: 'none' } as const);
  // The outer view is rendered even when empty, so it keeps its share of the row and the add
  // button doesn't widen.
  return (
    <View style={styles.price} testID="footer-price">
      {block.kind === 'discounted' ? (
        <>
          <Amount text={block.price} />
          <View style={styles.listLine}>
            <AppText style={styles.percent}>{`${block.percent}%`}</AppText>
            {block.listPrice ? <AppText style={styles.struck}>{block.listPrice}</AppText> : null}
          </View>
        </>
      ) : block.kind === 'plain' ? (
        <Amount text={block.price} />
      ) : null}
    </View>
  );
}

/** An amount, large, with the currency word at its left. */
function Amount({ text }: { text: string }) {
  return (
    <View style={styles.amount}>
      <AppText style={styles.currency}>{toman}</AppText>
      <AppText style={styles.amountText} testID="footer-amount">
        {text}
      </AppText>
    </View>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads. `Stepper`, further up, reads
 * it only when it renders.
 */
export const footerColors = {
  add: '#28B463',
  step: '#28B463',
  trash: '#AB0000',
  canNotAdd: '#F1948A',
  alert: greys.text,
  error: 'red',
  percent: 'red',
  soldOut: '#AB0000',
} as const;

/**
 * The bar lies over the page at the fixed `footerHeight`, so the page has to leave that room.
 * Action and price share the row 3 to 2: on a 360 wide screen the padding leaves 336, about 202
 * for the action and 134 for the price. The stepper's 42 less its two 1-wide borders is exactly
 * the 40 of its buttons.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: footerHeight,
    backgroundColor: 'white',
    borderTopWidth: 0.6,
    borderTopColor: greys.line,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  canNotAdd: {
    backgroundColor: footerColors.canNotAdd,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  canNotAddText: { color: 'white', fontFamily: fonts.bold, fontSize: 13, textAlign: 'center' },
  soldOut: { color: footerColors.soldOut, fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
  alertButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: footerColors.alert,
    borderRadius: 10,
    paddingVertical: 12,
  },
  alertText: { color: 'white', fontFamily: fonts.medium, fontSize: 14, marginRight: 8 },
  // Read from the right: the action, then the price.
  addRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  action: { flex: 3, alignItems: 'flex-end', justifyContent: 'center' },
  errorLine: { color: footerColors.error, fontSize: 11, textAlign: 'right', marginBottom: 3 },
  addButton: {
    alignSelf: 'stretch',
    backgroundColor: footerColors.add,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  addText: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  stepper: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 10,
    height: 42,
  },
  stepButton: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  countText: { fontFamily: fonts.bold, fontSize: 16, color: footerColors.step },
  price: { flex: 2, alignItems: 'flex-start', justifyContent: 'center' },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { fontSize: 11, color: greys.text },
  amountText: { fontFamily: fonts.bold, fontSize: 18, color: 'black' },
  listLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  percent: { color: footerColors.percent, fontFamily: fonts.bold, fontSize: 12, marginRight: 6 },
  struck: { color: 'grey', fontSize: 12, textDecorationLine: 'line-through' },
});
