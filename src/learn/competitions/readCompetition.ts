import { fieldsOf, isRecord, listOf, numberOrText, textOf } from '../../net/replyFields';
import type { Competition, CompetitionResult, Winner } from './competitionRecords';

// A competition record as the list hands it on, read for its statistics page
// (apart from the list's reader, so the two screens share no code).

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
