/*
 * Draws a title bar whose middle swaps between a scrolling title and a text field, and reports the
 * query to its owner. The open flag, the text and the fade are kept here, and a toggle resets the
 * text and the fade together with the flag. Edits and the clear button share one path, which
 * updates the field and the owner in the same step, so the two hold the same query.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { BackButton } from './BackButton';
import { Feather } from './icons';
import { Ticker } from './Ticker';
import { shadow } from './shadow';
import { fonts, greys } from './theme';

/**
 * React Native's native animation driver is not available on the web, so there the fade runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface SearchHeaderProps {
  name: string;
  /** Called with the field's whole text on every change, and with "" whenever the field opens, closes or is cleared. */
  onSearch: (query: string) => void;
  /**
   * Used both for the shadow and as the bar's zIndex, so a higher value also lifts the bar over
   * its siblings.
   */
  elevation?: number;
}

/** A list's title bar that turns into a search field; the screen filters its own list. */
export function SearchHeader({ name, onSearch, elevation = 8 }: SearchHeaderProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Whatever takes the middle after a toggle (the field, or the title again) fades in.
  const fade = useRef(new Animated.Value(1)).current;
  // Holds the latest fade so that the next toggle, or unmounting, can stop it; null until the
  // first toggle.
  const fading = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => fading.current?.stop(), []);

  // Serves both directions. A second press during a fade stops the running one and starts again
  // from 0, so two animations don't drive the same value.
  const toggle = () => {
    fading.current?.stop();
    // Set before the swap, so the new content starts out invisible and does not flash at full
    // opacity.
    fade.setValue(0);
    fading.current = Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    fading.current.start();
    setOpen((o) => !o);
    setQuery('');
    // Sent on opening as well as on closing. After typing "x" and closing, the owner receives an
    // empty query and can show its whole list again.
    onSearch('');
  };
  const change = (text: string) => {
    setQuery(text);
    onSearch(text);
  };
  const clear = () => change('');

  return (
    <View style={[styles.bar, shadow(elevation), { zIndex: elevation }]} testID="search-header">
      <Pressable
        onPress={toggle}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={open ? 'بستن جستجو' : 'جستجو'}
        testID="search-button"
        hitSlop={8}
      >
        <Feather name={open ? 'arrow-left' : 'search'} size={24} color="black" />
      </Pressable>
      <Animated.View style={[styles.middle, { opacity: fade }]} testID="search-header-middle">
        {open ? (
          <TextInput
            value={query}
            onChangeText={change}
            placeholder="جستجو ..."
            placeholderTextColor="grey"
            autoFocus
            style={styles.field}
            testID="search-field"
            accessibilityLabel="جستجو"
          />
        ) : (
          <Ticker text={name} style={styles.fill} textStyle={styles.title} />
        )}
      </Animated.View>
      {open ? (
        query !== '' ? (
          <Pressable
            onPress={clear}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="پاک کردن جستجو"
            testID="search-clear"
            hitSlop={8}
          >
            <Feather name="x" size={24} color="black" />
          </Pressable>
        ) : (
          <View style={styles.button} />
        )
      ) : (
        <BackButton size={26} style={styles.button} />
      )}
    </View>
  );
}

/**
 * The button box also sizes the empty view that stands in while the field has no text. The field
 * therefore keeps its width when the clear button appears after the first letter.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: greys.bar,
    paddingHorizontal: 10,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, height: 50, marginHorizontal: 8, justifyContent: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: fonts.medium, fontSize: 15, color: 'black' },
  field: {
    // The field draws its own frame; no focus ring on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
    height: 40,
    color: 'black',
  },
});
