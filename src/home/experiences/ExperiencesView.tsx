/*
 * Shows one experience, found by the id in the screen's parameters. The id decides both the
 * request and the storage entry, so an experience opened earlier can be shown again offline. What
 * was loaded goes through authorOf for the author's card and through textOf for the remaining
 * fields, so a record with gaps is still drawn. Retry runs the same load again.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../nav/params';
import { withQuery } from '../../net/SimpleFetch';
import { cacheKey } from '../../net/storage';
import { useCachedLoad } from '../../net/useCachedLoad';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { Loading } from '../../widgets/Loading';
import { Ionicons } from '../../widgets/icons';
import { shadow } from '../../widgets/shadow';
import { fonts, greys } from '../../widgets/theme';
import { ExperienceAvatar } from './ExperienceAvatar';
import { authorOf } from './experienceList';
import { readExperience, type Experience } from '../homeRecords';
import { experiencePath } from '../homePaths';
import { textOf } from '../../net/replyFields';

/** One experience in full: its author card and its content card. */
export function ExperiencesView() {
  const params = useScreenParams<'ExperiencesView'>();
  // The list passes the record's id or an empty string. As text, a number 12 becomes '12', and one
  // comparison with the empty string below covers the case of no id.
  const id = textOf(params.id);
  // Path and cache key turn null together, so nothing is asked, read or stored under a key without
  // an id. With id 12 the path is api/home/experience?id=12 and the entry ExperiencesView12.
  const load = useCachedLoad({
    // Without an id there is nothing to ask for: the offline view shows.
    path: id === '' ? null : withQuery(experiencePath, { id }),
    cacheKey: id === '' ? null : cacheKey('ExperiencesView', id),
    read: readExperience,
  });
  // The children of Loading are built on each render, even while it shows something else in their
  // place, so there must be a record before any data has come. One with nothing but its id is
  // enough for the code below.
  const item: Experience = load.data ?? { id };
  const user = authorOf(item);

  // Label and content are nested in one text element, so they wrap as one paragraph while the bold
  // style stays on the label.
  return (
    <View style={styles.page} testID="screen-ExperiencesView">
      <Header1 name="تجربه کاربران" />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.card}>
            <View style={styles.centre}>
              <ExperienceAvatar uri={user.avatar} size={75} />
              <AppText style={styles.userName}>{user.name}</AppText>
            </View>
            <InfoLine icon="business-outline" label=" از استان : " value={user.province} />
            <InfoLine icon="calendar-outline" label=" تاریخ ثبت تجربه : " value={textOf(item.date)} />
            <InfoLine icon="eye-outline" label=" تعداد بازدید : " value={textOf(item.view)} />
          </View>
          <View style={styles.card}>
            <AppText style={styles.body}>
              <AppText style={styles.label}> موضوع : </AppText>
              {` ${textOf(item.name)} `}
            </AppText>
            <AppText style={[styles.body, styles.gap]}>
              <AppText style={styles.label}> متن ارسالی: </AppText>
              {` ${textOf(item.text)} `}
            </AppText>
          </View>
        </ScrollView>
      </Loading>
    </View>
  );
}

/** Read from the right: icon, label, value. */
function InfoLine({
  icon,
  label,
  value,
}: {
  /**
   * Taken from the icon component itself, so a name that component does not accept fails the type
   * check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * Expected as finished text; callers pass numbers and missing fields through textOf first.
   */
  value: string;
}) {
  // The label ends with a blank and the value is given one on both sides, so 41 views read with
  // two blanks after the colon. An empty value leaves the label standing alone.
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={18} color="#566573" />
      <AppText style={styles.lineText}>
        {label}
        {` ${value} `}
      </AppText>
    </View>
  );
}

/**
 * In the reversed line the icon comes first and stands at the right; the text's right margin of 4
 * is the gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys.page },
  column: { padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 14, marginBottom: 10, ...shadow(3) },
  centre: { alignItems: 'center', marginBottom: 10 },
  userName: { marginTop: 8, fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  line: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 6 },
  lineText: { fontSize: 13, color: greys.text, textAlign: 'right', marginRight: 4 },
  label: { fontFamily: fonts.bold, fontSize: 14 },
  body: { fontSize: 14, lineHeight: 26, textAlign: 'right' },
  gap: { marginTop: 12 },
});
