/** A family name as a style's `fontFamily` takes it; the phone takes the name as registered. */
export function fontFace(family: string): string {
  return family;
}
