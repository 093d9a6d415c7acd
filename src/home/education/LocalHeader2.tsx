import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Feather } from '../../widgets/icons';
import { Ticker } from '../../widgets/Ticker';
import { shadow } from '../../widgets/shadow';
import { fonts } from '../../widgets/theme';
import { loadLaterFonts } from '../../widgets/fonts';

// STAND-IN until the shared reader bar lands (src/widgets/Header2.tsx, with the
// reading-settings gear); same props, swapped by one import line in ViewText.
// It has no gear: the settings sheet is not built here.

export interface LocalHeader2Props {
  name: string;
  color?: string;
  textColor?: string;
}

export function LocalHeader2({ name, color = '#ECF0F1', textColor = 'black' }: LocalHeader2Props) {
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  // The reading faces a stored style may name load with the reader, as the real bar's gear does.
  useEffect(() => {
    void loadLaterFonts();
  }, []);
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="header2">
      <View style={styles.gearPlace} />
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
  gearPlace: { width: 30, height: 30 },
  title: { height: 50 },
  titleText: { fontFamily: fonts.medium, fontSize: 15 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
