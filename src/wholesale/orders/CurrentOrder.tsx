/*
 * Loads one wholesale order from the path in the screen's params and draws it as a column of
 * cards, with the actions its status allows. The reply is read into a WholesaleOrder and handed to
 * OrderPage, which holds the state for both dialogs and their requests. wholesaleStatus picks the
 * colour, the mark and which dialog can exist, while pageCards picks the optional cards, so a
 * button and the dialog it opens depend on two separate answers that have to agree. After an
 * accepted rejection or cancellation the order is strict: close the dialog, go back to the top of
 * the stack, wait for the dialog's host to go, then show the toast.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { usePaymentHandOff } from '../../cart/checkout/checkoutLink';
import { CancelModal } from '../../cart/orders/CancelModal';
import { StatusMarkView } from '../../cart/orders/OrderBlocks';
import type { OrderLine } from '../../cart/orders/orderRecords';
import { cancelRefusal } from '../../cart/orders/orderRules';
import { MaterialCommunityIcons } from '../../cart/cartIcons';
import { postTrackingUrl } from '../../config';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { textOf } from '../../net/replyFields';
import { useAction } from '../../net/useAction';
import { useCachedLoad } from '../../net/useCachedLoad';
import { copyText } from '../../platform/copyText';
import { openExternal } from '../../platform/openExternal';
import { toman } from '../../shop/priceText';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { Loading } from '../../widgets/Loading';
import { fonts, greys } from '../../widgets/theme';
import { wholesaleCancelPath, wholesaleCheckoutPath, wholesaleRejectPath } from '../wholesalePaths';
import { RejectModal } from './RejectModal';
import { readWholesaleOrder, type WholesaleOrder } from './wholesaleOrderRecords';
import { amountFigure, dateRows, discountOf, orderPageToast, pageCards, pageTexts } from './wholesaleOrderRules';
import { wholesaleStatus, type WholesaleMark } from './wholesaleStatus';

/** One wholesale order with what its status offers: paying, turning the invoice down, cancelling, tracking. */
export function CurrentOrder() {
  // The param carries the full request path, id included, because the list that opens this screen
  // builds it with its own base path. This screen therefore needs no idea of whether the order is
  // ongoing or past.
  const { url } = useScreenParams<'CurrentOrder'>();
  // A missing url is passed on as null, so the hook gets either a string or null and never
  // undefined.
  const load = useCachedLoad({ path: url ?? null, read: readWholesaleOrder });
  return (
    <View style={styles.page} testID="screen-CurrentOrder">
      <Header1 name={pageTexts.title} />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        {load.data ? <OrderPage item={load.data} /> : null}
      </Loading>
    </View>
  );
}

/**
 * Mounted only once load.data exists, so nothing below has to deal with a missing order. The
 * dialog flags and typed texts belong to this component and are lost when it unmounts.
 */
function OrderPage({ item }: { item: WholesaleOrder }) {
  const navigation = useAppNavigation();
  // Flag of the dialog that turns the invoice down; visible2 below is the one for cancelling.
  const [visible, setVisible] = useState(false);
  const [visible2, setVisible2] = useState(false);
  // The reason typed for a cancellation. Closing the dialog does not clear it, so reopening it on
  // the same page shows the earlier text again, and the same goes for the card below.
  const [input, setInput] = useState('');
  // The refund card lives only here: sent in the request's body, never stored.
  const [input2, setInput2] = useState('');
  // Rejecting and cancelling share this one action, so a single busy flag serves both dialogs.
  // Payment has its own flag in handOff.
  const action = useAction({ toast: (text) => orderPageToast(text), offlineText: pageTexts.offline });
  // A ref and not state, since it is read from a delayed callback and a change to it needs no
  // redraw.
  const mounted = useRef(true);
  // Mirrors the flag on each render so that a reply handler can read the present value. The
  // handler's own closure still holds the value from the moment of the press: if the user closes
  // the dialog while the request runs, visible there is still true but visibleRef.current is
  // false.
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  const visible2Ref = useRef(visible2);
  visible2Ref.current = visible2;
  // Holds the resolver of the promise a reply handler is waiting on, or null when none waits. One
  // slot is enough for both dialogs because status.offer has one value, so at most one of them is
  // rendered.
  const hostGone = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs; without this line the flag would stay false on a live
    // page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Goes to the first screen of the stack. The canGoBack check covers a page with nothing beneath
  // it, where there is nothing to pop.
  const toTop = useCallback(() => {
    if (navigation.canGoBack()) navigation.popToTop();
  }, [navigation]);

  // The pay buttons stay busy until the page is left; a page left meanwhile stays where the user went.
  const handOff = usePaymentHandOff({
    toast: (text) => orderPageToast(text),
    afterDelay: () => {
      // Without this check, a user who had already left during the delay would have the stack
      // popped under the screen they moved to.
      if (mounted.current) toTop();
    },
  });
  // Serves both the button in the invoice card and the standalone pay button. Only the order's id
  // goes into the path; the sum shown on the page is not sent from here.
  const Pay = () => handOff.pay(wholesaleCheckoutPath(item.id));

  // The updater form reads the latest flag, which lets the callback keep an empty dependency list
  // and one identity for the page's life.
  const ToggleModal = useCallback(() => setVisible((v) => !v), []);
  const ToggleModal2 = useCallback(() => setVisible2((v) => !v), []);
  // Passed to both dialogs as the signal that their host has gone. It releases a waiting reply
  // handler and empties the slot, so a second signal does nothing; when the user merely closes a
  // dialog, no one is waiting and the optional call is skipped.
  const onHostGone = useCallback(() => {
    hostGone.current?.();
    hostGone.current = null;
  }, []);

  // Sends the order's id and leaves the page from the ok handler alone, so the dialog is not
  // closed here on any other outcome.
  const Reject = () => {
    void action.send(wholesaleRejectPath, { id: item.id }, 'POST', {
      ok: async (payload) => {
        // The toast waits for the dialog's own host to go, so the root's shows it.
        const gone = visibleRef.current ? new Promise<void>((resolve) => (hostGone.current = resolve)) : null;
        // Closing has to come after the promise above is created. The other way round, the host
        // could report that it is gone before a resolver is stored, and the await below would
        // never end. With the dialog already closed, gone is null and the await passes straight
        // on.
        setVisible(false);
        // The page may unmount here while the handler is still waiting. That is fine for the rest
        // of it, which touches no state and calls only the module-level toast.
        toTop();
        await gone;
        orderPageToast(textOf(payload));
      },
    });
  };

  // Checks come first, then the request, then the same closing sequence as in Reject. A refused or
  // failed attempt leaves the dialog and both typed texts as they were, so the user can correct
  // them and send again.
  const Cancle = () => {
    // A second press during a running request is dropped before the fields are checked, so it
    // raises no toast either.
    if (action.busy) return;
    // Judges the reason and the card together and gives back the text to show, or something falsy
    // when both will do. Nothing is sent while there is a refusal.
    const refusal = cancelRefusal(input, input2);
    if (refusal) {
      orderPageToast(refusal);
      return;
    }
    // The typed reason travels as description, the same name under which the order holds the
    // user's own note; the cancellation's text comes back on the order as cancel_description.
    void action.send(wholesaleCancelPath, { card: input2, description: input, id: item.id }, 'POST', {
      ok: async (payload) => {
        // The toast waits for the dialog's own host to go, so the root's shows it.
        const gone = visible2Ref.current ? new Promise<void>((resolve) => (hostGone.current = resolve)) : null;
        // As in Reject, this follows the creation of the promise, so the resolver is stored before
        // the host can go.
        setVisible2(false);
        toTop();
        await gone;
        orderPageToast(textOf(payload));
      },
    });
  };

  const code = item.payment.post.code;
  const Copy = async () => {
    // The confirmation depends on the result of copyText, so a copy that reports failure shows no
    // message from here.
    if (await copyText(code)) orderPageToast(pageTexts.copied, 1400);
  };
  // Opens one fixed address that carries nothing of this order. The user has to enter the code
  // there, which is why the copy button sits beside it.
  const OpenPost = () => openExternal(postTrackingUrl);

  // Gives the colour and mark for the status card and the offer that decides which dialog is
  // rendered at the end of the page. The visible status text comes from the order itself, not from
  // this lookup.
  const status = wholesaleStatus(item.status.code);
  // A set for quick membership tests. It decides only whether a card appears; the order on screen
  // is fixed by the JSX below, whatever order pageCards lists them in. 'invoice' and 'askCancel'
  // bring the buttons that open the dialogs, so they need to go with the offers 'invoice' and
  // 'cancel', or a press would flip a flag with no dialog to show.
  const cards = new Set(pageCards(item));
  const { price } = item.payment;
  // Worked out once because the invoice and the details card both show it.
  const discount = discountOf(item);

  // The order, status, receiver and lines cards are drawn for every order; the rest depend on the
  // set above. The labels from dateRows double as React keys, so they must differ within one
  // order. The dialogs stand beside the ScrollView and not in it, so they do not scroll with the
  // page.
  return (
    <>
      <ScrollView contentContainerStyle={styles.scroll} testID="wholesale-order-page">
        <Card testID="card-order">
          <Row label={pageTexts.code} value={` ${item.id} `} />
          <Row label={pageTexts.placed} value={item.status.request_time} />
        </Card>

        <Card testID="card-status">
          <View style={styles.row}>
            <AppText style={styles.label}>{pageTexts.status}</AppText>
            <AppText style={[styles.statusText, status.color ? { color: status.color } : null]} testID="order-status">
              {item.status.text}
            </AppText>
            {status.mark ? <Mark mark={status.mark} /> : null}
          </View>
          {dateRows(item).map((row) => (
            <Row key={row.label} label={row.label} value={row.value} testID="order-date" />
          ))}
        </Card>

        {cards.has('invoice') ? (
          <Card testID="card-invoice">
            <AppText style={styles.yekanHeading}>{pageTexts.invoiceTitle}</AppText>
            <AmountRow label={pageTexts.total} amount={price.total} />
            <AmountRow label={pageTexts.discount} amount={discount} />
            <AmountRow label={pageTexts.invoicePost} amount={price.post} />
            <View style={styles.rule} />
            <AmountRow label={pageTexts.epay} amount={price.epay} large />
            <Pressable
              onPress={Pay}
              style={({ pressed }) => [styles.payInvoice, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityState={{ busy: handOff.busy }}
              testID="order-pay-invoice"
            >
              {handOff.busy ? (
                <ActivityIndicator size="small" color="white" testID="order-pay-busy" />
              ) : (
                <AppText style={styles.payInvoiceText}>{pageTexts.payInvoice}</AppText>
              )}
            </Pressable>
            <Pressable onPress={ToggleModal} accessibilityRole="button" testID="order-reject">
              <AppText style={styles.rejectText}>{pageTexts.reject}</AppText>
            </Pressable>
          </Card>
        ) : null}

        {cards.has('pay') ? (
          <Pressable
            onPress={Pay}
            style={({ pressed }) => [styles.pay, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityState={{ busy: handOff.busy }}
            testID="order-pay"
          >
            {handOff.busy ? (
              <ActivityIndicator size="small" color="red" testID="order-pay-busy" />
            ) : (
              <AppText style={styles.payText}>{pageTexts.pay}</AppText>
            )}
          </Pressable>
        ) : null}

        {cards.has('details') ? (
          <Card testID="card-details">
            <AppText style={styles.yekanHeading}>{pageTexts.detailsTitle}</AppText>
            <AmountRow label={pageTexts.total} amount={price.total} />
            <AmountRow label={pageTexts.discount} amount={discount} />
            <AmountRow label={pageTexts.post} amount={price.post} />
            <AmountRow label={pageTexts.payed} amount={price.payed} />
            <Row label={pageTexts.paymentCode} value={item.payment.payment_code} />
          </Card>
        ) : null}

        {cards.has('adminNote') ? (
          <Note heading={pageTexts.adminNote} text={item.admin_description} testID="card-admin-note" />
        ) : null}
        {cards.has('userNote') ? (
          <Note heading={pageTexts.userNote} text={item.description} testID="card-user-note" />
        ) : null}
        {cards.has('cancelNote') ? (
          <Note heading={pageTexts.cancelNote} text={item.cancel_description} testID="card-cancel-note" />
        ) : null}
        {cards.has('supportNote') ? (
          <Note heading={pageTexts.supportNote} text={item.cancel_admin_description} testID="card-support-note" />
        ) : null}

        {cards.has('tracking') ? (
          <View style={styles.tracking} testID="card-tracking">
            <AppText style={styles.heading}>{pageTexts.trackingTitle}</AppText>
            <View style={styles.trackingBox}>
              <AppText style={styles.trackingCode} testID="order-tracking-code" selectable>
                {code}
              </AppText>
              <Pressable onPress={() => void Copy()} style={styles.copy} accessibilityRole="button" testID="order-copy">
                <AppText style={styles.copyText}>{pageTexts.copy}</AppText>
              </Pressable>
            </View>
            <Pressable onPress={OpenPost} style={styles.postSite} accessibilityRole="button" testID="order-post-site">
              <AppText style={styles.postSiteText}>{pageTexts.postSite}</AppText>
            </Pressable>
          </View>
        ) : null}

        <Card testID="card-receiver">
          <AppText style={styles.heading}>{pageTexts.receiverTitle}</AppText>
          <Row label={pageTexts.name} value={item.receiver.first_name} />
          <Row label={pageTexts.phone} value={item.receiver.phone} />
          <Row label={pageTexts.telephone} value={item.receiver.telephone} />
          <Row label={pageTexts.province} value={item.receiver.province.name} />
          <Row label={pageTexts.city} value={item.receiver.city.name} />
          <Row label={pageTexts.postalCode} value={item.receiver.postal_code} />
          <Row label={pageTexts.address} value={item.receiver.address} />
        </Card>

        <Card testID="card-lines">
          <AppText style={styles.heading}>{pageTexts.linesTitle}</AppText>
          {item.orders.map((line, i) => (
            <LineBlock key={i} line={line} position={i + 1} />
          ))}
        </Card>

        {cards.has('askCancel') ? (
          <Pressable
            onPress={ToggleModal2}
            style={({ pressed }) => [styles.askCancel, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="order-ask-cancel"
          >
            <AppText style={styles.askCancelText}>{pageTexts.askCancel}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
      {status.offer === 'invoice' ? (
        <RejectModal
          visible={visible}
          busy={action.busy}
          onYes={Reject}
          onClose={() => setVisible(false)}
          onHostGone={onHostGone}
        />
      ) : null}
      {status.offer === 'cancel' ? (
        <CancelModal
          visible={visible2}
          reason={input}
          card={input2}
          onReason={setInput}
          onCard={setInput2}
          busy={action.busy}
          onSend={Cancle}
          onClose={() => setVisible2(false)}
          onHostGone={onHostGone}
          backdropCloses={false}
        />
      ) : null}
    </>
  );
}

/**
 * A pulse goes to the view the retail order pages use. Any other mark is drawn as an icon, and the
 * early return is what lets TypeScript know that mark.name exists on the last line.
 */
function Mark({ mark }: { mark: WholesaleMark }) {
  if (mark.kind === 'pulse') return <StatusMarkView mark={{ kind: 'pulse', color: mark.color, size: mark.size }} />;
  return <MaterialCommunityIcons name={mark.name} size={mark.size} color={mark.color} testID={`mark-${mark.name}`} />;
}

function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * An empty value still draws the label, so a field that came back blank leaves a visible row and
 * not a gap.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** A sum in toman; one the reply left out shows its label alone. */
function AmountRow({ label, amount, large }: { label: string; amount: number | undefined; large?: boolean }) {
  // The row tests the formatted figure and not the amount, so a zero is not dropped merely for
  // being falsy; amountFigure alone decides which amounts have nothing to show.
  const figure = amountFigure(amount);
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, large && styles.large]}>{label}</AppText>
      {figure !== '' ? (
        <AppText style={[styles.value, large && styles.large]} testID="order-amount">
          {figure}
          <AppText style={styles.toman}>{toman}</AppText>
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Draws whatever text it is given, even an empty one; whether a note belongs on the page is
 * settled by the caller through the card set.
 */
function Note({ heading, text, testID }: { heading: string; text: string; testID: string }) {
  return (
    <Card testID={testID}>
      <AppText style={styles.heading}>{heading}</AppText>
      <AppText style={styles.note}>{text}</AppText>
    </Card>
  );
}

/**
 * The position counts from 1 and is part of the visible name: the first line reads "1 - " and then
 * the product's name. A count of 0 is shown, as only undefined leaves the place blank.
 */
function LineBlock({ line, position }: { line: OrderLine; position: number }) {
  // An attribute with an empty title hides the whole variant block, its name and swatch included,
  // even if those are filled in.
  const { attribute } = line.product;
  // Used directly as a background colour, so the dot appears only when there is a value to paint
  // it with.
  const swatch = attribute.value;
  return (
    <View style={styles.line} testID="order-line">
      <View style={styles.lineRow}>
        <Image source={{ uri: line.product.image }} style={styles.picture} resizeMode="contain" />
        <View style={styles.lineText}>
          <AppText style={styles.lineName}>{`${position} - ${line.product.name}`}</AppText>
          <View style={styles.row}>
            <AppText style={styles.label}>{pageTexts.lineCount}</AppText>
            <AppText style={styles.value}>{line.count === undefined ? '' : ` ${line.count} `}</AppText>
            {attribute.title !== '' ? (
              <View style={styles.variant} testID="order-line-variant">
                <AppText style={styles.label}>{`${attribute.title} :`}</AppText>
                {swatch !== '' ? (
                  <View style={[styles.swatch, { backgroundColor: swatch }]} testID="order-line-swatch" />
                ) : null}
                <AppText style={styles.value}>{attribute.name}</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.lineRule} />
    </View>
  );
}

/**
 * Both colours are used inside StyleSheet.create, which runs as the module loads, so they have to
 * stay above it.
 */
const darkRed = '#7B241C';
const darkGreen = '#196F3D';

/**
 * Rows use row-reverse, which in a left-to-right layout puts the first child at the right edge;
 * label before value in the JSX therefore reads from right to left. Rows also wrap, so a long
 * address moves below its label. In the style arrays the later entry wins, which is how large
 * overrides the size and colour of label and value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys.page },
  scroll: { paddingBottom: 24 },
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 10,
    marginTop: 8,
    padding: 12,
  },
  heading: { textAlign: 'right', fontFamily: fonts.bold, fontSize: 14, marginBottom: 6 },
  yekanHeading: { textAlign: 'center', fontFamily: fonts.yekanBold, fontSize: 17, marginBottom: 8 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap', marginVertical: 3 },
  label: { fontSize: 13, color: greys.text },
  value: { fontSize: 13, fontFamily: fonts.medium, textAlign: 'right' },
  large: { fontSize: 16, fontFamily: fonts.bold, color: darkGreen },
  toman: { fontSize: 10, fontFamily: fonts.regular },
  statusText: { fontSize: 14, fontFamily: fonts.bold, marginHorizontal: 4 },
  rule: { height: 1, backgroundColor: greys.line, marginVertical: 8 },
  payInvoice: {
    marginTop: 12,
    height: 48,
    borderRadius: 8,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payInvoiceText: { color: 'white', fontFamily: fonts.bold, fontSize: 16 },
  rejectText: { color: 'red', fontSize: 12, textAlign: 'center', marginTop: 10 },
  pay: {
    alignSelf: 'center',
    width: '95%',
    height: 52,
    marginTop: 10,
    borderWidth: 1.5,
    borderColor: 'red',
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: 'red', fontFamily: fonts.bold, fontSize: 17 },
  note: { textAlign: 'right', fontSize: 13, lineHeight: 24, color: greys.text },
  tracking: { backgroundColor: 'white', marginTop: 8, padding: 12 },
  trackingBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 8,
    padding: 8,
  },
  trackingCode: { fontSize: 14, fontFamily: fonts.bold, letterSpacing: 1 },
  copy: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: '#D5F5E3' },
  copyText: { fontSize: 13, fontFamily: fonts.medium, color: darkGreen },
  postSite: {
    marginTop: 10,
    height: 46,
    borderRadius: 8,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  postSiteText: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  line: { marginTop: 6 },
  lineRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  picture: { width: 55, height: 55, borderRadius: 8 },
  lineText: { flex: 1, marginRight: 10, alignItems: 'flex-end' },
  lineName: { textAlign: 'right', fontFamily: fonts.bold, fontSize: 14 },
  variant: { flexDirection: 'row-reverse', alignItems: 'center', marginRight: 10 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4 },
  lineRule: { height: 1, backgroundColor: greys.line, marginTop: 8 },
  askCancel: {
    alignSelf: 'center',
    marginTop: 14,
    paddingHorizontal: 20,
    height: 40,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: darkRed,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  askCancelText: { color: darkRed, fontFamily: fonts.bold, fontSize: 14 },
  pressed: { opacity: 0.8 },
});
