/*
 * Draws a static menu: it holds no state and makes no request itself, so opening it costs no
 * wholesale traffic. The rules are joined into one text once, when the module loads, and the three
 * buttons do nothing but navigate. Two of them lead to the same CurrentOrders route and differ in
 * the params, which carry the two service paths and the title that route is to work with.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../nav/params';
import { StatusBarColor } from '../platform/StatusBarColor';
import { AppText } from '../widgets/AppText';
import { Ionicons } from '../widgets/icons';
import { MaterialIcons } from '../widgets/mediaIcons';
import { Header1 } from '../widgets/Header1';
import { shadow } from '../widgets/shadow';
import { colors, fonts, greys } from '../widgets/theme';
import { ongoingPath, ongoingsPath, paymentPath, paymentsPath } from './wholesalePaths';

/** The channel's rules, one to a line; the app checks none of them. */
export const wholesaleRules = [
  'ثبت سفارش عمده فقط برای سبد خرید بالای ۵ میلیون تومان امکان پذیر است.',
  'هر سفارش باید دست کم ۵ عدد از دسته آموزشی، ۱۰ عدد از دسته ارگانیک و ۲۰ عدد از دسته داروها داشته باشد.',
  'نگران موجودی کالاها نباشید؛ سفارشات عمده به صورت جداگانه آماده می شوند.',
  'آماده سازی بسته عمده از سفارش معمولی بیشتر طول می کشد و هر چه سفارش بزرگ تر باشد، بیشتر.',
  'تخفیف های فروشگاه در اینجا اعمال نمی شوند؛ فروش عمده تخفیف های جداگانه و بیشتری دارد، پس تخفیف های فروشگاه ملاک نیستند.',
  'هزینه ارسال جداگانه و بر اساس وزن و مسافت محاسبه می شود.',
  'پس از تایید سفارش، قیمت و هزینه ارسال آن در بخش «سفارشات در جریان» اعلام می شود و پرداخت همان جا انجام می شود.',
];

/**
 * One string with line breaks, drawn by a single text element, so a long rule wraps within it and
 * the next still begins on its own line. The test compares this exact string, including the space
 * at both ends.
 */
const rulesText = ` ${wholesaleRules.join('\n')} `;

/** The wholesale hub: the rules, then the ways to order, to the ongoing orders and to the history. */
export function WholeIndex() {
  const navigation = useAppNavigation();
  // Passes no params, unlike the two handlers below.
  const Choose = () => navigation.navigate('WholeOrder');
  // The plural path goes in url and the singular one in url2. Both are plain strings of the same
  // type, so swapping them would not be caught by the compiler.
  const Current = () =>
    navigation.navigate('CurrentOrders', { url: ongoingsPath, url2: ongoingPath, title: 'سفارشات در جریان' });
  // Same route and same param order as Current, with the payment paths: payments in url, payment
  // in url2. A change to the params of CurrentOrders has to be made in both handlers.
  const History = () =>
    navigation.navigate('CurrentOrders', { url: paymentsPath, url2: paymentPath, title: 'تاریخچه سفارشات' });

  return (
    <View style={styles.page} testID="screen-wholeIndex">
      <StatusBarColor color={colors.header1} />
      <Header1 name="فروش عمده" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.rules} testID="wholesale-rules">
          <View style={styles.heading}>
            <AppText style={styles.headingText}>لطفا به نکات زیر توجه فرمایید :</AppText>
            <Ionicons name="star" size={18} color="#F4D03F" />
          </View>
          <AppText style={styles.rulesText}>{rulesText}</AppText>
        </View>
        <HubButton
          text=" ثبت سفارش "
          icon={<MaterialIcons name="shopping-bag" size={24} color="white" />}
          onPress={Choose}
          testID="wholesale-choose"
        />
        <HubButton
          text=" سفارشات در جریان "
          icon={<MaterialIcons name="restore-page" size={24} color="white" />}
          onPress={Current}
          testID="wholesale-current"
        />
        <HubButton
          text=" تاریخچه سفارشات "
          icon={<MaterialIcons name="history" size={24} color="white" />}
          onPress={History}
          testID="wholesale-history"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the three menu entries so that they keep one size and press effect. It adds no guard
 * of its own: every press is passed straight to onPress.
 */
function HubButton({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Takes a finished element rather than an icon name, so the caller sets its size and colour;
   * white is used to match the text on the coloured button.
   */
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={styles.buttonText}>{text}</AppText>
      {icon}
    </Pressable>
  );
}

/**
 * The height of 52 is fixed, so a button's label has to fit on its single row beside the icon,
 * whereas the rules box has no height and grows with its text. shadow(3) is spread in and comes
 * last, so any key it shares with the button style would win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12, paddingBottom: 30 },
  rules: {
    backgroundColor: greys.bar,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: greys.box,
    padding: 12,
    marginBottom: 16,
  },
  heading: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 6 },
  headingText: { fontFamily: fonts.bold, fontSize: 15, marginRight: 6, color: greys.ink },
  rulesText: { fontSize: 13, lineHeight: 26, textAlign: 'right', color: greys.text },
  button: {
    width: '100%',
    height: 52,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.retry,
    marginTop: 12,
    ...shadow(3),
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: 'white', fontFamily: fonts.medium, fontSize: 16, marginRight: 6 },
});
