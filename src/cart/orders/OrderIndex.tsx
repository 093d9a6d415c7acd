/*
 * Loads the order history and lays it out as three tabs under a title bar. The reply is parsed
 * into groups by `readOrderGroups`, and each tab picks its own group out of that one result when
 * it renders. Loading, failure and retry therefore apply to the three tabs together.
 */
import { StyleSheet, View } from 'react-native';
import { useCachedLoad } from '../../net/useCachedLoad';
import { AppText } from '../../widgets/AppText';
import { BackButton } from '../../widgets/BackButton';
import { Loading } from '../../widgets/Loading';
import { shadow } from '../../widgets/shadow';
import { fonts } from '../../widgets/theme';
import { TopTabs, type TopTab } from '../../widgets/topTabs/TopTabs';
import { OrdersList } from './OrdersList';
import { paymentsPath } from './orderPaths';
import { readOrderGroups, type OrderGroups } from './orderRecords';
import { ordersTexts } from './orderRules';

/**
 * The array order is the order on screen from left to right, so `process` comes last to stand at
 * the right edge.
 */
const groups: { key: 'C' | 'B' | 'A'; group: keyof OrderGroups; title: string }[] = [
  { key: 'C', group: 'cancel', title: ordersTexts.cancel },
  { key: 'B', group: 'complete', title: ordersTexts.complete },
  { key: 'A', group: 'process', title: ordersTexts.process },
];

/**
 * The retail order history: loaded once per visit (no stored copy), split by
 * the service into three tabs that share one spinner and one offline view.
 */
export function OrderIndex() {
  const load = useCachedLoad({ path: paymentsPath, read: readOrderGroups });

  const tabs: TopTab[] = groups.map(({ key, group, title }) => ({
    key,
    title,
    // The list element is created even while nothing has loaded, so `load.data` may be absent
    // here; that case and a missing group both become an empty list.
    render: () => (
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <OrdersList List={load.data?.[group] ?? []} />
      </Loading>
    ),
  }));

  // `initialKey` is needed because the tab to show first is the last one in the array.
  return (
    <View style={styles.page} testID="screen-OrderIndex">
      <View style={styles.bar}>
        <BackButton />
        <AppText style={styles.title}>{ordersTexts.title}</AppText>
      </View>
      <TopTabs tabs={tabs} initialKey="A" lazy={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 50,
    backgroundColor: 'white',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 12,
    zIndex: 2,
    ...shadow(3),
  },
  title: { flex: 1, textAlign: 'right', marginRight: 10, fontFamily: fonts.bold, fontSize: 16 },
});
