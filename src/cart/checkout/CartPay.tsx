/*
 * Keeps the number that picks the mounted checkout step and passes its setter to both steps. Step2
 * sets it to 3 once its details are accepted, Step3 sets it back to 2, and the progress bar is
 * drawn from the same value. The steps replace each other, so the one left behind loses its local
 * state and starts afresh when shown again.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { BackButton } from '../../widgets/BackButton';
import { shadow } from '../../widgets/shadow';
import { fonts } from '../../widgets/theme';
import { Indicatores } from './Indicatores';
import { Step2 } from './Step2';
import { Step3 } from './Step3';

/** The checkout: its title bar, the progress bar and the step in hand, opened at the delivery step. */
export function CartPay() {
  // Any value other than 2 mounts Step3.
  const [mode, setMode] = useState(2);
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="screen-CartPay">
      <View style={[styles.bar, { height: height * 0.08 }]}>
        <AppText style={styles.title}> تکمیل سفارش </AppText>
        <BackButton style={styles.back} />
      </View>
      <Indicatores mode={mode} />
      <View style={styles.step}>{mode === 2 ? <Step2 setMode={setMode} /> : <Step3 setMode={setMode} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F9F9' },
  bar: { backgroundColor: 'white', justifyContent: 'center', alignItems: 'center', zIndex: 2, ...shadow(4) },
  title: { fontFamily: fonts.bold, fontSize: 20 },
  back: { position: 'absolute', right: 12, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  step: { flex: 1 },
});
