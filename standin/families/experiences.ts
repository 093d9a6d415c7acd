/*
 * Answers both reading routes from the fixture list and puts each checked submission in
 * reviewQueue, which the queue control shows and reset empties. Sending needs a signed-in user;
 * reading does not.
 */
import { numberParam, ok, refuse, type Family } from '../core';
import { allExperiences } from '../fixtures/experienceContent';
import { userForToken } from './register';

// Users' experiences: the published list, one experience, and sending a new one.
// A sent experience waits in a review queue and is never listed.

interface Queued {
  name: string;
  text: string;
  token: string | undefined;
  /**
   * Arrival time in milliseconds since 1970.
   */
  at: number;
}

let reviewQueue: Queued[] = [];

export const experiences: Family = {
  name: 'experiences',
  routes: [
    { method: 'GET', path: 'api/home/experiences', handle: (req) => ok(allExperiences(req)) },
    {
      method: 'GET',
      path: 'api/home/experience',
      handle: (req) => {
        const id = numberParam(req.query.get('id'));
        // A missing or malformed id is looked up as undefined and ends in the same refusal as an
        // unknown one.
        const found = allExperiences(req).find((e) => e.id === id);
        return found ? ok(found) : refuse('تجربه مورد نظر پیدا نشد.');
      },
    },
    {
      method: 'POST',
      path: 'api/profile/send-experience',
      handle: (req) => {
        if (!userForToken(req.token)) return refuse('برای ارسال تجربه ابتدا وارد حساب کاربری خود شوید.');
        const { name, text } = req.body;
        // Trimming serves only this check: a name of blanks is refused, but accepted text is
        // queued exactly as sent.
        if (typeof name !== 'string' || typeof text !== 'string' || !name.trim() || !text.trim()) {
          return refuse('موضوع و متن تجربه را کامل بنویسید.');
        }
        reviewQueue.push({ name, text, token: req.token, at: Date.now() });
        return ok('تجربه شما دریافت شد.');
      },
    },
  ],
  controls: [
    { method: 'GET', path: 'queue', about: 'experiences sent for review', handle: () => ({ json: reviewQueue }) },
  ],
  reset: () => {
    reviewQueue = [];
  },
};
