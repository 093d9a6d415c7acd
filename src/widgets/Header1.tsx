/*
 * Draws a fixed-height title bar from its props and the window's width. The back button is the
 * only child laid out in the row, while the title is positioned over the bar apart from it. Both
 * share one text colour.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BackButton } from './BackButton';
import { Ticker } from './Ticker';
import { shadow } from './shadow';
import { colors, fonts } from './theme';

export interface Header1Props {
  name: string;
  color?: string;
  textColor?: string;
}

/** The plain title bar: a ticker title and a back arrow at the right. */
export function Header1({ name, color = colors.header1, textColor = 'black' }: Header1Props) {
  // Read through the hook, so a rotation or resize redraws the title: a 360-wide window gives it
  // 320, its right edge 50 in from the bar's.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="header1">
      <Ticker
        text={name}
        style={[styles.title, { width: width - 40 }]}
        textStyle={[styles.titleText, { color: textColor }]}
      />
      <BackButton color={textColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    overflow: 'hidden',
    zIndex: 2,
    ...shadow(5),
  },
  title: { position: 'absolute', right: 50, height: 50 },
  titleText: { fontFamily: fonts.medium, fontSize: 15 },
});
