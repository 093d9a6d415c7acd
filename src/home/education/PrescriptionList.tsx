import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchHeader } from '../../widgets/SearchHeader';
import { readEducationText, type EducationNav, type PrescriptionCategory } from './educationTypes';
import { listOf } from '../../net/replyFields';
import { searchByName } from '../../widgets/searchByName';
import { TextRows } from './TextRows';
import { useEducationNav } from './useEducationNav';

export interface PrescriptionListProps {
  /** Embedded: the rows alone, with no title bar. */
  List?: unknown;
  nav?: EducationNav;
  /** As the route "PrescriptionList": a category of the prescriptions grid. */
  route?: { params?: { item?: PrescriptionCategory } };
}

/** The texts of one prescriptions category; a row opens the reader. */
export function PrescriptionList({ List, nav, route }: PrescriptionListProps) {
  const category = route?.params?.item;
  // As a route the full list is taken once and searched here; embedded, the holder's list is shown as it changes.
  const [full] = useState(() => listOf(category?.subList, readEducationText));
  const [rows, setRows] = useState(full);
  const given = useMemo(() => listOf(List, readEducationText), [List]);
  const navigation = useEducationNav(nav);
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
