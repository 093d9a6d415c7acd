/*
 * Loads one order by the id in the route's params and lays it out as blocks, with the actions its
 * status code allows. The outer component loads and parses; the inner one holds the state of the
 * cancellation form and draws from the parsed record, whose missing fields were already filled in
 * by the reader. The status code, looked up in the retail table, picks the colours, the date row
 * and the action. A successful cancellation runs in a fixed order: close the modal, go to the
 * profile home, wait for the modal's host to go, then show the toast.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { postTrackingUrl } from '../../config';
import { openTabScreen } from '../../nav/navigationRef';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { idOf, textOf } from '../../net/replyFields';
import { useAction } from '../../net/useAction';
import { useCachedLoad } from '../../net/useCachedLoad';
import { copyText } from '../../platform/copyText';
import { openExternal } from '../../platform/openExternal';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { Loading } from '../../widgets/Loading';
import { fonts, greys } from '../../widgets/theme';
import { CancelModal } from './CancelModal';
import { Block, Heading, LineEntry, LineSeparator, Row, Separator, StatusMarkView } from './OrderBlocks';
import { cancelPath, orderPath } from './orderPaths';
import { readOrder, type Order, type OrderLine } from './orderRecords';
import { amountText, cancelRefusal, discountOf, orderTexts, showsTracking } from './orderRules';
import { retailStatus, statusDateRow } from './orderStatus';
import { PayButton } from './PayButton';
import { orderToast } from './orderToast';

/** One retail order in full, with paying again, asking to cancel and following the parcel, as its status allows. */
export function OrdersView() {
  const { id } = useScreenParams<'OrdersView'>();
  // An id that cannot be used gives a null path here, so no request path is built from it.
  const orderId = idOf(id);
  const load = useCachedLoad({ path: orderId === undefined ? null : orderPath(orderId), read: readOrder });

  // The header stays outside the loading wrapper, so the title does not depend on the reply. The
  // inner page mounts only once there is data, which lets its hooks and lookups take the order as
  // present.
  return (
    <View style={styles.page} testID="screen-OrdersView">
      <Header1 name={orderTexts.title} />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        {load.data ? <OrderPage item={load.data} /> : null}
      </Loading>
    </View>
  );
}

/**
 * The form's state sits here and not in the modal, so closing the modal keeps the typed reason and
 * card for the next opening.
 */
function OrderPage({ item }: { item: Order }) {
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(false);
  const [input, setInput] = useState('');
  // The refund card lives only here: sent in the request's body, never stored.
  const [input2, setInput2] = useState('');
  const cancel = useAction({ toast: orderToast, offlineText: orderTexts.offline });
  // The reply to a cancellation arrives in a callback made by an earlier render, whose own
  // `visible` may be out of date by then. The ref is rewritten on each render, so that callback
  // can read whether the modal is open at that moment.
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  // Holds the resolver of the promise a finished cancellation is waiting on, and null when nothing
  // waits.
  const hostGone = useRef<(() => void) | null>(null);

  // An unknown or missing code still gives a full entry (black, no mark, no action), so its fields
  // can be read without a check.
  const status = retailStatus(item.status.code);
  const dateRow = statusDateRow(item.status);
  // Two different things are called post: `post` is the delivery block with its name and tracking
  // code, while `price.post` is the delivery cost.
  const { price, post } = item.payment;

  const goProfileHome = useCallback(
    () => openTabScreen(navigation, 'Profile', 'PIndex', undefined, { pop: true }),
    [navigation],
  );

  // The updater form reads the current value, so the callback needs no dependencies.
  const ToggleModal = useCallback(() => setVisible((v) => !v), []);
  // Closing sets false instead of toggling, so a second close call leaves the modal closed and
  // does not open it again.
  const closeModal = useCallback(() => setVisible(false), []);
  // An ordinary close finds no resolver and does nothing. After a cancellation it releases the
  // waiting toast, then clears the ref so a later close cannot resolve the old promise.
  const onHostGone = useCallback(() => {
    hostGone.current?.();
    hostGone.current = null;
  }, []);

  // Checks run before anything is sent, the reason first: "ab" with a full card is refused for the
  // reason, and three characters with a 15-character card are refused for the card. After a
  // refusal the modal stays open with its text intact, so the user can correct it.
  const Cancle = () => {
    // A second press while a request is under way is dropped, so one order does not get two
    // requests at once.
    if (cancel.busy) return;
    const refusal = cancelRefusal(input, input2);
    if (refusal) {
      orderToast(refusal);
      return;
    }
    // The reason travels as `description`, and both texts go as typed, untrimmed. The steps below
    // belong to the success path alone.
    void cancel.send(cancelPath, { card: input2, description: input, id: item.id }, 'POST', {
      ok: async (payload) => {
        // The toast waits for the modal's own host to go, so the root's shows it over the profile home.
        const gone = visibleRef.current ? new Promise<void>((resolve) => (hostGone.current = resolve)) : null;
        // The promise above must exist before this line, since closing is what leads to the
        // host-gone call that resolves it. If the user had already closed the modal, `gone` is
        // null, the await passes at once and the toast does not wait for a call that would not
        // come.
        setVisible(false);
        goProfileHome();
        await gone;
        orderToast(textOf(payload));
      },
    });
  };

  // The confirmation appears only when the copy reports success.
  const Copy = async () => {
    if (await copyText(post.code)) orderToast(orderTexts.copied, 1400);
  };
  const OpenPost = () => openExternal(postTrackingUrl);
  // Pushing keeps the order page underneath, so going back returns to it. The pay button relies on
  // this too: it checks for focus before it leaves the page.
  const OpenProduct = (line: OrderLine) => navigation.push('ProductView', { url: line.product.url });

  // A status has a single action, so at most one of the pay button, the tracking block and the
  // cancel button is drawn. The tracking block also needs a tracking code that is not empty. The
  // modal is a sibling of the scroll view, and exists only while the code allows cancelling.
  return (
    <>
      <ScrollView contentContainerStyle={styles.scroll} testID="order-page">
        <Block testID="order-identity">
          <Row label={orderTexts.code} value={` ${item.id} `} />
          <Row label={orderTexts.placed} value={item.status.order_time} />
          <Separator />
          <View style={styles.statusRow}>
            <AppText style={styles.label}>{orderTexts.status}</AppText>
            {status.mark ? <StatusMarkView mark={status.mark} /> : null}
            <AppText style={[styles.statusText, { color: status.pageColor }]} testID="order-status">
              {item.status.text}
            </AppText>
          </View>
          {dateRow ? <Row label={dateRow.label} value={dateRow.value} testID="order-date-row" /> : null}
        </Block>

        {status.action === 'pay' ? <PayButton orderId={item.id} onHandedOff={goProfileHome} /> : null}

        <Block testID="order-payment">
          <Heading text={orderTexts.paymentTitle} />
          <Row label={orderTexts.total} value={amountText(price.total)} />
          <Row label={orderTexts.post} value={amountText(price.post)} />
          <Row label={orderTexts.postName} value={post.name} />
          <Row label={orderTexts.discount} value={amountText(discountOf(item.payment))} testID="order-discount" />
          <Row label={orderTexts.payed} value={amountText(price.payed)} />
          <Row label={orderTexts.paymentCode} value={item.payment.payment_code} />
        </Block>

        {showsTracking(item) ? (
          <Block testID="order-tracking">
            <Heading text={orderTexts.trackingTitle} />
            <View style={styles.trackingBox}>
              <AppText style={styles.trackingCode} testID="order-tracking-code" selectable>
                {post.code}
              </AppText>
              <Pressable onPress={() => void Copy()} style={styles.copy} accessibilityRole="button" testID="order-copy">
                <AppText style={styles.copyText}>{orderTexts.copy}</AppText>
              </Pressable>
            </View>
            <Pressable onPress={OpenPost} style={styles.postSite} accessibilityRole="button" testID="order-post-site">
              <AppText style={styles.postSiteText}>{orderTexts.postSite}</AppText>
            </Pressable>
          </Block>
        ) : null}

        <Block testID="order-lines">
          <Heading text={orderTexts.linesTitle} />
          {item.orders.map((line, i) => (
            <View key={i}>
              {i > 0 ? <LineSeparator /> : null}
              <LineEntry line={line} onOpen={OpenProduct} />
            </View>
          ))}
        </Block>

        <Block testID="order-receiver">
          <Heading text={orderTexts.receiverTitle} />
          <Row label={orderTexts.name} value={item.receiver.first_name} />
          <Row label={orderTexts.phone} value={item.receiver.phone} />
          <Row label={orderTexts.telephone} value={item.receiver.telephone} />
          <Row label={orderTexts.province} value={item.receiver.province.name} />
          <Row label={orderTexts.city} value={item.receiver.city.name} />
          <Row label={orderTexts.postalCode} value={item.receiver.postal_code} />
          <Row label={orderTexts.address} value={item.receiver.address} />
        </Block>

        <Note heading={orderTexts.description} text={item.description} testID="order-description" />
        <Note heading={orderTexts.cancelDescription} text={item.cancel_description} testID="order-cancel-description" />
        <Note
          heading={orderTexts.adminDescription}
          text={item.cancel_admin_description}
          testID="order-admin-description"
        />

        {status.action === 'cancel' ? (
          <Pressable
            onPress={ToggleModal}
            style={({ pressed }) => [styles.askCancel, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="order-ask-cancel"
          >
            <AppText style={styles.askCancelText}>{orderTexts.askCancel}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
      {status.action === 'cancel' ? (
        <CancelModal
          visible={visible}
          reason={input}
          card={input2}
          onReason={setInput}
          onCard={setInput2}
          busy={cancel.busy}
          onSend={Cancle}
          onClose={closeModal}
          onHostGone={onHostGone}
        />
      ) : null}
    </>
  );
}

/**
 * An empty text hides the whole block, heading included. Descriptions missing from the reply are
 * read as empty strings, so an order without notes shows no bare headings.
 */
function Note({ heading, text, testID }: { heading: string; text: string; testID: string }) {
  if (text === '') return null;
  return (
    <Block testID={testID}>
      <Heading text={heading} />
      <AppText style={styles.note}>{text}</AppText>
    </Block>
  );
}

/**
 * Shared by the cancel button's border and its label, so the two stay the same colour.
 */
const darkRed = '#7B241C';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys.page },
  scroll: { paddingBottom: 24 },
  statusRow: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 3 },
  label: { fontSize: 13, color: greys.text, marginLeft: 4 },
  statusText: { fontSize: 14, fontFamily: fonts.bold, marginRight: 4 },
  trackingBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 8,
    padding: 8,
  },
  trackingCode: { fontSize: 15, fontFamily: fonts.bold, letterSpacing: 1 },
  copy: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: greys.page },
  copyText: { fontSize: 13, fontFamily: fonts.medium, color: greys.text },
  postSite: {
    marginTop: 10,
    height: 46,
    borderRadius: 8,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  postSiteText: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  note: { textAlign: 'right', fontSize: 13, lineHeight: 24, color: greys.text },
  askCancel: {
    marginHorizontal: 8,
    marginTop: 14,
    height: 46,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: darkRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  askCancelText: { color: darkRed, fontFamily: fonts.bold, fontSize: 15 },
  pressed: { opacity: 0.8 },
});
