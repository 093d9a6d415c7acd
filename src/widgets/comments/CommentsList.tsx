/*
 * Loads one item's comments and draws them as a list under their rating statistics, with a
 * floating button for a new comment and a sheet for replies. The route's address and id drive
 * everything: they form the list's request and also go to both sheets, which post to the address
 * itself. The sheets' state lives in two hooks held here, so a block only reports the comment
 * pressed and the reply sheet reads the choice from its hook.
 */
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useScreenParams } from '../../nav/params';
import { withQuery } from '../../net/SimpleFetch';
import { useCachedLoad } from '../../net/useCachedLoad';
import { AppText } from '../AppText';
import { Header1 } from '../Header1';
import { Ionicons } from '../icons';
import { Loading } from '../Loading';
import { StarRating } from '../StarRating';
import { fonts, greys } from '../theme';
import { CommentBand, CommentBlock } from './CommentBlock';
import { readCommentsPage } from './Comment';
import { fullListPath } from './commentPaths';
import { listColors } from './commentListColors';
import { ComposeSheet } from './ComposeSheet';
import { EmptyComments } from './EmptyComments';
import { ReplySheet } from './ReplySheet';
import { averageText, averageValue, commentCountText, statLines } from './ratingStats';
import { useComposeSheet } from './useComposeSheet';
import { useReplySheet } from './useReplySheet';
import { keyOf } from '../../net/replyFields';

/** The full list of a course's or product's comments, headed by their rating statistics. */
export function CommentsList() {
  const params = useScreenParams<'CommentsList3'>();
  // Route parameters are checked at run time; an address that is not text becomes '' and, further
  // down, stops the request.
  const url = typeof params.url === 'string' ? params.url : '';
  // Number and text ids are both kept as given, since the id also goes into posts. An id of 0 is
  // valid; only '' counts as missing.
  const id = typeof params.id === 'number' || typeof params.id === 'string' ? params.id : '';
  // No cache entry: a refusal or no reply shows the offline view.
  const load = useCachedLoad({
    path: url && id !== '' ? withQuery(fullListPath(url), { id }) : null,
    cacheKey: null,
    read: readCommentsPage,
  });
  // Empty before data arrives as well as for an item without comments; `Loading` keeps the first
  // case from showing the empty view.
  const comments = load.data?.comments ?? [];
  // Called on every render, before any branch, as hooks must be. The reply hook gets the posting
  // address, not the list's path.
  const replies = useReplySheet(url, id);
  const compose = useComposeSheet();
  // One toggle serves opening here and closing in the sheet, so a caller must know the present
  // state before using it.
  const RequestClose = compose.toggle;
  // The empty view is given the full window height, so its centred content has room to centre in;
  // inside a list it would otherwise shrink to its text.
  const { height } = useWindowDimensions();
  // This screen has no reading modes, so it always takes the day palette.
  const day = listColors.day;

  // The compose button and both sheets stand inside `Loading`, so none of them appears before a
  // good reply. The button comes after the list because it is laid over it.
  return (
    <View style={styles.screen}>
      <Header1 name="صفحه نظرات کاربران" />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <View style={styles.fill}>
          <FlatList
            data={comments}
            keyExtractor={keyOf}
            ListHeaderComponent={
              comments.length > 0 ? <StatsHeader stats={load.data?.stats} count={comments.length} /> : null
            }
            renderItem={({ item }) => (
              <CommentBlock comment={item} colors={day} avatarSize={55} showStars onOpen={replies.openSheet} />
            )}
            ItemSeparatorComponent={() => <CommentBand color="white" />}
            ListEmptyComponent={<EmptyComments style={[styles.empty, { height }]} />}
            contentContainerStyle={styles.listContent}
            initialNumToRender={22}
            maxToRenderPerBatch={22}
            updateCellsBatchingPeriod={30}
            removeClippedSubviews
          />
          <Pressable onPress={RequestClose} accessibilityRole="button" testID="compose-button" style={styles.compose}>
            <AppText style={styles.composeText}> ثبت نظر </AppText>
            <Ionicons name="chatbubbles-outline" size={18} color="#1E8449" />
          </Pressable>
          <ReplySheet sheet={replies} />
          <ComposeSheet sheet={compose} url={url} id={id} />
        </View>
      </Loading>
    </View>
  );
}

/**
 * Drawn only when there are comments. The count comes from the list itself, while the lines and
 * the average come from the unchecked `stats` through the `ratingStats` readers.
 */
function StatsHeader({ stats, count }: { stats: unknown; count: number }) {
  // `fill` is a share of the bar, so 25% draws 120 * 0.25 = 30. The 120 in the markup must stay
  // equal to the `bar` width in the styles, or a full rating would fall short or be cut off.
  const lines = statLines(stats);
  return (
    <View style={styles.stats} testID="rating-stats">
      <View style={styles.lines}>
        {lines.map((line) => (
          <View key={line.key} style={styles.line} testID="stat-line">
            <AppText style={styles.lineStar}>{line.star}</AppText>
            <Ionicons name="star" size={11} color="#A6ACAF" />
            <View style={styles.bar}>
              <View style={[styles.barFill, { width: 120 * line.fill }]} testID="stat-bar-fill" />
            </View>
            <AppText style={styles.linePercent}>{line.percent}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.average}>
        <View style={styles.averageRow}>
          <AppText style={styles.averageNumber} testID="stat-average">
            {averageText(stats)}
          </AppText>
          <AppText style={styles.outOf}> /5 </AppText>
        </View>
        <StarRating rating={averageValue(stats)} size={14} testID="average-stars" />
        <AppText style={styles.total}>{commentCountText(count)}</AppText>
      </View>
    </View>
  );
}

/**
 * `listContent` leaves 70 below the last comment, so the floating button does not cover it when
 * the list is scrolled to its end. The 70% and 30% columns of the statistics share one row and
 * must not add up to more than 100%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  listContent: { paddingBottom: 70 },
  empty: { justifyContent: 'center' },
  stats: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: greys.rule,
    paddingVertical: 12,
  },
  lines: { width: '70%', paddingLeft: 8, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', height: 20 },
  // One width for every rating, so the bars line up.
  lineStar: { minWidth: 20, fontSize: 12, color: greys.text, textAlign: 'center', writingDirection: 'ltr' },
  bar: { width: 120, height: 4, borderRadius: 2, backgroundColor: greys.track, marginLeft: 6, overflow: 'hidden' },
  barFill: { height: 4, backgroundColor: '#28B463' },
  linePercent: { fontSize: 12, color: greys.text, writingDirection: 'ltr' },
  average: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  averageRow: { flexDirection: 'row', alignItems: 'baseline' },
  averageNumber: { fontFamily: fonts.bold, fontSize: 30, writingDirection: 'ltr' },
  outOf: { fontSize: 14, color: greys.text, writingDirection: 'ltr' },
  total: { marginTop: 4, fontSize: 12, color: greys.faint },
  compose: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#145A32',
    backgroundColor: '#E9F7EF',
  },
  composeText: { color: '#1E8449', fontFamily: fonts.medium, fontSize: 14, marginRight: 4 },
});
