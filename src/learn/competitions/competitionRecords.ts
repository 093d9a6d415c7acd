import { isRecord, listOf, numberOrText, textOf } from '../../net/replyFields';

// The competitions as the service sends them, and the list's reader. The list
// draws a few fields of each and hands the record on whole, as it came, to
// the screen it opens, which reads it with readCompetition.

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
