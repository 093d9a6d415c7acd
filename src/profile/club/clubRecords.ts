import { countOf, fieldsOf, isRecord, listOf, readList, textOf } from '../../net/replyFields';
import { priceText } from '../../shop/priceText';

// The club's records and the rules its tabs draw by.

export interface EarningWay {
  id: unknown;
  title: string;
  text: string;
  image: string;
}

export interface ClubQuestion {
  id: unknown;
  question: string;
  answer: string;
}

export interface ClubDescription {
  description: EarningWay[];
  faq: ClubQuestion[];
}

export interface ClubReward {
  id: unknown;
  title: string;
  /** The points it costs; undefined when the service sent no number. */
  score: number | undefined;
  active: boolean;
}

export interface RewardClaim {
  text: string;
  /** The user's points after the claim; undefined when the reply holds no number. */
  score: number | undefined;
}

export interface ScoreChange {
  id: unknown;
  date: string;
  title: string;
  change: number;
}

/** The banner's score: the payload's whole number, or nothing. */
export function readClubScore(payload: unknown): number | undefined {
  const n = countOf(fieldsOf(payload).score);
  return n === undefined ? undefined : n;
}

const readWay = (v: unknown): EarningWay | undefined => {
  if (!isRecord(v)) return undefined;
  return { id: v.id, title: textOf(v.title), text: textOf(v.text), image: textOf(v.image) };
};

const readQuestion = (v: unknown): ClubQuestion | undefined => {
  if (!isRecord(v)) return undefined;
  return { id: v.id, question: textOf(v.question), answer: textOf(v.answer) };
};

/** The description counts only with both lists and no refusal; an error body is no description. */
export function readClubDescription(payload: unknown): ClubDescription | undefined {
  if (!isRecord(payload) || payload.status === false) return undefined;
  if (!Array.isArray(payload.description) || !Array.isArray(payload.faq)) return undefined;
  return { description: listOf(payload.description, readWay), faq: listOf(payload.faq, readQuestion) };
}

export const readRewards = readList((v): ClubReward | undefined => {
  if (!isRecord(v)) return undefined;
  return { id: v.id, title: textOf(v.title), score: countOf(v.score), active: v.active === true || v.active === 1 };
});

export function readClaim(payload: unknown): RewardClaim {
  const f = fieldsOf(payload);
  return { text: typeof payload === 'string' ? payload : textOf(f.text), score: countOf(f.score) };
}

export const readHistory = readList((v): ScoreChange | undefined => {
  if (!isRecord(v)) return undefined;
  return { id: v.id, date: textOf(v.date), title: textOf(v.title), change: countOf(v.change) ?? 0 };
});

export type RewardState =
  | { kind: 'active' }
  | { kind: 'short'; fill: number; missing: string }
  | { kind: 'ready'; fill: number };

/**
 * What a reward card shows against the banner score. A cost of 0 or no
 * number counts as within reach, so its bar is full rather than empty.
 */
export function rewardState(reward: ClubReward, banner: number): RewardState {
  if (reward.active) return { kind: 'active' };
  const cost = reward.score;
  if (cost === undefined || cost <= 0) return { kind: 'ready', fill: 1 };
  if (cost > banner) return { kind: 'short', fill: Math.max(0, banner) / cost, missing: priceText(cost - banner) };
  return { kind: 'ready', fill: 1 };
}

/** The cost as the cards write it, in comma groups. */
export const costText = (reward: ClubReward): string => priceText(reward.score);

export type HistoryFilter = -1 | 0 | 1;

/** The entries a chip keeps: all, the gains, or the losses; a change of 0 shows only under all. */
export function getList(list: ScoreChange[], filter: HistoryFilter): ScoreChange[] {
  if (filter === 0) return list.slice();
  return list.filter((e) => (filter === 1 ? e.change > 0 : e.change < 0));
}

export const historyChips: { filter: HistoryFilter; label: string }[] = [
  { filter: -1, label: 'مصرف شده' },
  { filter: 1, label: 'کسب شده' },
  { filter: 0, label: ' همه ' },
];
