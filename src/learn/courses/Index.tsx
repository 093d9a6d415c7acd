/*
 * Draws the courses tab from a single cached load. The load's state drives the `Loading` wrapper,
 * and its data fills a list whose header is the totals box, so both scroll together. For each card
 * `comingSoon` decides between a pressable card and a faded one with no press handler. A press
 * comes back up to `GoTo`, which navigates only if `coursePageParams` gives something to open. The
 * window width is read once at the top and handed down, and totals and cards take the same share
 * of it so that their edges line up.
 */
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCachedLoad } from '../../net/useCachedLoad';
import { keyOf, textOf } from '../../net/replyFields';
import { AppText } from '../../widgets/AppText';
import { Loading } from '../../widgets/Loading';
import { Feather } from '../../widgets/icons';
import { fonts, greys } from '../../widgets/theme';
import { learnIndexPath } from '../learnPaths';
import { readCourseIndex, type CourseCard, type CourseIndex } from '../learnRecords';
import { comingSoon, coursePageParams, totalsColumns, type TotalsColumn } from '../learnRules';
import { useLearnNavigation } from '../useLearnNavigation';

/**
 * The bundler resolves `require` while building, so each picture's path has to be a literal and
 * can't be put together from a key.
 */
const background = require('../../assets/Images/learn-background.png');
/**
 * Typed by the column keys, so a key added to `TotalsColumn` without a picture here is a type
 * error rather than a blank image.
 */
const columnArt: Record<TotalsColumn['key'], number> = {
  courses: require('../../assets/Images/learn-courses.png'),
  video: require('../../assets/Images/learn-video.png'),
  participants: require('../../assets/Images/learn-people.png'),
};

/** The totals box above the cards; it scrolls with them. */
function Totals({ index, width }: { index: CourseIndex; width: number }) {
  // The factor 0.95 is repeated in `Card`; change both together or the box and the cards no longer
  // align. A window 400 wide gives a box of 380, which the three columns share equally.
  return (
    <View style={[styles.totals, { width: width * 0.95 }]} testID="course-totals">
      {totalsColumns(index).map((c) => (
        <View key={c.key} style={styles.column} testID={`course-totals-${c.key}`}>
          <Image source={columnArt[c.key]} style={styles.columnArt} />
          <AppText style={styles.figure}>{c.figure}</AppText>
          <AppText style={styles.caption}>{c.caption}</AppText>
        </View>
      ))}
    </View>
  );
}

function Card({ card, width, onPress }: { card: CourseCard; width: number; onPress: () => void }) {
  const soon = comingSoon(card);
  const cardWidth = width * 0.95;
  // Built once and used by both branches below, so a faded card can't drift from a normal one. The
  // cover's height follows from the width: 380 / 1.6 = 237.5. An empty picture address renders no
  // `Image`, and the grey box behind it keeps the space.
  const body = (
    <>
      <View style={[styles.cover, { height: cardWidth / 1.6 }]}>
        {card.image !== '' && <Image source={{ uri: card.image }} style={styles.fill} resizeMode="cover" />}
      </View>
      <View style={styles.teacher}>
        <AppText style={styles.teacherName} numberOfLines={1}>{` ${card.teacher_name} `}</AppText>
        <View style={styles.avatar}>
          {card.teacher_avatar !== '' && <Image source={{ uri: card.teacher_avatar }} style={styles.fill} />}
        </View>
      </View>
      <View style={styles.subjectRow}>
        <View style={styles.duration}>
          <Feather name="clock" size={14} color="grey" />
          <AppText style={styles.durationText}>{` ${card.duration} `}</AppText>
        </View>
        <AppText style={styles.subject} numberOfLines={2}>{` ${card.subject} `}</AppText>
      </View>
    </>
  );
  const testID = `course-card-${textOf(card.id)}`;
  // The notice is a sibling of the faded view, not its child, because a parent's opacity applies
  // to everything inside it. The outer view carries the width and the test id, so the overlay is
  // bounded by this card and the notice is found within it. With `pointerEvents="none"` the
  // overlay takes no touches itself.
  if (soon) {
    // Drawn faded, with the notice over it at full strength; a tap does nothing.
    return (
      <View style={{ width: cardWidth }} testID={testID}>
        <View style={[styles.card, styles.soonCard]}>{body}</View>
        <View style={styles.soonCover} pointerEvents="none">
          <View style={styles.soonBox}>
            <AppText style={styles.soonText}> به زودی ... </AppText>
          </View>
        </View>
      </View>
    );
  }
  // The only branch that uses `onPress`.
  return (
    <Pressable onPress={onPress} style={[styles.card, { width: cardWidth }]} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

/** The courses tab: the catalogue's totals and one card per course, over the background picture. */
export function Index() {
  const navigation = useLearnNavigation();
  // The hook renders again when the window changes size, so a rotation gives new widths for the
  // totals and the cards.
  const { width } = useWindowDimensions();
  // `read` turns the raw message into a `CourseIndex`, so nothing below handles unchecked data.
  // The cache key names the stored entry; under a changed key, catalogues already on the device
  // would no longer be found.
  const load = useCachedLoad({ path: learnIndexPath, cacheKey: 'LearnIndex', read: readCourseIndex });

  // Without params the tap is ignored. Course 1 opens with its address and id, while a course with
  // no address opens with its id alone.
  const GoTo = (card: CourseCard) => {
    const params = coursePageParams(card);
    if (params) navigation.navigate('CoursePage', params);
  };

  // The picture comes first so that later siblings are painted over it, and its absolute position
  // keeps it from taking room from the list. The `load.data` guard is needed because the header
  // and the rows read fields of the data. `renderItem` is a new function on each render, so the
  // list redraws its rows when the width changes.
  return (
    <View style={styles.page} testID="course-list">
      <Image source={background} style={[StyleSheet.absoluteFill, styles.background]} resizeMode="cover" />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        {load.data && (
          <FlatList
            data={load.data.courses}
            keyExtractor={keyOf}
            ListHeaderComponent={<Totals index={load.data} width={width} />}
            renderItem={({ item }) => <Card card={item} width={width} onPress={() => GoTo(item)} />}
            contentContainerStyle={styles.list}
          />
        )}
      </Loading>
    </View>
  );
}

/**
 * Some values depend on each other. `soonCover.top` equals `card.marginTop`, so a change to one
 * needs the other, or the notice is no longer centred on the card. `fill` takes its size from its
 * parent, so `cover` needs the height set in `Card`. The avatar's radius is half its side, which
 * together with `overflow: 'hidden'` clips the picture to a circle. `flexShrink: 1` makes long
 * names and subjects give way instead of pushing the avatar or the duration out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  background: { width: '100%', height: '100%', opacity: 0.4 },
  fill: { width: '100%', height: '100%' },
  list: { alignItems: 'center', paddingVertical: 10 },
  totals: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 10,
    paddingVertical: 10,
    marginBottom: 6,
  },
  column: { flex: 1, alignItems: 'center' },
  columnArt: { width: 40, height: 40, marginBottom: 4 },
  figure: { fontFamily: fonts.bold, fontSize: 14 },
  caption: { fontSize: 12, color: greys.muted },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    marginTop: 12,
    paddingBottom: 8,
  },
  soonCard: { opacity: 0.75 },
  cover: { width: '100%', backgroundColor: greys.placeholder },
  teacher: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 8,
  },
  teacherName: { fontSize: 13, color: greys.text, flexShrink: 1 },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: greys.track },
  subjectRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  duration: { flexDirection: 'row', alignItems: 'center' },
  durationText: { fontSize: 12, color: 'grey' },
  subject: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'right', flexShrink: 1 },
  soonCover: {
    position: 'absolute',
    left: 0,
    right: 0,
    // below the card's top margin
    top: 12,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soonBox: {
    backgroundColor: '#FADBD8',
    borderColor: 'red',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  soonText: { fontFamily: fonts.bold, fontSize: 16, color: '#922B21' },
});
