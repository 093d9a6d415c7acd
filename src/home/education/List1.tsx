import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchHeader } from '../../widgets/SearchHeader';
import { readEducationText, type EducationGroup } from './educationTypes';
import { listOf } from '../../net/replyFields';
import { searchByName } from '../../widgets/searchByName';
import { TextRows } from './TextRows';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import type { HomeStackParams } from '../homeRoutes';

export interface List1Props {
  /** Embedded in ChooseList: the category's texts and its title. As the route "List1" its param `item`, a group of the groups grid. */
  data?: unknown;
  name?: string;
}

/** A searchable list of texts; a row opens the reader. */
export function List1({ data, name }: List1Props) {
  const group = useScreenParams<'List1'>().item as EducationGroup | undefined;
  const title = group ? group.name : name;
  const [arrayholder] = useState(() => listOf(group ? group.subList : data, readEducationText));
  const [List, setList] = useState(arrayholder);
  const navigation = useAppNavigation<HomeStackParams>();

  return (
    <View style={styles.page} testID="education-list1">
      <SearchHeader
        name={typeof title === 'string' ? title : ''}
        onSearch={(q) => setList(searchByName(arrayholder, q))}
      />
      <TextRows rows={List} icon="text" firstRows={30} onOpen={(item) => navigation.navigate('ViewText', { item })} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
