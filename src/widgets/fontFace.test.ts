/*
 * Pins both forms of one function: the web form quotes a family name that is not a run of plain
 * identifiers, the phone form returns it untouched.
 */
import { fontFace } from './fontFace';
import { fontFace as webFontFace } from './fontFace.web';
import { laterFontFiles, spareFontFiles, startupFontFiles } from './fontFiles';

describe('fontFace', () => {
  it.each([
    ['Vazir-Regular-FD', 'Vazir-Regular-FD'],
    ['Far_Homa', 'Far_Homa'],
    ['B Koodak Bold_0', 'B Koodak Bold_0'],
    ['persian-badkh@t2', '"persian-badkh@t2"'],
    ['BYekan+', '"BYekan+"'],
    ['BYekan+ Bold', '"BYekan+ Bold"'],
    ['2Face', '"2Face"'],
    ['a"b\\c', '"a\\"b\\\\c"'],
  ])('on the web %p is set as %p', (family, css) => {
    expect(webFontFace(family)).toBe(css);
  });

  it('on the phone every registered family is used as it is', () => {
    // flatMap also passes an index and the array, which Object.keys ignores.
    for (const family of [startupFontFiles, spareFontFiles, laterFontFiles].flatMap(Object.keys)) {
      expect(fontFace(family)).toBe(family);
    }
  });
});
