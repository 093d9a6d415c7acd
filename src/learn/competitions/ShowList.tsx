/*
 * Draws the competitions tab's sections as one scrolling column. The sections arrive already read,
 * and nothing is kept here between renders. A press on a banner goes through `GoTo`, which asks
 * competitionRoute for the screen and sends the raw record along. The heading's look depends on
 * the section's title, while the dark cover on a banner depends on that competition's own finished
 * flag, so the two do not affect each other.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyOf, textOf } from '../../net/replyFields';
import { AppText } from '../../widgets/AppText';
import { Feather, Ionicons } from '../../widgets/icons';
import { fonts, greys } from '../../widgets/theme';
import type { LearnNavigation } from '../useLearnNavigation';
import type { CompetitionSection, ListedCompetition } from './competitionRecords';
import { competitionRoute, isPastSection } from './competitionRules';

function Heading({ title }: { title: string }) {
  // An exact comparison with one title: a stray space in front would give the ordinary icon. It
  // picks the icon and the test id and nothing else.
  const past = isPastSection(title);
  return (
    <View style={styles.chip} testID={past ? 'section-past' : 'section-heading'}>
      <AppText style={styles.chipText}>{title}</AppText>
      {past ? (
        <Ionicons name="library-outline" size={15} color={greys.text} testID="section-icon-books" />
      ) : (
        <Feather name="book-open" size={14} color="black" testID="section-icon-book" />
      )}
    </View>
  );
}

/**
 * The sides are 0.96 and 0.48 of the window's width, a 2:1 shape: a window 400 wide gives 384 by
 * 192. The banner clips its content, so the picture and the cover follow the rounded corners.
 */
function Banner({ item, width, onPress }: { item: ListedCompetition; width: number; onPress: () => void }) {
  // With an empty image address no Image is made and the grey background shows instead. The cover
  // comes after the picture so that it lies on top.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.banner, { width: width * 0.96, height: width * 0.48 }]}
      accessibilityRole="button"
      accessibilityLabel={item.finished ? `نتایج ${item.name}` : item.name || 'مسابقه'}
      testID={`competition-${textOf(item.id)}`}
    >
      {item.image !== '' && <Image source={{ uri: item.image }} style={styles.fill} resizeMode="cover" />}
      {item.finished && (
        <View style={styles.over} testID="competition-finished">
          <View style={styles.endedLabel}>
            <AppText style={styles.ended}> به اتمام رسید </AppText>
          </View>
          <AppText style={styles.seeResults}> برای مشاهده نتایج کلیک کنید </AppText>
        </View>
      )}
    </Pressable>
  );
}

/** The sections, each its heading and then its competitions' banners. */
export function ShowList({ List, nav }: { List: CompetitionSection[]; nav: LearnNavigation }) {
  // This hook renders again when the window changes size, so the banners are resized on rotation.
  const { width } = useWindowDimensions();
  // Sends `c.item` rather than `c`, because the statistics page reads winners, dates and other
  // fields that the list's reading leaves out.
  const GoTo = (c: ListedCompetition) => nav.navigate(competitionRoute(c), { item: c.item });
  // The section's index is part of its key, so two sections with the same title do not clash.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="competition-sections">
      {List.map((section, i) => (
        <Fragment key={`${i}-${section.title}`}>
          <Heading title={section.title} />
          {section.data.map((c, j) => (
            <Banner key={keyOf(c, j)} item={c} width={width} onPress={() => GoTo(c)} />
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * `over` is pinned to all four edges, so it covers the banner whatever its computed size.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  fill: { width: '100%', height: '100%' },
  chip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#D5F5E3',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 14,
    marginRight: 10,
    marginBottom: 4,
  },
  chipText: { fontSize: 11, marginRight: 5 },
  banner: {
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: greys.blank,
    overflow: 'hidden',
    backgroundColor: greys.placeholder,
  },
  over: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endedLabel: { backgroundColor: 'rgba(236, 240, 241, 0.5)', borderRadius: 6, paddingHorizontal: 10 },
  ended: { fontFamily: fonts.bold, fontSize: 16, color: 'red' },
  seeResults: { color: 'white', fontSize: 13, marginTop: 8 },
});
