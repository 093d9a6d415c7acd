/*
 * Draws the box from which a session's media are downloaded. The components hold no state: the
 * caller passes one record per medium with its texts, flags, progress and callbacks, and the rows
 * appear in the order given. Action turns a row's flags into a cancel control, a finished label or
 * a download button, and a press goes back to the caller through the row's callback. What is drawn
 * changes when the caller passes new rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { ProgressCircle } from '../../widgets/media/LazyProgressCircle';
import { fonts, greys } from '../../widgets/theme';

/** One medium's row of the download box. */
export interface DownloadRow {
  /** "video" or "audio": the row's test ids. */
  medium: string;
  title: string;
  sizeLine: string;
  downloading: boolean;
  /**
   * Drawn while downloading is true and ignored otherwise.
   */
  progress: number;
  downloaded: boolean;
  onDownload: () => void;
  onCancel: () => void;
}

const green = '#1E8449';

/** The session's download box: a row per medium, texts on the right and the action on the left. */
export function SessionDownloads({ rows }: { rows: DownloadRow[] }) {
  // The medium is also the React key, so two rows with the same medium would clash. The dividing
  // line is the top border of a row after the first: two rows get one line, a single row gets
  // none.
  return (
    <View style={styles.box} testID="download-box">
      {rows.map((row, index) => (
        <View
          key={row.medium}
          style={[styles.row, index > 0 ? styles.rule : null]}
          testID={`download-row-${row.medium}`}
        >
          <View style={styles.action}>
            <Action row={row} />
          </View>
          <View style={styles.texts}>
            <AppText style={styles.title}>{row.title}</AppText>
            <AppText style={styles.size} testID={`download-size-${row.medium}`}>
              {row.sizeLine}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

function Action({ row }: { row: DownloadRow }) {
  // Tested before downloaded, so a row with both flags set still offers the cancel control.
  if (row.downloading) {
    return (
      <Pressable
        onPress={row.onCancel}
        style={styles.cancel}
        accessibilityRole="button"
        accessibilityLabel="لغو دانلود"
        testID={`cancel-${row.medium}`}
      >
        <ProgressCircle progress={row.progress} size={34} color={green} />
        <AppText style={styles.cancelText}> انصراف </AppText>
      </Pressable>
    );
  }
  // A finished row is a plain View without a press handler, so it cannot start the download again.
  if (row.downloaded) {
    return (
      <View style={styles.done} testID={`downloaded-${row.medium}`}>
        <AppText style={styles.doneText}>دانلود شده</AppText>
      </View>
    );
  }
  return (
    <Pressable
      onPress={row.onDownload}
      style={styles.button}
      accessibilityRole="button"
      testID={`download-${row.medium}`}
    >
      <AppText style={styles.buttonText}> دانلود </AppText>
    </Pressable>
  );
}

/**
 * The action's minimum width of 84 keeps the column from shrinking to its shorter labels; the
 * texts take the width left over.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 70 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: greys.line },
  texts: { flex: 1, alignItems: 'flex-end' },
  title: { fontFamily: fonts.medium, fontSize: 13, textAlign: 'right' },
  size: { fontSize: 12, color: greys.faint, textAlign: 'right', marginTop: 4 },
  action: { minWidth: 84, alignItems: 'center', justifyContent: 'center' },
  cancel: { alignItems: 'center' },
  cancelText: { fontSize: 11, color: 'red', marginTop: 2 },
  done: { backgroundColor: '#D5F5E3', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  doneText: { fontSize: 12, color: green },
  button: { backgroundColor: green, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 6 },
  buttonText: { fontSize: 13, color: 'white', fontFamily: fonts.medium },
});
