import { StyleSheet, View } from 'react-native';
import { ToastHost } from '../ToastHost';
import { LazySendComments } from './LazySendComments';
import type { ComposeSheetState } from './useComposeSheet';
import { LazyModal } from '../LazyModal';

export interface ComposeSheetProps {
  sheet: ComposeSheetState;
  url: string;
  id: number | string;
}

/** The compose sheet, sliding up over the whole screen; the back button closes it. */
export function ComposeSheet({ sheet, url, id }: ComposeSheetProps) {
  const { open, opening, closeOpening } = sheet;
  const close = () => closeOpening(opening);
  return (
    <LazyModal visible={open} animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        {/* Each opening starts afresh: an empty text and five stars. */}
        <LazySendComments key={opening} url={url} id={id} Close={close} />
        <ToastHost />
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
