/*
 * Draws the magazine's top bar in two states and reports what is typed in its search field to the
 * parent. The bar owns the open flag and the text; the parent gets a copy through Search and has
 * no way to write back, so each handler has to change both. Opening, closing and clearing reset
 * both to an empty string, which keeps a closed field from leaving a filter in force. The
 * remaining buttons use the navigation object, to open BookMarks and to toggle the drawer.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { Feather } from '../widgets/icons';
import { shadow } from '../widgets/shadow';
import { fonts } from '../widgets/theme';
import { useMagazineNavigation } from './useMagazineNavigation';

const logo = require('../assets/Images/magazine-logo.png');

/**
 * Runs for 300 ms. The opacity applies to views being added or removed, while views that stay ease
 * to their new place.
 */
const fade = LayoutAnimation.create(300, LayoutAnimation.Types.easeIn, LayoutAnimation.Properties.opacity);

export interface MagazineHeaderProps {
  /** Called with the search text: on each change, and with "" when the field opens, closes or is cleared. */
  Search: (text: string) => void;
}

/**
 * The magazine's title bar. Closed: search and bookmarks at the left, the
 * logo and the drawer button at the right. Open: a back arrow, the field, and
 * a clear button while the field holds text.
 */
export function MagazineHeader({ Search }: MagazineHeaderProps) {
  const navigation = useMagazineNavigation();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');

  // Serves both directions, as the same button opens and closes the field. configureNext affects
  // the next layout change, so it has to come before the state updates that cause one.
  const toggle = () => {
    LayoutAnimation.configureNext(fade);
    setOpen((o) => !o);
    setText('');
    Search('');
  };
  // The parent hears about every keystroke with no delay, so any costly filtering has to be slowed
  // down on its side.
  const change = (t: string) => {
    setText(t);
    Search(t);
  };
  // Leaves the field open, unlike toggle, so the reader can type a new search at once.
  const clear = () => {
    Search('');
    setText('');
  };

  return (
    <View style={[styles.bar, shadow(5)]} testID="magazine-header">
      <Pressable
        onPress={toggle}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={open ? 'بستن جستجو' : 'جستجو'}
        testID="search-button"
        hitSlop={8}
      >
        <Feather name={open ? 'arrow-left' : 'search'} size={24} color="#424949" />
      </Pressable>
      {open ? (
        <>
          <TextInput
            value={text}
            onChangeText={change}
            placeholder="جستجو ..."
            placeholderTextColor="grey"
            autoFocus
            style={styles.field}
            accessibilityLabel="جستجو"
            testID="search-field"
          />
          {text !== '' ? (
            <Pressable
              onPress={clear}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="پاک کردن جستجو"
              testID="search-clear"
              hitSlop={8}
            >
              <Feather name="x" size={24} color="#424949" />
            </Pressable>
          ) : (
            <View style={styles.button} />
          )}
        </>
      ) : (
        <>
          <Pressable
            onPress={() => navigation.navigate('BookMarks')}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="نشان شده ها"
            testID="bookmarks-button"
            hitSlop={8}
          >
            <Feather name="bookmark" size={23} color="#424949" />
          </Pressable>
          <View style={styles.fill} />
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Pressable
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="منو"
            testID="drawer-button"
            hitSlop={8}
          >
            <Feather name="menu" size={27} color="#424949" />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
    zIndex: 5,
  },
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  logo: { width: 90, height: 25, marginRight: 6 },
  field: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    // The bar is the field's frame; no focus ring on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
    color: 'black',
  },
});
