import { ok, refuse, type Family } from '../core';
import { longFeed, magazineCards, magazineStories, seedMarks } from '../fixtures/magazineContent';
import { clearCounter } from './home';
import { userForToken } from './register';

// GET api/magazine/index: the magazine feed (posts and stories); reading it
// clears the home index's new-posts counter, as the service does.
// GET api/profile/marks: the signed-in user's bookmarked posts.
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
