/*
 * Checks that a late close, carrying the number of an earlier opening, leaves the sheet as it is.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useComposeSheet } from './useComposeSheet';

describe('useComposeSheet', () => {
  it('a close for an earlier opening neither closes the current one nor opens a closed sheet', () => {
    const { result } = renderHook(() => useComposeSheet());
    act(() => result.current.toggle());
    const first = result.current.opening;
    act(() => result.current.toggle());
    expect(result.current.open).toBe(false);
    act(() => result.current.closeOpening(first));
    expect(result.current.open).toBe(false);
    act(() => result.current.toggle());
    // Closing keeps the number and only opening raises it: 1 at first, still 1 when closed, 2 now.
    // The close for 1 below therefore no longer matches.
    expect(result.current.opening).toBe(first + 1);
    act(() => result.current.closeOpening(first));
    expect(result.current.open).toBe(true);
    act(() => result.current.closeOpening(first + 1));
    expect(result.current.open).toBe(false);
  });
});
