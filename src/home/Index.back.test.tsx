/*
 * Presses a fake hardware back button against the mounted home screen and checks what a press
 * leads to: a warning toast, an exit, a closed pop-up or nothing. The tests share `toasts`,
 * renewed before each one, and read `backControl.exits` as the exit count. Fake time is moved
 * between presses, since the outcome depends on the gap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { navigationRef } from '../nav/navigationRef';
import { backControl, pressBack } from '../platform/backButton.fake';
import type { HomeFields } from '../store/eventsSlice';

// The back button's timing runs on fake timers.
jest.useFakeTimers();

const seeded: Partial<HomeFields> = { experiences: [{ id: 9, name: 'تجربه' }] };
const notice = { image: '', title: 'دوره جدید', text: 'متن', button: '', url: '' };

const mount = (fields: Partial<HomeFields> = seeded) => renderScreen('Index', undefined, { home: fields });

let toasts: ToastWatch['shown'];
beforeEach(() => {
  toasts = watchToasts().shown;
});

/**
 * True means a handler took the press. `act` flushes the state it changed before the next
 * expectation runs.
 */
const press = () => {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  return handled;
};

it('warns on the first press and leaves on a second within 2000 ms', async () => {
  await mount();
  await screen.findByTestId('screen-Index');
  expect(press()).toBe(true);
  expect(toasts.map((t) => [t.text, t.duration, t.position])).toEqual([
    ['برای خروج از برنامه دوباره کلیک کنید', 1400, 'bottom'],
  ]);
  expect(toasts[0]).toMatchObject({ opacity: 0.95, fadeIn: 500, fadeOut: 600, textColor: 'white' });
  expect(backControl.exits).toBe(0);
  // 1500 ms is short of the reset, so the count is still 1 and the next press exits without a
  // second toast.
  act(() => jest.advanceTimersByTime(1500));
  expect(press()).toBe(true);
  expect(backControl.exits).toBe(1);
  expect(toasts).toHaveLength(1);
});

it('starts the count anew when the second press comes after 2000 ms', async () => {
  await mount();
  await screen.findByTestId('screen-Index');
  press();
  // 2500 ms lets the reset timer run, so the next press finds a count of 0 and warns again.
  act(() => jest.advanceTimersByTime(2500));
  expect(press()).toBe(true);
  expect(toasts).toHaveLength(2);
  expect(backControl.exits).toBe(0);
});

it('closes an open pop-up without counting the press', async () => {
  await mount({ ...seeded, alert: notice });
  expect(await screen.findByText(' دوره جدید ')).toBeTruthy();
  expect(press()).toBe(true);
  expect(screen.queryByText(' دوره جدید ')).toBeNull();
  expect(toasts).toHaveLength(0);
  // Closing the pop-up left the count at 0, so this press warns instead of exiting.
  press();
  expect(toasts).toHaveLength(1);
  expect(backControl.exits).toBe(0);
});

it('is handled by the home screen only while it is in front', async () => {
  await mount();
  fireEvent.press(await screen.findByTestId('education-tile-1'));
  await screen.findByTestId('screen-ChooseList');
  // Losing focus removed the home listener, so nothing handles the press; going back registers it
  // again.
  expect(press()).toBe(false);
  expect(toasts).toHaveLength(0);
  act(() => navigationRef.goBack());
  await screen.findByTestId('screen-Index');
  expect(press()).toBe(true);
  expect(toasts).toHaveLength(1);
});
