/*
 * Draws a category's groups two to a row and passes the tapped group, whole, to the `List1` route,
 * which then needs no load of its own. Tiles are sized from the window's width, so the grid
 * follows a rotation. The picture and the gradient lie absolutely under the caption, in that
 * order, which keeps the caption readable on a bright picture.
 */
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Header1 } from '../../widgets/Header1';
import { AppText } from '../../widgets/AppText';
import { fonts, greys } from '../../widgets/theme';
import { readEducationGroup } from './educationTypes';
import { keyOf, listOf } from '../../net/replyFields';
import { useAppNavigation } from '../../nav/params';
import type { HomeStackParams } from '../homeRoutes';

/**
 * Both come unchecked: `data` is read entry by entry, and a `name` that is no string leaves the
 * title empty.
 */
export interface List2Props {
  data?: unknown;
  name?: string;
}

/** The groups of a category as a two-column picture grid; a tile opens the group's list. */
export function List2({ data, name }: List2Props) {
  const groups = listOf(data, readEducationGroup);
  const navigation = useAppNavigation<HomeStackParams>();
  const { width } = useWindowDimensions();
  // A window 440 wide gives cells of 220 by 200; the tile's 90% and 77% make it 198 by 154 inside.
  const cell = { width: width / 2, height: width / 2.2 };
  return (
    <View style={styles.page} testID="education-list2">
      <Header1 name={typeof name === 'string' ? name : ''} />
      <FlatList
        data={groups}
        numColumns={2}
        keyExtractor={keyOf}
        columnWrapperStyle={styles.rowRightToLeft}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={[styles.cell, cell]}>
            <Pressable
              onPress={() => navigation.navigate('List1', { item })}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="group-tile"
            >
              {item.image ? (
                <Image source={{ uri: item.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              ) : null}
              <LinearGradient
                colors={['transparent', 'rgba(0,0,0,0.75)']}
                start={{ x: 0, y: 0.35 }}
                end={{ x: 0, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
              <AppText style={styles.caption} numberOfLines={2}>
                {item.name ?? ''}
              </AppText>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `row-reverse` puts the first group of a row on the right. `overflow` cuts the absolute layers to
 * the rounded corners, and `flex-end` sets the caption at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 8 },
  rowRightToLeft: { flexDirection: 'row-reverse' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: '90%',
    height: '77%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: greys.line,
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.85 },
  caption: {
    color: 'white',
    fontFamily: fonts.bold,
    fontSize: 15,
    textAlign: 'right',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
});
