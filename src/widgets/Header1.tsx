import { useContext } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Feather } from './icons';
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
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="header1">
      <Ticker
        text={name}
        style={[styles.title, { width: width - 40 }]}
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
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    overflow: 'hidden',
    zIndex: 2,
    ...shadow(5),
  },
  title: { position: 'absolute', right: 50, height: 50 },
  titleText: { fontFamily: fonts.medium, fontSize: 15 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
