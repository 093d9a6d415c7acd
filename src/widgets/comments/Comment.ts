import { countOf, isRecord, listOf, numberOrText, optionalText, textOf } from '../../net/replyFields';

// A user's comment and a reply to it, as the service sends them in a page
// record's `comments` and in a full list, and their readers.

export interface Reply {
  id?: number | string;
  user_avatar?: string;
  user_firstname?: string;
  user_lastname?: string;
  user_province?: string;
  date?: string;
  text?: string;
}

export interface AdminAnswer {
  text?: string;
  time?: string;
}

export interface Comment extends Reply {
  /** 1 to 5 on courses and products; absent on posts and videos. */
  star?: number;
  /** The support team's answer; absent, null or false for none. */
  adminRepliy?: AdminAnswer | null | false;
  replies: Reply[];
}

/** The full list of a course's or product's comments with their rating statistics. */
export interface CommentsPage {
  comments: Comment[];
  /** Read by the statistics header itself. */
  stats: unknown;
}

export function readReply(raw: unknown): Reply | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    user_avatar: optionalText(raw.user_avatar),
    user_firstname: optionalText(raw.user_firstname),
    user_lastname: optionalText(raw.user_lastname),
    user_province: optionalText(raw.user_province),
    date: optionalText(raw.date),
    text: optionalText(raw.text),
  };
}

export function readComment(raw: unknown): Comment | undefined {
  const reply = readReply(raw);
  if (!reply || !isRecord(raw)) return undefined;
  const answer = raw.adminRepliy;
  return {
    ...reply,
    star: countOf(raw.star),
    adminRepliy: isRecord(answer) ? { text: optionalText(answer.text), time: optionalText(answer.time) } : undefined,
    replies: listOf(raw.replies, readReply),
  };
}

export function readCommentsPage(raw: unknown): CommentsPage | undefined {
  if (!isRecord(raw)) return undefined;
  return { comments: listOf(raw.comments, readComment), stats: raw.stats };
}

export function fullName(person: Reply): string {
  return `${textOf(person.user_firstname)} ${textOf(person.user_lastname)}`;
}
