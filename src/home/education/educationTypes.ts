import { isRecord, listOf, numberOrText, optionalText } from '../../net/replyFields';

// Records of the education categories, as the service sends them, and their
// readers: any field may be missing or of the wrong type.

/** A leaf of the education tree: one text to read. */
export interface EducationText {
  id?: number | string;
  name?: string;
  text?: string;
  image?: string;
}

/** A tile of the groups grid or of the prescriptions grid, with the texts it opens. */
export interface EducationGroup {
  id?: number | string;
  name?: string;
  image?: string;
  subList?: EducationText[];
}

export type PrescriptionCategory = EducationGroup;

/** The reply of a category: no envelope, its fields at the top level. */
export interface EducationReply {
  /** Which view draws `data`; read by `viewOf`. */
  type?: unknown;
  /** Texts, groups or prescription categories, as `type` says; each view reads its own. */
  data: unknown[];
}

export function readEducationText(raw: unknown): EducationText | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    name: optionalText(raw.name),
    text: optionalText(raw.text),
    image: optionalText(raw.image),
  };
}

export function readEducationGroup(raw: unknown): EducationGroup | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    name: optionalText(raw.name),
    image: optionalText(raw.image),
    subList: listOf(raw.subList, readEducationText),
  };
}

/**
 * A reply that may replace the stored content: an object whose `data` is a
 * list and that is not a refusal. An error body never overwrites good content.
 */
export function readEducationReply(raw: unknown): EducationReply | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.data) || raw.status === false) return undefined;
  return { type: raw.type, data: raw.data };
}

