import { ok, type Family } from '../core';
import { courseIndex } from '../fixtures/learnContent';

// GET api/learn/index: the course catalogue, its totals and its cards.
// The course page, its sessions and the registration come with their screens.

export const learn: Family = {
  name: 'learn',
  routes: [{ method: 'GET', path: 'api/learn/index', handle: (req) => ok(courseIndex(req)) }],
};
