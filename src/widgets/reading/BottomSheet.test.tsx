/*
 * Drives the sheet through a small owner that holds its open state, and checks when the content
 * mounts and unmounts. The waits run on real time and are chosen around the sheet's closing timer
 * of 220 ms, so a change to that duration must be matched here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BottomSheet } from './BottomSheet';

/**
 * The sheet only asks to be closed; without an owner that turns `open` off in answer, the overlay
 * press would change nothing.
 */
function Owner() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setOpen((o) => !o)} />
      <BottomSheet
        open={open}
        onRequestClose={() => setOpen(false)}
        height={500}
        backgroundColor="#F7F9F9"
        testID="sheet"
      >
        <Text>محتوا</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Waiting inside act lets the state change made by the closing timer be rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('BottomSheet', () => {
  it('shows its content only while open, sliding away before it leaves', async () => {
    render(<Owner />);
    expect(screen.queryByText('محتوا')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('محتوا')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    // `open` is already false here; the content stays because `shown` holds until the timer fires.
    expect(screen.getByText('محتوا')).toBeTruthy();
    await wait(300);
    expect(screen.queryByText('محتوا')).toBeNull();
  });

  it('reopened while sliding away, it stays', async () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    // 100 ms falls inside the closing time. The old timer would fire about 120 ms after the
    // reopening, so the 300 ms wait below would catch one left uncancelled.
    await wait(100);
    fireEvent.press(screen.getByTestId('toggle'));
    await wait(300);
    expect(screen.getByText('محتوا')).toBeTruthy();
  });

  it('asks its owner to close from the overlay', async () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    await wait(300);
    expect(screen.queryByText('محتوا')).toBeNull();
  });
});
