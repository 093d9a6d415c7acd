/*
 * Lists the changes of the user's score with date, title and amount, under chips that narrow the
 * list. The records are loaded once through the cached loader; choosing a chip changes local state
 * and filters the loaded records again, without a new request. Chips and column titles travel as
 * the list's header, above rows laid out with the same column widths.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyOf } from '../../net/replyFields';
import { useCachedLoad } from '../../net/useCachedLoad';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { Loading } from '../../widgets/Loading';
import { fonts, greys } from '../../widgets/theme';
import { clubPaths } from '../profilePaths';
import { getList, historyChips, readHistory, type HistoryFilter, type ScoreChange } from './clubRecords';
import { clubColors } from './clubLook';

/** The score's changes, filtered on the phone by the three chips. */
export function History() {
  const load = useCachedLoad({ path: clubPaths.history, read: readHistory });
  // 0 stands for all changes, 1 for gains and -1 for losses. A change of exactly 0 therefore shows
  // under the first chip alone.
  const [filter, setFilter] = useState<HistoryFilter>(0);
  const { width } = useWindowDimensions();

  // Built anew on each render so the selected chip follows `filter`. As the list's header it
  // scrolls with the rows, and it remains on screen when a filter leaves no rows, so the user can
  // still pick another chip.
  const header = (
    <View>
      <View style={styles.chips}>
        {historyChips.map((chip) => {
          const selected = chip.filter === filter;
          return (
            <Pressable
              key={chip.filter}
              style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
              onPress={() => setFilter(chip.filter)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`chip-${chip.filter}`}
            >
              <AppText style={[styles.chipText, selected && styles.chipTextOn]}>{chip.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.row}>
        <AppText style={[styles.colTitle, styles.date]}> تاریخ </AppText>
        <AppText style={[styles.colTitle, { width: width - 160 }]}> عنوان </AppText>
        <AppText style={[styles.colTitle, styles.change]}> امتیاز </AppText>
      </View>
      <View style={styles.rule} />
    </View>
  );

  // Until there is data the list gets an empty array, so the filter never has to deal with
  // undefined.
  return (
    <View style={styles.page} testID="club-history">
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <FlatList
          data={getList(load.data ?? [], filter)}
          keyExtractor={(e, i) => keyOf(e, i)}
          ListHeaderComponent={header}
          renderItem={({ item }) => <HistoryRow entry={item} width={width} />}
          testID="history-list"
        />
      </Loading>
    </View>
  );
}

/**
 * The title's width is what the fixed parts leave: 100 for the date, 50 for the change and 5 of
 * padding on each side make 160. On a screen 360 wide the title gets 200. The header uses the same
 * sum, which keeps the titles above their columns.
 */
function HistoryRow({ entry, width }: { entry: ScoreChange; width: number }) {
  // Zero counts as not up and gets the down arrow. The minus sign of a loss comes from the number
  // itself, so -50 is written as it is and 10 gets no plus.
  const up = entry.change > 0;
  return (
    <View style={styles.row} testID="history-row">
      <AppText style={[styles.cell, styles.date]}>{entry.date}</AppText>
      <AppText style={[styles.cell, { width: width - 160 }]}>{entry.title}</AppText>
      <View style={[styles.change, styles.changeBlock]}>
        <Feather
          name={up ? 'arrow-up' : 'arrow-down'}
          size={14}
          color={up ? clubColors.up : clubColors.down}
          testID={up ? 'arrow-up' : 'arrow-down'}
        />
        <AppText style={styles.cell}>{String(entry.change)}</AppText>
      </View>
    </View>
  );
}

/**
 * Changing the width of `date` or `change`, or the side padding of `row`, means changing the 160
 * in both the header and the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  chips: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  chip: { paddingHorizontal: 16, paddingVertical: 5, borderRadius: 16, borderWidth: 1 },
  chipOn: { backgroundColor: clubColors.lightGreen, borderColor: clubColors.darkGreen },
  chipOff: { backgroundColor: clubColors.chipGrey, borderColor: clubColors.chipGrey },
  chipText: { fontSize: 13, color: greys.muted },
  chipTextOn: { color: clubColors.darkGreen, fontFamily: fonts.medium },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 5 },
  colTitle: { fontFamily: fonts.bold, fontSize: 13, textAlign: 'center' },
  cell: { fontSize: 12, textAlign: 'center' },
  date: { width: 100 },
  change: { width: 50 },
  changeBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: greys.line, marginHorizontal: 5 },
});
