/*
 * Lays out the settings gear, the title and the back button in one row, spread from edge to edge.
 * The caller's text colour goes to all three, so a reader can recolour the bar to suit its mode.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BackButton } from './BackButton';
import { Setting } from './reading/Setting';
import { Ticker } from './Ticker';
import { shadow } from './shadow';
import { fonts } from './theme';

export interface Header2Props {
  name: string;
  color?: string;
  textColor?: string;
}

/** The readers' title bar: from right to left, back arrow, ticker title, reading-settings gear. */
export function Header2({ name, color = '#ECF0F1', textColor = 'black' }: Header2Props) {
  // The title takes part in the row, so its width leaves room for the two buttons and the padding:
  // a 360-wide window gives it 279.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="header2">
      <Setting color={textColor} />
      <Ticker
        text={name}
        style={[styles.title, { width: width - 81 }]}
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
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    overflow: 'hidden',
    zIndex: 2,
    ...shadow(5),
  },
  title: { height: 50 },
  titleText: { fontFamily: fonts.medium, fontSize: 15 },
});
