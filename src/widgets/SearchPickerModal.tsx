import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, type DimensionValue } from 'react-native';
import { AppText } from './AppText';
import { Ionicons } from './icons';
import { LazyModal } from './LazyModal';
import { fonts, greys } from './theme';

export interface SearchPickerProps<T> {
  /** Open; the page keeps this, so that its back button can close the picker too. */
  visible: boolean;
  /** The dimmed page around the box and the system's back ask to close. */
  onClose: () => void;
  /** A row was pressed; the picker then asks to close. */
  onChoose: (row: T) => void;
  /** The rows a search text keeps, in their order; the empty text keeps them all. */
  search: (text: string) => readonly T[];
  /** A row's key, unique in the list; it also ends the row's testID. */
  keyOf: (row: T) => string;
  /** What a row shows, laid out inside its full-width line. */
  renderRow: (row: T) => ReactNode;
  /** Names the testIDs: "<name>-picker", "<name>-picker-backdrop", "<name>-search", "<name>-row-<key>". */
  name: string;
  /** The search field's hint. */
  placeholder: string;
  /** What the search field is called for screen readers. */
  searchLabel: string;
  /** A title above the search field. */
  title?: string;
  /** A magnifier at the field's right end. */
  searchIcon?: boolean;
  /** A choice empties the search for the next opening; else the picker opens with the same search and rows. */
  clearOnChoose?: boolean;
  /** False where a press on the dimmed page must not close the picker (only back does). */
  closeOnBackdrop?: boolean;
  /** The box's share of the screen. */
  width?: DimensionValue;
  height?: DimensionValue;
}

/**
 * A list to choose one row from, searched as one types, in a box that fades
 * in over the dimmed page; a press on the dimmed page closes it. The search
 * text stays while it is closed. Screens draw it as `SearchPicker`, which the
 * web build loads apart from them.
 */
export function SearchPickerModal<T>({
  visible,
  onClose,
  onChoose,
  search,
  keyOf,
  renderRow,
  name,
  placeholder,
  searchLabel,
  title,
  searchIcon = false,
  clearOnChoose = false,
  closeOnBackdrop = true,
  width = '85%',
  height = '75%',
}: SearchPickerProps<T>) {
  const [text, setText] = useState('');
  const rows = useMemo(() => search(text), [search, text]);

  const choose = (row: T) => {
    onChoose(row);
    onClose();
    if (clearOnChoose) setText('');
  };

  return (
    <LazyModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          disabled={!closeOnBackdrop}
          accessibilityLabel="بستن"
          accessibilityRole="button"
          testID={`${name}-picker-backdrop`}
        />
        <View style={[styles.box, { width, height }]} testID={`${name}-picker`}>
          {title === undefined ? null : <AppText style={styles.title}>{title}</AppText>}
          <View style={styles.searchBar}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder={placeholder}
              placeholderTextColor="gray"
              style={[styles.search, searchIcon ? styles.besideIcon : styles.alone]}
              accessibilityLabel={searchLabel}
              testID={`${name}-search`}
            />
            {searchIcon ? <Ionicons name="search" size={20} color="gray" /> : null}
          </View>
          <FlatList
            data={rows}
            // The list scrolls in the room the field leaves; a long list would squeeze
            // the field, which then grew back as a search shortened the list.
            style={styles.list}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                style={styles.row}
                accessibilityRole="button"
                testID={`${name}-row-${keyOf(item)}`}
              >
                {renderRow(item)}
              </Pressable>
            )}
          />
        </View>
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 12 },
  title: { textAlign: 'center', fontSize: 15, fontFamily: fonts.medium, marginBottom: 10 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: greys.fieldLine,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  search: {
    flex: 1,
    height: 42,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: fonts.regular,
    color: 'black',
    // The bar frames the field; no focus ring on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  alone: { marginHorizontal: 2 },
  besideIcon: { marginRight: 6 },
  list: { flex: 1 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: greys.rowLine },
});
