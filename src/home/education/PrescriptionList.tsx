import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchHeader } from '../../widgets/SearchHeader';
import { readEducationText, type PrescriptionCategory } from './educationTypes';
import { listOf } from '../../net/replyFields';
import { searchByName } from '../../widgets/searchByName';
import { TextRows } from './TextRows';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import type { HomeStackParams } from '../homeRoutes';

export interface PrescriptionListProps {
  /** Embedded: the rows alone, with no title bar. As the route "PrescriptionList" its param `item`, a category of the prescriptions grid. */
  List?: unknown;
}

/** The texts of one prescriptions category; a row opens the reader. */
export function PrescriptionList({ List }: PrescriptionListProps) {
  const routeItem = useScreenParams<'PrescriptionList'>().item as PrescriptionCategory | undefined;
  // Embedded, the holder's list is shown; the screen's params are not this list's.
  const category = List === undefined ? routeItem : undefined;
  // As a route the full list is taken once and searched here; embedded, the holder's list is shown as it changes.
  const [full] = useState(() => listOf(category?.subList, readEducationText));
  const [rows, setRows] = useState(full);
  const given = useMemo(() => listOf(List, readEducationText), [List]);
  const navigation = useAppNavigation<HomeStackParams>();
  const list = (
    <TextRows
      rows={category ? rows : given}
      icon="prescription"
      firstRows={50}
      onOpen={(item) => navigation.navigate('ViewText', { item })}
    />
  );
  if (!category) return list;
  return (
    <View style={styles.page} testID="prescription-list">
      <SearchHeader
        name={typeof category.name === 'string' ? category.name : ''}
        onSearch={(q) => setRows(searchByName(full, q))}
      />
      {list}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
