import { View } from 'react-native';
import { Header1 } from '../widgets/Header1';
import { Loading } from '../widgets/Loading';
import { AppText } from '../widgets/AppText';
import { useCachedLoad } from '../net/useCachedLoad';

export function App() {
  const load = useCachedLoad<{ score?: number }>({ path: 'api/home/index?version=2', cacheKey: null });
  return (
    <View style={{ flex: 1 }}>
      <Header1 name="خانه" />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <AppText>{String(load.data?.score)}</AppText>
      </Loading>
    </View>
  );
}
