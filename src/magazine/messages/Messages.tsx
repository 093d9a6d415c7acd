import { StyleSheet, View } from 'react-native';
import { Header1 } from '../../widgets/Header1';
import { TopTabs } from '../../widgets/topTabs/TopTabs';
import { Public_Messages } from './PublicMessages';
import { SelfMessages } from './SelfMessages';

/**
 * The received messages: the personal tab at the left, the public one at the
 * right and shown first. A tab loads when first shown, so the personal list
 * (and its counter) waits until the user opens it.
 */
export function Messages() {
  return (
    <View style={styles.page} testID="screen-Messages">
      <Header1 name="پیامهای دریافتی" color="white" />
      <TopTabs
        tabs={[
          { key: 'Last', title: ' شخصی ', render: () => <SelfMessages /> },
          { key: 'Now', title: ' عمومی ', render: () => <Public_Messages /> },
        ]}
        initialKey="Now"
        barColor="white"
        barHeight={47}
        inactiveColor="grey"
        testID="messages-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F6' },
});
