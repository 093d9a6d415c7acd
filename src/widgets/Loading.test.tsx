/*
 * Checks which of the three views appears for each pair of flags, and that the retry button
 * reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Loading } from './Loading';

describe('Loading', () => {
  it.each([
    ['the offline view wins over the spinner', { isError: true, Loading: true }, 'offline-view'],
    ['the spinner while loading', { isError: false, Loading: true }, 'loading-spinner'],
  ])('%s', (_name, flags, shown) => {
    render(
      <Loading {...flags}>
        <Text>content</Text>
      </Loading>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('shows its children when neither flag is set', () => {
    render(
      <Loading>
        <Text>content</Text>
      </Loading>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('calls Trying from the retry button', () => {
    const Trying = jest.fn();
    render(<Loading isError Trying={Trying} />);
    expect(screen.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeTruthy();
    // Queries trim the text they search by default; this normalizer leaves it alone so that the
    // label's outer spaces match.
    fireEvent.press(screen.getByText(' تلاش مجدد ', { normalizer: (s) => s }));
    expect(Trying).toHaveBeenCalledTimes(1);
  });
});
