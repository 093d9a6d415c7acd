/*
 * Wraps the two dialogs of the address picker: the form for adding or editing, and the question
 * before a delete. The host controls both, owning visible and the record or id concerned; saving
 * is left to AddAddress and deleting to the host's callback. Neither dialog hides itself, so it
 * stays up until the host sets visible to false, after a success as well.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { LazyModal } from '../../widgets/LazyModal';
import { fonts } from '../../widgets/theme';
import { AddAddress } from './AddAddress';
import type { ReceiverAddress } from './receiverAddress';

export interface AddressFormModalProps {
  visible: boolean;
  /**
   * The record to change, or null for a new address.
   */
  edit: ReceiverAddress | null;
  /** Back (the phone's, Escape in the browser): the host closes the form and forgets `edit`. */
  onClose: () => void;
  /**
   * Closing is up to the host here too: ChooseAddress clears edit, hides the form and reloads in
   * its own onSaved.
   */
  onSaved: () => void;
}

/** The address form, sliding in full-screen; built anew at every opening, so it reads `edit` then. */
export function AddressFormModal({ visible, edit, onClose, onSaved }: AddressFormModalProps) {
  // Taking the form out of the tree the moment visible turns false drops whatever was typed, so an
  // abandoned entry does not reappear.
  return (
    <LazyModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>{visible ? <AddAddress edit={edit} onSaved={onSaved} /> : null}</View>
    </LazyModal>
  );
}

export interface DeleteAddressModalProps {
  visible: boolean;
  /** A delete is on its way: its button shows a spinner and further presses wait for the reply. */
  busy: boolean;
  /**
   * Called without an id; the host remembers which address was asked about.
   */
  onDelete: () => void;
  onClose: () => void;
}

/** The question before an address is deleted. */
export function DeleteAddressModal({ visible, busy, onDelete, onClose }: DeleteAddressModalProps) {
  // The backdrop is a sibling placed before the box, not its parent: the box lies on top, and a
  // press on the question's text does not close the dialog. Busy holds back only the delete
  // button, so cancel, backdrop and back still close while a request runs.
  return (
    <LazyModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.dim, styles.centre]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="بستن"
          testID="delete-address-backdrop"
        />
        <View style={styles.box} testID="delete-address-confirm">
          <AppText style={styles.question}> آیا از حذف این آدرس مطمئن هستید ؟ </AppText>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={onClose}
              accessibilityRole="button"
              testID="delete-address-cancel"
            >
              <AppText style={[styles.buttonText, styles.cancel]}> انصراف </AppText>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={busy ? undefined : onDelete}
              accessibilityRole="button"
              accessibilityState={{ busy }}
              testID="delete-address-yes"
            >
              {busy ? (
                <ActivityIndicator color="#B80000" />
              ) : (
                <AppText style={[styles.buttonText, styles.delete]}> حذف </AppText>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </LazyModal>
  );
}

/**
 * Both dialogs share dim; centre is added for the question alone, leaving the form free to fill
 * the screen.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  box: { width: '80%', backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  question: { textAlign: 'center', fontSize: 15, paddingVertical: 24, paddingHorizontal: 10 },
  buttons: { flexDirection: 'row' },
  button: { width: '50%', height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.bold, fontSize: 15 },
  delete: { color: '#B80000' },
  cancel: { color: '#424949' },
});
