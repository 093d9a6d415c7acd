// The bookmark row's excerpt.

export const excerptLength = 80;

/**
 * The first 80 characters of a post's text and " ...", which is added also
 * to a shorter text. Characters are counted whole, so an emoji at the cut is
 * kept or left out, never split in half.
 */
export function bookmarkExcerpt(text: string): string {
  return `${Array.from(text).slice(0, excerptLength).join('')} ...`;
}
