/*
 * Draws the shop's home screen from a single cached load. The load's state goes to Loading, which
 * decides between the spinner, the offline view and the content, while the title bar stays outside
 * it and so shows in each state. Once the data is there, its slides, categories and sections are
 * handed to their widgets together with one shared navigation object. The promises and contact
 * lines are fixed content and need nothing from the service.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { shopAddress, supportPhone } from '../config';
import { keyOf } from '../net/replyFields';
import { useCachedLoad } from '../net/useCachedLoad';
import { AppText } from '../widgets/AppText';
import { Loading } from '../widgets/Loading';
import { fonts } from '../widgets/theme';
import { CategoriesHeader } from './CategoriesHeader';
import { ShopHeader } from './ShopHeader';
import { readShopIndex } from './shopRecords';
import { shopIndexPath } from './shopPaths';
import { Slider } from './Slider';
import { SupportButton, useFoldingHint } from './SupportButton';
import { SwitchMode } from './SwitchMode';
import { useShopNavigation } from './useShopNavigation';
import { WholeSale } from './WholeSale';

/**
 * The text doubles as the React key in Promises, so no two entries may share one. Each require
 * keeps a literal path because the bundler resolves pictures at build time; a path put together at
 * run time would not be found.
 */
const promises = [
  { text: ' پرداخت امن و آسان ', picture: require('../assets/Images/promise-payment.png') },
  { text: ' تضمین اصالت کالا ', picture: require('../assets/Images/promise-original.png') },
  { text: ' پشتیبانی آنلاین و تلفنی ', picture: require('../assets/Images/promise-support.png') },
];

/**
 * Each promise has flex 1, so the entries share the width equally, and a further entry narrows the
 * others instead of wrapping.
 */
function Promises() {
  return (
    <View style={styles.promises} testID="shop-promises">
      {promises.map((p) => (
        <View key={p.text} style={styles.promise}>
          <Image source={p.picture} style={styles.promisePicture} resizeMode="contain" />
          <AppText style={styles.promiseText}>{p.text}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and value are joined in one template string, so each line is a single text that wraps and
 * aligns as a whole.
 */
function ContactLines() {
  return (
    <View style={styles.contact} testID="shop-contact">
      <AppText style={styles.contactLine}>{`آدرس : ${shopAddress}`}</AppText>
      <AppText style={styles.contactLine}>{`شماره تماس پشتیبان فروشگاه : ${supportPhone}`}</AppText>
      <AppText style={styles.contactLine}>ساعات پاسخ گویی : شنبه الی پنجشنبه 8 تا 14</AppText>
    </View>
  );
}

/**
 * The shop home: the title bar, then, from one load that is never repeated
 * but by the offline view's retry, the carousel, the categories button, the
 * service's sections, the wholesale banner, the promises and the contact
 * lines, with the support button floating over them.
 */
export function Index() {
  const navigation = useShopNavigation();
  const load = useCachedLoad({ path: shopIndexPath, read: readShopIndex });
  // The hint's clock runs from the screen's creation, loading and offline included.
  const hint = useFoldingHint();
  // Undefined until a load succeeds. The children of Loading are built here whatever it then
  // shows, so without the check on home below, reading home.slideshow would throw during the first
  // render.
  const home = load.data;
  return (
    <View style={styles.page} testID="screen-ShopIndex">
      <ShopHeader />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        {home ? (
          <View style={styles.fill}>
            <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="shop-scroll">
              <Slider List={home.slideshow} navigate={navigation} />
              <CategoriesHeader List={home.categories} navigate={navigation} />
              {home.list.map((section, i) => {
                // Worked out once, so the React key and the testID of a section cannot drift
                // apart.
                const key = keyOf(section, i);
                return <SwitchMode key={key} item={section} navigate={navigation} testID={`section-${key}`} />;
              })}
              <WholeSale navigate={navigation} />
              <View style={styles.rule} />
              <Promises />
              <ContactLines />
            </ScrollView>
            <SupportButton hint={hint} navigate={navigation} />
          </View>
        ) : null}
      </Loading>
    </View>
  );
}

/**
 * The contact block's bottom padding of 90 lets its last line scroll clear of the floating support
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'white' },
  rule: { height: 1, backgroundColor: '#D5D8DC', marginVertical: 8 },
  promises: { flexDirection: 'row-reverse', paddingVertical: 10 },
  promise: { flex: 1, alignItems: 'center' },
  promisePicture: { width: 44, height: 44 },
  promiseText: { marginTop: 6, fontFamily: fonts.medium, fontSize: 11, color: '#424949', textAlign: 'center' },
  contact: { paddingHorizontal: 14, paddingTop: 6, paddingBottom: 90 },
  contactLine: { fontSize: 12, lineHeight: 24, color: '#424949', textAlign: 'right' },
});
