import { numberParam, ok, refuse, type Family, type Req } from '../core';
import { coursePage, coursePageSeed, courseIndex, sessionPage, subscribePath } from '../fixtures/learnContent';
import { spendPoints } from './club';
import { commentsFor } from './comments';
import { userForToken } from './register';

// GET api/learn/index: the course catalogue, its totals and its cards.
// GET api/learn/course?id=: a course's page as the asking user sees it, its
// sessions locked (a few open to all) until the user registers.
// POST api/learn/subscribe?id= (the address a page hands out): registers the
// user, paid with their club points, or refuses when they are too few.
// GET api/learn/session?id=: a session open to the user (refused while it is
// locked), with its neighbours, its clips and their sizes.

const notFound = 'دوره مورد نظر پیدا نشد.';
const signInText = 'برای این کار ابتدا وارد حساب کاربری خود شوید.';
const alreadyText = 'شما قبلا در این دوره ثبت نام کرده اید.';
const tooFewText = 'امتیاز باشگاه شما برای ثبت نام در این دوره کافی نیست.';
const doneText = 'ثبت نام شما در دوره با موفقیت انجام شد.';
const noSessionText = 'جلسه مورد نظر پیدا نشد.';
const lockedSessionText = 'برای مشاهده این جلسه ابتدا در دوره ثبت نام کنید.';

/** The courses each user has registered for. */
let registered = new Map<number, Set<number>>();

const isRegistered = (user: number | undefined, course: number) =>
  user !== undefined && (registered.get(user)?.has(course) ?? false);

function registrations(course: number): number {
  let n = 0;
  for (const courses of registered.values()) if (courses.has(course)) n++;
  return n;
}

function showCourse(req: Req) {
  const id = numberParam(req.query.get('id'));
  const user = userForToken(req.token)?.id;
  const page =
    id === undefined
      ? undefined
      : coursePage(req, id, {
          registered: isRegistered(user, id),
          registrations: registrations(id),
        });
  if (!page || id === undefined) return refuse(notFound);
  return ok({ ...page, details: { ...page.details, comments: commentsFor(req, 'api/learn/comment', id) } });
}

function showSession(req: Req) {
  const id = numberParam(req.query.get('id'));
  if (id === undefined) return refuse(noSessionText);
  const user = userForToken(req.token)?.id;
  const page = sessionPage(req, id, isRegistered(user, Math.floor(id / 100)));
  if (page === 'locked') return refuse(lockedSessionText);
  return page ? ok(page) : refuse(noSessionText);
}

function subscribe(req: Req) {
  const user = userForToken(req.token)?.id;
  if (user === undefined) return refuse(signInText);
  const id = numberParam(req.query.get('id'));
  const course = id === undefined ? undefined : coursePageSeed(id);
  if (!course) return refuse(notFound);
  if (isRegistered(user, course.id)) return refuse(alreadyText);
  if (!spendPoints(user, course.score_needed, `ثبت نام در دوره ${course.subject}`)) return refuse(tooFewText);
  registered.set(user, new Set([...(registered.get(user) ?? []), course.id]));
  return ok(doneText);
}

export const learn: Family = {
  name: 'learn',
  routes: [
    { method: 'GET', path: 'api/learn/index', handle: (req) => ok(courseIndex(req)) },
    { method: 'GET', path: 'api/learn/course', handle: showCourse },
    { method: 'GET', path: 'api/learn/session', handle: showSession },
    { method: 'POST', path: subscribePath, handle: subscribe },
  ],
  reset: () => {
    registered = new Map();
  },
};
