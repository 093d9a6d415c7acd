/*
 * Shows prescriptions in two forms from one parsed list: the categories as a grid, and their texts
 * flattened into rows. The search writes its result to `List`, which the list tab reads, even
 * while that tab is not built, so a query typed over the grid is already applied when the tab is
 * first opened. A tapped category goes whole to the `PrescriptionList` route; the same component,
 * given `List` directly, draws the tab.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SearchHeader } from '../../widgets/SearchHeader';
import { AppText } from '../../widgets/AppText';
import { shadow } from '../../widgets/shadow';
import { colors, fonts, greys } from '../../widgets/theme';
import { readEducationGroup, type PrescriptionCategory } from './educationTypes';
import { keyOf, listOf } from '../../net/replyFields';
import { searchByName } from '../../widgets/searchByName';
import { flattenSubLists } from './educationRules';
import { CautionNote } from './CautionNote';
import { PrescriptionList } from './PrescriptionList';
import { useAppNavigation } from '../../nav/params';
import type { HomeStackParams } from '../homeRoutes';

export interface List3Props {
  data?: unknown;
  name?: string;
}

type Tab = 'Last' | 'Now';

/** Tabs from left to right: every text of the category in one list, then the grid of its categories. */
const tabs: { key: Tab; label: string }[] = [
  { key: 'Last', label: ' لیست ' },
  { key: 'Now', label: 'دستهبندی ' },
];

/** The prescriptions view: caution note, then the two tabs; the search filters the list tab only. */
export function List3({ data, name }: List3Props) {
  // Parsed once on mounting; a later `data` does not replace it. The next line flattens this
  // result, so the order of the two matters.
  const [categories] = useState(() => listOf(data, readEducationGroup));
  const [arrayholder] = useState(() => flattenSubLists(categories));
  // Searches run over `arrayholder`, the full list, and only `List` shrinks, so a changed query
  // can bring rows back.
  const [List, setList] = useState(arrayholder);
  const [tab, setTab] = useState<Tab>('Now');
  // A tab's content is built when it is first shown, then kept.
  const [built, setBuilt] = useState<Record<Tab, boolean>>({ Now: true, Last: false });
  const navigation = useAppNavigation<HomeStackParams>();

  // Returning the same object for a tab already built leaves the state as it is; an entry goes
  // from false to true and never back.
  const choose = (key: Tab) => {
    setTab(key);
    setBuilt((b) => (b[key] ? b : { ...b, [key]: true }));
  };

  return (
    <View style={styles.page} testID="education-list3">
      <SearchHeader
        name={typeof name === 'string' ? name : ''}
        elevation={0}
        onSearch={(q) => setList(searchByName(arrayholder, q))}
      />
      <CautionNote />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((t) => {
          const active = t.key === tab;
          return (
            <Pressable
              key={t.key}
              onPress={() => choose(t.key)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`tab-${t.key}`}
            >
              <AppText style={[styles.tabLabel, { color: active ? colors.tabActive : colors.tabInactive }]}>
                {t.label}
              </AppText>
              <View style={[styles.indicator, active && styles.indicatorActive]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {built.Last ? (
          <View style={[styles.body, tab !== 'Last' && styles.hidden]} testID="tab-content-Last">
            <PrescriptionList List={List} />
          </View>
        ) : null}
        <View style={[styles.body, tab !== 'Now' && styles.hidden]} testID="tab-content-Now">
          <CategoryGrid categories={categories} onOpen={(item) => navigation.navigate('PrescriptionList', { item })} />
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the categories as they are, with no query, so the search cannot thin the grid.
 */
function CategoryGrid({
  categories,
  onOpen,
}: {
  categories: PrescriptionCategory[];
  onOpen: (item: PrescriptionCategory) => void;
}) {
  const { width } = useWindowDimensions();
  // Three tiles with their margins just fit: at 400 wide a tile is 120 with 6.64 on each side, so
  // a row takes 3 × 133.28 = 399.84. A larger factor would overflow the row.
  const side = width * 0.3;
  return (
    <FlatList
      data={categories}
      numColumns={3}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onOpen(item)}
          style={({ pressed }) => [
            styles.tile,
            { width: side, height: side, marginHorizontal: width * 0.0166 },
            pressed && styles.pressed,
          ]}
          accessibilityRole="button"
          testID="category-tile"
        >
          {item.image ? (
            <Image source={{ uri: item.image }} style={{ width: side / 2, height: side / 2 }} resizeMode="contain" />
          ) : (
            <View style={{ width: side / 2, height: side / 2 }} />
          )}
          <AppText style={styles.tileName} numberOfLines={2}>
            {item.name ?? ''}
          </AppText>
        </Pressable>
      )}
    />
  );
}

/**
 * `hidden` takes a tab out of the layout but leaves it mounted, so its state lasts through a
 * switch. The indicator keeps its height of 3 when transparent, so labels do not move as the
 * selection changes. `zIndex` holds the tab bar and its shadow above the content that follows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tabBar: { flexDirection: 'row', height: 46, backgroundColor: greys.bar, ...shadow(4), zIndex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { fontFamily: fonts.medium, fontSize: 14, marginBottom: 8 },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: colors.tabActive },
  body: { flex: 1 },
  hidden: { display: 'none' },
  grid: { paddingVertical: 10 },
  gridRow: { flexDirection: 'row-reverse', marginBottom: 12 },
  tile: {
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    ...shadow(4),
  },
  pressed: { opacity: 0.8 },
  tileName: { fontFamily: fonts.medium, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
