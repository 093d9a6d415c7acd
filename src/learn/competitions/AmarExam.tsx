/*
 * Draws a competition's results page from its route parameter alone. The raw record goes through
 * readCompetition once per render, which leaves text fields, a list of winners and a result that
 * may be null, so the markup needs hardly any checks of its own. One column table drives both the
 * header row and the winners' rows. That keeps titles above their values, and its widths must go
 * on adding up to 100%: 10 + 15 + 15 + 27.5 + 32.5.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../nav/params';
import { textOf } from '../../net/replyFields';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { Feather } from '../../widgets/icons';
import { fonts, greys } from '../../widgets/theme';
import type { Winner } from './competitionRecords';
import { readCompetition } from './readCompetition';

/** The winners' table, its columns from left to right (the family name at the right). */
const columns: { key: keyof Winner; title: string; width: `${number}%`; align: 'center' | 'right' }[] = [
  { key: 'rank', title: ' رتبه ', width: '10%', align: 'center' },
  { key: 'province', title: ' استان ', width: '15%', align: 'center' },
  { key: 'score', title: ' امتیاز ', width: '15%', align: 'center' },
  { key: 'phone', title: ' شماره همراه ', width: '27.5%', align: 'center' },
  { key: 'name', title: ' نام خانوادگی ', width: '32.5%', align: 'right' },
];

/**
 * Puts one space on each side, so '96' becomes ' 96 '. An empty value becomes two spaces, which
 * means a missing field still draws a text element and keeps its place. The tests match these
 * spaces exactly.
 */
const blanked = (value: string) => ` ${value} `;

/**
 * One label above its value. The three facts share the row equally through flex: 1, and they stand
 * from left to right in the order written: end, participants, start. Reordering them in the markup
 * moves them on the page.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <AppText style={styles.factLabel}>{label}</AppText>
      <AppText style={styles.factValue}>{blanked(value)}</AppText>
    </View>
  );
}

/**
 * A bordered box with a heading and one text. The heading is packed to the right end with the icon
 * after the title, so the icon is outermost. The box is drawn for an empty text too, leaving its
 * heading above a blank line.
 */
function TextBox({
  title,
  icon,
  text,
  testID,
}: {
  title: string;
  /**
   * Taken from Feather's own `name` property, so the compiler checks an icon name here against
   * what that component accepts.
   */
  icon: ComponentProps<typeof Feather>['name'];
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.boxHeading}>
        <AppText style={styles.boxTitle}>{title}</AppText>
        <Feather name={icon} size={16} color="grey" />
      </View>
      <AppText style={styles.boxText}>{blanked(text)}</AppText>
    </View>
  );
}

/** A finished competition's statistics, drawn from the record the list handed over; nothing is requested. */
export function AmarExam() {
  // `item` is the record as the service or the stored copy gave it, not the list's shortened
  // reading. The winners, the dates and the gift are only in that full record.
  const { item } = useScreenParams<'AmarExam'>();
  // Anything but a record gives an empty competition, so the fields below can be used without
  // checks. `result` is the exception: null picks the red line saying the user took no part. A
  // result with just one field, such as { rank: 3 }, still counts as taking part, and its score
  // draws empty.
  const c = readCompetition(item);
  // Winners are keyed by position, since a winner has no id and nothing here reorders the rows.
  // They keep the order received: ranks 2 then 1 draw as winner-0 and winner-1. In a cell's style
  // list a false entry is ignored, so the left-to-right style reaches the phone column alone. The
  // user's rank and score pass through textOf because the reader leaves them as number or text,
  // unlike the winners' fields.
  return (
    <View style={styles.page} testID="screen-AmarExam">
      <Header1 name="مسابقات" />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.name}>{blanked(c.name)}</AppText>
        <View style={styles.facts}>
          <Fact label=" زمان پایان مسابقه : " value={c.end_time} />
          <Fact label=" تعداد شرکتکنندگان : " value={c.participants} />
          <Fact label=" زمان شروع مسابقه : " value={c.start_time} />
        </View>
        <View style={styles.box} testID="your-result">
          {c.result ? (
            <>
              <AppText style={styles.tookPart}>شما در این مسابقه شرکت کرده اید</AppText>
              <View style={styles.resultRow}>
                <AppText style={styles.resultText} testID="your-rank">
                  رتبه شما در بین شرکتکنندگان : <AppText style={styles.bold}>{textOf(c.result.rank)}</AppText>
                </AppText>
                <AppText style={styles.resultText} testID="your-score">
                  امتیاز شما : <AppText style={styles.bold}>{textOf(c.result.score)}</AppText>
                </AppText>
              </View>
            </>
          ) : (
            <AppText style={styles.notTaken}>شما در این مسابقه شرکت نکرده اید</AppText>
          )}
        </View>
        <View style={[styles.box, styles.winnersBox]} testID="winners">
          <AppText style={styles.boxTitle}> برندگان و نفرات برتر : </AppText>
          <View style={[styles.row, styles.headRow]} testID="winners-head">
            {columns.map((col) => (
              <AppText key={col.key} style={[styles.cell, styles.headCell, { width: col.width, textAlign: col.align }]}>
                {col.title}
              </AppText>
            ))}
          </View>
          {c.winners.map((w, i) => (
            <View key={i} style={styles.row} testID={`winner-${i}`}>
              {columns.map((col) => (
                <AppText
                  key={col.key}
                  style={[styles.cell, { width: col.width, textAlign: col.align }, col.key === 'phone' && styles.ltr]}
                >
                  {blanked(w[col.key])}
                </AppText>
              ))}
            </View>
          ))}
        </View>
        <TextBox title=" منابع آزمون : " icon="book" text={c.source} testID="competition-source" />
        <TextBox title=" جوایز : " icon="gift" text={c.gift} testID="competition-gift" />
        <TextBox title=" توضیحات : " icon="file-text" text={c.description} testID="competition-description" />
      </ScrollView>
    </View>
  );
}

/**
 * Where styles are combined in a list the later one wins: `winnersBox` changes just the border
 * colour of `box`, and `headCell` adds its font and colour to `cell`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10, paddingBottom: 24 },
  name: { fontFamily: fonts.bold, fontSize: 17, textAlign: 'center', marginVertical: 10 },
  facts: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  fact: { flex: 1, alignItems: 'center' },
  factLabel: { fontSize: 11, color: greys.muted, textAlign: 'center' },
  factValue: { fontFamily: fonts.medium, fontSize: 12, textAlign: 'center', marginTop: 2 },
  box: { borderWidth: 1, borderColor: greys.line, borderRadius: 10, padding: 10, marginTop: 10 },
  winnersBox: { borderColor: '#28B463' },
  tookPart: { color: '#196F3D', textAlign: 'center', fontFamily: fonts.medium },
  notTaken: { color: 'red', textAlign: 'center', fontFamily: fonts.medium },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  resultText: { fontSize: 13 },
  bold: { fontFamily: fonts.bold },
  boxHeading: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  boxTitle: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right', marginRight: 4 },
  boxText: { fontSize: 13, textAlign: 'right', marginTop: 6, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  headRow: { borderBottomWidth: 1, borderBottomColor: greys.line, marginTop: 6 },
  cell: { fontSize: 12 },
  // A masked number reads left to right; set right to left its digit runs would swap places.
  ltr: { writingDirection: 'ltr' },
  headCell: { fontFamily: fonts.medium, color: greys.muted },
});
