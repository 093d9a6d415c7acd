import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { fonts } from '../../widgets/theme';
import { barStart, clockLabel, secondsOf, timeOutAt } from './examRules';

export interface TimerProps {
  /** The whole time of the exam, in seconds. */
  time: unknown;
  /** The seconds this user has left. */
  remaining: unknown;
  /** Called once, when one second is left. */
  ForceCorrect: () => void;
}

/**
 * The countdown: a bar that fills towards the right by the platform's
 * animation, and the time left, counted down once a second.
 */
export function Timer({ time, remaining, ForceCorrect }: TimerProps) {
  const { width } = useWindowDimensions();
  // Read once, as the exam opens.
  const [start] = useState(() => ({ left: secondsOf(remaining), share: barStart(time, remaining) }));
  const [left, setLeft] = useState(start.left);
  const [share] = useState(() => new Animated.Value(start.share));
  const force = useRef(ForceCorrect);
  force.current = ForceCorrect;
  const forced = useRef(false);
  const ticks = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    const run = Animated.timing(share, {
      toValue: 1,
      duration: start.left * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    ticks.current = setInterval(() => setLeft((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => {
      run.stop();
      clearInterval(ticks.current);
    };
  }, [share, start]);

  // Tied to the time left, not to redraws: it comes once per exam.
  useEffect(() => {
    if (left === 0) clearInterval(ticks.current);
    if (left === timeOutAt && !forced.current) {
      forced.current = true;
      force.current();
    }
  }, [left]);

  const fill = share.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View style={styles.strip} testID="race-timer">
      <Animated.View style={[styles.fill, { width: fill }]} testID="race-timer-bar" />
      <View style={styles.labels}>
        <AppText style={styles.clock} testID="race-clock">
          {clockLabel(left)}
        </AppText>
        <AppText style={styles.label}> زمان باقی مانده </AppText>
      </View>
    </View>
  );
}

const darkGreen = '#145A32';

const styles = StyleSheet.create({
  strip: { height: 40, width: '100%', backgroundColor: '#E5E7E9', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'rgba(40,180,99,0.45)' },
  labels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Digits and the colon read left to right.
  clock: { fontFamily: fonts.bold, fontSize: 15, color: darkGreen, writingDirection: 'ltr' },
  label: { fontFamily: fonts.medium, fontSize: 14, color: darkGreen },
});
