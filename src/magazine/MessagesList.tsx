import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCachedLoad } from '../net/useCachedLoad';
import { StatusBarColor } from '../platform/StatusBarColor';
import { set_magezin } from '../store/eventsSlice';
import { useAppStore } from '../store/store';
import { Loading } from '../widgets/Loading';
import { filterCards, searchCards, type MediaFilter } from './feedRules';
import { MagazineHeader } from './MagazineHeader';
import { readMagazineFeed, type MagazineCard, type MagazineStory } from './magazineRecords';
import { magazineIndexPath } from './magazinePaths';
import { Mode1 } from './Mode1';
import type { MagazineNavigation } from './useMagazineNavigation';

const none: MagazineCard[] = [];
const noStories: MagazineStory[] = [];

/** A search made on one list; a new load lays the whole list out again. */
interface Searched {
  base: MagazineCard[];
  text: string;
}

/**
 * The magazine feed: the title bar (it works while the feed loads and while
 * offline), then the filter strip, the stories and the cards. The feed loads
 * once; its search and filter last as long as the tab's stack.
 */
export function MessagesList({ nav }: { nav: MagazineNavigation }) {
  const store = useAppStore();
  // A good load from the service clears the tab's dot; the stored feed leaves it.
  const clearDot = useCallback(() => {
    if (store.getState().events.magezin !== 0) store.dispatch(set_magezin(0));
  }, [store]);
  const load = useCachedLoad({
    path: magazineIndexPath,
    cacheKey: 'MagezinIndex',
    read: readMagazineFeed,
    onFresh: clearDot,
  });
  const base = load.data?.messages ?? none;
  const [searched, setSearched] = useState<Searched | null>(null);
  const [filter, setFilter] = useState<MediaFilter>(1);

  const shown = useMemo(
    () => (searched && searched.base === base ? searchCards(base, searched.text) : base),
    [searched, base],
  );
  const List = useMemo(() => filterCards(shown, filter), [shown, filter]);
  const Search = (text: string) => setSearched({ base, text });

  return (
    <View style={styles.page} testID="screen-MagazineIndex">
      <StatusBarColor color="white" />
      <MagazineHeader Search={Search} />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <View style={styles.fill}>
          <Mode1 List={List} header={load.data?.header ?? noStories} nav={nav} filter={setFilter} />
        </View>
      </Loading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F6' },
  fill: { flex: 1 },
});
