import { bare, ok, persianDigits, picture, refuse, type Family, type Req } from '../core';
import { signInText } from './cart';
import { userForToken } from './register';

// The customer club. Each user's points live here, in one place: the home
// index reports them as `score`, a course registration spends them, a reward
// claim spends them and an introduction earns them; each change is written to
// the user's history, newest first.
//
// - GET  api/club/score: payload {score}.
// - GET  api/club/description: bare {description: [{id, title, text, image}], faq: [{id, question, answer}]}.
// - GET  api/club/rewards: payload [{id, title, score, active}], `active` per user.
// - POST api/club/reward {id}: payload {text, score} (the points left), or a refusal
//   for an unknown or already active reward and for too few points.
// - GET  api/club/history: payload [{id, date, title, change}].
//
// Control: POST __control/club/points {points} sets the signed-in user's points
// (the seeded user's when no token is sent).

export interface ScoreChange {
  id: number;
  date: string;
  title: string;
  change: number;
}

export const clubTexts = {
  claimed: 'هدیه با موفقیت برای شما فعال شد.',
  tooFew: 'امتیاز شما برای فعال سازی این هدیه کافی نیست.',
  already: 'این هدیه قبلا برای شما فعال شده است.',
  unknown: 'هدیه مورد نظر یافت نشد.',
} as const;

const ways = [
  { id: 1, title: 'خرید از فروشگاه', text: 'به ازای هر خرید از فروشگاه برنامه، امتیاز به حساب شما افزوده میشود.', art: ['27ae60', 'a9dfbf'] },
  { id: 2, title: 'معرفی به دوستان', text: 'با ثبت کد معرف شما توسط هر دوست، 300 امتیاز دریافت میکنید.', art: ['f39c12', 'fad7a0'] },
  { id: 3, title: 'شرکت در مسابقات', text: 'پاسخ درست به سوالات مسابقات امتیاز شما را بیشتر میکند.', art: ['2e86c1', 'aed6f1'] },
];

const faq = [
  { id: 11, question: 'امتیاز ها چگونه محاسبه میشوند؟', answer: 'هر فعالیت در برنامه امتیاز مشخصی دارد که پس از انجام آن به حساب شما افزوده میشود.' },
  { id: 12, question: 'آیا امتیاز ها منقضی میشوند؟', answer: 'خیر، امتیاز های شما تا زمان استفاده باقی میمانند.' },
  { id: 13, question: 'چگونه هدیه را فعال کنم؟', answer: 'در بخش دریافت هدایا روی هدیه مورد نظر بزنید و فعال سازی را تایید کنید.' },
];

// Seeded user: 120 points; reward 3 is active, 1 and 2 within reach, 4 beyond.
const rewards = [
  { id: 1, title: 'تخفیف 5 درصدی خرید', score: 100 },
  { id: 2, title: 'تست مزاج شناسی رایگان', score: 50 },
  { id: 3, title: 'دوره مقدماتی رایگان', score: 80 },
  { id: 4, title: 'تخفیف دائمی 10 درصدی', score: 2700 },
];

const seedPoints: Record<number, number> = { 1: 120 };
const seedActive: Record<number, number[]> = { 1: [3] };
const seedHistory: Record<number, Omit<ScoreChange, 'id'>[]> = {
  1: [
    { date: '۱۴۰۳/۰۵/۱۲', title: 'فعال سازی دوره مقدماتی رایگان', change: -80 },
    { date: '۱۴۰۳/۰۵/۰۲', title: 'شرکت در مسابقه هفتگی', change: 0 },
    { date: '۱۴۰۳/۰۴/۲۸', title: 'معرفی به دوستان', change: 150 },
    { date: '۱۴۰۳/۰۴/۱۰', title: 'خرید از فروشگاه', change: 50 },
  ],
};

let points = new Map<number, number>();
let active = new Map<number, Set<number>>();
let history = new Map<number, ScoreChange[]>();
let nextChange = 1;

function seed(): void {
  points = new Map(Object.entries(seedPoints).map(([id, n]) => [Number(id), n]));
  active = new Map(Object.entries(seedActive).map(([id, list]) => [Number(id), new Set(list)]));
  nextChange = 1;
  history = new Map(
    Object.entries(seedHistory).map(([id, list]) => [Number(id), list.map((e) => ({ ...e, id: nextChange++ }))]),
  );
}
seed();

function today(): string {
  const d = new Date();
  return persianDigits(`${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`);
}

function record(user: number, title: string, change: number): void {
  const list = history.get(user) ?? [];
  list.unshift({ id: nextChange++, date: today(), title, change });
  history.set(user, list);
}

/** A user's points; a new account starts with none. */
export function pointsOf(user: number): number {
  return points.get(user) ?? 0;
}

/** Takes `amount` from a user's points when they hold that many; false (and nothing taken) otherwise. */
export function spendPoints(user: number, amount: number, title?: string): boolean {
  const have = pointsOf(user);
  if (amount > have) return false;
  points.set(user, have - amount);
  if (title !== undefined) record(user, title, -amount);
  return true;
}

/** Gives a user points, written to the history under `title`. */
export function earnPoints(user: number, amount: number, title: string): void {
  points.set(user, pointsOf(user) + amount);
  record(user, title, amount);
}

const userOf = (req: Req) => userForToken(req.token)?.id;

function rewardList(req: Req) {
  const user = userOf(req);
  if (user === undefined) return refuse(signInText);
  const mine = active.get(user) ?? new Set<number>();
  return ok(rewards.map((r) => ({ ...r, active: mine.has(r.id) })));
}

function claim(req: Req) {
  const user = userOf(req);
  if (user === undefined) return refuse(signInText);
  const reward = rewards.find((r) => r.id === Number(req.body.id));
  if (!reward) return refuse(clubTexts.unknown);
  const mine = active.get(user) ?? new Set<number>();
  if (mine.has(reward.id)) return refuse(clubTexts.already);
  if (!spendPoints(user, reward.score, `فعال سازی ${reward.title}`)) return refuse(clubTexts.tooFew);
  mine.add(reward.id);
  active.set(user, mine);
  return ok({ text: clubTexts.claimed, score: pointsOf(user) });
}

export const club: Family = {
  name: 'club',
  routes: [
    {
      method: 'GET',
      path: 'api/club/score',
      handle: (req) => {
        const user = userOf(req);
        return user === undefined ? refuse(signInText) : ok({ score: pointsOf(user) });
      },
    },
    {
      method: 'GET',
      path: 'api/club/description',
      handle: (req) =>
        bare({
          description: ways.map(({ art, ...w }) => ({ ...w, image: picture(req, 200, 200, art[0], art[1]) })),
          faq,
        }),
    },
    { method: 'GET', path: 'api/club/rewards', handle: rewardList },
    { method: 'POST', path: 'api/club/reward', handle: claim },
    {
      method: 'GET',
      path: 'api/club/history',
      handle: (req) => {
        const user = userOf(req);
        return user === undefined ? refuse(signInText) : ok((history.get(user) ?? []).map((e) => ({ ...e })));
      },
    },
  ],
  controls: [
    {
      method: 'POST',
      path: 'points',
      about: "sets the signed-in user's club points {points} (the seeded user's without a token)",
      handle: (req) => {
        const user = userForToken(req.token)?.id ?? 1;
        const value = req.body.points;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
          return { status: 400, json: { error: 'points must be a whole number, 0 or more' } };
        }
        points.set(user, value);
        return { json: { ok: true, user, points: value } };
      },
    },
  ],
  reset: seed,
};
