/*
 * Renders the contact page through the app's navigation and presses its buttons, with the opening
 * of addresses replaced by a mock. The tests cover the hint, which is state of the page itself,
 * and the links, which must hand their address to the mock without touching that state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../testkit/renderScreen';
import { baseUrl, contactLinks } from '../config';
import { navigationRef } from '../nav/navigationRef';
import { openExternal } from '../platform/openExternal';

// The mock answers true, as for an address that opened, so a press never leaves the test.
jest.mock('../platform/openExternal', () => ({ openExternal: jest.fn(() => true) }));

const hint =
  ' شما میتوانید از بخش (پروفایل - پشتیبانی) سوالات و درخواست های خود را با ما درمیان بگذارید. سرعت پاسخگویی از این طریق بیشتر است.';

// The mock is shared by the whole file. Clearing drops its recorded calls, which the counts below
// rely on, but keeps the answer true.
beforeEach(() => jest.mocked(openExternal).mockClear());

describe('ContactUs', () => {
  it('opens closed, flips the hint under its button, and is closed again after leaving', async () => {
    await renderScreen('ContactUs');
    expect(await screen.findByText('تماس با ما')).toBeTruthy();
    expect(screen.queryByText(hint)).toBeNull();

    fireEvent.press(screen.getByText(' ارسال تیکت از داخل برنامه '));
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByText(' ارسال تیکت از داخل برنامه '));
    expect(screen.queryByText(hint)).toBeNull();

    fireEvent.press(screen.getByText(' ارسال تیکت از داخل برنامه '));
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(await screen.findByTestId('screen-Index')).toBeTruthy();
    // The navigation starts outside a React event, so act is needed to apply its updates before
    // the next query.
    act(() => navigationRef.navigate('ContactUs'));
    expect(await screen.findByText('تماس با ما')).toBeTruthy();
    expect(screen.queryByText(hint)).toBeNull();
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('has the intro, the hint button and then five links in order, each opening its own address', async () => {
    await renderScreen('ContactUs');
    expect(screen.getByText('شما میتوانید از راه های زیر با ما در ارتباط باشید :')).toBeTruthy();
    const page = within(screen.getByTestId('screen-ContactUs'));
    // The title bar's back button has the button role too. Without it six remain: the hint button
    // and five links.
    const buttons = page.getAllByRole('button').filter((b) => b.props.testID !== 'back-button');
    expect(buttons).toHaveLength(6);
    expect(buttons[0].props.testID).toBe('ticket-hint-button');

    const links: [string, string][] = [
      [' آدرس ایمیل ', `mailto:${contactLinks.email}`],
      [' وب سایت ما ', baseUrl],
      [' صفحه اینستاگرام ', contactLinks.instagram],
      [' ادمین تلگرام ', contactLinks.telegramAdmin],
      [' ادمین ایتا ', contactLinks.eitaaAdmin],
    ];
    links.forEach(([label, address], i) => {
      // Test ids count from 1, so the link at index 0 is contact-button-1. The normalizer returns
      // its text unchanged, because the default one trims and the blanks around a label would go
      // unchecked.
      expect(screen.getByTestId(`contact-button-${i + 1}`)).toHaveTextContent(label, {
        exact: true,
        normalizer: (s) => s,
      });
      fireEvent.press(screen.getByText(label));
      expect(openExternal).toHaveBeenLastCalledWith(address);
    });
    expect(openExternal).toHaveBeenCalledTimes(5);
  });

  it('stays as it was when an address cannot be opened', async () => {
    // The false answer is used up by the next call only. Pressing the hint button opens no
    // address, so it is the link press that receives it.
    jest.mocked(openExternal).mockReturnValueOnce(false);
    await renderScreen('ContactUs');
    fireEvent.press(screen.getByText(' ارسال تیکت از داخل برنامه '));
    fireEvent.press(screen.getByText(' ادمین ایتا '));
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
