import { numberParam, ok, refuse, type Family, type Reply, type Req } from '../core';
import { competitionSections, raceSeeds, type RaceSeed } from '../fixtures/competitionContent';
import { clearCounter } from './home';
import { userForToken } from './register';

// GET api/comp/index: the competitions in sections, each with the asking
// user's result once their sheet is in; reading it clears the home index's
// new-competitions counter, as the service does.
// GET api/comp/participate?id=: the exam's questions, its whole time and the
// seconds the user has left; the user's clock starts at the first entry, and
// once it has run out or the sheet is in, entry is refused.
// POST api/comp/answer {answers, id}: grades the sheet (the chosen ids in
// order, 0 for none), records the result and refuses a second sheet.
// Control: POST /__control/competitions/time {id, seconds} shortens a competition's time.

const signInText = 'برای این کار ابتدا وارد حساب کاربری خود شوید.';
const notFoundText = 'مسابقه مورد نظر پیدا نشد.';
const overText = 'این مسابقه به پایان رسیده است.';
const takenText = 'شما قبلا در این مسابقه شرکت کرده اید.';
const timeUpText = 'زمان شرکت شما در این مسابقه به پایان رسیده است.';
const notEnteredText = 'ابتدا وارد مسابقه شوید.';
const badSheetText = 'پاسخ نامه معتبر نیست.';

/** Seconds a sheet may come after the time, for the way over the network. */
const graceSeconds = 10;

/** When each user's clock started, by "user:competition". */
let clocks = new Map<string, number>();
/** Each user's result, by "user:competition". */
let results = new Map<string, { rank: number; score: number }>();
/** Competitions whose time a test has shortened. */
let times = new Map<number, number>();

const keyOf = (user: number, competition: unknown) => `${user}:${String(competition)}`;

function listed(id: number) {
  for (const section of competitionSections({ origin: '' })) {
    const found = section.data.find((c) => c.id === id);
    if (found) return found;
  }
  return undefined;
}

const timeOf = (id: number) => times.get(id) ?? raceSeeds[id]?.time ?? 0;

function secondsLeft(id: number, started: number): number {
  return timeOf(id) - Math.floor((Date.now() - started) / 1000);
}

/** The competition a request names and the asking user, or the refusal. */
type Entry = { refusal: Reply } | { user: number; id: number; seed: RaceSeed; key: string };

function entryOf(req: Req, rawId: unknown): Entry {
  const user = userForToken(req.token)?.id;
  if (user === undefined) return { refusal: refuse(signInText) };
  const id = typeof rawId === 'number' ? rawId : numberParam(typeof rawId === 'string' ? rawId : null);
  const competition = id === undefined ? undefined : listed(id);
  const seed = id === undefined ? undefined : raceSeeds[id];
  if (id === undefined || !competition) return { refusal: refuse(notFoundText) };
  if (competition.finished) return { refusal: refuse(overText) };
  const key = keyOf(user, id);
  if (competition.result !== null || results.has(key) || !seed) return { refusal: refuse(takenText) };
  return { user, id, seed, key };
}

function participate(req: Req) {
  const entry = entryOf(req, req.query.get('id'));
  if ('refusal' in entry) return entry.refusal;
  const { id, seed, key } = entry;
  if (!clocks.has(key)) clocks.set(key, Date.now());
  const remaining = secondsLeft(id, clocks.get(key)!);
  if (remaining <= 0) return refuse(timeUpText);
  return ok({
    tests: seed.questions.map((q, i) => ({
      id: i + 1,
      q: q.q,
      choices: q.choices.map((text, k) => ({ id: k + 1, text })),
      clicked: 0,
    })),
    time: timeOf(id),
    remaining,
  });
}

function answer(req: Req) {
  const entry = entryOf(req, req.body.id);
  if ('refusal' in entry) return entry.refusal;
  const { id, seed, key } = entry;
  const started = clocks.get(key);
  if (started === undefined) return refuse(notEnteredText);
  if (secondsLeft(id, started) < -graceSeconds) return refuse(timeUpText);
  const sheet = req.body.answers;
  const n = seed.questions.length;
  const valid =
    typeof sheet === 'string' &&
    sheet.length === n &&
    [...sheet].every((c, i) => /^\d$/.test(c) && Number(c) <= seed.questions[i].choices.length);
  if (!valid) return refuse(badSheetText);
  const chosen = [...sheet].map(Number);
  const correct = chosen.filter((c, i) => c === seed.questions[i].right).length;
  const incorrect = chosen.filter((c, i) => c !== 0 && c !== seed.questions[i].right).length;
  const score = Math.round((correct * 100) / n);
  let rank = 1;
  for (const [k, r] of results) if (k.endsWith(`:${id}`) && r.score > score) rank++;
  results.set(key, { rank, score });
  return ok({ correct, incorrect, all: n, score });
}

export const competitions: Family = {
  name: 'competitions',
  routes: [
    {
      method: 'GET',
      path: 'api/comp/index',
      handle: (req) => {
        clearCounter('competition');
        const user = userForToken(req.token)?.id;
        const sections = competitionSections(req).map((section) => ({
          ...section,
          data: section.data.map((c) => {
            const mine = user === undefined ? undefined : results.get(keyOf(user, c.id));
            return mine ? { ...c, result: mine } : c;
          }),
        }));
        return ok(sections);
      },
    },
    { method: 'GET', path: 'api/comp/participate', handle: participate },
    { method: 'POST', path: 'api/comp/answer', handle: answer },
  ],
  controls: [
    {
      method: 'POST',
      path: 'time',
      about: "sets a running competition's whole time to {seconds}, for {id}",
      handle: (req) => {
        const id = Number(req.body.id);
        const seconds = Number(req.body.seconds);
        if (!raceSeeds[id] || !Number.isFinite(seconds) || seconds < 0) return { status: 400, json: { ok: false } };
        times.set(id, Math.floor(seconds));
        return { json: { ok: true } };
      },
    },
  ],
  reset: () => {
    clocks = new Map();
    results = new Map();
    times = new Map();
  },
};
