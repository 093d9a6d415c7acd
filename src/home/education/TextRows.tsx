/*
 * Draws a list of education texts as tappable rows in a virtualised `FlatList`. Records and the
 * icon choice go down from `TextRows` to `TextRow`, and a press travels back up through `onOpen`
 * with the record of the pressed row. Neither component keeps state, so filtering and navigation
 * belong to the caller.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { Feather, Ionicons } from '../../widgets/icons';
import { fonts, greys } from '../../widgets/theme';
import type { EducationText } from './educationTypes';
import { keyOf } from '../../net/replyFields';
import { rowCaption } from './educationRules';

export type RowIcon = 'text' | 'prescription';

export interface TextRowsProps {
  rows: EducationText[];
  /**
   * One choice for the whole list: 'text' draws the document icon, the other value the flask.
   */
  icon: RowIcon;
  /** How many rows the first paint draws; the rest follow in batches. */
  firstRows: number;
  /**
   * Receives the whole record, not its id, so the reader can draw it without fetching.
   */
  onOpen: (item: EducationText) => void;
}

/** The rows of a text list: icon at the right, the title, a chevron at the left. */
export function TextRows({ rows, icon, firstRows, onOpen }: TextRowsProps) {
  // With `handled`, a tap on a row while the keyboard is open, say from a search field above,
  // reaches the row instead of just closing the keyboard.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={35}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <TextRow item={item} icon={icon} onOpen={onOpen} />}
    />
  );
}

/**
 * `row-reverse` lays the children out from the right, so the icon box comes first in code. The
 * name takes the remaining width and is cut after two lines.
 */
function TextRow({
  item,
  icon,
  onOpen,
}: {
  item: EducationText;
  icon: RowIcon;
  onOpen: (item: EducationText) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="text-row"
    >
      <View style={styles.iconBox}>
        {icon === 'text' ? (
          <Ionicons name="document-text-outline" size={20} color="#1E8449" />
        ) : (
          <Ionicons name="flask-outline" size={20} color="#1E8449" />
        )}
      </View>
      <AppText style={styles.name} numberOfLines={2}>
        {rowCaption(item.name)}
      </AppText>
      <Feather name="chevron-left" size={20} color="#909497" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: greys.line,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: '#F4F6F6' },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 6,
    backgroundColor: '#D5F5E3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: 8, fontFamily: fonts.regular, fontSize: 14, textAlign: 'right' },
});
