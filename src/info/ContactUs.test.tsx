import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { baseUrl, contactLinks } from '../config';
import { openExternal } from '../platform/openExternal';
import { ContactUs } from './ContactUs';

jest.mock('../platform/openExternal', () => ({ openExternal: jest.fn(() => true) }));

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('ContactUs' as never)}>
      <Text>باز کردن</Text>
    </Pressable>
  );
}

function renderInStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ContactUs" component={ContactUs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const hint =
  ' شما میتوانید از بخش (پروفایل - پشتیبانی) سوالات و درخواست های خود را با ما درمیان بگذارید. سرعت پاسخگویی از این طریق بیشتر است.';

beforeEach(() => jest.mocked(openExternal).mockClear());

describe('ContactUs', () => {
  it('opens closed, flips the hint under its button, and is closed again after leaving', async () => {
    renderInStack();
    fireEvent.press(screen.getByText('باز کردن'));
    expect(await screen.findByText('تماس با ما')).toBeTruthy();
    expect(screen.queryByText(hint)).toBeNull();

    fireEvent.press(screen.getByText(' ارسال تیکت از داخل برنامه '));
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByText(' ارسال تیکت از داخل برنامه '));
    expect(screen.queryByText(hint)).toBeNull();

    fireEvent.press(screen.getByText(' ارسال تیکت از داخل برنامه '));
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(await screen.findByText('باز کردن')).toBeTruthy();
    fireEvent.press(screen.getByText('باز کردن'));
    expect(await screen.findByText('تماس با ما')).toBeTruthy();
    expect(screen.queryByText(hint)).toBeNull();
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('has the intro, the hint button and then five links in order, each opening its own address', () => {
    render(<ContactUs />);
    expect(screen.getByText('شما میتوانید از راه های زیر با ما در ارتباط باشید :')).toBeTruthy();
    const buttons = screen.getAllByRole('button').filter((b) => b.props.testID !== 'back-button');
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
      expect(screen.getByTestId(`contact-button-${i + 1}`)).toHaveTextContent(label, {
        exact: true,
        normalizer: (s) => s,
      });
      fireEvent.press(screen.getByText(label));
      expect(openExternal).toHaveBeenLastCalledWith(address);
    });
    expect(openExternal).toHaveBeenCalledTimes(5);
  });

  it('stays as it was when an address cannot be opened', () => {
    jest.mocked(openExternal).mockReturnValueOnce(false);
    render(<ContactUs />);
    fireEvent.press(screen.getByText(' ارسال تیکت از داخل برنامه '));
    fireEvent.press(screen.getByText(' ادمین ایتا '));
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
