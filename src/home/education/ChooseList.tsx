import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Loading } from '../../widgets/Loading';
import { useCachedLoad } from '../../net/useCachedLoad';
import { cacheKey } from '../../net/storage';
import { readEducationReply, type EducationNav, type EducationReply } from './educationTypes';
import { viewOf } from './educationRules';
import { List1 } from './List1';
import { List2 } from './List2';
import { List3 } from './List3';

export interface ChooseListProps {
  route?: { params?: { url?: unknown; name?: unknown; id?: unknown } };
}

/** Loads one education category once and draws it as the view its `type` names. */
export function ChooseList({ route }: ChooseListProps) {
  const { url, name, id } = route?.params ?? {};
  const nav = useNavigation() as unknown as EducationNav;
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
        {item ? <CategoryView item={item} name={title} nav={nav} /> : null}
      </Loading>
    </View>
  );
}

function CategoryView({ item, name, nav }: { item: EducationReply; name: string; nav: EducationNav }) {
  switch (viewOf(item.type)) {
    case 'List1':
      return <List1 data={item.data} name={name} nav={nav} />;
    case 'List2':
      return <List2 data={item.data} name={name} nav={nav} />;
    default:
      return <List3 data={item.data} name={name} nav={nav} />;
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
