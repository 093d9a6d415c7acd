import type { Family } from '../core';
import { userForToken } from './register';

// Each user's customer-club points, in one place: the home index reports
// them as `score`, a course registration spends them, and so will the club's
// rewards. Control: POST __control/club/points {points} sets the signed-in
// user's points (the seeded user's when no token is sent).

const seedPoints: Record<number, number> = { 1: 120 };

let points = new Map<number, number>(Object.entries(seedPoints).map(([id, n]) => [Number(id), n]));

/** A user's points; a new account starts with none. */
export function pointsOf(user: number): number {
  return points.get(user) ?? 0;
}

/** Takes `amount` from a user's points when they hold that many; false (and nothing taken) otherwise. */
export function spendPoints(user: number, amount: number): boolean {
  const have = pointsOf(user);
  if (amount > have) return false;
  points.set(user, have - amount);
  return true;
}

export const club: Family = {
  name: 'club',
  routes: [],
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
  reset: () => {
    points = new Map(Object.entries(seedPoints).map(([id, n]) => [Number(id), n]));
  },
};
