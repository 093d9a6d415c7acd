/*
 * Shows a fixed caution for a while and then shrinks it to nothing. One animated value, `fold`,
 * goes from 1 to 0 and drives both the outer height and the scale of the box, and when it ends
 * `show` turns false and the note renders nothing. The height has to be measured by `onLayout`
 * first, as the fold multiplies it. Mounting starts the timer, so a note that is mounted anew
 * shows again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { fonts } from '../../widgets/theme';

export const cautionShownMs = 3000;
const foldMs = 250;

const cautionHeading = ' توجه ';
const cautionText =
  'سعی شود بدون دریافت مشاوره از طبیب طب اسلامی از نسخه ها استفاده نشود و از خوددرمانی پرهیز کنیداین مطالب جهت آگاهی شما و استفاده اساتید میباشد.';

/**
 * The caution above the prescriptions: shown when the view opens, folded away
 * after three seconds, the content below moving up into its place.
 */
export function CautionNote() {
  const [show, setShow] = useState(true);
  // Null until the first layout; later layouts do not replace it.
  const [height, setHeight] = useState<number | null>(null);
  const fold = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // Height is not a native-driver property, so this runs on the JS side everywhere.
      animation = Animated.timing(fold, {
        toValue: 0,
        duration: foldMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      // `stop` ends the animation with `finished` false, so an unmounted note does not set state.
      animation.start(({ finished }) => finished && setShow(false));
    }, cautionShownMs);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [fold]);

  if (!show) return null;
  // Before measuring, the note keeps its natural height; a measured 120 at `fold` 0.5 gives 60.
  const folding = height === null ? null : { height: Animated.multiply(fold, height) };
  return (
    <Animated.View style={[styles.outer, folding]} testID="caution-note">
      <View style={styles.inner} onLayout={(e) => height === null && setHeight(e.nativeEvent.layout.height)}>
        <Animated.View style={[styles.box, { transform: [{ scale: fold }] }]}>
          <AppText style={styles.heading}>{cautionHeading}</AppText>
          <AppText style={styles.text}>{cautionText}</AppText>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden', backgroundColor: 'white' },
  inner: { paddingVertical: 8, paddingHorizontal: 10 },
  box: { borderWidth: 1, borderColor: 'red', borderRadius: 6, padding: 10 },
  heading: { color: 'red', fontFamily: fonts.bold, fontSize: 15, textAlign: 'right' },
  text: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 22, textAlign: 'right', marginTop: 4 },
});
