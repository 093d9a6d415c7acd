/*
 * Renders the slider in a harness that keeps its pair of values, then works the handles by touch
 * events and by accessibility actions. Each reported change is fed back as the new pair, so every
 * step in a test starts from where the one before left the handles. The call counts matter as much
 * as the values: a gesture that changes nothing must report nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RangeSlider } from './RangeSlider';

// The phone form, dragged as the touch system reports a finger: where it
// started, where it is now.

let now = 1;
/**
 * The clock moves on with each call, so grant, move and release carry rising times; React Native's
 * PanResponder skips a move whose time it has already handled.
 */
function touches(startX: number, x: number) {
  now += 1;
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: now,
    touchBank: [
      {
        touchActive: true,
        startPageX: startX,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: now,
        previousPageX: startX,
        previousPageY: 0,
        previousTimeStamp: now - 1,
      },
    ],
  };
}

/**
 * `by` is the distance from the grant at 100, in the same units as the slider's width, negative to
 * the left.
 */
function drag(testID: string, by: number) {
  const handle = screen.getByTestId(testID);
  const event = (x: number) => ({ touchHistory: touches(100, x), nativeEvent: { touches: [], changedTouches: [] } });
  fireEvent(handle, 'responderGrant', event(100));
  fireEvent(handle, 'responderMove', event(100 + by));
  fireEvent(handle, 'responderRelease', event(100 + by));
}

function Harness({ onChange }: { onChange: (low: number, high: number) => void }) {
  const [pair, setPair] = useState({ low: 1000, high: 9000 });
  return (
    <RangeSlider
      min={1000}
      max={9000}
      step={2000}
      low={pair.low}
      high={pair.high}
      width={400}
      testID="slider"
      onChange={(low, high) => {
        // The slider takes its values from props, so without this the next drag would start from
        // the old pair.
        setPair({ low, high });
        onChange(low, high);
      }}
    />
  );
}

describe('RangeSlider', () => {
  it('moves a handle to the stop under the finger, and never past the other handle', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    // Five stops along 400: one every 100.
    drag('slider-low', 210);
    // The low handle starts at 0, so 210 along is nearest the stop at 200, two steps up: 1000 + 2
    // × 2000 = 5000.
    expect(onChange).toHaveBeenLastCalledWith(5000, 9000);
    drag('slider-high', -380);
    // From 400 the finger ends at 20, nearest the first stop, 1000, but the low handle at 5000
    // holds it there.
    expect(onChange).toHaveBeenLastCalledWith(5000, 5000);
    drag('slider-low', 300);
    // Both handles stand at 5000, so the low one cannot go right, and no third call is made.
    expect(onChange).toHaveBeenCalledTimes(2);
    drag('slider-high', 1000);
    expect(onChange).toHaveBeenLastCalledWith(5000, 9000);
  });

  it('is adjustable one stop at a time by a screen reader', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    const adjust = (which: string, actionName: string) =>
      fireEvent(screen.getByTestId(`slider-${which}`), 'accessibilityAction', { nativeEvent: { actionName } });
    adjust('high', 'decrement');
    expect(onChange).toHaveBeenLastCalledWith(1000, 7000);
    adjust('low', 'decrement');
    // The low handle is already at the minimum, so the count stays at the one call made for the
    // high handle.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('slider-low').props.accessibilityRole).toBe('adjustable');
  });
});
