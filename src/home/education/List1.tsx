import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchHeader } from '../../widgets/SearchHeader';
import { readEducationText, type EducationGroup, type EducationNav } from './educationTypes';
import { listOf } from '../../net/replyFields';
import { searchByName } from '../../widgets/searchByName';
import { TextRows } from './TextRows';
import { useEducationNav } from './useEducationNav';

export interface List1Props {
  /** Embedded in ChooseList: the category's texts, its title and the home stack's navigator. */
  data?: unknown;
  name?: string;
  nav?: EducationNav;
  /** As the route "List1": a group of the groups grid. */
  route?: { params?: { item?: EducationGroup } };
}

/** A searchable list of texts; a row opens the reader. */
export function List1({ data, name, nav, route }: List1Props) {
  const group = route?.params?.item;
  const title = group ? group.name : name;
  const [arrayholder] = useState(() => listOf(group ? group.subList : data, readEducationText));
  const [List, setList] = useState(arrayholder);
  const navigation = useEducationNav(nav);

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
