/*
 * Builds one request handler per address and keeps what the handlers share in four module
 * variables. A sent comment or reply is checked, stamped with its sender and date, and put in
 * queue; publish later moves it into published, which the item pages, the full lists and the check
 * on replies read. Likes skip the queue and change votes at once. seed fills all four variables
 * when the module loads and again on reset, so it has to run before a handler does.
 */
import { provinceById } from '../../src/signin/provinces';
import { abs, ok, picture, refuse, type Family, type Req, type Route } from '../core';
import { userForToken } from './register';
import {
  commentAddresses,
  ratedAddresses,
  seedComments,
  seedVotes,
  voteAddresses,
  type CommentAddress,
  type SeedComment,
  type SeedPerson,
  type SeedReply,
  type SeedVote,
  type VoteAddress,
} from '../fixtures/commentContent';

// Comments and likes of every commented item, one implementation for all of
// them: POST <address> (a rated or unrated comment, or a reply), GET <address>s?id=
// (the full list of the rated kinds) and POST <vote address>. What users post
// waits in a review queue and shows only once a test control approves it.

interface QueuedPost {
  /**
   * Stays the same once published, so a reply names a comment by this number.
   */
  id: number;
  address: CommentAddress;
  item: number;
  /** The comment a reply answers; absent for a comment. */
  replyTo?: number;
  text: string;
  star?: number;
  date: string;
  by: SeedPerson;
}

/**
 * By address, then by numeric item id. A newly approved comment goes to the front of its list.
 */
let published: Record<CommentAddress, Map<number, SeedComment[]>>;
let votes: Record<VoteAddress, Map<number, SeedVote>>;
let queue: QueuedPost[];
/**
 * One counter for comments and replies of all addresses, so an id given to approve picks a single
 * post.
 */
let nextId: number;

/**
 * Copies through JSON, so publish and vote can change records in place without altering the
 * fixtures that the next reset reads.
 */
function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function seed(): void {
  // Object.entries yields text keys. They become numbers here because a Map would not find 7 under
  // '7'.
  published = Object.fromEntries(
    commentAddresses.map((a) => [a, new Map(Object.entries(clone(seedComments[a])).map(([k, v]) => [Number(k), v]))]),
  ) as typeof published;
  votes = Object.fromEntries(
    voteAddresses.map((a) => [a, new Map(Object.entries(clone(seedVotes[a])).map(([k, v]) => [Number(k), v]))]),
  ) as typeof votes;
  queue = [];
  nextId = 5000;
}
seed();

const signInText = 'برای این کار ابتدا وارد حساب کاربری خود شوید.';

/** The signed-in user who sends, as comments name their authors; none for an unknown token. */
function sender(req: Req): SeedPerson | undefined {
  // The name and picture are read at sending time and stay with the post while it waits.
  const user = userForToken(req.token);
  if (!user) return undefined;
  return {
    firstname: user.firstname,
    lastname: user.lastname,
    province: provinceById(user.province)?.name,
    picturePath: user.avatar,
  };
}

/** An id sent as a number or as decimal text. */
function itemId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  // '12' gives 12, while '', '-3' and '1.5' give undefined. Twelve digits stay well within the
  // integers a number holds exactly.
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return undefined;
}

function today(): string {
  try {
    return new Intl.DateTimeFormat('fa-IR-u-ca-persian', { year: 'numeric', month: '2-digit', day: '2-digit' }).format(
      new Date(),
    );
  } catch {
    // A fixed date in the same year/month/day form, so posting still works where Intl throws.
    return '۱۴۰۵/۰۱/۰۱';
  }
}

function personFields(req: Req, p: SeedPerson) {
  // picturePath wins over the avatar pair, and with neither the address is an empty string. An
  // unset province leaves its key out altogether.
  return {
    user_avatar: p.picturePath
      ? abs(req, p.picturePath)
      : p.avatar
        ? picture(req, 96, 96, p.avatar[0], p.avatar[1])
        : '',
    user_firstname: p.firstname,
    user_lastname: p.lastname,
    ...(p.province !== undefined ? { user_province: p.province } : {}),
  };
}

function replyRecord(req: Req, r: SeedReply) {
  return { id: r.id, ...personFields(req, r.by), date: r.date, text: r.text };
}

/**
 * star and adminRepliy are left out when unset, but replies is always a list, empty if there are
 * none.
 */
function commentRecord(req: Req, c: SeedComment) {
  return {
    id: c.id,
    ...personFields(req, c.by),
    date: c.date,
    text: c.text,
    ...(c.star !== undefined ? { star: c.star } : {}),
    ...(c.adminRepliy !== undefined ? { adminRepliy: c.adminRepliy } : {}),
    replies: (c.replies ?? []).map((r) => replyRecord(req, r)),
  };
}

/** The published comments of one item, as its page record carries them. */
export function commentsFor(req: Req, address: CommentAddress, item: number) {
  return (published[address].get(item) ?? []).map((c) => commentRecord(req, c));
}

function round1(n: number): number {
  // One decimal: 66.67 becomes 666.7, rounds to 667 and gives 66.7.
  return Math.round(n * 10) / 10;
}

/** The rating statistics of a full list: an entry for every rating, 1 first. */
export function ratingStats(comments: { star?: number }[]) {
  // Comments without a star count in neither the shares nor the average. Stars 5, 5 and 4 give
  // 66.7 percent for 5, 33.3 for 4 and an average of 14 / 3, shown as 4.7. With no rated comment
  // everything is 0 and nothing is divided by zero.
  const rated = comments.filter((c) => typeof c.star === 'number');
  const total = rated.length;
  const list = [1, 2, 3, 4, 5].map((star) => ({
    star,
    percent: total ? round1((rated.filter((c) => c.star === star).length / total) * 100) : 0,
  }));
  const average = total ? round1(rated.reduce((s, c) => s + (c.star ?? 0), 0) / total) : 0;
  return { list, average };
}

/** The like state of one item, as its page record carries it (`liked`, `likes`). */
export function voteFor(address: VoteAddress, item: number): SeedVote {
  // A copy, so a caller cannot change the stored state.
  return { ...(votes[address].get(item) ?? { liked: false, likes: 0 }) };
}

function postComment(address: CommentAddress) {
  const rated = ratedAddresses.includes(address);
  return (req: Req) => {
    const by = sender(req);
    if (!by) return refuse(signInText);
    const b = req.body;
    const item = itemId(b.id);
    if (item === undefined) return refuse('شناسه نامعتبر است.');
    if (typeof b.text !== 'string' || b.text.length === 0) return refuse('متن نظر خالی است.');
    if (b.text.length > 2000) return refuse('متن نظر بیش از اندازه طولانی است.');
    // The id is taken before the reply and star checks, so a refusal there leaves a gap in the
    // numbers.
    const post: QueuedPost = { id: nextId++, address, item, text: b.text, date: today(), by };
    if (b.reply_id !== undefined) {
      // NaN equals no id, so a reply_id that is not a number ends in the same refusal as an
      // unknown one. Only published comments of the same item can be answered.
      const target = typeof b.reply_id === 'number' ? b.reply_id : NaN;
      if (!(published[address].get(item) ?? []).some((c) => c.id === target)) return refuse('نظر مورد نظر پیدا نشد.');
      post.replyTo = target;
    } else if (rated) {
      // Reached only for a comment on a rated address; a star sent with a reply or to an unrated
      // address is ignored.
      const star = b.star;
      if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) {
        return refuse('امتیاز باید عددی از ۱ تا ۵ باشد.');
      }
      post.star = star;
    }
    queue.push(post);
    return ok('نظر شما ثبت شد و پس از بازبینی منتشر می‌شود.');
  };
}

function listComments(address: CommentAddress) {
  return (req: Req) => {
    const item = itemId(req.query.get('id'));
    if (item === undefined) return refuse('شناسه نامعتبر است.');
    const comments = commentsFor(req, address, item);
    return ok({ comments, stats: ratingStats(comments) });
  };
}

function vote(address: VoteAddress) {
  return (req: Req) => {
    if (!userForToken(req.token)) return refuse(signInText);
    const item = itemId(req.body.id);
    if (item === undefined) return refuse('شناسه نامعتبر است.');
    if (typeof req.body.type !== 'boolean') return refuse('درخواست نامعتبر است.');
    const state = votes[address].get(item) ?? { liked: false, likes: 0 };
    // type is the wanted state, not a toggle, so repeating a request changes nothing: from 7
    // likes, true gives 8, true again stays 8, and false returns to 7.
    if (req.body.type !== state.liked) {
      state.liked = req.body.type;
      state.likes = Math.max(0, state.likes + (req.body.type ? 1 : -1));
    }
    votes[address].set(item, state);
    return ok({ ...state });
  };
}

/** Moves a queued post into its item's published comments. */
function publish(post: QueuedPost): void {
  const list = published[post.address].get(post.item) ?? [];
  if (post.replyTo !== undefined) {
    const target = list.find((c) => c.id === post.replyTo);
    if (!target) return;
    // Replies go to the end, oldest approved first, whereas comments go to the front.
    target.replies = [...(target.replies ?? []), { id: post.id, by: post.by, date: post.date, text: post.text }];
  } else {
    list.unshift({ id: post.id, by: post.by, date: post.date, text: post.text, star: post.star, replies: [] });
  }
  // Needed for an item's first comment, whose list was created above and is not yet in the map.
  published[post.address].set(post.item, list);
}

const routes: Route[] = [
  ...commentAddresses.map((a): Route => ({ method: 'POST', path: a, handle: postComment(a) })),
  ...ratedAddresses.map((a): Route => ({ method: 'GET', path: `${a}s`, handle: listComments(a) })),
  ...voteAddresses.map((a): Route => ({ method: 'POST', path: a, handle: vote(a) })),
];

const controls: Route[] = [
  { method: 'GET', path: 'pending', about: 'the review queue, oldest first', handle: () => ({ json: queue }) },
  {
    method: 'POST',
    path: 'approve',
    about: 'publishes the queued post {id}, or every queued post when no id is given',
    handle: (req) => {
      const id = req.body.id;
      // Compared strictly, so an id sent as text matches nothing and gets the 404. Without an id
      // an empty queue is no error and approves nothing.
      const chosen = id === undefined ? [...queue] : queue.filter((p) => p.id === id);
      if (chosen.length === 0 && id !== undefined) return { status: 404, json: { error: 'no such post' } };
      // Runs in queue order, so the latest comment ends up first in its list.
      for (const p of chosen) publish(p);
      queue = queue.filter((p) => !chosen.includes(p));
      return { json: { approved: chosen.map((p) => p.id) } };
    },
  },
  {
    method: 'GET',
    path: 'votes',
    about: 'the votes cast on comments',
    // Maps turn into {} in JSON, hence the plain objects.
    handle: () => ({
      json: Object.fromEntries(voteAddresses.map((a) => [a, Object.fromEntries(votes[a])])),
    }),
  },
];

export const comments: Family = { name: 'comments', routes, controls, reset: seed };
