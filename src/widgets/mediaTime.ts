// The arithmetic of the media players' positions, lengths and time texts,
// all in whole seconds.

const safe = (t: number) => (Number.isFinite(t) && t > 0 ? t : 0);

/** A time the platform reports, rounded down to whole seconds. */
export function wholeSeconds(t: number): number {
  return Math.floor(safe(t));
}

/** A target the user chose, taken to the nearest whole second. */
export function nearestSecond(t: number): number {
  return Math.round(safe(t));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss"; minutes above 99 keep all their digits. */
export function timeText(seconds: number): string {
  const s = wholeSeconds(seconds);
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

/** The length is shown only when it is more than one second. */
export function showsLength(trackLength: number): boolean {
  return trackLength > 1;
}

/** The slider runs from 0 to this; it grows past a position beyond the length. */
export function sliderMaximum(trackLength: number, currentPosition: number): number {
  return Math.max(trackLength, 1, currentPosition + 1);
}

/** Where a skip of `step` seconds lands: never before 0 nor past the length (or the shown position, when beyond it). */
export function skipTarget(currentPosition: number, step: number, totalLength: number): number {
  const end = Math.max(totalLength, currentPosition);
  return Math.min(Math.max(Math.round(currentPosition + step), 0), end);
}

/** The overlay hides by itself once the position is 5 whole seconds past where it was last shown or hidden. */
export function overlayExpired(controlShow: boolean, currentPosition: number, controlTime: number): boolean {
  return controlShow && currentPosition - controlTime > 4;
}
