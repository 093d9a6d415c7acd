/*
 * Shows the saved addresses as cards and runs adding, editing and deleting through two modals. The
 * list comes only from useAddressBookLoad: after a successful change onSaved and remove call
 * Request and leave the list they hold untouched. One form serves both adding and editing, told
 * apart by edit, which is null for a new address. The delete question works on deleteId, which a
 * card sets as it opens the question.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AddressCard } from '../../cart/address/AddressCard';
import { AddressFormModal, DeleteAddressModal } from '../../cart/address/AddressModals';
import { addressPath } from '../../cart/address/addressPaths';
import { savedTexts, savedToast } from '../../cart/address/ChooseAddress';
import { readAddressList, type ReceiverAddress } from '../../cart/address/receiverAddress';
import { useAddressBookLoad } from '../../cart/address/useAddressBookLoad';
import { fieldsOf, keyOf } from '../../net/replyFields';
import { sendAction } from '../../net/sendAction';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { MaterialIcons } from '../../widgets/icons/MaterialIcons';
import { Loading } from '../../widgets/Loading';
import { RtlScrollRow } from '../../widgets/RtlScrollRow';
import { fonts, greys } from '../../widgets/theme';

/** A payload without a list is an empty book. */
const readBook = (payload: unknown): ReceiverAddress[] => readAddressList(fieldsOf(payload).list);

/**
 * Shares its toast options, like the saved texts, with the cart's address chooser, so a change to
 * them there also shows here.
 */
const bookToast = (text: string) => showToast(text, savedToast);

/** The user's address book on the account screen: the cards, adding, editing and deleting. */
export function Address() {
  const { item, Loading: loading, isError, Request, Trying } = useAddressBookLoad(readBook);
  // While item is null or undefined the book counts as empty, so the length test and the copy
  // below need no guard of their own.
  const list = item ?? [];
  const [formOpen, setFormOpen] = useState(false);
  // The address under edit, or null when the form is for a new one.
  const [edit, setEdit] = useState<ReceiverAddress | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The -1 stands only until a card's delete is pressed, as the question is opened nowhere else.
  const [deleteId, setDeleteId] = useState(-1);
  // Shown once the form has gone, so it reaches the screen's toast rather than the form's.
  const [savedText, setSavedText] = useState<{ text: string } | null>(null);

  // The text is wrapped in an object so that each save is a new value. Two additions in a row give
  // the same text, and a bare string would leave the state unchanged and the second toast unshown.
  useEffect(() => {
    if (savedText) bookToast(savedText.text);
  }, [savedText]);

  const onSaved = () => {
    // edit is the value this render captured, so clearing it on the next line does not affect
    // which text is chosen.
    setSavedText({ text: edit ? savedTexts.edited : savedTexts.added });
    setEdit(null);
    setFormOpen(false);
    Request();
  };

  // Closing without saving drops the address too, so edit is not left over behind a closed form.
  const closeForm = () => {
    setFormOpen(false);
    setEdit(null);
  };

  // No busy flag: each press sends its own request; a refusal leaves the question open.
  const remove = async () => {
    const result = await sendAction(addressPath, { id: deleteId }, 'DELETE');
    // Any kind other than 'ok' ends here: the question stays up with the same deleteId, so
    // pressing again repeats the request for the same address.
    if (result.kind !== 'ok') return;
    setConfirmOpen(false);
    Request();
  };

  // The list is copied before reverse, which works in place: reversing the loaded array itself
  // would flip its order again on each render. A list of A, B, C is passed as C, B, A.
  return (
    <View testID="address-book">
      <View style={styles.section}>
        <Loading Loading={loading} isError={isError} Trying={Trying}>
          {list.length === 0 ? (
            <View style={styles.empty} testID="address-book-empty">
              <MaterialIcons name="location-off" size={40} color={greys.blank} />
              <AppText style={styles.emptyText}> هنوز آدرسی ثبت نکردهاید </AppText>
            </View>
          ) : (
            <RtlScrollRow contentStyle={styles.strip} testID="address-book-strip">
              {/* The row lays its children from the right: reversed, the list reads left to right. */}
              {[...list].reverse().map((address, i) => (
                <AddressCard
                  key={keyOf(address, i)}
                  address={address}
                  marked={false}
                  onEdit={() => {
                    // Both updates land in one render, so the form becomes visible with this
                    // address already in place.
                    setEdit(address);
                    setFormOpen(true);
                  }}
                  onDelete={() => {
                    // The id is set together with the opening, so the question never shows while
                    // remove still holds another card's id.
                    setDeleteId(address.id);
                    setConfirmOpen(true);
                  }}
                  testID={`address-card-${address.id}`}
                />
              ))}
            </RtlScrollRow>
          )}
        </Loading>
      </View>
      <Pressable
        style={styles.add}
        onPress={() => {
          // A null edit opens the form for a new address and makes onSaved pick the added text.
          setEdit(null);
          setFormOpen(true);
        }}
        accessibilityRole="button"
        testID="address-book-add"
      >
        <AppText style={styles.addText}> افزودن آدرس جدید </AppText>
        <MaterialIcons name="add-location-alt" size={20} color="#17A589" />
      </Pressable>
      <AddressFormModal visible={formOpen} edit={edit} onClose={closeForm} onSaved={onSaved} />
      <DeleteAddressModal
        visible={confirmOpen}
        busy={false}
        onDelete={() => void remove()}
        onClose={() => setConfirmOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { minHeight: 120 },
  strip: { paddingVertical: 8, paddingHorizontal: 5 },
  empty: {
    margin: 10,
    paddingVertical: 24,
    borderRadius: 10,
    backgroundColor: greys.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 8, color: greys.muted, fontSize: 13 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 12,
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#17A589',
  },
  addText: { color: '#17A589', fontFamily: fonts.bold, fontSize: 14, marginRight: 6 },
});
