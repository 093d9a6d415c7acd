// The answer page's rules: the four humours, their colours and sections, the
// bar heights of the chart, and how the service's result is read.

export type HumourField = 'ba' | 'so' | 'sa' | 'da';

/** The reply to a sent test: four values from 0 (balance) to 10, and a text with "-" for line breaks. */
export interface TemperamentResult {
  ba?: unknown;
  sa?: unknown;
  so?: unknown;
  da?: unknown;
  message?: unknown;
}

export interface Humour {
  field: HumourField;
  axisLabel: string;
  barColor: string;
  labelColor: string;
  sectionTitle: string;
  /** Sections open by this number; 0 means none is open. */
  section: 1 | 2 | 3 | 4;
}

/** In chart order, going away from the value axis. */
export const humours: Humour[] = [
  {
    field: 'ba',
    axisLabel: ' بلغم ',
    barColor: '#0092DF',
    labelColor: '#0092DF',
    sectionTitle: ' غلبه بلغم ',
    section: 4,
  },
  {
    field: 'so',
    axisLabel: ' سودا ',
    barColor: '#4A5E83',
    labelColor: '#4A5E83',
    sectionTitle: ' غلبه سودا ',
    section: 3,
  },
  {
    field: 'sa',
    axisLabel: ' صفرا ',
    barColor: '#FFE400',
    labelColor: '#FFD500',
    sectionTitle: ' غلبه صفرا ',
    section: 2,
  },
  { field: 'da', axisLabel: ' دم ', barColor: '#FF0404', labelColor: '#FF0404', sectionTitle: ' غلبه دم ', section: 1 },
];

/** The treatment sections, in the order of their numbers. */
export const sections: Humour[] = [...humours].sort((a, b) => a.section - b.section);

/** The value axis from the top: an empty slot, then 10 down to 1. */
export const axisSlots: string[] = ['', ...Array.from({ length: 10 }, (_, i) => ` ${10 - i} `)];

export interface ShownResult {
  values: Record<HumourField, number | undefined>;
  message: string;
}

export const emptyResult: ShownResult = {
  values: { ba: 0, so: 0, sa: 0, da: 0 },
  message: '',
};

function numberOrNothing(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** Reads the reply without trusting it: values that are not numbers draw no bar, a missing text is empty. */
export function readResult(item: unknown): ShownResult {
  const r = item && typeof item === 'object' ? (item as TemperamentResult) : {};
  return {
    values: {
      ba: numberOrNothing(r.ba),
      so: numberOrNothing(r.so),
      sa: numberOrNothing(r.sa),
      da: numberOrNothing(r.da),
    },
    message: typeof r.message === 'string' ? r.message : '',
  };
}

/**
 * A bar's height for value v in a window W wide: a unit of 0.75 × W / 11 per
 * step, less half a unit, so a bar's top stands level with its value's label.
 * Nothing for a value below 0.5 or not a number; values above 10 stop at 10.
 */
export function barHeight(v: number | undefined, W: number): number {
  if (v === undefined || !Number.isFinite(v)) return 0;
  const value = Math.min(v, 10);
  const h = (value * (W / 1.2) * 0.9) / 11 - (0.9 * (W / 1.2)) / 22;
  return Math.max(0, h);
}

/** The result text with every "-" turned into a line break. */
export function resultText(message: string): string {
  return message.replace(/-/g, '\n');
}

/** A tap on a section's header: the open one closes, any other opens alone. */
export function toggleSection(open: number, section: number): number {
  return open === section ? 0 : section;
}
