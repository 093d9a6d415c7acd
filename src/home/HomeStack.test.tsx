/*
 * Runs the whole app to check how a tab's route and a root route nest: the category opens within
 * the tabs, while the text covers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeService } from '../../testkit/fakeService';
import { renderApp, rootRoutes } from '../../testkit/renderScreen';
import { navigationRef, openTabScreen } from '../nav/navigationRef';

/**
 * The fake service gives this one body to every request, the home screen's included.
 */
const body = { type: 1, data: [{ id: 1, name: 'آداب غذا خوردن', text: 'آرام غذا بخورید.' }] };

describe('the education routes', () => {
  it('open a category inside the Home tab, and its text in the root reader above the drawer', async () => {
    fakeService(() => body);
    await renderApp();
    await screen.findByTestId('screen-Index');
    // Navigation outside a press changes React state, so act applies it before the test goes on.
    act(() =>
      openTabScreen(navigationRef, 'Home', 'ChooseList', {
        url: 'api/home/education?id=2',
        name: 'سبک زندگی اسلامی',
        id: 2,
      }),
    );
    fireEvent.press(await screen.findByText('آداب غذا خوردن'));
    expect(await screen.findByTestId('screen-ViewText')).toBeTruthy();
    expect(rootRoutes()).toEqual(['DrawerScreens', 'ViewText']);
    expect(screen.getByText('آرام غذا بخورید.')).toBeTruthy();
  });
});
