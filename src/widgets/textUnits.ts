// Cuts of texts shown short (list cards, title bars). Lengths count 16-bit
// text units, as the strings hold them; a cut never splits a surrogate pair
// (an emoji).

/** The first `limit` units, one fewer when the cut would split a surrogate pair. */
export function firstUnits(s: string, limit: number): string {
  const code = s.charCodeAt(limit - 1);
  return s.slice(0, code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit);
}

/** A text longer than `limit`: its first units and "..." with no blank; otherwise whole. */
export function cutWithDots(text: string, limit: number): string {
  return text.length > limit ? `${firstUnits(text, limit)}...` : text;
}
