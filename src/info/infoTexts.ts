// What the information pages share; each page's own texts sit in a module of
// their own (helpText, aboutText, rulesText, sourceButtons, contactButtons),
// so a page's chunk carries only its own.

/** The title bars; the last two end with a zero-width non-joiner. */
export const infoTitles = {
  Help: 'راهنما',
  Source: 'منابع',
  ContactUs: 'تماس با ما',
  AboutUs: 'درباره ما\u200c',
  Rules: 'قوانین و مقررات فروشگاه\u200c',
} as const;

/** How faint each page's background picture is drawn. */
export const backgroundOpacity = {
  Help: 0.24,
  Source: 0.3,
  ContactUs: 0.4,
  AboutUs: 0.24,
  Rules: 0.24,
} as const;

/** Lines shown as one block, ending with a line break. */
export function block(lines: string[]): string {
  return `${lines.join('\n')}\n`;
}

export interface LinkButton {
  label: string;
  address: string;
}
