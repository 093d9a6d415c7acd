/*
 * Mounts the web stack inside the first of two tabs and drives it through a container ref and
 * presses on the tab bar. The cases cover what stays mounted under the top screen, the return to
 * the first screen when the front tab is pressed, and the stack's state surviving a visit to the
 * other tab.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabsNavigator } from '../app/BottomTabs';

// The web build's stack view, under the app's tab bar (the tests otherwise run
// the phone's native stack).
const { createScreenStack } = jest.requireActual<typeof import('./createScreenStack.web')>('./createScreenStack.web');

const ref = createNavigationContainerRef<ParamListBase>();
const Tabs = createBottomTabsNavigator<{ One: undefined; Two: undefined }>();
const OneStack = createScreenStack();

/**
 * Called once per screen at module level, so each component keeps its identity; making one during
 * render would remount the page.
 */
const page = (name: string) =>
  function Page() {
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
const First = page('First');
const Second = page('Second');
const Other = page('Other');

function OneTab() {
  return (
    <OneStack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
      <OneStack.Screen name="First" component={First} />
      <OneStack.Screen name="Second" component={Second} />
    </OneStack.Navigator>
  );
}

function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName="One">
        <Tabs.Screen name="One" component={OneTab} options={{ tabBarButtonTestID: 'tab-One' }} />
        <Tabs.Screen name="Two" component={Other} options={{ tabBarButtonTestID: 'tab-Two' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the deepest focused route, so a screen inside the stack is reported by its own name, not
 * as 'One'.
 */
const route = () => ref.getCurrentRoute()?.name;

describe('the web stack', () => {
  it('shows only its top screen and keeps those beneath it, hidden', async () => {
    mount();
    // The tab already holds First, so this pushes Second above it.
    act(() => ref.navigate('One', { screen: 'Second' }));
    expect(await screen.findByTestId('page-Second')).toBeVisible();
    // The covered screen is display none and aria-hidden, so the query has to ask for hidden
    // elements.
    const first = screen.getByTestId('page-First', { includeHiddenElements: true });
    expect(first).not.toBeVisible();
    act(() => ref.goBack());
    expect(screen.getByTestId('page-First')).toBeVisible();
    // The screen that was left goes; the one beneath was the same all along.
    expect(screen.getByTestId('page-First')).toBe(first);
    // Null even with hidden elements included: the popped screen is unmounted, not just hidden.
    expect(screen.queryByTestId('page-Second', { includeHiddenElements: true })).toBeNull();
  });

  it('goes back to the start of its stack on a press of the tab in front', async () => {
    mount();
    act(() => ref.navigate('One', { screen: 'Second' }));
    await screen.findByTestId('page-Second');
    fireEvent.press(screen.getByTestId('tab-One'));
    // The stack pops in an animation frame after the press, so the route has to be waited for.
    await waitFor(() => expect(route()).toBe('First'));
  });

  it('is kept as it was while another tab is in front', async () => {
    mount();
    act(() => ref.navigate('One', { screen: 'Second' }));
    await screen.findByTestId('page-Second');
    fireEvent.press(screen.getByTestId('tab-Two'));
    await waitFor(() => expect(route()).toBe('Two'));
    fireEvent.press(screen.getByTestId('tab-One'));
    // The stack notes whether it is focused at the moment of the press. Tab Two is in front then,
    // so nothing is popped and Second is still on top.
    await waitFor(() => expect(route()).toBe('Second'));
  });
});
