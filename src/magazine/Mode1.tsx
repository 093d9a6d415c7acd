/*
 * Draws the filter strip, its fold-out panel and one scrolling list that carries the story strip
 * above the post cards. The cards arrive already narrowed: a press on a filter button goes up
 * through the `filter` callback, the parent works out a new `List`, and that comes back down as a
 * prop. What is held here is only the look of the panel, namely which button is lit and whether
 * the panel is open. Presses on stories and cards leave through `nav`.
 */
import { useState } from 'react';
import { FlatList, Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { keyOf } from '../net/replyFields';
import { AppText } from '../widgets/AppText';
import { Feather, Ionicons } from '../widgets/icons';
import { fonts, greys } from '../widgets/theme';
import { filterButtonOrder, mediaFilters, type MediaFilter } from './feedRules';
import type { MagazineCard, MagazineStory } from './magazineRecords';
import { PostCard } from './PostCard';
import type { MagazineNavigation } from './useMagazineNavigation';

/**
 * Shared by the lit button's border, its glyph and its label, so the three change together.
 */
const chosenColour = '#00928A';
const chosenGround = '#EEFCFB';
const otherGround = '#F1F1F1';

// Things that move or resize spring into place.
const springOpen = { duration: 750, update: { type: LayoutAnimation.Types.spring, springDamping: 2.5 } };

/**
 * The cases match filter values, not places in the row. The row's order comes from
 * `filterButtonOrder`, so buttons can be moved there without touching the glyphs.
 */
function FilterGlyph({ value, color }: { value: MediaFilter; color: string }) {
  switch (value) {
    case 4:
      return <Feather name="video" size={22} color={color} />;
    case 3:
      return <Feather name="mic" size={22} color={color} />;
    case 2:
      return <Feather name="file-text" size={22} color={color} />;
    case 1:
      return <Ionicons name="checkmark-done" size={24} color={color} />;
  }
}

/**
 * Keeps no state of its own: the lit button is whichever value equals `chosen`, so exactly one
 * source decides the highlight. The columns share the width equally through `flex: 1`.
 */
function FilterPanel({ chosen, choose }: { chosen: MediaFilter; choose: (value: MediaFilter) => void }) {
  return (
    <View style={styles.panel} testID="filter-panel">
      {filterButtonOrder.map((value) => {
        const on = value === chosen;
        // Looked up by value because the buttons' order is set apart from `mediaFilters`. A value
        // with no entry there gets an empty label instead of failing.
        const label = mediaFilters.find((f) => f.value === value)?.label ?? '';
        return (
          <Pressable
            key={value}
            onPress={() => choose(value)}
            style={styles.column}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`filter-${value}`}
          >
            <View
              style={[
                styles.circle,
                on ? { borderColor: chosenColour, backgroundColor: chosenGround } : styles.circleOff,
              ]}
            >
              <FilterGlyph value={value} color={on ? chosenColour : 'grey'} />
            </View>
            <AppText style={[styles.filterLabel, on && { color: chosenColour }]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Hands `open` the story's position in the whole `header` array. The viewer receives that same
 * array, so the position is also its starting page: the third picture passes 2.
 */
function StoryStrip({ header, open }: { header: MagazineStory[]; open: (index: number) => void }) {
  return (
    <View style={styles.stories} testID="story-strip">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.storyRow}>
        {header.map((story, index) => (
          <Pressable
            key={keyOf(story, index)}
            onPress={() => open(index)}
            style={styles.ring}
            accessibilityRole="button"
            accessibilityLabel={`استوری ${index + 1}`}
            testID={`story-${index}`}
          >
            <Image source={{ uri: story.image }} style={styles.storyPicture} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface Mode1Props {
  /** The cards to show, searched and filtered. */
  List: MagazineCard[];
  /** The stories. */
  header: MagazineStory[];
  nav: MagazineNavigation;
  /** Told the chosen filter value. */
  filter: (value: MediaFilter) => void;
}

/** The filter strip with its panel, then the story strip and the post cards below it. */
export function Mode1({ List, header, nav, filter }: Mode1Props) {
  // Starts at 1, the same value the feed's own filter state starts with, so the first lit button
  // agrees with the cards on show. The two states move together only through `choose`.
  const [chosen, setChosen] = useState<MediaFilter>(1);
  const [panelOpen, setPanelOpen] = useState(false);

  // The animation must be set up before the state changes, because `configureNext` applies to the
  // next layout only. In the other order the panel's opening could miss its spring.
  const togglePanel = () => {
    LayoutAnimation.configureNext(springOpen);
    setPanelOpen((o) => !o);
  };
  // Lights the button and tells the parent in the same press. The panel stays open, so another
  // filter can be tried straight away.
  const choose = (value: MediaFilter) => {
    setChosen(value);
    filter(value);
  };

  // The story strip is the list's header, so it scrolls away with the cards and stays in place
  // when a filter leaves no cards. With no stories the header is null and takes no space. A card
  // passes on only its `id`, while a story passes the full list and its index.
  return (
    <View style={styles.fill}>
      <Pressable
        onPress={togglePanel}
        style={styles.strip}
        accessibilityRole="button"
        accessibilityState={{ expanded: panelOpen }}
        testID="filter-strip"
      >
        <Feather name={panelOpen ? 'chevron-up' : 'chevron-down'} size={20} color="#626567" />
        <AppText style={styles.stripText}> فیلتر پیام ها </AppText>
      </Pressable>
      {panelOpen ? <FilterPanel chosen={chosen} choose={choose} /> : null}
      <FlatList
        data={List}
        keyExtractor={keyOf}
        style={styles.fill}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          header.length > 0 ? (
            <StoryStrip header={header} open={(index) => nav.navigate('Story', { List: header, index })} />
          ) : null
        }
        renderItem={({ item }) => <PostCard item={item} onPress={() => nav.navigate('MessageView', { id: item.id })} />}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        updateCellsBatchingPeriod={30}
        removeClippedSubviews
        testID="post-list"
      />
    </View>
  );
}

/**
 * Circles have a radius of half their side, so change both together. The story ring is 66 wide
 * with a border of 2, which leaves 62 inside; the 60 picture therefore has a gap of 1 all round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  stripText: { fontFamily: fonts.medium, fontSize: 13, color: greys.text },
  panel: { flexDirection: 'row', backgroundColor: 'white', paddingBottom: 10 },
  column: { flex: 1, alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOff: { borderColor: 'black', backgroundColor: otherGround },
  filterLabel: { marginTop: 4, fontSize: 12, color: greys.text },
  list: { paddingBottom: 14 },
  stories: { backgroundColor: 'white', paddingVertical: 8, marginTop: 1 },
  storyRow: { paddingHorizontal: 6 },
  ring: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 2,
    borderColor: '#28B463',
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storyPicture: { width: 60, height: 60, borderRadius: 30 },
});
