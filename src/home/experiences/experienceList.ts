import { fieldsOf, textOf } from '../../net/replyFields';
import { firstUnits } from '../../widgets/textUnits';
import type { Experience } from '../homeRecords';

// How the experiences list cuts its cards' texts. Lengths count 16-bit
// text units, as the strings hold them.

export const subjectLimit = 35;
export const textLimit = 120;

/** The card's subject: cut only when longer than the limit. */
export function cutSubject(name: unknown): string {
  const s = textOf(name);
  return s.length > subjectLimit ? `${firstUnits(s, subjectLimit)} ...` : s;
}

/** The card's text: from the limit on it is cut and marked, even when nothing was dropped. */
export function cutText(text: unknown): string {
  const s = textOf(text);
  return s.length >= textLimit ? `${firstUnits(s, textLimit)} ...` : s;
}

/** The author's fields, whatever the reply held. */
export function authorOf(e: Experience): { avatar: string; name: string; province: string } {
  const user = fieldsOf(e.user);
  return { avatar: textOf(user.avatar), name: textOf(user.name), province: textOf(user.province) };
}
