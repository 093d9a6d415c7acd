/*
 * Shows a page's comments as a sideways row of cards, between a title line and a row that opens
 * the compose sheet. The incoming list first goes through listOf with readComment, and the count,
 * the empty box and the cards all use that one result, so they agree with each other. The title
 * button and the cards lead to the same full-list screen; a card does not single out its own
 * comment there. The open state of the compose sheet comes from useComposeSheet and is handed down
 * to ComposeSheet, which closes itself through it.
 */
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppNavigation } from '../../nav/params';
import { AppText } from '../AppText';
import { Feather, Ionicons } from '../icons';
import { LinkifiedText } from '../LinkifiedText';
import { StarRating } from '../StarRating';
import { fonts, greys } from '../theme';
import { Avatar } from './Avatar';
import { fullName, readComment, type Comment } from './Comment';
import { ComposeSheet } from './ComposeSheet';
import { CrossedCommentIcon } from './CrossedCommentIcon';
import { useComposeSheet } from './useComposeSheet';
import { keyOf, listOf, textOf } from '../../net/replyFields';

export interface HorizentalCommentsProps {
  /** The page record's comments. */
  List: Comment[];
  /** The comment address. */
  url: string;
  /** The course's or product's id. */
  id: number | string;
  /** Set on courses: the club-points line is not shown. */
  Score?: unknown;
}

/** The comment strip of a course or product page, with ways to the full list and the compose sheet. */
export function HorizentalComments({ List, url, id, Score }: HorizentalCommentsProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const comments = listOf(List, readComment);
  const sheet = useComposeSheet();
  // Narrower than the window so that the next card peeks in: at a width of 390 a card is about
  // 252, or 264 with its side margins, leaving some 126 for its neighbour. The width comes from a
  // hook, so cards resize when the window does.
  const cardWidth = width / 1.55;

  // Only the address and id travel; the comments held here are not handed to the next screen.
  const ShowAll = () => navigation.navigate('CommentsList3', { url, id });
  // Used by the compose row, which is pressed while the sheet is closed, so there it opens it.
  // Closing goes through closeOpening in ComposeSheet, tied to one opening's number, so a delayed
  // close cannot hit a later opening as a plain toggle could.
  const ToggleModal = sheet.toggle;

  // The compose row and its sheet stand outside the empty-or-cards choice, so the first comment
  // can be written on a page that has none. Score is tested for truthiness only: 0 or an empty
  // string still shows the points line, while any truthy value hides it.
  return (
    <View style={styles.strip} testID="comment-strip">
      <View style={styles.titleLine}>
        <Pressable onPress={ShowAll} accessibilityRole="button" testID="show-all-button" hitSlop={6}>
          <AppText style={styles.showAll}> نمایش همه </AppText>
        </Pressable>
        <View style={styles.titleRow}>
          <AppText style={styles.count}>{`( ${comments.length} نظر )`}</AppText>
          <AppText style={styles.title}>نظرات کاربران</AppText>
        </View>
      </View>

      {comments.length === 0 ? (
        <View style={styles.emptyBox} testID="strip-empty">
          <CrossedCommentIcon size={34} color="#A6ACAF" />
          <AppText style={styles.emptyText}> هنوز نظری ثبت نشده است </AppText>
        </View>
      ) : (
        // Inverted: the first comment stands at the right end and the strip scrolls leftwards.
        <FlatList
          horizontal
          inverted
          data={comments}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          renderItem={({ item }) => <CommentCard comment={item} width={cardWidth} onPress={ShowAll} />}
          testID="strip-cards"
        />
      )}

      <Pressable onPress={ToggleModal} accessibilityRole="button" testID="compose-row" style={styles.composeRow}>
        <Feather name="chevron-left" size={22} color="#7B7D7D" />
        <View style={styles.composeTexts}>
          <AppText style={styles.composeText}>برای ثبت نظر کلیک کنید</AppText>
          {Score ? null : (
            <AppText style={styles.scoreText}> 10 امتیاز باشگاه کاربران با ثبت نظر بعد از خرید کالا </AppText>
          )}
        </View>
        <Ionicons name="chatbubble-ellipses-outline" size={24} color="#239B56" />
      </Pressable>

      <ComposeSheet sheet={sheet} url={url} id={id} />
    </View>
  );
}

/**
 * The strip works out the width once and gives it to each card, so the cards do not measure the
 * window themselves.
 */
interface CommentCardProps {
  comment: Comment;
  width: number;
  onPress: () => void;
}

function CommentCard({ comment, width, onPress }: CommentCardProps) {
  // A star of 0 is a rating and prints " 0 / 5 "; a plain truthiness test would hide it. Null and
  // undefined drop only this figure, as StarRating is drawn either way.
  const hasStar = comment.star !== undefined && comment.star !== null;
  // The name and province are held to one line each and may shrink, so a long name is cut instead
  // of pushing the stars out. The province keeps its text element even when undefined, but with
  // nothing in it.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="comment-card" style={[styles.card, { width }]}>
      <View style={styles.cardTop}>
        <View style={styles.cardStars}>
          <StarRating rating={comment.star} size={11} />
          {hasStar ? <AppText style={styles.starText}>{` ${textOf(comment.star)} / 5 `}</AppText> : null}
        </View>
        <View style={styles.author}>
          <View style={styles.authorTexts}>
            <AppText style={styles.name} numberOfLines={1}>
              {fullName(comment)}
            </AppText>
            <AppText style={styles.province} numberOfLines={1}>
              {comment.user_province === undefined ? '' : ` ${textOf(comment.user_province)}`}
            </AppText>
          </View>
          <Avatar uri={comment.user_avatar} size={40} />
        </View>
      </View>
      <LinkifiedText style={styles.cardText} numberOfLines={4} ellipsizeMode="tail">
        {comment.text}
      </LinkifiedText>
      <AppText style={styles.date}>{` ${textOf(comment.date)} `}</AppText>
    </Pressable>
  );
}

/**
 * The card's height, the four-line limit and the line height belong together. The date is
 * positioned absolutely and takes no room in the layout, so the text must end above it: border 1,
 * padding 10, avatar 40, margin 10 and 4 × 21 of text reach about 145 of the 180, which leaves the
 * rest for the date. A taller line or a fifth one would run into it.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: 'white', paddingVertical: 8 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 15 },
  count: { fontSize: 13, color: greys.faint, marginRight: 6 },
  showAll: { fontFamily: fonts.medium, fontSize: 13, color: '#239B56' },
  emptyBox: {
    width: '90%',
    height: 120,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: greys.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 10, color: greys.faint, fontSize: 13 },
  cards: { paddingHorizontal: 6 },
  card: {
    height: 180,
    marginHorizontal: 6,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: greys.box,
    backgroundColor: 'white',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cardStars: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  starText: { color: '#F5B600', fontSize: 11, writingDirection: 'ltr' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorTexts: { alignItems: 'flex-end', marginRight: 8, flexShrink: 1 },
  name: { fontFamily: fonts.medium, fontSize: 13, textAlign: 'right' },
  province: { fontSize: 11, color: 'grey', textAlign: 'right' },
  cardText: { marginTop: 10, fontSize: 12, lineHeight: 21, textAlign: 'right' },
  date: { position: 'absolute', left: 10, bottom: 8, fontSize: 11, color: 'grey' },
  composeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: greys.page,
  },
  composeTexts: { flex: 1, alignItems: 'flex-end', marginRight: 8 },
  composeText: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'right' },
  scoreText: { marginTop: 2, fontSize: 11, color: greys.faint, textAlign: 'right' },
});
