/*
 * Draws a search field over a list of hits and keeps both in the screen's state. A change of the
 * text is stored and sent off at once, and its reply is matched against a running number before it
 * may touch the hits. A reply with hits replaces the list, while a failed one only shows a toast
 * and leaves the earlier hits standing. Tapping a hit opens its product page by the hit's url.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useAppNavigation } from '../nav/params';
import { showToast } from '../platform/toast';
import { AppText } from '../widgets/AppText';
import { BackButton } from '../widgets/BackButton';
import { Feather } from '../widgets/icons';
import { shadow } from '../widgets/shadow';
import { fonts, greys } from '../widgets/theme';
import { searchProducts, type SearchHit } from './searchHit';
import type { ShopStackParams } from './shopRoutes';

type Navigation = ReturnType<typeof useAppNavigation<ShopStackParams>>;

export const searchTexts = {
  placeholder: 'جستجو در تمامی محصولات',
  empty: ' نام محصول مورد نظر را جستجو نمایید ',
  offline: 'اتصال اینترنت خود را چک کنید.',
} as const;

export const searchToast = {
  duration: 1400,
  position: 'top',
  backgroundColor: '#454545',
  textColor: 'white',
  fadeIn: 500,
  fadeOut: 600,
  opacity: 0.95,
} as const;

/**
 * Defined outside the components, so the list gets the same function on each render.
 */
const keyOfHit = (hit: SearchHit) => hit.key;

/**
 * The product search: every change of the text asks the service at once, and
 * the hits of the newest text are shown. The text and the hits last while the
 * screen stays in the stack.
 */
export function Search() {
  const navigation = useAppNavigation<ShopStackParams>();
  const [text, setText] = useState('');
  // The list also shows its empty view while this is an empty array, so a search without hits
  // looks the same as a fresh screen.
  const [hits, setHits] = useState<SearchHit[]>([]);
  // Requests are not cancelled: a reply counts only while its text is still the newest.
  const newest = useRef(0);
  const mounted = useRef(true);
  // The cleanup runs when the screen is removed, not when a product page covers it, so replies
  // that arrive under a product page still count.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reads only refs and state setters, so the empty dependency list never leaves it with outdated
  // values.
  const onChange = useCallback((next: string) => {
    // The field is controlled by this state and must follow the typing without waiting for the
    // service.
    setText(next);
    // A number, not the text, marks the request: typing a text, changing it and typing it again
    // gives three numbers, so the first reply is told apart from the third even though their texts
    // are equal.
    const asked = ++newest.current;
    void searchProducts(next).then((found) => {
      // With requests 1 and 2 under way, newest is 2; a late reply to 1 is dropped whether it
      // holds hits or failed. The check on mounted keeps the toast from popping up over another
      // screen after this one was left.
      if (!mounted.current || asked !== newest.current) return;
      // Undefined stands for a failed request, and an empty array for a search that found nothing.
      // Only the second clears the list.
      if (found === undefined) showToast(searchTexts.offline, searchToast);
      else setHits(found);
    });
  }, []);
  // Clearing goes through the same path as typing: it takes a new number, so replies to the former
  // text are dropped, and it asks the service with an empty text.
  const Delete = () => onChange('');

  return (
    <View style={styles.page} testID="screen-Search">
      <View style={[styles.bar, shadow(5)]}>
        <View style={styles.box}>
          <Pressable
            onPress={Delete}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="پاک کردن"
            testID="search-clear"
            hitSlop={6}
          >
            <Feather name="x" size={18} color="grey" />
          </Pressable>
          <TextInput
            value={text}
            onChangeText={onChange}
            placeholder={searchTexts.placeholder}
            placeholderTextColor="grey"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            style={styles.field}
            accessibilityLabel={searchTexts.placeholder}
            testID="search-field"
          />
        </View>
        <View style={styles.back}>
          <BackButton size={26} />
        </View>
      </View>
      <HitList hits={hits} navigate={navigation} />
    </View>
  );
}

/**
 * Each keystroke renders Search again before any reply is in. As the hits array is replaced only
 * by an accepted reply, memo spares the list that work while its props stay the same.
 */
const HitList = memo(function HitList({ hits, navigate }: { hits: SearchHit[]; navigate: Navigation }) {
  const { height } = useWindowDimensions();
  // The taps setting lets the first touch on a row open its product while the keyboard is up,
  // instead of being spent on closing the keyboard.
  return (
    <FlatList
      data={hits}
      keyExtractor={keyOfHit}
      renderItem={({ item }) => <HitRow hit={item} navigate={navigate} />}
      ListEmptyComponent={<EmptySearch height={height - 100} />}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={50}
      maxToRenderPerBatch={35}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      style={styles.list}
      testID="search-hits"
    />
  );
});

function HitRow({ hit, navigate }: { hit: SearchHit; navigate: Navigation }) {
  // Only the url is passed on; the product page gets neither the name nor the id of the hit.
  const Go = () => navigate.navigate('ProductView', { url: hit.url });
  return (
    <Pressable
      onPress={Go}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`search-hit-${hit.key}`}
    >
      <Feather name="search" size={16} color={greys.blank} />
      <AppText style={styles.name} numberOfLines={2} testID="hit-name">
        {hit.name}
      </AppText>
    </Pressable>
  );
}

/**
 * Takes a height because a list's content is only as tall as what it holds, which would leave
 * nothing to centre in. In a window 800 high it gets 700, and it follows the window when that is
 * resized or turned.
 */
function EmptySearch({ height }: { height: number }) {
  return (
    <View style={[styles.empty, { height }]} testID="search-empty">
      <Feather name="search" size={60} color="grey" />
      <AppText style={styles.emptyText}>{searchTexts.empty}</AppText>
    </View>
  );
}

/**
 * The bar's zIndex keeps its shadow above the list, which is drawn after it. The box and the back
 * button split the bar's width 90 to 10, so a change to one needs the other changed too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    zIndex: 2,
  },
  box: {
    width: '90%',
    height: 45,
    borderRadius: 25,
    borderWidth: 0.5,
    borderColor: 'grey',
    backgroundColor: greys.bar,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: '10%', alignItems: 'center' },
  clear: { width: 36, height: 45, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 45,
    paddingRight: 14,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
    color: 'black',
    // The box is the field's frame; the browser's focus ring would draw a second one.
    outlineWidth: 0,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 17,
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: greys.bar },
  name: { flex: 1, marginRight: 10, fontFamily: fonts.regular, fontSize: 14, color: 'black', textAlign: 'right' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, fontFamily: fonts.regular, fontSize: 14, color: 'grey', textAlign: 'center' },
});
