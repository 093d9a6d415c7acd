/*
 * Drives the header through its testIDs and checks what reaches onSearch and which animation each
 * toggle asks for. One button both opens and closes the search, so the state is read from what is
 * on screen: the search field when open, the ticker when closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SearchHeader } from './SearchHeader';

describe('SearchHeader', () => {
  it('searches as one types, clears, and restores the full list on close', () => {
    const onSearch = jest.fn();
    render(<SearchHeader name="فهرست" onSearch={onSearch} />);
    expect(screen.queryByTestId('search-field')).toBeNull();
    fireEvent.press(screen.getByTestId('search-button'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-field'), 'عس');
    fireEvent.changeText(screen.getByTestId('search-field'), 'عسل');
    expect(onSearch).toHaveBeenLastCalledWith('عسل');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('search-field'), 'x');
    fireEvent.press(screen.getByTestId('search-button'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-field')).toBeNull();
    fireEvent.press(screen.getByTestId('search-button'));
    // The "x" typed before closing is gone, because the toggle empties the header's own text as
    // well as reporting an empty query.
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('fades the field in when it opens and the title back in when it closes', () => {
    // The fade runs on the native driver, which tests do not have: read what it was asked for.
    const timing = jest.spyOn(Animated, 'timing');
    render(<SearchHeader name="فهرست" onSearch={jest.fn()} />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('search-header-middle').props.style).opacity;
    expect(opacity()).toBe(1);
    // A Ticker also uses Animated.timing, but no layout event is fired here, so its widths stay 0,
    // it stands still and adds no calls.
    expect(timing).not.toHaveBeenCalled();
    // The first press opens and the second closes. Clearing the spy each round makes the single
    // expected call belong to that press alone.
    for (const shown of ['search-field', 'ticker']) {
      timing.mockClear();
      fireEvent.press(screen.getByTestId('search-button'));
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(opacity()).toBe(0);
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 300 });
    }
    timing.mockRestore();
  });
});
