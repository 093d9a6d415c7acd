import { isRecord, textOf } from '../../net/replyFields';

// A user's comment and a reply to it, as the service sends them in a page
// record's `comments` and in a full list. Read through the helpers below: the
// service's replies are never trusted to have the promised shape.

export interface Reply {
  id: number | string;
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
  replies?: Reply[];
}

/** The comments of a list as they came; anything that is not a record is left out. */
export function commentList(value: unknown): Comment[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as Comment[]) : [];
}

export function repliesOf(comment: Comment): Reply[] {
  return Array.isArray(comment.replies) ? (comment.replies.filter(isRecord) as unknown as Reply[]) : [];
}

export function adminAnswerOf(comment: Comment): AdminAnswer | undefined {
  return isRecord(comment.adminRepliy) ? (comment.adminRepliy as AdminAnswer) : undefined;
}

export function fullName(person: Reply): string {
  return `${textOf(person.user_firstname)} ${textOf(person.user_lastname)}`;
}

export function keyOf(item: Reply, index: number): string {
  return item.id === undefined || item.id === null ? `#${index}` : String(item.id);
}
