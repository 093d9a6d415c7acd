/*
 * Checks the shape of the long texts and the addresses behind the link buttons, without drawing a
 * page.
 */
import { aboutText } from './aboutText';
import { contactButtons } from './contactButtons';
import { helpText } from './helpText';
import { rulesText } from './rulesText';
import { sourceButtons } from './sourceButtons';
import { isOpenable } from '../platform/openExternal';

const lines = (text: string) => text.split('\n');

describe('the long texts', () => {
  // The closing line break makes split give one more, empty item: eleven lines become twelve
  // items, the last at index 11.
  it('help has eleven lines, the ninth and tenth empty, and ends with a line break', () => {
    const all = lines(helpText);
    expect(all).toHaveLength(12);
    expect(all[11]).toBe('');
    expect([all[8], all[9]]).toEqual(['', '']);
    expect(all.slice(0, 8).every((l) => l.length > 0)).toBe(true);
    expect(all[3]).toContain('tuvimelko');
    expect(all[6]).toContain('VPN');
  });

  it.each([
    ['about', aboutText, 6],
    ['shop rules', rulesText, 8],
  ])('%s has %p lines shown as one block', (_name, text, count) => {
    // Dropping the last item removes the empty string after the final break, so six lines of text
    // count as six.
    const all = lines(text);
    expect(all.slice(0, -1)).toHaveLength(count);
    expect(all.slice(0, -1).every((l) => l.length > 0)).toBe(true);
  });

  it('the shop rules give 24 hours for couriers in Tehran and 48 working hours for refunds', () => {
    // Indexes start at 0, so these are the third and seventh lines. The numbers are matched in
    // Persian digits.
    const all = lines(rulesText);
    expect(all[2]).toContain('۲۴');
    expect(all[6]).toContain('۴۸');
  });
});

describe('titles and addresses', () => {
  it('every link opens through the system with an allowed address, and no two sources share one', () => {
    // Contact links go through the same check, so the mailto address must be allowed as well as
    // the web ones.
    for (const { address } of [...sourceButtons, ...contactButtons]) expect(isOpenable(address)).toBe(true);
    expect(new Set(sourceButtons.map((b) => b.address)).size).toBe(9);
  });

  it('the e-mail opens as mailto: followed directly by the address', () => {
    expect(contactButtons[0].address).toMatch(/^mailto:[^\s/]+@[^\s/]+$/);
  });
});
