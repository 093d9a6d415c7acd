import { fieldsOf } from '../../net/replyFields';

// The statistics header of the full comment list: the distribution lines, in
// the reverse of the order the service sent, and the average, both as sent.

export interface StatLine {
  key: string;
  /** The rating with one blank on each side. */
  star: string;
  /** The share with one blank before it and "% " after it. */
  percent: string;
  /** How much of the bar is green, 0 to 1. */
  fill: number;
}

function asShown(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '0';
}

export function statLines(stats: unknown): StatLine[] {
  const list = fieldsOf(stats).list;
  if (!Array.isArray(list)) return [];
  // A copy: the reply itself is never reordered, so every drawing shows the same order.
  return [...list].reverse().map((entry, i) => {
    const percent = Number(fieldsOf(entry).percent);
    return {
      key: `${asShown(fieldsOf(entry).star)}-${i}`,
      star: ` ${asShown(fieldsOf(entry).star)} `,
      percent: ` ${asShown(fieldsOf(entry).percent)}% `,
      fill: Number.isFinite(percent) ? Math.min(1, Math.max(0, percent / 100)) : 0,
    };
  });
}

/** The average as sent, with one blank on each side; 0 when the reply lacks it. */
export function averageText(stats: unknown): string {
  return ` ${asShown(fieldsOf(stats).average)} `;
}

export function averageValue(stats: unknown): unknown {
  return fieldsOf(stats).average;
}

export function commentCountText(count: number): string {
  return ` ${count} نظر `;
}
