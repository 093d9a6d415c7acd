import { useContext } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Feather } from './icons';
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
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="header2">
      <Setting color={textColor} />
      <Ticker
        text={name}
        style={[styles.title, { width: width - 81 }]}
        textStyle={[styles.titleText, { color: textColor }]}
      />
      <Pressable
        onPress={() => navigation?.goBack()}
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        testID="back-button"
        hitSlop={8}
        style={styles.back}
      >
        <Feather name="arrow-right" size={30} color={textColor} />
      </Pressable>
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
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
