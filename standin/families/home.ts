import { ok, type Family, type Req } from '../core';
import { pointsOf } from './club';
import { userForToken } from './register';
import { doubtVideos, experiences, healedVideos, homeAlert, slides } from '../fixtures/homeContent';

// GET api/home/index?version=: the home index; its score is the asking user's club points (club.ts).
// Controls: POST __control/home/alert {on} switches the notice off or back on;
// POST __control/home/counts {public_message?, private_message?, science?, ...}
// sets counters (numbers, or null to leave one out of the reply).

const seedCounts = {
  public_message: 2,
  private_message: 1,
  science: 3,
  magazine: 4,
  shop_message: 1,
  ticket: 0,
  competition: 2,
};

type CountName = keyof typeof seedCounts;

let counts: Record<CountName, number | null> = { ...seedCounts };
let alertOn = true;

/** Counters that other families may clear (a list that was read). */
export function clearCounter(name: CountName): void {
  counts[name] = 0;
}

/** One more new item on a counter (a counter left out of the reply starts again from 0). */
export function raiseCounter(name: CountName): void {
  counts[name] = (counts[name] ?? 0) + 1;
}

export function homeIndex(req: Req) {
  const events: Partial<Record<CountName, number>> = {};
  for (const [name, value] of Object.entries(counts)) if (value !== null) events[name as CountName] = value;
  return {
    events,
    doubts: { preview: doubtVideos(req).slice(0, 5) },
    healed: { preview: healedVideos(req).slice(0, 5) },
    header: slides(req),
    experiences: experiences(req).slice(0, 4),
    alert: alertOn ? homeAlert(req) : null,
    // The asking user's club points; nobody signed in holds none.
    score: pointsOf(userForToken(req.token)?.id ?? 0),
  };
}

export const home: Family = {
  name: 'home',
  routes: [{ method: 'GET', path: 'api/home/index', handle: (req) => ok(homeIndex(req)) }],
  controls: [
    {
      method: 'POST',
      path: 'alert',
      about: 'shows {on: true} or hides {on: false} the home notice',
      handle: (req) => {
        alertOn = req.body.on !== false;
        return { json: { ok: true, on: alertOn } };
      },
    },
    {
      method: 'POST',
      path: 'counts',
      about: 'sets the home counters (a number, or null to leave one out), e.g. {science: 3}',
      handle: (req) => {
        for (const name of Object.keys(seedCounts) as CountName[]) {
          const value = req.body[name];
          if (typeof value === 'number' || value === null) counts[name] = value;
        }
        return { json: { ok: true, counts } };
      },
    },
  ],
  reset: () => {
    counts = { ...seedCounts };
    alertOn = true;
  },
};
