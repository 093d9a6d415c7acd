import { isRecord, numberOrText, textOf } from '../net/replyFields';

// The science-article grid: its records and card arithmetic.

export interface ScienceArticleItem {
  id?: number | string;
  /** The article's address, opened as it is. */
  url: string;
  name: string;
  preview_image: string;
  view?: number | string;
}

export function readArticle(raw: unknown): ScienceArticleItem | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: numberOrText(raw.id),
    url: textOf(raw.url),
    name: textOf(raw.name),
    preview_image: textOf(raw.preview_image),
    view: numberOrText(raw.view),
  };
}

export const columns = 2;

/** A card is 0.45 of the window wide and 1.6 times that high. */
export function articleCardSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth * 0.45;
  return { width, height: width * 1.6 };
}

/** The dark veil over a card, top to bottom: nearly clear, four fading stops, opaque black. */
export const articleVeil = [
  'rgba(0,0,0,0.05)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.4)',
  'rgba(0,0,0,0.6)',
  'rgba(0,0,0,0.8)',
  'rgba(0,0,0,1)',
] as const;
