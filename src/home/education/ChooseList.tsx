/*
 * Turns a tile's params into one cached load and hands the result to a list view. The load gives
 * back data, loading and error states, which `Loading` draws, with `retry` passed along for
 * another attempt. `CategoryView` then picks the view from the reply's `type`.
 */
import { StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../nav/params';
import { Loading } from '../../widgets/Loading';
import { useCachedLoad } from '../../net/useCachedLoad';
import { cacheKey } from '../../net/storage';
import { readEducationReply, type EducationReply } from './educationTypes';
import { viewOf } from './educationRules';
import { List1 } from './List1';
import { List2 } from './List2';
import { List3 } from './List3';

/** Loads one education category once and draws it as the view its `type` names. */
export function ChooseList() {
  const { url, name, id } = useScreenParams<'ChooseList'>();
  // A param of the wrong kind becomes null, not a wrong path or key. With id 4 the reply is stored
  // under `Education4`.
  const {
    data: item,
    Loading: loading,
    isError,
    retry,
  } = useCachedLoad({
    path: typeof url === 'string' && url !== '' ? url : null,
    cacheKey: typeof id === 'number' || typeof id === 'string' ? cacheKey('Education', id) : null,
    envelope: false,
    read: readEducationReply,
  });
  const title = typeof name === 'string' ? name : '';

  return (
    <View style={styles.page} testID="screen-ChooseList">
      <Loading Loading={loading} isError={isError} Trying={retry}>
        {item ? <CategoryView item={item} name={title} /> : null}
      </Loading>
    </View>
  );
}

function CategoryView({ item, name }: { item: EducationReply; name: string }) {
  // A type that names neither of the first two views, or a missing one, ends in `List3`.
  switch (viewOf(item.type)) {
    case 'List1':
      return <List1 data={item.data} name={name} />;
    case 'List2':
      return <List2 data={item.data} name={name} />;
    default:
      return <List3 data={item.data} name={name} />;
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
