/*
 * Lets the user search products, pick one and order a count of it for the wholesale cart. Typed
 * text leads to a request whose hits fill the list; pressing a hit opens the modal, which loads
 * that product's options; the add button has addStep decide between a message and a request, and
 * an accepted line is dispatched to the cart slice. Because replies can arrive late, searches and
 * modal openings are numbered, and a reply acts on the list or the modal just while its number is
 * current. Messages pass through the notice state, so they appear after the drawing they belong
 * to.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { loadWithCache } from '../net/loadWithCache';
import { idOf, isRecord } from '../net/replyFields';
import { withQuery } from '../net/SimpleFetch';
import { useAction } from '../net/useAction';
import { showToast } from '../platform/toast';
import { searchProducts, type SearchHit } from '../shop/searchHit';
import { Atribute } from '../shop/variants/Atribute';
import { useAppDispatch } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { LazyModal } from '../widgets/LazyModal';
import { MaterialIcons } from '../widgets/mediaIcons';
import { ToastHost } from '../widgets/ToastHost';
import { fonts, greys } from '../widgets/theme';
import { addStep, chooseTexts, readOrderOptions, showsChooser, type OrderOption } from './chooseRules';
import { wholeCartActions, type WholeCartLine } from './wholeCartSlice';
import { wholesaleAttributesPath, wholesaleSetPath } from './wholesalePaths';

const crimson = 'crimson';

const chooseToast = (text: string) =>
  showToast(text, {
    duration: 1400,
    position: 'top',
    offset: 10,
    backgroundColor: crimson,
    textColor: 'white',
    opacity: 0.95,
    fadeIn: 750,
    fadeOut: 800,
  });

/** An accepted set's line: a record with an id, kept as it came for the slice. */
function readSetLine(payload: unknown): WholeCartLine | undefined {
  // The cast is backed by the id check alone; the other fields are not verified. A payload that is
  // just a text, for example, is no record and gives undefined, which the add reports as a
  // failure.
  return isRecord(payload) && idOf(payload.id) !== undefined ? (payload as unknown as WholeCartLine) : undefined;
}

/**
 * Kept as one object so that the product, its options and the spinner change together; separate
 * states could show one product with the options of another.
 */
interface ModalState {
  visible: boolean;
  hit: SearchHit | null;
  options: OrderOption[];
  loading: boolean;
}

/**
 * Closing also drops the hit and its options, so nothing of the last product is left for the next
 * opening.
 */
const closed: ModalState = { visible: false, hit: null, options: [], loading: false };

/**
 * Wholesale product choice: each change of the text asks the service for the
 * products named so; a pressed hit opens its variants and a count, and an
 * accepted count goes into the wholesale cart.
 */
export function ChooseProduct() {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const [List, setList] = useState<SearchHit[]>([]);
  const [modal, setModal] = useState<ModalState>(closed);
  // -1 stands for no choice made; the chooser reports a choice through setChoosed.
  const [choosed, setChoosed] = useState(-1);
  // Starts as the number 0 and becomes a string with the first edit. It is kept exactly as typed,
  // and addStep judges it when the user presses add.
  const [count, setCount] = useState<number | string>(0);
  // A new chooser, with no chip marked, whenever the choice goes back to none.
  const [chooserKey, setChooserKey] = useState(0);
  // Toasts are shown once a change has been drawn, so one asked for as the
  // modal closes reaches the screen's host rather than the modal's.
  const [notice, setNotice] = useState<{ text: string } | null>(null);
  // Wraps the text in a new object every time. The effect below compares by identity, so the same
  // message asked for twice in a row is shown twice.
  const notify = useCallback((text: string) => setNotice({ text }), []);
  const add = useAction({ toast: notify });
  const mounted = useRef(true);
  // Number of the latest search sent. It is a ref because a reply has to compare with the current
  // value, not with the one from the render that asked.
  const newestSearch = useRef(0);
  // Every opening and closing of the modal is a new session; a late reply of an older one is dropped.
  const session = useRef(0);

  useEffect(() => {
    // Set again on mount, not just at creation: in development, Strict Mode can run an effect, its
    // cleanup and the effect once more on the same refs, which would otherwise leave this false
    // and drop all replies.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (notice) chooseToast(notice.text);
  }, [notice]);

  const onSearch = useCallback(
    async (text: string) => {
      // Comes before the await, so the controlled field shows the typed text at once and does not
      // wait for the service.
      setSearch(text);
      const asked = ++newestSearch.current;
      const hits = await searchProducts(text);
      // If 'ab' is search 1 and 'abc' is search 2, a late answer to 'ab' finds 1 against 2 and is
      // dropped. A check on mounted alone would let it overwrite the newer hits.
      if (!mounted.current || asked !== newestSearch.current) return;
      // Undefined means that no usable answer came, so the old hits stay. An empty array is a real
      // result and clears the list.
      if (hits === undefined) notify(chooseTexts.offline);
      else setList(hits);
    },
    [notify],
  );

  // The two steps belong together: the -1 makes the next add ask for a choice, and the new key
  // remounts the chooser so that its chips agree.
  const resetChoice = () => {
    setChoosed(-1);
    setChooserKey((k) => k + 1);
  };

  const closeModal = useCallback(() => {
    // Moving the number on makes a reply still under way for this modal count as late. The choice
    // and the count are left alone here, since the next opening resets them.
    session.current += 1;
    setModal(closed);
  }, []);

  const openModal = useCallback(
    async (hit: SearchHit) => {
      // Opening henna takes 1, closing it 2 and opening the tea 3; henna's options then arrive
      // holding 1 and are ignored.
      const mine = ++session.current;
      setChoosed(-1);
      setCount(0);
      // Without an id no request can be made, so the modal opens at once with an empty option list
      // and no spinner.
      if (hit.id === undefined) {
        // Nothing to ask about: the add says it cannot be ordered.
        setModal({ visible: true, hit, options: [], loading: false });
        return;
      }
      setModal({ visible: true, hit, options: [], loading: true });
      const loaded = await loadWithCache({
        path: withQuery(wholesaleAttributesPath, { id: hit.id }),
        read: readOrderOptions,
      });
      // Has to stand before the failure branch as well: a late failure of an earlier product would
      // otherwise close the modal of the current one.
      if (!mounted.current || mine !== session.current) return;
      if (!loaded) {
        // The close goes first, and the message is only a state change until the effect runs, so
        // the toast is shown once the modal with its own host is gone.
        closeModal();
        notify(chooseTexts.offline);
        return;
      }
      // A chooser left from an earlier opening cannot keep its mark, because the options arrive
      // together with a new key.
      setChooserKey((k) => k + 1);
      setModal({ visible: true, hit, options: loaded.data, loading: false });
    },
    [closeModal, notify],
  );

  const Add = () => {
    const hit = modal.hit;
    // A press does nothing while a send is under way or the options are still loading; the options
    // would be empty then and the product would look impossible to order.
    if (add.busy || !hit || modal.loading) return;
    // addStep returns either a text to show or the body to send. Henna with one loaded option and
    // a typed ۱۲ gives id 501 and count '12'; with three options, three counted variants and no
    // choice it refuses. A hit without an attribute counts as zero variants.
    const step = addStep({
      title: hit.attribute?.title ?? '',
      variantCount: hit.attribute?.count ?? 0,
      options: modal.options,
      chosen: choosed,
      count,
    });
    if (step.kind === 'refuse') {
      notify(step.text);
      return;
    }
    // Remembered before the send, because the user may close the modal or open another product
    // while the request runs.
    const mine = session.current;
    void add.send(wholesaleSetPath, step.body, 'POST', {
      ok: (payload) => {
        resetChoice();
        const line = readSetLine(payload);
        if (!line) {
          notify(chooseTexts.offline);
          return;
        }
        // Done whether or not this modal is still open: the service has accepted the order, so the
        // cart must show it.
        dispatch(wholeCartActions.addTocart(line));
        // Closes only the modal that sent the order; one opened since then for another product
        // stays.
        if (mine === session.current) closeModal();
      },
      // The modal and its count stay after a refusal, so the user can correct the number, but a
      // product with several variants needs a new choice first.
      refused: (text) => {
        resetChoice();
        if (text !== '') notify(text);
      },
      offline: () => {
        resetChoice();
        notify(chooseTexts.offline);
      },
    });
  };

  // The modal's content exists only while it is visible. It carries a toast host of its own
  // because a React Native modal is drawn above the screen, where the screen's host would be
  // covered. In the list, persisted taps let a row react to the first press while the keyboard is
  // open; otherwise that press would just close the keyboard.
  return (
    <View style={styles.page} testID="screen-ChooseProduct">
      <TextInput
        value={search}
        onChangeText={(text) => void onSearch(text)}
        placeholder="جستجو ..."
        placeholderTextColor={greys.faint}
        autoCapitalize="none"
        style={styles.search}
        accessibilityLabel="جستجوی محصول"
        testID="choose-search"
      />
      {List.length === 0 ? (
        <View style={styles.empty} testID="choose-empty">
          <MaterialIcons name="find-in-page" size={110} color={greys.blank} />
          <AppText style={styles.emptyText}> نام محصول مورد نظر را جستجو نمایید </AppText>
        </View>
      ) : (
        <FlatList
          data={List}
          keyExtractor={(hit) => hit.key}
          renderItem={({ item }) => <HitRow hit={item} onOpen={openModal} />}
          ItemSeparatorComponent={Rule}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={50}
          maxToRenderPerBatch={35}
          updateCellsBatchingPeriod={30}
          removeClippedSubviews
          testID="choose-results"
        />
      )}
      <LazyModal visible={modal.visible} transparent animationType="fade" onRequestClose={closeModal}>
        <View style={styles.dim}>
          {modal.visible ? (
            <View style={styles.card} testID="choose-modal">
              {modal.loading ? (
                <ActivityIndicator
                  size="large"
                  color={crimson}
                  style={styles.spinner}
                  testID="choose-options-loading"
                />
              ) : (
                <>
                  <Pressable
                    onPress={closeModal}
                    style={styles.close}
                    accessibilityRole="button"
                    accessibilityLabel="بستن"
                    testID="choose-close"
                    hitSlop={8}
                  >
                    <Feather name="x" size={24} color={greys.text} />
                  </Pressable>
                  <View style={styles.product}>
                    <AppText style={styles.productName} testID="choose-modal-name">
                      {` ${modal.hit?.name ?? ''} `}
                    </AppText>
                    <View style={styles.pictureBox}>
                      {modal.hit?.image ? (
                        <Image source={{ uri: modal.hit.image }} style={styles.picture} resizeMode="contain" />
                      ) : null}
                    </View>
                  </View>
                  {showsChooser(modal.options) ? (
                    <Atribute
                      key={chooserKey}
                      item={{ title: modal.hit?.attribute?.title ?? '', list: modal.options }}
                      setAtr={setChoosed}
                    />
                  ) : null}
                  <AppText style={styles.label}> تعداد مورد نظر خود را وارد کنید : </AppText>
                  <TextInput
                    value={String(count)}
                    onChangeText={setCount}
                    keyboardType="numeric"
                    style={styles.count}
                    accessibilityLabel="تعداد"
                    testID="choose-count"
                  />
                  <Pressable
                    onPress={Add}
                    style={({ pressed }) => [styles.add, pressed && styles.pressed]}
                    accessibilityRole="button"
                    accessibilityLabel="افزودن به لیست سفارشات"
                    accessibilityState={{ busy: add.busy }}
                    testID="choose-add"
                  >
                    {add.busy ? (
                      <ActivityIndicator size="small" color="white" testID="choose-add-busy" />
                    ) : (
                      <>
                        <AppText style={styles.addText}> افزودن به لیست سفارشات </AppText>
                        <MaterialIcons name="add-task" size={20} color="white" />
                      </>
                    )}
                  </Pressable>
                </>
              )}
            </View>
          ) : null}
          {modal.visible ? <ToastHost /> : null}
        </View>
      </LazyModal>
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a separator created during render
 * would be remounted on every keystroke.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/** One hit's row: from the left the plus, the name and the magnifier. */
const HitRow = memo(function HitRow({ hit, onOpen }: { hit: SearchHit; onOpen: (hit: SearchHit) => void }) {
  // The memo pays off because openModal keeps its identity between renders: typing redraws the
  // screen, but rows whose hit object is the same are skipped.
  return (
    <Pressable
      onPress={() => onOpen(hit)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
      testID={`choose-hit-${hit.key}`}
    >
      <Feather name="plus" size={20} color={greys.faint} />
      <AppText style={styles.rowName} numberOfLines={2}>{` ${hit.name} `}</AppText>
      <Feather name="search" size={18} color={greys.faint} />
    </Pressable>
  );
});

/**
 * The close button is placed absolutely, with a zIndex that keeps it above the product row drawn
 * after it, and that row's top margin of 24 leaves it room. The picture repeats the 80 by 80 of
 * its box, as a remote image has no size of its own in React Native; the box keeps its place when
 * there is no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: {
    margin: 10,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: greys.line,
    backgroundColor: greys.bar,
    paddingHorizontal: 16,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: 'black',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  emptyText: { marginTop: 10, fontFamily: fonts.medium, fontSize: 15, color: greys.muted, textAlign: 'center' },
  rule: { height: 1, marginHorizontal: 14, backgroundColor: greys.box },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  rowPressed: { backgroundColor: greys.bar },
  rowName: { flex: 1, textAlign: 'right', fontSize: 14, color: greys.ink, marginHorizontal: 8 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 12, padding: 14 },
  spinner: { marginVertical: 40 },
  close: { position: 'absolute', top: 8, left: 8, zIndex: 1, padding: 4 },
  product: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 24 },
  productName: { flex: 1, textAlign: 'right', fontFamily: fonts.medium, fontSize: 15, marginHorizontal: 8 },
  pictureBox: { width: 80, height: 80, borderRadius: 8, backgroundColor: greys.placeholder, overflow: 'hidden' },
  picture: { width: 80, height: 80 },
  label: { textAlign: 'right', fontSize: 14, marginTop: 12, color: greys.text },
  count: {
    marginTop: 8,
    height: 44,
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 16,
    color: 'black',
  },
  add: {
    marginTop: 14,
    height: 46,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#28B463',
  },
  pressed: { opacity: 0.85 },
  addText: { color: 'white', fontFamily: fonts.bold, fontSize: 15, marginRight: 4 },
});
