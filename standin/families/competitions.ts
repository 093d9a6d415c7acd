import { ok, type Family } from '../core';
import { competitionSections } from '../fixtures/competitionContent';
import { clearCounter } from './home';

// GET api/comp/index: the competitions in sections; reading it clears the
// home index's new-competitions counter, as the service does. The entry and
// the exam come with their screens.

export const competitions: Family = {
  name: 'competitions',
  routes: [
    {
      method: 'GET',
      path: 'api/comp/index',
      handle: (req) => {
        clearCounter('competition');
        return ok(competitionSections(req));
      },
    },
  ],
};
