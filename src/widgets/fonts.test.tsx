/*
 * Checks which face a text is drawn in while fonts are still loading, and how often each group is
 * fetched. The choice itself is tested through a plain import. The load promises and the done flag
 * live at module level, so the other tests take a fresh copy of the module from freshStart, whose
 * mocked loadAsync stays pending until finish is called.
 */
import { drawableFace } from './fonts';

type FontsModule = typeof import('./fonts');
type Rtl = typeof import('@testing-library/react-native/pure');
type ReactModule = typeof import('react');
type RN = typeof import('react-native');

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only if
 * the name begins with mock. The wrapper reads it at call time, once it is set.
 */
const mockLoad = jest.fn();
jest.mock('expo-font', () => ({ loadAsync: (...args: unknown[]) => mockLoad(...args) }));
// The icon sets as built, with their fonts (the others' stand-ins have none).
jest.unmock('@expo/vector-icons/createIconSet');

/**
 * A fresh start: the module with no face loaded yet, rendered with its own
 * copy of React; the load is held until `finish`.
 */
function freshStart(outcome: 'loads' | 'fails') {
  let finish = () => {};
  const held = new Promise<void>((resolve, reject) => {
    finish = () => (outcome === 'loads' ? resolve() : reject(new Error('no face')));
  });
  mockLoad.mockReset().mockReturnValue(held);
  let mods!: { fonts: FontsModule; rtl: Rtl; React: ReactModule; RN: RN };
  // All four are required inside one isolated registry: the hooks in fonts work only with the copy
  // of React that renders them.
  jest.isolateModules(() => {
    mods = {
      fonts: require('./fonts'),
      // The pure form registers no test hooks of its own.
      rtl: require('@testing-library/react-native/pure'),
      React: require('react'),
      RN: require('react-native'),
    };
  });
  const { fonts, rtl, React, RN } = mods;
  /** Readers that show the face they would draw in. */
  const renderReaders = (...families: string[]) => {
    function Reader({ family }: { family: string }) {
      return React.createElement(RN.Text, { testID: 'face' }, fonts.useReadingFace(family) ?? 'default face');
    }
    rtl.render(
      React.createElement(
        RN.View,
        null,
        ...families.map((family) => React.createElement(Reader, { family, key: family })),
      ),
    );
    return () => rtl.screen.getAllByTestId('face').map((t) => t.props.children);
  };
  cleanups.push(() => rtl.cleanup());
  return { fonts, rtl, finish, renderReaders };
}

/**
 * The pure library does not unmount by itself. splice(0) empties the list as it hands it over, so
 * no cleanup runs again after a later test.
 */
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

describe('drawableFace', () => {
  // The flag covers the later faces only: a Vazir name, start-up or spare, is returned even when
  // it is false.
  it.each([
    ['Far_Homa', false, undefined],
    ['Far_Homa', true, 'Far_Homa'],
    ['persian-badkh@t2', false, undefined],
    ['Vazir-Regular-FD', false, 'Vazir-Regular-FD'],
    ['Vazir-Medium-FD', false, 'Vazir-Medium-FD'],
    ['Vazir-Black-FD', false, 'Vazir-Black-FD'],
    ['', true, undefined],
    [undefined, true, undefined],
    [7, true, undefined],
  ])('%p with the later faces loaded %p is drawn in %p', (family, loaded, face) => {
    expect(drawableFace(family, loaded)).toBe(face);
  });
});

describe('useReadingFace', () => {
  it.each(['loads', 'fails'] as const)(
    'a reader opened before the faces are in draws in a loaded face, then in its own once the load %s',
    async (outcome) => {
      const { rtl, finish, renderReaders } = freshStart(outcome);
      const faces = renderReaders('Far_Homa', 'Vazir-Regular-FD');
      expect(faces()).toEqual(['default face', 'Vazir-Regular-FD']);
      // A rejected load ends like a good one, because loadLaterFonts catches it before setting its
      // flag. The async act lets that promise chain and the state update finish.
      await rtl.act(async () => finish());
      expect(faces()).toEqual(['Far_Homa', 'Vazir-Regular-FD']);
      // Loaded once for every screen that asks.
      expect(mockLoad).toHaveBeenCalledTimes(1);
    },
  );

  it('a reader opened after the faces are in draws in its own face at once', async () => {
    const { fonts, finish, renderReaders } = freshStart('loads');
    finish();
    await fonts.loadLaterFonts();
    expect(renderReaders('Far_Mitra')()).toEqual(['Far_Mitra']);
  });
});

describe('the start-up faces', () => {
  it('come with the icon sets fonts, and without the faces no first screen draws, which load once on their own', async () => {
    const { fonts, finish } = freshStart('loads');
    finish();
    await fonts.loadStartupFonts();
    expect(Object.keys(mockLoad.mock.calls[0][0]).sort()).toEqual([
      'Vazir-Bold-FD',
      'Vazir-Medium-FD',
      'Vazir-Regular-FD',
      'feather',
      'ionicons',
    ]);
    // Neither call waits for the other, so the second must be given the stored promise. slice(1)
    // skips the start-up load.
    await Promise.all([fonts.loadSpareFonts(), fonts.loadSpareFonts()]);
    expect(mockLoad.mock.calls.slice(1).map((c) => Object.keys(c[0]).sort())).toEqual([
      ['Vazir-Black-FD', 'Vazir-Light-FD'],
    ]);
  });
});
