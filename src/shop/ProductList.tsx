import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation, useScreenParams } from '../nav/params';
import { textOf } from '../net/replyFields';
import { useCachedLoad } from '../net/useCachedLoad';
import { Loading } from '../widgets/Loading';
import { Mode1 } from './cards/Mode1';
import { Mode2 } from './cards/Mode2';
import type { ProductCard } from './productCard';
import {
  chooseFilter,
  displayedList,
  readProductList,
  type ChosenRange,
  type FilterCode,
  type SortCode,
} from './productListRules';
import { ShopListHeader } from './ShopListHeader';
import type { ShopStackParams } from './shopRoutes';

const none: readonly ProductCard[] = [];

/**
 * One product list handed out by the service, fetched whole from its address
 * and sorted and filtered here, in rows or a grid under its title bar. The
 * codes, the range and the layout live as long as the screen.
 */
export function ProductList() {
  const params = useScreenParams<'ProductList'>();
  const navigation = useAppNavigation<ShopStackParams>();
  const address = textOf(params.List);
  // The address goes to the request unchanged; no list keeps a cached copy.
  const load = useCachedLoad({ path: address || null, read: readProductList });
  const List = load.data?.list ?? none;
  const minPrice = load.data?.min_price ?? 0;
  const maxPrice = load.data?.max_price ?? 0;

  const [mode, setMode] = useState(true);
  const [sort, setSortCode] = useState<SortCode>(0);
  const [filtered, setFiltered] = useState<{ filter: FilterCode; range: ChosenRange }>({
    filter: 0,
    range: { minChoosed: 0, maxChoosed: 0 },
  });
  const bounds = useRef({ minPrice, maxPrice });
  bounds.current = { minPrice, maxPrice };

  const setSort = useCallback((code: SortCode) => setSortCode(code), []);
  const setFilter = useCallback((low: number, high: number, discounted: boolean, available: boolean) => {
    const choice = chooseFilter(low, high, discounted, available, bounds.current);
    setFiltered((s) => ({ filter: choice.filter, range: choice.range ?? s.range }));
  }, []);
  const touched = useCallback(() => setMode((m) => !m), []);

  const shown = useMemo(() => displayedList(List, sort, filtered.filter, filtered.range), [List, sort, filtered]);

  return (
    <View style={styles.page} testID="screen-ProductList">
      <Loading isError={load.isError} Loading={load.Loading} Trying={load.retry}>
        {mode ? <Mode1 List={shown} navigate={navigation} /> : <Mode2 List={shown} navigate={navigation} />}
      </Loading>
      <ShopListHeader
        minPrice={minPrice}
        maxPrice={maxPrice}
        sort={sort}
        setSort={setSort}
        setFilter={setFilter}
        touched={touched}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
