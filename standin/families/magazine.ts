import { numberParam, ok, refuse, type Family } from '../core';
import { longFeed, magazineCards, magazineStories, postDetails, seedMarks } from '../fixtures/magazineContent';
import { commentsFor, voteFor } from './comments';
import { clearCounter } from './home';
import { userForToken } from './register';

// GET api/magazine/index: the magazine feed (posts and stories); reading it
// clears the home index's new-posts counter, as the service does.
// GET api/magazine/message?id=: one post's page, with its like state (the
// vote family's), its published comments and whether the user bookmarked it.
// POST api/magazine/mark {id, type "true" | "false"}: bookmarks a post or takes the bookmark back.
// GET api/profile/marks: the signed-in user's bookmarked posts, the latest first.
// Control: POST __control/magazine/long-feed {count} serves a feed of that
// many posts instead of the seed's (0 goes back to the seed).

const maxLongFeed = 10_000;

let longFeedCount = 0;
let marks = new Map<number, number[]>();

function seed(): void {
  longFeedCount = 0;
  marks = new Map(Object.entries(seedMarks).map(([user, posts]) => [Number(user), [...posts]]));
}
seed();

export const magazine: Family = {
  name: 'magazine',
  routes: [
    {
      method: 'GET',
      path: 'api/magazine/index',
      handle: (req) => {
        clearCounter('magazine');
        const messages = longFeedCount > 0 ? longFeed(req, longFeedCount) : magazineCards(req);
        return ok({ messages, header: magazineStories(req) });
      },
    },
    {
      method: 'GET',
      path: 'api/magazine/message',
      handle: (req) => {
        const id = numberParam(req.query.get('id'));
        const post = id === undefined ? undefined : postDetails(req, id);
        if (id === undefined || !post) return refuse('مطلب مورد نظر پیدا نشد.');
        const user = userForToken(req.token);
        return ok({
          message: {
            ...post,
            ...voteFor('api/magazine/vote-message', id),
            marked: user ? (marks.get(user.id) ?? []).includes(id) : false,
            comments: commentsFor(req, 'api/magazine/comment', id),
          },
        });
      },
    },
    {
      method: 'POST',
      path: 'api/magazine/mark',
      handle: (req) => {
        const user = userForToken(req.token);
        if (!user) return refuse('برای این کار ابتدا وارد حساب کاربری خود شوید.');
        const { id: rawId, type } = req.body;
        const id = typeof rawId === 'string' ? numberParam(rawId) : undefined;
        if (id === undefined || !postDetails(req, id)) return refuse('مطلب مورد نظر پیدا نشد.');
        if (type !== 'true' && type !== 'false') return refuse('درخواست نامعتبر است.');
        const others = (marks.get(user.id) ?? []).filter((m) => m !== id);
        marks.set(user.id, type === 'true' ? [id, ...others] : others);
        return ok(type === 'true' ? 'به نشان شده ها افزوده شد.' : 'از نشان شده ها حذف شد.');
      },
    },
    {
      method: 'GET',
      path: 'api/profile/marks',
      handle: (req) => {
        const user = userForToken(req.token);
        if (!user) return refuse('برای این کار ابتدا وارد حساب کاربری خود شوید.');
        const cards = magazineCards(req);
        const messages = (marks.get(user.id) ?? []).flatMap((id) => cards.filter((c) => c.id === id));
        return ok({ messages });
      },
    },
  ],
  controls: [
    {
      method: 'POST',
      path: 'long-feed',
      about: `the feed serves {count} posts (at most ${maxLongFeed}; 0: the seed's) until reset`,
      handle: (req) => {
        const count = req.body.count;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > maxLongFeed) {
          return { status: 400, json: { error: `count is a whole number from 0 to ${maxLongFeed}` } };
        }
        longFeedCount = count;
        return { json: { ok: true, count } };
      },
    },
  ],
  reset: seed,
};
