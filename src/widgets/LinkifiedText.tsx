/*
 * Turns its children into a string, cuts that into plain and link pieces, and draws them inside
 * one text element so that they wrap as a single paragraph. Pressing a link piece hands its
 * address to openExternal.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { textOf } from '../net/replyFields';
import { openExternal } from '../platform/openExternal';
import { AppText } from './AppText';
import { linkSegments } from './linkSegments';

export interface LinkifiedTextProps extends Omit<TextProps, 'children'> {
  /** The text to show; anything that is not text shows as nothing. */
  children?: unknown;
  /**
   * Applied after the built-in link style, so its colour or underline wins.
   */
  linkStyle?: StyleProp<TextStyle>;
}

/** Text whose web addresses are links that open outside the app. */
export function LinkifiedText({ children, linkStyle, ...rest }: LinkifiedTextProps) {
  const text = textOf(children);
  // Strings compare by value, so a redraw with equal text reuses the pieces.
  const segments = useMemo(() => linkSegments(text), [text]);
  return (
    <AppText {...rest}>
      {segments.map((s, i) =>
        s.link ? (
          <Text
            key={i}
            style={[styles.link, linkStyle]}
            onPress={() => openExternal(s.link)}
            accessibilityRole="link"
            suppressHighlighting
          >
            {s.text}
          </Text>
        ) : (
          s.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { color: '#2E86C1', textDecorationLine: 'underline' },
});
