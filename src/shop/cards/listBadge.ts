// What the product list's two views show differently from the rows.

/** The discount badge's text in the list views: the percent with a blank on either side. */
export function listBadgeText(percent: number): string {
  return ` ${percent}% `;
}

export const listViewColors = {
  /** The rule between two rows of `Mode1`. */
  rule: '#99A3A4',
  /** The few-left line of `Mode1`. */
  mode1Stock: '#710005',
  /** A grid cell's frame in `Mode2`. */
  cellLine: '#D4D4D4',
  /** The rating's value in `Mode2`. */
  mode2Rate: '#EAC300',
  /** The rating's value in `Mode1`. */
  mode1Rate: 'grey',
} as const;

/** Where the list views begin: under the list's two title bars (`Mode1` a little further). */
export const listTop = { bars: 100, mode1Extra: 4 } as const;
