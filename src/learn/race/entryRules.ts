import { fieldsOf, isRecord, numberOrText, textOf } from '../../net/replyFields';
import type { TestQuestion } from '../../home/temperament/testSlice';

// The competition as the entry screen draws it, and the service's answer to
// an entry, read before the exam opens.

type Id = number | string;

export interface EntryCompetition {
  id?: Id;
  name: string;
  start_time: string;
  end_time: string;
  source: string;
  gift: string;
  description: string;
  /** The user has taken part, as the list's record says. */
  taken: boolean;
}

/** Empty or null means not taken part; any other value means taken. */
export function hasTakenPart(result: unknown): boolean {
  if (result === null || result === undefined || result === '' || result === false) return false;
  if (Array.isArray(result)) return result.length > 0;
  if (isRecord(result)) return Object.keys(result).length > 0;
  return true;
}

export function readEntryCompetition(item: unknown): EntryCompetition {
  const r = fieldsOf(item);
  return {
    id: numberOrText(r.id),
    name: textOf(r.name),
    start_time: textOf(r.start_time),
    end_time: textOf(r.end_time),
    source: textOf(r.source),
    gift: textOf(r.gift),
    description: textOf(r.description),
    taken: hasTakenPart(r.result),
  };
}

export interface RaceEntry {
  tests: TestQuestion[];
  time: number;
  remaining: number;
}

const isSeconds = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function readQuestion(raw: unknown): TestQuestion | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.choices)) return undefined;
  return { ...raw, id: numberOrText(raw.id), clicked: numberOrText(raw.clicked) ?? 0 };
}

/** An accepted entry: its questions and times; nothing when any of them is not what an exam needs. */
export function readRaceEntry(payload: unknown): RaceEntry | undefined {
  const r = fieldsOf(payload);
  if (!Array.isArray(r.tests) || !isSeconds(r.time) || !isSeconds(r.remaining)) return undefined;
  const tests = r.tests.map(readQuestion);
  if (tests.some((q) => q === undefined)) return undefined;
  return { tests: tests as TestQuestion[], time: r.time, remaining: r.remaining };
}
