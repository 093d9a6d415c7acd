/*
 * Renders the reader screen through `renderScreen` with a chosen record and stored reading style,
 * then checks what is drawn by reading flattened styles off test ids. The first group covers the
 * page itself: picture, mode colours, fallback sizes, links, edge and missing fields. It also
 * changes the style straight in the store, while the second group does so through the settings
 * sheet, and both expect the open page to follow without being opened again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen, seedUser } from '../../../testkit/renderScreen';
import { set_api_home } from '../../store/eventsSlice';
import type { ReadingStyle } from '../../store/types';
import { openExternal } from '../../platform/openExternal';
import type { EducationText } from './educationTypes';

// Jest hoists this above the imports, so the `openExternal` imported here is the mock and no real
// address is opened. It returns true, as for a successful opening.
jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(() => true) }));

/**
 * The base style of these tests. Its body size of 14 gives a title of 19, since the title is drawn
 * 5 larger than the stored size.
 */
const day: ReadingStyle = { fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD', mode: 'day' };

/** The reader opened on `item`, with the sign-in record's reading style as stored. */
async function read(item: EducationText, style: Partial<ReadingStyle> = day) {
  // The store is handed back so that a test can dispatch to it while the screen stays mounted.
  const { store } = await renderScreen('ViewText', { item }, { style });
  return store;
}

/**
 * Styles arrive as arrays or nested lists; flattening merges them with later entries winning,
 * which gives the value in effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The style of the body's text, which holds the links inside it. */
const bodyStyle = () => {
  // A child can be a plain string, which has no props. Flattening undefined then yields undefined,
  // and the `toMatchObject` checks fail instead of passing by accident.
  const text = screen.getByTestId('reader-body').children[0];
  return StyleSheet.flatten(typeof text === 'string' ? undefined : text.props.style);
};

/**
 * The full stop touches the address with no blank between them, so a pattern that reads up to the
 * next blank would take it into the link. The link test relies on this.
 */
const honey: EducationText = {
  id: 1,
  name: 'عسل طبیعی و نشانه های آن',
  text: 'عسل طبیعی شکرک می‌زند. نوشته‌های بیشتر در https://tuvimelko.app/learn. را ببینید.',
};

describe('ViewText', () => {
  it('with no picture puts the title first under the bar, in the default style', async () => {
    await read(honey);
    const title = await screen.findByTestId('reader-title');
    expect(screen.queryByTestId('reader-picture')).toBeNull();
    expect(title.props.children).toBe(honey.name);
    // Size 19 is the stored 14 plus 5, while the line height stays the stored 20 and is not scaled
    // with the title.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 19,
      lineHeight: 20,
      fontFamily: 'Vazir-Regular-FD',
      textAlign: 'right',
      color: 'black',
    });
    expect(bodyStyle()).toMatchObject({ fontSize: 14, lineHeight: 20 });
    expect(flat('screen-ViewText').backgroundColor).toBe('white');
    expect(flat('header2').backgroundColor).toBe('#ECF0F1');
  });

  it('shows the picture across the whole width, 200 high, above the title', async () => {
    await read({ ...honey, image: 'https://x.test/honey.png' });
    const picture = await screen.findByTestId('reader-picture');
    expect(picture.props.source).toEqual({ uri: 'https://x.test/honey.png' });
    // 750 is the window width that React Native's Jest setup reports, so the picture is measured
    // against the window and not a fixed number.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 750, height: 200 });
  });

  // 'paper' stands for a mode name the rules don't know: it gets the same colours as sepia.
  it.each([
    ['night', { page: '#2a292e', bar: '#424949', text: 'white' }],
    ['sepia', { page: '#ebd9c5', bar: '#E5D59D', text: 'black' }],
    ['paper', { page: '#ebd9c5', bar: '#E5D59D', text: 'black' }],
  ])('in mode %s paints page, bar and text', async (mode, colors) => {
    await read(honey, { ...day, mode });
    const title = await screen.findByTestId('reader-title');
    expect(flat('screen-ViewText').backgroundColor).toBe(colors.page);
    expect(flat('header2').backgroundColor).toBe(colors.bar);
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.text);
  });

  it('draws a stored style with no sizes by the fallbacks', async () => {
    // With no stored size the title falls back to its own default of 19. It is not the body
    // default plus 5, which would be 20.
    await read(honey, { mode: 'day' });
    const title = await screen.findByTestId('reader-title');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 19, lineHeight: 23 });
    expect(bodyStyle()).toMatchObject({
      fontSize: 15,
      lineHeight: 23,
      fontFamily: 'Vazir-Regular-FD',
    });
  });

  it('follows a style put into the store while it is open', async () => {
    const store = await read(honey);
    await screen.findByTestId('reader-title');
    // `act` flushes the re-render caused by the dispatch, so the synchronous lookups below see the
    // new style. The stored 36 gives a title of 41.
    act(() => {
      store.dispatch(
        set_api_home({ ...seedUser, style: { ...day, fontSize: 36, mode: 'night', fontFamily: 'Far_Homa' } }),
      );
    });
    expect(StyleSheet.flatten(screen.getByTestId('reader-title').props.style)).toMatchObject({
      fontSize: 41,
      fontFamily: 'Far_Homa',
      color: 'white',
    });
    expect(flat('screen-ViewText').backgroundColor).toBe('#2a292e');
  });

  it('opens an address in the text outside the app, without its closing full stop', async () => {
    await read(honey);
    const link = await screen.findByText('https://tuvimelko.app/learn');
    // The link is found by its exact text, so this lookup already fails if the full stop was drawn
    // as part of the link.
    fireEvent.press(link);
    expect(openExternal).toHaveBeenCalledWith('https://tuvimelko.app/learn');
  });

  it('draws the ornamental edge: four strips down each side and three along the bottom', async () => {
    await read(honey);
    const edge = await screen.findByTestId('reader-edge');
    // 4 left, 4 right and 3 bottom strips make 11 children.
    expect(edge.children).toHaveLength(11);
  });

  it('draws a record with missing fields as empty, without failing', async () => {
    // A record with just an id must still give an empty string as the title, not undefined.
    await read({ id: 3 });
    expect((await screen.findByTestId('reader-title')).props.children).toBe('');
  });
});

describe('ViewText with its reading settings', () => {
  it('changes the open page as soon as a style is confirmed in its own bar', async () => {
    await read(honey);
    fireEvent.press(await screen.findByTestId('settings-button'));
    fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', 36);
    fireEvent.press(screen.getByTestId('mode-tile-night'));
    // The async `act` lets promises started by the confirm press settle before the page is read.
    // The slider's 36 then shows as 41 in the title and 36 in the body.
    await act(async () => fireEvent.press(screen.getByTestId('settings-confirm-button')));
    expect(StyleSheet.flatten(screen.getByTestId('reader-title').props.style)).toMatchObject({
      fontSize: 41,
      color: 'white',
    });
    expect(bodyStyle()).toMatchObject({ fontSize: 36, color: 'white' });
    expect(flat('screen-ViewText').backgroundColor).toBe('#2a292e');
        expect(flat('header2').backgroundColor).toBe('#424949');
    // The sheet slides away in 220 ms before it leaves the tree.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByTestId('settings-sheet')).toBeNull();
  });
});
