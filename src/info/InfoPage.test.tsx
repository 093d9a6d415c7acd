/*
 * Renders the five information pages directly, without a navigator, so neither they nor their
 * title bar may need one just to draw. One table checks the frame they share, the other the text
 * of the three pages that are mostly text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { AboutUs } from './AboutUs';
import { ContactUs } from './ContactUs';
import { Help } from './Help';
import { Rules } from './Rules';
import { Source } from './Source';
import { aboutText } from './aboutText';
import { helpText } from './helpText';
import { rulesText } from './rulesText';

describe('the information pages', () => {
  it.each<[string, ComponentType, string, number]>([
    ['Help', Help, 'راهنما', 0.24],
    ['Source', Source, 'منابع', 0.3],
    ['ContactUs', ContactUs, 'تماس با ما', 0.4],
    ['AboutUs', AboutUs, 'درباره ما\u200c', 0.24],
    ['Rules', Rules, 'قوانین و مقررات فروشگاه\u200c', 0.24],
  ])('%s has its title bar and a faint background', (_name, Page, title, opacity) => {
    // Drawing the page is enough here, since the title and opacity are fixed values looked up by
    // page.
    render(<Page />);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByTestId('header1')).toBeTruthy();
    // The picture is hidden from accessibility, so the query has to include hidden elements to
    // find it. Flattening merges the style array into one object from which the opacity can be
    // read.
    expect(
      StyleSheet.flatten(screen.getByTestId('info-background', { includeHiddenElements: true }).props.style).opacity,
    ).toBe(opacity);
  });

  it.each<[string, ComponentType, string | null, string]>([
    ['Help', Help, null, helpText],
    ['AboutUs', AboutUs, 'بسّم الله الرحمن الرحیم ', aboutText],
    ['Rules', Rules, 'قبل از خرید به نکات زیر توجه فرمایید: ', rulesText],
  ])('%s shows its heading, centred and larger, and its text as one block', (_name, Page, heading, text) => {
    render(<Page />);
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeTruthy();
    // Help has no heading, so its row ends after the text is found.
    if (heading === null) return;
    // The unchanged text keeps the trailing blank of a heading and the final line break of a block
    // in the match.
    const style = StyleSheet.flatten(screen.getByText(heading, { normalizer: (s) => s }).props.style);
    const body = StyleSheet.flatten(screen.getByText(text, { normalizer: (s) => s }).props.style);
    expect(style.textAlign).toBe('center');
    expect(style.fontSize).toBeGreaterThan(body.fontSize as number);
  });
});
