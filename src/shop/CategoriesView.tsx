import { memo, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppNavigation, useScreenParams } from '../nav/params';
import { keyOf } from '../net/replyFields';
import { AppText } from '../widgets/AppText';
import { Header1 } from '../widgets/Header1';
import { shadow } from '../widgets/shadow';
import { fonts, greys } from '../widgets/theme';
import { TopTabs, type TopTab } from '../widgets/topTabs/TopTabs';
import type { ShopCategory, ShopSubcategory } from './shopCategory';
import type { ShopStackParams } from './shopRoutes';

type Navigation = ReturnType<typeof useAppNavigation<ShopStackParams>>;

// The pages turn by a sideways swipe: in the browser the grid, the scroller
// nearest the finger, leaves sideways drags to them and scrolls only up and down.
const upAndDownOnly = { touchAction: 'pan-y' } as unknown as ViewStyle;

/** A page's name: "Show" and the category's place in the list, from 0. */
export const pageName = (index: number) => `Show${index}`;

/**
 * The shop's categories as the shop home fetched them: one tab per category,
 * laid from the left in list order with the last one in front, each page a
 * grid of its sub-categories that open their product lists.
 */
export function CategoriesView() {
  const params = useScreenParams<'CategoriesView'>();
  const navigation = useAppNavigation<ShopStackParams>();
  // Read once. The home hands over the categories as its reader made them (a
  // missing list is an empty one), so only their absence is guarded here.
  const [List] = useState<ShopCategory[]>(() => (Array.isArray(params.List) ? params.List : []));
  // Sizes follow the window's width as it was when the view was first drawn.
  const [W] = useState(() => Dimensions.get('window').width);

  const tabs: TopTab[] = List.map((category, index) => ({
    key: pageName(index),
    title: category.name,
    render: () => <CategoryGrid category={category} width={W} navigate={navigation} />,
  }));

  return (
    <View style={styles.page} testID="screen-CategoriesView">
      <Header1 name="دسته‌بندی محصولات" color="white" />
      {List.length === 0 ? (
        // No category, so no tab to start on: the title bar and a word instead of an empty tab view.
        <View style={styles.empty} testID="categories-empty">
          <AppText style={styles.emptyText}> دسته‌بندی برای نمایش وجود ندارد </AppText>
        </View>
      ) : (
        <TopTabs
          tabs={tabs}
          initialKey={pageName(List.length - 1)}
          lazy={false}
          scrollable
          swipeable
          barHeight={45}
          barColor="white"
        />
      )}
    </View>
  );
}

const CategoryGrid = memo(function CategoryGrid({
  category,
  width,
  navigate,
}: {
  category: ShopCategory;
  width: number;
  navigate: Navigation;
}) {
  return (
    <FlatList
      data={category.list}
      keyExtractor={keyOf}
      numColumns={3}
      showsVerticalScrollIndicator={false}
      style={upAndDownOnly}
      renderItem={({ item, index }) => (
        <SubcategoryCell item={item} testKey={keyOf(item, index)} width={width} navigate={navigate} />
      )}
      contentContainerStyle={styles.grid}
    />
  );
});

function SubcategoryCell({
  item,
  testKey,
  width,
  navigate,
}: {
  item: ShopSubcategory;
  testKey: string;
  width: number;
  navigate: Navigation;
}) {
  const Go = () => navigate.navigate('ProductList', { List: item.url });
  const third = width / 3;
  return (
    <View style={[styles.cell, { width: third }]}>
      <Pressable
        onPress={Go}
        accessibilityRole="button"
        testID={`subcategory-${testKey}`}
        style={({ pressed }) => [styles.card, shadow(3), pressed && styles.pressed]}
      >
        {item.image ? (
          <Image source={{ uri: item.image }} style={[styles.picture, { height: 0.7 * third }]} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, styles.noPicture, { height: 0.7 * third }]} />
        )}
        <AppText style={styles.name}>{` ${item.name} `}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grid: { paddingBottom: 17 },
  cell: { marginTop: 17, alignItems: 'center' },
  card: { width: '80%', borderRadius: 8, backgroundColor: 'white' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  noPicture: { backgroundColor: greys.line },
  name: { fontFamily: fonts.regular, fontSize: 11, textAlign: 'center', color: 'black', paddingVertical: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.regular, fontSize: 14, color: greys.muted, textAlign: 'center' },
});
