import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { keyOf } from '../../net/replyFields';
import { sendAction } from '../../net/sendAction';
import { showToast, type ToastOptions } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { RtlScrollRow } from '../../widgets/RtlScrollRow';
import { fonts } from '../../widgets/theme';
import { AddressCard } from './AddressCard';
import { AddressFormModal, DeleteAddressModal } from './AddressModals';
import { addressPath } from './addressPaths';
import type { ReceiverAddress } from './receiverAddress';

export interface ChooseAddressProps {
  /** The address book, in the service's order: the host's last good load. */
  List: readonly ReceiverAddress[];
  /** The host's reload; called after every add, edit and delete, not awaited. */
  Request: () => void;
  /** The user tapped this address's card. */
  Choosed: (id: number) => void;
  /** The host's chosen id; given, the mark follows it, so a rebuilt picker shows the host's choice. */
  chosenId?: number;
}

export const savedTexts = { added: 'آدرس با موفقیت اضافه شد', edited: 'آدرس با موفقیت ویرایش شد' } as const;

/** How the address book's hosts say an address was saved. */
export const savedToast: ToastOptions = {
  duration: 1900,
  position: 'top',
  offset: 10,
  backgroundColor: 'black',
  textColor: 'white',
  opacity: 0.95,
  fadeIn: 750,
  fadeOut: 800,
};

const pickerToast = (text: string) => showToast(text, savedToast);

/**
 * The strip of address cards to choose the receiver from, with adding,
 * editing and deleting. The host loads the book and reloads it when asked.
 */
export function ChooseAddress({ List, Request, Choosed, chosenId }: ChooseAddressProps) {
  const [addressChoosed, setAddressChoosed] = useState(-1);
  const [visible1, setVisible1] = useState(false);
  const [edit, setEdit] = useState<ReceiverAddress | null>(null);
  const [visible2, setVisible2] = useState(false);
  const [deleteId, setDeleteId] = useState(-1);
  const [deleting, setDeleting] = useState(false);
  // Shown once the form has gone, so it reaches the host's toast rather than the form's.
  const [savedText, setSavedText] = useState<{ text: string } | null>(null);

  useEffect(() => {
    if (savedText) pickerToast(savedText.text);
  }, [savedText]);

  const marked = chosenId ?? addressChoosed;
  const list = Array.isArray(List) ? List : [];

  const onSaved = () => {
    setSavedText({ text: edit ? savedTexts.edited : savedTexts.added });
    setEdit(null);
    setVisible1(false);
    Request();
  };

  const closeForm = () => {
    setVisible1(false);
    setEdit(null);
  };

  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    const result = await sendAction(addressPath, { id: deleteId }, 'DELETE');
    setDeleting(false);
    // No reply or a refusal leaves the question open, as it was.
    if (result.kind !== 'ok') return;
    setVisible2(false);
    Request();
  };

  return (
    <View>
      <RtlScrollRow contentStyle={styles.strip} testID="address-strip">
        <Pressable
          style={styles.add}
          onPress={() => {
            setEdit(null);
            setVisible1(true);
          }}
          android_ripple={{ color: '#C8F0C8' }}
          accessibilityRole="button"
          accessibilityLabel="ثبت آدرس جدید"
          testID="address-add"
        >
          <Feather name="plus" size={30} color="#005604" />
          <AppText style={styles.addText}> ثبت آدرس جدید </AppText>
        </Pressable>
        {list.map((address, i) => (
          <AddressCard
            key={keyOf(address, i)}
            address={address}
            marked={address.id === marked}
            onPress={() => {
              setAddressChoosed(address.id);
              Choosed(address.id);
            }}
            onEdit={() => {
              setEdit(address);
              setVisible1(true);
            }}
            onDelete={() => {
              setDeleteId(address.id);
              setVisible2(true);
            }}
            testID={`address-card-${address.id}`}
          />
        ))}
      </RtlScrollRow>
      <AddressFormModal visible={visible1} edit={edit} onClose={closeForm} onSaved={onSaved} />
      <DeleteAddressModal
        visible={visible2}
        busy={deleting}
        onDelete={() => void remove()}
        onClose={() => setVisible2(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingHorizontal: 5 },
  add: {
    width: 170,
    height: 290,
    borderRadius: 10,
    marginHorizontal: 5,
    backgroundColor: '#F6FFF6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#005604', fontFamily: fonts.bold, fontSize: 14, marginTop: 8 },
});
