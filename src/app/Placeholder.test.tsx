/*
 * Checks what a placeholder screen shows and how its params become text. The screen reads its
 * params through useRoute, so mount puts it inside a real container and stack, while paramsText is
 * also called directly with values that navigation would not normally pass.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { paramsText, placeholder } from './Placeholder';

const Stack = createNativeStackNavigator();

/**
 * Without an argument initialParams is undefined, which is the case of a screen opened with no
 * params.
 */
function mount(params?: object) {
  const Screen = placeholder('ShowArticles');
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ShowArticles" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('placeholder', () => {
  it('shows its name and the params it was opened with', async () => {
    mount({ url: 'api/home/article?id=2', id: 2 });
    expect(await screen.findByTestId('screen-ShowArticles')).toBeTruthy();
    // The match is exact: JSON.stringify keeps insertion order, so url comes before id as in the
    // object above.
    expect(screen.getByTestId('screen-params').props.children).toBe('{"url":"api/home/article?id=2","id":2}');
  });

  it('shows no params line when opened with none', async () => {
    mount();
    expect(await screen.findByTestId('screen-ShowArticles')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('screen-params')).toBeNull();
  });

  it.each([
    ['none', undefined, ''],
    ['null', null, ''],
    [
      'a cycle',
      (() => {
        const o: Record<string, unknown> = {};
        // An object that holds itself makes JSON.stringify throw, which exercises the catch
        // branch.
        o.self = o;
        return o;
      })(),
      '',
    ],
    ['a record', { id: 7 }, '{"id":7}'],
  ])('turns %s into one line', (_name, params, text) => {
    expect(paramsText(params)).toBe(text);
  });
});
