import { fireEvent, render, screen } from '@testing-library/react-native';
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
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });
});
