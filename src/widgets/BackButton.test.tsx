/*
 * Checks the back button's label and colour, its default step through the navigation context, a
 * press handler that replaces that step, and a press with no navigator around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { BackButton } from './BackButton';

function renderButton(onPress?: () => void) {
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={navigation}>
      <BackButton onPress={onPress} color="white" />
    </NavigationContext.Provider>,
  );
  return { goBack };
}

describe('BackButton', () => {
  it('is a button that readers hear as "بازگشت", drawn in the given ink', () => {
    renderButton();
    const button = screen.getByRole('button', { name: 'بازگشت' });
    expect(button.props.testID).toBe('back-button');
    expect(screen.UNSAFE_getByProps({ name: 'arrow-right' }).props.color).toBe('white');
  });

  it('goes back one screen unless the screen gives its own step', () => {
    const { goBack } = renderButton();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);

    const own = jest.fn();
    // A fresh render brings its own goBack mock, so the press counted earlier cannot blur the
    // check that the default step stays unused.
    const second = renderButton(own);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(second.goBack).not.toHaveBeenCalled();
  });

  it('outside any navigator a press does nothing and throws nothing', () => {
    render(<BackButton />);
    expect(() => fireEvent.press(screen.getByTestId('back-button'))).not.toThrow();
  });
});
