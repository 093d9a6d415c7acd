/*
 * Tests the readers' bar and its text-settings sheet against a real store and the stored record. A
 * small reader component draws from the store, so a test can see a confirmed choice reach the
 * page. Most cases seed a style, open the sheet, move its controls and then confirm or close it.
 * They compare four things: what the sheet shows, the style in the store, the record under
 * api_home2 and the toasts. The store and toast list are shared variables, so a test has to render
 * before it reads the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { renderWidget, renderWithStore, rootRoutes, seedUser } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { useAppSelector, type AppStore } from '../store/store';
import type { ReadingStyle } from '../store/types';
import { loadLaterFonts } from './fonts';
import { Header2 } from './Header2';
import { modeColors, readingTextStyles } from './reading/readingStyle';

// Only the loader is replaced, with one that resolves at once; the module's other exports stay
// real. The bar can then be checked for asking for the fonts without any being loaded.
jest.mock('./fonts', () => ({
  ...jest.requireActual('./fonts'),
  loadLaterFonts: jest.fn(() => Promise.resolve()),
}));

/**
 * The style most tests begin from, and the one the store must still hold after a failed or
 * abandoned change.
 */
const startStyle: ReadingStyle = { fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD', mode: 'day' };

/** A small reader: draws by the store's style each time, as every reader does. */
function Reader() {
  // The selector subscribes this component to the style, so a confirm redraws the page, the bar
  // and both texts together.
  const style = useAppSelector((s) => s.events.api_home.style);
  const look = modeColors(style.mode);
  const text = readingTextStyles(style);
  return (
    <View testID="page" style={{ flex: 1, backgroundColor: look.page }}>
      <Header2 name="عنوان" color={look.bar} textColor={look.barText} />
      <Text testID="title" style={text.title}>
        عنوان
      </Text>
      <Text testID="body" style={text.body}>
        متن
      </Text>
    </View>
  );
}

/**
 * Set again by every renderReader call; reading it before that would give the previous test's
 * store.
 */
let store: AppStore;
let toasts: ToastWatch['shown'];

/**
 * The given style replaces the seeded one whole, so callers spread startStyle and change only the
 * fields they test.
 */
function renderReader(style: Partial<ReadingStyle> = startStyle) {
  store = renderWithStore(<Reader />, { style }).store;
}

/**
 * Styles arrive as arrays or nested lists; flattening merges them with later entries winning, so
 * one field can be compared directly.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The sheet is awaited because it need not be in the tree straight after the press; its controls
 * can be queried only once this resolves.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('settings-button'));
  await screen.findByTestId('settings-sheet');
}

async function confirm() {
  // The async act lets the storage write settle, whether it succeeds or fails, and the updates
  // that follow it be applied before the test looks at the result.
  await act(async () => {
    fireEvent.press(screen.getByTestId('settings-confirm-button'));
  });
}

/** The sheet slides away in 220 ms before it leaves the tree. */
async function sheetSlidAway() {
  // Waits 300 ms of real time, a margin of 80 over the slide, inside act so that the state change
  // at its end is applied.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  expect(screen.queryByTestId('settings-sheet')).toBeNull();
}

/**
 * A missing record reads as null, which becomes the text 'null' and parses back to null, so
 * callers need no separate case for it.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('api_home2')) ?? 'null');

beforeEach(() => {
  // A new watch for each test, so a toast raised in one is not counted in the next.
  toasts = watchToasts().shown;
});

// Puts back the storage method that the failed-write test spies on.
afterEach(() => jest.restoreAllMocks());

describe('Header2', () => {
  it('draws its bar in the defaults and goes back one screen from its arrow', async () => {
    await renderWidget(<Header2 name="یک عنوان" />);
    expect(flat('header2')).toMatchObject({ backgroundColor: '#ECF0F1', height: 50 });
    // The title text can match more than one element, so the first match is the one checked.
    expect(StyleSheet.flatten(screen.getAllByText('یک عنوان')[0].props.style)).toMatchObject({
      color: 'black',
      fontFamily: 'Vazir-Medium-FD',
      fontSize: 15,
    });
    expect(screen.getByLabelText('تنظیمات متن')).toBeTruthy();
    // The five reading faces are asked for as soon as a reader's bar is up.
    expect(loadLaterFonts).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
    // Only the root route is left, so the arrow removed the bar's screen and did not put another
    // on top.
    expect(rootRoutes()).toEqual(['DrawerScreens']);
  });
});

describe('the reading-settings sheet', () => {
  it('offers size 10 to 36 by 1 and spacing 10 to 70 by 0.5, starting from the stored style', async () => {
    // Both values differ from the usual start, so the labels can match only if the sheet reads the
    // stored style.
    renderReader({ ...startStyle, fontSize: 22, lineHeight: 31.5 });
    await openSheet();
    expect(screen.getByTestId('font-size-slider').props).toMatchObject({ minimumValue: 10, maximumValue: 36, step: 1 });
    expect(screen.getByTestId('line-height-slider').props).toMatchObject({
      minimumValue: 10,
      maximumValue: 70,
      step: 0.5,
    });
    // The spaces are part of the label's text, and this compares the raw child, so they have to
    // match exactly.
    expect(screen.getByTestId('font-size-value').props.children).toBe(' 22 ');
    expect(screen.getByTestId('line-height-value').props.children).toBe(' 31.5 ');
    expect(screen.getByText('تنظیمات متن')).toBeTruthy();
    expect(screen.getByText(' تایید ')).toBeTruthy();
    for (const label of ['اندازه فونت :', 'فاصله بین خطوط :', 'نوع فونت :', 'حالت مطالعه :']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('draws each font label in its own face and marks the stored one', async () => {
    renderReader({ ...startStyle, fontFamily: 'Far_Mitra' });
    await openSheet();
    const faces: [string, string][] = [
      ['وزیر', 'Vazir-Regular-FD'],
      ['هما', 'Far_Homa'],
      ['میترا', 'Far_Mitra'],
      ['بد خط', 'persian-badkh@t2'],
      ['کودک', 'B Koodak Bold_0'],
    ];
    // Every tile is checked, not just the chosen one: Far_Mitra must have the green border and
    // fill, and the other four the grey pair, which proves that a single face is marked.
    for (const [label, family] of faces) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).fontFamily).toBe(family);
      const tile = flat(`font-tile-${family}`);
      expect([tile.borderColor, tile.backgroundColor]).toEqual(
        family === 'Far_Mitra' ? ['#2ECC71', '#D5F5E3'] : ['#B2BABB', '#F0F3F4'],
      );
    }
  });

  it.each([
    ['day', 'day'],
    ['night', 'night'],
    ['sepia', 'sepia'],
    ['an empty mode', ''],
  ])('marks the %s tile', async (_name, mode) => {
    renderReader({ ...startStyle, mode });
    await openSheet();
    // An empty mode counts as day: '' || 'day' gives 'day', so the last row expects the same
    // marked tile as the first.
    const marked = mode || 'day';
    for (const m of ['day', 'night', 'sepia']) {
      expect(flat(`mode-tile-${m}`).borderColor).toBe(m === marked ? '#2ECC71' : '#B2BABB');
    }
  });

  it('marks no mode tile for a stored mode it does not offer, and draws the reader in sepia', async () => {
    // A mode outside the three offered gets the sepia page and bar colours, yet the sheet does not
    // present sepia as chosen: all three tiles keep the grey border.
    renderReader({ ...startStyle, mode: 'blue' });
    expect(flat('page').backgroundColor).toBe('#ebd9c5');
    expect(flat('header2').backgroundColor).toBe('#E5D59D');
    await openSheet();
    for (const m of ['day', 'night', 'sepia']) expect(flat(`mode-tile-${m}`).borderColor).toBe('#B2BABB');
  });

  it.each([
    ['روز', 'day', 'white', '#239B56', 'black'],
    ['شب', 'night', '#2a292e', '#58D68D', 'white'],
    ['سپیا', 'sepia', '#ebd9c5', '#239B56', 'black'],
  ])('the %s tile is %s, in %s, its label coloured when chosen', async (label, mode, tile, chosen, other) => {
    // Starts in a different mode so that the tile is not yet chosen: night for the day row, day
    // for the other two. The label can then be seen changing from its plain to its chosen colour.
    renderReader({ ...startStyle, mode: mode === 'day' ? 'night' : 'day' });
    await openSheet();
    expect(flat(`mode-tile-${mode}`).backgroundColor).toBe(tile);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(other);
    fireEvent.press(screen.getByTestId(`mode-tile-${mode}`));
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(chosen);
    expect(flat(`mode-tile-${mode}`).borderColor).toBe('#2ECC71');
  });

  it('confirm writes the style into the store and the stored record, toasts and closes', async () => {
    renderReader();
    await openSheet();
    fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', 36);
    // The slider can report a value just off its step. 20.4999 has to show and be saved as 20.5,
    // the nearest half.
    fireEvent(screen.getByTestId('line-height-slider'), 'valueChange', 20.4999);
    fireEvent.press(screen.getByTestId('font-tile-Far_Homa'));
    fireEvent.press(screen.getByTestId('mode-tile-sepia'));
    expect(screen.getByTestId('font-size-value').props.children).toBe(' 36 ');
    expect(screen.getByTestId('line-height-value').props.children).toBe(' 20.5 ');
    await confirm();

    const style = { fontSize: 36, lineHeight: 20.5, fontFamily: 'Far_Homa', mode: 'sepia' };
    // The store keeps the whole user with only the style replaced, while the stored record holds
    // just avatar, name and style.
    expect(store.getState().events.api_home).toEqual({ ...seedUser, style });
    expect(await stored()).toEqual({ avatar: seedUser.avatar, name: seedUser.name, style });
    expect(toasts).toEqual([
      expect.objectContaining({ text: ' تغییرات با موفقیت ذخیره شد. ', duration: 1400, position: 'bottom' }),
    ]);
    await sheetSlidAway();
  });

  it('a failed write saves nothing, shows nothing and keeps the sheet open', async () => {
    renderReader();
    await openSheet();
    fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', 30);
    // Rejects one write only, so the second confirm below goes through without any further setup.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await confirm();

    // The store still has the old style, so a failed write cannot leave the screen showing
    // settings that were not stored.
    expect(store.getState().events.api_home.style).toEqual(startStyle);
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('settings-sheet')).toBeTruthy();
    expect(flat('body').fontSize).toBe(14);

    // The values stay, and a later confirm saves them.
    await confirm();
    expect(store.getState().events.api_home.style.fontSize).toBe(30);
    expect((await stored()).style.fontSize).toBe(30);
    await sheetSlidAway();
  });

  // The sheet's values live longer than the sheet itself: after closing, the store and record are
  // untouched and the body stays at 14, but reopening shows 25 and 40.5 and not the stored 14 and
  // 20.
  it('closing with the cross saves nothing but keeps the moved values for the next opening', async () => {
    renderReader();
    await openSheet();
    fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', 25);
    fireEvent(screen.getByTestId('line-height-slider'), 'valueChange', 40.5);
    fireEvent.press(screen.getByTestId('font-tile-B Koodak Bold_0'));
    fireEvent.press(screen.getByTestId('mode-tile-night'));
    fireEvent.press(screen.getByTestId('settings-close-button'));
    await sheetSlidAway();

    expect(store.getState().events.api_home.style).toEqual(startStyle);
    // Null here means that no record was written at all, not that the old style was written again.
    expect(await AsyncStorage.getItem('api_home2')).toBeNull();
    expect(flat('body').fontSize).toBe(14);
    expect(toasts).toEqual([]);

    await openSheet();
    expect(screen.getByTestId('font-size-value').props.children).toBe(' 25 ');
    expect(screen.getByTestId('line-height-value').props.children).toBe(' 40.5 ');
    expect(flat('font-tile-B Koodak Bold_0').borderColor).toBe('#2ECC71');
    expect(flat('mode-tile-night').borderColor).toBe('#2ECC71');
    expect(flat('mode-tile-day').borderColor).toBe('#B2BABB');
  });

  it('the reader under the bar restyles at once when the sheet confirms', async () => {
    renderReader();
    // The title is drawn 5 larger than the body: 14 gives 19 here, and 36 gives 41 after the
    // confirm.
    expect(flat('title')).toMatchObject({ fontSize: 19, lineHeight: 20, color: 'black' });
    expect(flat('body')).toMatchObject({ fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD' });
    await openSheet();
    fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', 36);
    fireEvent.press(screen.getByTestId('font-tile-persian-badkh@t2'));
    fireEvent.press(screen.getByTestId('mode-tile-night'));
    await confirm();

    expect(flat('title')).toMatchObject({ fontSize: 41, color: 'white', fontFamily: 'persian-badkh@t2' });
    expect(flat('body')).toMatchObject({ fontSize: 36, color: 'white', fontFamily: 'persian-badkh@t2' });
    expect(flat('page').backgroundColor).toBe('#2a292e');
    expect(flat('header2').backgroundColor).toBe('#424949');
    // The bar and the page show the same word, so the bar's copy is found as the match that lacks
    // the page title's testID.
    const barTitle = screen.getAllByText('عنوان').find((t) => t.props.testID !== 'title');
    expect(StyleSheet.flatten(barTitle?.props.style).color).toBe('white');
  });
});
