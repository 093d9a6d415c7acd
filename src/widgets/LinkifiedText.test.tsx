/*
 * Checks that a web address inside a sentence becomes a pressable link, and that odd children do
 * not break the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openExternal } from '../platform/openExternal';
import { LinkifiedText } from './LinkifiedText';

// Replaced so that a press only records the address.
jest.mock('../platform/openExternal', () => ({ openExternal: jest.fn(() => true) }));

describe('LinkifiedText', () => {
  it('opens an address through openExternal and leaves the rest plain', () => {
    render(<LinkifiedText testID="text">{'سایت www.tuvimelko.app را ببینید'}</LinkifiedText>);
    expect(screen.getByTestId('text')).toHaveTextContent('سایت www.tuvimelko.app را ببینید');
    fireEvent.press(screen.getByRole('link'));
    expect(openExternal).toHaveBeenCalledWith('http://www.tuvimelko.app');
  });

  it.each([undefined, null, {}, 12])('draws %p without failing', (value) => {
    render(<LinkifiedText testID="text">{value}</LinkifiedText>);
    expect(screen.getByTestId('text')).toHaveTextContent(value === 12 ? '12' : '');
    expect(screen.queryByRole('link')).toBeNull();
  });
});
