/*
 * Draws three stages and the two connectors between them as one band. Each piece passes its own
 * part name and the current step number to stageOn, which decides whether it is lit, so nothing
 * here holds state.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { shadow } from '../../widgets/shadow';
import { fonts } from '../../widgets/theme';
import { stageOn, type StagePart } from './deliveryRules';

const on = '#239B56';
/**
 * Unlit icons and connector lines share this grey; unlit labels take the separate one below.
 */
const offIcon = '#7F8C8D';
const offLabel = 'gray';

type StageGlyph = 'shopping-cart' | 'map-pin' | 'credit-card';

/**
 * The lit flag also goes to accessibilityState, so progress is not told by colour alone.
 */
function Stage({ part, mode, glyph, label }: { part: StagePart; mode: number; glyph: StageGlyph; label: string }) {
  const lit = stageOn(part, mode);
  return (
    <View style={styles.stage} testID={`stage-${part}`} accessibilityState={{ selected: lit }}>
      <Feather name={glyph} size={24} color={lit ? on : offIcon} />
      <AppText style={[styles.label, { color: lit ? on : offLabel }]}>{label}</AppText>
    </View>
  );
}

/**
 * One stageOn answer colours both lines and the check mark, so a connector is never half lit.
 */
function Connector({ part, mode }: { part: StagePart; mode: number }) {
  const color = stageOn(part, mode) ? on : offIcon;
  return (
    <View style={styles.connector} testID={`stage-${part}`}>
      <View style={[styles.line, { backgroundColor: color }]} />
      <Feather name="check-circle" size={14} color={color} />
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

/** The checkout's progress: cart, details, payment, read from the right. */
export function Indicatores({ mode }: { mode: number }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.band, { width, height: height / 10 }]} testID="checkout-progress">
      <Stage part="cart" mode={mode} glyph="shopping-cart" label=" سبد خرید " />
      <Connector part="toDetails" mode={mode} />
      <Stage part="details" mode={mode} glyph="map-pin" label=" ثبت اطلاعات " />
      <Connector part="toPayment" mode={mode} />
      <Stage part="payment" mode={mode} glyph="credit-card" label=" پرداخت " />
    </View>
  );
}

/**
 * row-reverse puts the first child, the cart, at the right. Three stages at 20% and two connectors
 * at 18% take 96% of the band, and centring splits the other 4% between its ends.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    ...shadow(4),
  },
  stage: { width: '20%', alignItems: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 10, marginTop: 2 },
  connector: { width: '18%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 1.5, marginHorizontal: 2 },
});
