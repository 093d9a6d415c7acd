import { fieldsOf, isRecord, listOf, numberOrText, textOf } from '../../net/replyFields';

// The competitions as the service sends them, and their readers. The list
// draws a few fields of each and hands the record on whole, as it came, to
// the screen it opens.

type Id = number | string;

/** One competition as the list draws it, with the record as received. */
export interface ListedCompetition {
  id?: Id;
  name: string;
  image: string;
  finished: boolean;
  /** The record as it came (from the service or the stored copy), the next screen's `item`. */
  item: Record<string, unknown>;
}

export interface CompetitionSection {
  title: string;
  data: ListedCompetition[];
}

export interface CompetitionResult {
  rank?: Id;
  score?: Id;
}

export interface Winner {
  name: string;
  phone: string;
  score: string;
  province: string;
  rank: string;
}

/** A competition as its statistics page shows it: every value as received, as text. */
export interface Competition {
  id?: Id;
  name: string;
  image: string;
  finished: boolean;
  start_time: string;
  end_time: string;
  participants: string;
  source: string;
  gift: string;
  description: string;
  /** Null while the user has not taken part (an empty record counts as none). */
  result: CompetitionResult | null;
  winners: Winner[];
}

function readListed(raw: unknown): ListedCompetition | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    name: textOf(raw.name),
    image: textOf(raw.image),
    finished: !!raw.finished,
    item: raw,
  };
}

function readSection(raw: unknown): CompetitionSection | undefined {
  if (!isRecord(raw)) return undefined;
  return { title: textOf(raw.title), data: listOf(raw.data, readListed) };
}

/** The list payload: its sections; a payload that is not a list draws none. */
export function readCompetitionSections(payload: unknown): CompetitionSection[] {
  return listOf(payload, readSection);
}

function readResult(raw: unknown): CompetitionResult | null {
  if (!isRecord(raw) || Object.keys(raw).length === 0) return null;
  return { rank: numberOrText(raw.rank), score: numberOrText(raw.score) };
}

function readWinner(raw: unknown): Winner | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    name: textOf(raw.name),
    phone: textOf(raw.phone),
    score: textOf(raw.score),
    province: textOf(raw.province),
    rank: textOf(raw.rank),
  };
}

/** A competition record as handed on; anything but a record draws as an empty one. */
export function readCompetition(raw: unknown): Competition {
  const r = fieldsOf(raw);
  return {
    id: numberOrText(r.id),
    name: textOf(r.name),
    image: textOf(r.image),
    finished: !!r.finished,
    start_time: textOf(r.start_time),
    end_time: textOf(r.end_time),
    participants: textOf(r.participants),
    source: textOf(r.source),
    gift: textOf(r.gift),
    description: textOf(r.description),
    result: readResult(r.result),
    winners: listOf(r.winners, readWinner),
  };
}
