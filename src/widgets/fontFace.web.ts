// A browser drops a font-family that is not a run of plain identifiers
// ("persian-badkh@t2", "BYekan+"), and draws the default face instead; quoted,
// the name matches the face as registered.
const plainName = /^-?[A-Za-z_][A-Za-z0-9_-]*( -?[A-Za-z_][A-Za-z0-9_-]*)*$/;

/** A family name as a style's `fontFamily` takes it on the web. */
export function fontFace(family: string): string {
  if (plainName.test(family)) return family;
  return `"${family.replace(/["\\]/g, '\\$&')}"`;
}
