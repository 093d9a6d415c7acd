/*
 * Loads the list of experiences with a stored copy to fall back on, narrows it by the typed query
 * and draws what is left as cards. The header hands each change of the query to local state, and
 * the next render filters the loaded rows again without a new request. Pressing a card opens the
 * single view with the card's id, which then loads its own record. Shortening, default author
 * fields and the turning of odd values into text are left to helpers, so the markup needs no
 * checks of its own.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../nav/params';
import type { HomeStackParams } from '../homeRoutes';
import { useCachedLoad } from '../../net/useCachedLoad';
import { AppText } from '../../widgets/AppText';
import { Loading } from '../../widgets/Loading';
import { SearchHeader } from '../../widgets/SearchHeader';
import { Feather } from '../../widgets/icons';
import { shadow } from '../../widgets/shadow';
import { fonts, greys } from '../../widgets/theme';
import { ExperienceAvatar } from './ExperienceAvatar';
import { authorOf, cutSubject, cutText } from './experienceList';
import { readExperience, type Experience } from '../homeRecords';
import { experiencesPath } from '../homePaths';
import { searchByName } from '../../widgets/searchByName';
import { keyOf, readList, textOf } from '../../net/replyFields';

/** Every published experience as cards, searched by subject on the phone. */
export function ExperiencesList() {
  const navigation = useAppNavigation<HomeStackParams>();
  // The reader for one record is wrapped to read a list, so this screen and the single view accept
  // the same record shape.
  const load = useCachedLoad({ path: experiencesPath, cacheKey: 'ExperiencesList', read: readList(readExperience) });
  const [query, setQuery] = useState('');
  // Until something is loaded an empty list stands in, so the search has an array to work on.
  const List = searchByName(load.data ?? [], query);

  // A record without an id still gets a card: its testID falls back to the position, such as
  // experience-item-at-0, and a press passes an empty id, for which the single view makes no
  // request. The first 35 cards are drawn at once and later ones in batches of up to 35.
  return (
    <View style={styles.page} testID="screen-ExperiencesList">
      <SearchHeader name="تجربیات کاربران از طب اسلامی" onSearch={setQuery} />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <FlatList
          data={List}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          initialNumToRender={35}
          maxToRenderPerBatch={35}
          updateCellsBatchingPeriod={30}
          removeClippedSubviews
          renderItem={({ item, index }) => (
            <ExperienceCard
              item={item}
              testID={`experience-item-${item.id ?? `at-${index}`}`}
              onPress={() => navigation.navigate('ExperiencesView', { id: item.id ?? '' })}
            />
          )}
        />
      </Loading>
    </View>
  );
}

function ExperienceCard({ item, testID, onPress }: { item: Experience; testID: string; onPress: () => void }) {
  // The fields of user are read below without a check, so authorOf has to give an object even for
  // a record with no user.
  const user = authorOf(item);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.author}>
        <ExperienceAvatar uri={user.avatar} size={50} />
        <View style={styles.authorText}>
          <AppText style={styles.userName}>{` ${user.name} `}</AppText>
          <AppText style={styles.province}>{` از استان ${user.province} `}</AppText>
        </View>
      </View>
      <AppText style={styles.subject}>{`موضوع :  ${cutSubject(item.name)}`}</AppText>
      <AppText style={styles.text}>{cutText(item.text)}</AppText>
      <View style={styles.bottom}>
        <View style={styles.pair}>
          <AppText style={[styles.small, styles.views]}>{` ${textOf(item.view)} بازدید`}</AppText>
          <Feather name="eye" size={14} color="grey" />
        </View>
        <View style={styles.pair}>
          <Feather name="calendar" size={14} color="grey" />
          <AppText style={styles.small}>{` ${textOf(item.date)} `}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A reversed row puts its first child at the right. The views pair is written first and so lands
 * there, with its text to the right of the eye; in the date pair the calendar sign comes first and
 * stands right of the date.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys.page },
  list: { paddingVertical: 8 },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 10,
    padding: 12,
    ...shadow(3),
  },
  // Avatar at the left end, the author's lines at the right end.
  author: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  authorText: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  userName: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'right' },
  province: { fontSize: 12, color: 'grey', textAlign: 'right' },
  subject: { marginTop: 10, fontFamily: fonts.bold, fontSize: 13, textAlign: 'right' },
  text: { marginTop: 6, fontSize: 13, lineHeight: 22, color: greys.text, textAlign: 'right' },
  // Views at the right end, the date at the left end.
  bottom: { marginTop: 10, flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  pair: { flexDirection: 'row-reverse', alignItems: 'center' },
  small: { fontSize: 12, color: 'grey' },
  views: { marginLeft: 3 },
});
