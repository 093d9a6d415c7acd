import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCachedLoad } from '../../net/useCachedLoad';
import { set_races } from '../../store/eventsSlice';
import { useAppStore } from '../../store/store';
import { Loading } from '../../widgets/Loading';
import { compIndexPath } from '../learnPaths';
import type { LearnNavigation } from '../useLearnNavigation';
import { readCompetitionSections } from './competitionRecords';
import { ShowList } from './ShowList';

/**
 * The competitions tab: loads the sections once, when the tab first shows. A
 * good load from the service clears the counter of new competitions (the
 * tab's star and the Learn tab's dot); the stored list leaves it.
 */
function RaceLoader({ nav }: { nav: LearnNavigation }) {
  const store = useAppStore();
  const clearRaces = useCallback(() => {
    if (store.getState().events.races !== 0) store.dispatch(set_races(0));
  }, [store]);
  const load = useCachedLoad({
    path: compIndexPath,
    cacheKey: 'RaceIndex',
    read: readCompetitionSections,
    onFresh: clearRaces,
  });
  return (
    <View style={styles.page} testID="race-list">
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <ShowList List={load.data ?? []} nav={nav} />
      </Loading>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

/** The competitions tab's loader, by its own name. */
export { RaceLoader as index };
