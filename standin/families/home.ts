import { ok, type Family, type Req } from '../core';
import { doubtVideos, experiences, healedVideos, homeAlert, slides } from '../fixtures/homeContent';

// GET api/home/index?version=: the home index.

const seedCounts = {
  public_message: 2,
  private_message: 1,
  science: 3,
  magazine: 4,
  shop_message: 1,
  ticket: 0,
  competition: 2,
};

let counts = { ...seedCounts };
let score = 120;

/** Counters that other families may clear (a list that was read). */
export function clearCounter(name: keyof typeof seedCounts): void {
  counts[name] = 0;
}

export function homeIndex(req: Req) {
  return {
    events: { ...counts },
    doubts: { preview: doubtVideos(req).slice(0, 5) },
    healed: { preview: healedVideos(req).slice(0, 5) },
    header: slides(req),
    experiences: experiences(req).slice(0, 4),
    alert: homeAlert(req),
    score,
  };
}

export const home: Family = {
  name: 'home',
  routes: [{ method: 'GET', path: 'api/home/index', handle: (req) => ok(homeIndex(req)) }],
  reset: () => {
    counts = { ...seedCounts };
    score = 120;
  },
};
