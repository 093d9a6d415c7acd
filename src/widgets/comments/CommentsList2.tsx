import { FlatList, StyleSheet, View } from 'react-native';
import { CommentBand, CommentBlock } from './CommentBlock';
import { keyOf, listOf } from '../../net/replyFields';
import { readComment, type Comment } from './Comment';
import { commentListColors } from './commentListColors';
import { EmptyComments } from './EmptyComments';
import { ReplySheet } from './ReplySheet';
import { useReplySheet } from './useReplySheet';

export interface CommentsList2Props {
  /** The page record's comments. */
  List: Comment[];
  /** The post's or video's id, sent with every reply as given. */
  id: number | string;
  /** The comment address. */
  url: string;
  /** The reading mode; absent or empty is day, any value but day and night is sepia. */
  mode?: string;
  /** Rows drawn in place, for a host whose own scroll view holds the list (a list inside one would not scroll apart). */
  plain?: boolean;
}

/** The comment list inside a page, with the support's answers and a reply sheet. */
export function CommentsList2({ List, id, url, mode, plain = false }: CommentsList2Props) {
  const colors = commentListColors(mode);
  const comments = listOf(List, readComment);
  const sheet = useReplySheet(url, id);
  const row = (item: Comment) => (
    <CommentBlock comment={item} colors={colors} avatarSize={50} onOpen={sheet.openSheet} />
  );
  if (plain) {
    return (
      <View style={{ backgroundColor: colors.background }} testID="comments-list2">
        {comments.length === 0 ? <EmptyComments style={styles.empty} /> : null}
        {comments.map((item, index) => (
          <View key={keyOf(item, index)}>
            {index > 0 ? <CommentBand color={colors.block} /> : null}
            {row(item)}
          </View>
        ))}
        <ReplySheet sheet={sheet} />
      </View>
    );
  }
  return (
    <View style={[styles.list, { backgroundColor: colors.background }]} testID="comments-list2">
      <FlatList
        data={comments}
        keyExtractor={keyOf}
        renderItem={({ item }) => row(item)}
        ItemSeparatorComponent={() => <CommentBand color={colors.block} />}
        ListEmptyComponent={<EmptyComments style={styles.empty} />}
        initialNumToRender={22}
        maxToRenderPerBatch={22}
        updateCellsBatchingPeriod={30}
        removeClippedSubviews
      />
      <ReplySheet sheet={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { marginTop: 100 },
});
