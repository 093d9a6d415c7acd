import { fieldsOf, numberOrText, textOf } from '../../net/replyFields';
import { answerString, isComplete, type TestQuestion } from '../../home/temperament/testSlice';

// The exam's arithmetic: the clock's label, where the bar starts, the sheet
// that is sent, and the grades as the dialog writes them.

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds as minutes and seconds, each at least two digits: 605 is 10:05, 6000 is 100:00. */
export function clockLabel(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** Seconds as the clock counts them: a whole number, never below 0 (anything but a number is 0). */
export function secondsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The elapsed share of the exam, where the bar starts: (time − remaining) / time,
 * kept within 0 and 1. Without a usable whole time the bar starts empty while
 * time is left and full when none is.
 */
export function barStart(time: unknown, remaining: unknown): number {
  const left = secondsOf(remaining);
  const whole = typeof time === 'number' && Number.isFinite(time) ? time : 0;
  if (whole <= 0) return left > 0 ? 0 : 1;
  return Math.min(1, Math.max(0, (whole - left) / whole));
}

/** The time-out comes when one second is left, not at 0. */
export const timeOutAt = 1;

export type Sheet = { send: true; answers: string } | { send: false };

/**
 * The sheet a submission sends: the chosen ids joined with nothing between.
 * The user's own press sends only a complete sheet; the time-out sends what
 * there is, an unanswered question standing as 0, so the one attempt counts.
 */
export function sheetOf(list: TestQuestion[], forced: boolean): Sheet {
  if (!forced && !isComplete(list)) return { send: false };
  return { send: true, answers: answerString(list) };
}

export interface RaceResult {
  correct: string;
  incorrect: string;
  all: string;
  score: string;
}

/** The grades as shown; a figure that is not a number or text shows empty. */
export function readRaceResult(payload: unknown): RaceResult {
  const r = fieldsOf(payload);
  const shown = (v: unknown) => textOf(numberOrText(v));
  return { correct: shown(r.correct), incorrect: shown(r.incorrect), all: shown(r.all), score: shown(r.score) };
}
