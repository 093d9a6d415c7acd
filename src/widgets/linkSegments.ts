export interface TextSegment {
  text: string;
  /** The address a link opens; absent for plain text. */
  link?: string;
}

// Web addresses: a scheme or "www.", then the characters an address may hold.
// Persian letters and blanks end an address.
const addressPattern = /(?:https?:\/\/|www\.)[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/gi;
const trailingPunctuation = /[.,;:!?'"]+$/;

function trimAddress(candidate: string): string {
  let text = candidate.replace(trailingPunctuation, '');
  // A closing bracket that closes nothing inside the address belongs to the sentence.
  while (text.endsWith(')') && (text.match(/\(/g)?.length ?? 0) < (text.match(/\)/g)?.length ?? 0)) {
    text = text.slice(0, -1).replace(trailingPunctuation, '');
  }
  return text;
}

/** Splits a text into plain runs and web addresses, in order; joined they give the text back. */
export function linkSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(addressPattern)) {
    const start = match.index ?? 0;
    const address = trimAddress(match[0]);
    if (/^(https?:\/\/|www\.)$/i.test(address) || !/[A-Za-z0-9]\.[A-Za-z0-9]|:\/\/[A-Za-z0-9]/.test(address)) continue;
    if (start > last) segments.push({ text: text.slice(last, start) });
    segments.push({ text: address, link: /^www\./i.test(address) ? `http://${address}` : address });
    last = start + address.length;
  }
  if (last < text.length) segments.push({ text: text.slice(last) });
  return segments;
}
