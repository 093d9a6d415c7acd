/*
 * Presses each star and mounts with several `index` values, checking the count of filled icons,
 * the label and the calls to `Rate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarBar } from './StarBar';

const filledCount = () => screen.queryAllByTestId('star-filled').length;

describe('StarBar', () => {
  it.each([
    [1, 'ضعیف'],
    [2, 'متوسط'],
    [3, 'خوب'],
    [4, 'خیلی خوب'],
    [5, 'عالی'],
  ])('pressing star %i fills that many and labels it %s', (k, label) => {
    const Rate = jest.fn();
    render(<StarBar index={5} Rate={Rate} color="#F4D03F" size={40} />);
    fireEvent.press(screen.getByTestId(`star-${k}`));
    expect(filledCount()).toBe(k);
    expect(screen.getByTestId('star-label')).toHaveTextContent(label);
    expect(Rate).toHaveBeenCalledWith(k);
  });

  // An absent index counts as 0, and `starLabels` has no entry for 0, so both cases fill nothing
  // and fall back to an empty label.
  it.each([
    [undefined, 0, ''],
    [0, 0, ''],
    [3, 3, 'خوب'],
  ])('starts from index %p: %i filled, label %p', (index, filled, label) => {
    render(<StarBar index={index} Rate={jest.fn()} color="#F4D03F" size={40} />);
    expect(filledCount()).toBe(filled);
    expect(screen.getByTestId('star-label')).toHaveTextContent(label);
  });

  // A press sets the rating rather than toggling it, and `Rate` is called without comparing
  // against the current value.
  it('pressing the chosen star keeps it and calls Rate again', () => {
    const Rate = jest.fn();
    render(<StarBar index={5} Rate={Rate} color="#F4D03F" size={40} />);
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.press(screen.getByTestId('star-5'));
    expect(Rate.mock.calls).toEqual([[5], [5]]);
    expect(filledCount()).toBe(5);
  });
});
