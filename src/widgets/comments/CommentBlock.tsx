/*
 * Renders one comment as a block, and the band a list puts between two blocks. The block holds no
 * state: everything it shows comes from `comment`, and both the reply button and the replies link
 * hand that same object back through `onOpen`, leaving the parent to decide what opens. The
 * background, name, meta line and text follow `colors`, while the answer box and the link keep
 * fixed colours in every mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { Ionicons } from '../icons';
import { StarRating } from '../StarRating';
import { SupportAvatar } from '../SupportAvatar';
import { fonts, greys } from '../theme';
import { Avatar } from './Avatar';
import { fullName, type Comment } from './Comment';
import type { ListColors } from './commentListColors';
import { textOf } from '../../net/replyFields';

export interface CommentBlockProps {
  comment: Comment;
  colors: ListColors;
  /**
   * Width and height of the author's picture; the radius is half of it, so 55 gives a circle of
   * radius 27.5.
   */
  avatarSize: number;
  /** The full list shows the comment's rating at the left of its top line. */
  showStars?: boolean;
  /**
   * Receives the whole comment rather than its id, so the receiver has the author's name and the
   * replies at hand without a lookup.
   */
  onOpen: (comment: Comment) => void;
}

/** One comment of a list: author, text, the support's answer, and the way to its replies. */
export function CommentBlock({ comment, colors, avatarSize, showStars, onOpen }: CommentBlockProps) {
  // Null, false and absent all become undefined here, so one truth test below decides on the box.
  // An answer object without a text still counts and draws the box.
  const answer = comment.adminRepliy || undefined;
  // The length is read below without a check, so a comment must carry an array here, as
  // `readComment` builds it; undefined would throw.
  const replies = comment.replies;
  const open = () => onOpen(comment);
  // The top row spreads its children with space-between. Without stars an empty View takes their
  // place, because a lone child would move to the start of the row and the author would change
  // sides.
  return (
    <View style={[styles.block, { backgroundColor: colors.block }]} testID="comment-block">
      <View style={styles.top}>
        {showStars ? <StarRating rating={comment.star} size={13} testID="comment-stars" /> : <View />}
        <View style={styles.author}>
          <View style={styles.authorTexts}>
            <AppText style={[styles.name, { color: colors.name }]} testID="comment-name">
              {fullName(comment)}
            </AppText>
            <AppText style={[styles.meta, { color: colors.meta }]} testID="comment-meta">
              {` ${textOf(comment.user_province)} ، ${textOf(comment.date)}`}
            </AppText>
          </View>
          <Avatar uri={comment.user_avatar} size={avatarSize} />
        </View>
      </View>

      <AppText style={[styles.text, { color: colors.text }]} testID="comment-text">
        {` ${textOf(comment.text)} `}
      </AppText>

      {answer ? (
        <View style={styles.answer} testID="admin-answer">
          <View style={styles.answerHead}>
            <AppText style={styles.answerTitle}> پشتیبان نرم افزار </AppText>
            <SupportAvatar size={40} />
          </View>
          <AppText style={styles.answerText}>{` ${textOf(answer.text)} `}</AppText>
          <AppText style={styles.answerTime}>{` ${textOf(answer.time)} `}</AppText>
        </View>
      ) : null}

      <View style={styles.actions}>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="پاسخ دادن"
          testID="reply-button"
          hitSlop={8}
        >
          <Ionicons name="arrow-undo-outline" size={20} color="#909497" />
        </Pressable>
        {replies.length > 0 ? (
          <Pressable onPress={open} accessibilityRole="button" testID="replies-link" hitSlop={6}>
            <AppText style={styles.repliesLink}>{`مشاهده پاسخ ها (${replies.length})`}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The band between two blocks, with its thin line. */
export function CommentBand({ color }: { color: string }) {
  // The colour comes from the caller, so the band can match the blocks around it; the thin line
  // keeps its own grey.
  return (
    <View style={[styles.band, { backgroundColor: color }]} testID="comment-band">
      <View style={styles.bandLine} />
    </View>
  );
}

/**
 * `name`, `meta` and `text` set no colour because the palette adds it at render time. The
 * `flexShrink` on the author and its texts lets a long name wrap instead of pushing the picture
 * out of the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorTexts: { alignItems: 'flex-end', marginRight: 8, flexShrink: 1 },
  name: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'right' },
  meta: { fontSize: 11, opacity: 0.68, textAlign: 'right' },
  text: { marginTop: 8, fontSize: 13, lineHeight: 23, textAlign: 'right' },
  answer: {
    width: '86%',
    alignSelf: 'center',
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: greys.box,
  },
  answerHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  answerTitle: { fontFamily: fonts.medium, fontSize: 13, color: '#212F3C', marginRight: 6 },
  answerText: { marginTop: 6, fontSize: 12, lineHeight: 21, color: '#212F3C', textAlign: 'right' },
  answerTime: { marginTop: 4, alignSelf: 'flex-start', fontSize: 11, color: '#566573' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  repliesLink: { color: '#00909C', fontSize: 13 },
  band: { height: 14, justifyContent: 'center', alignItems: 'center' },
  bandLine: { width: '80%', height: 1, backgroundColor: greys.rule, opacity: 0.8 },
});
