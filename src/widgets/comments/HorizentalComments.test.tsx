import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal, Text } from 'react-native';
import { fakeService } from '../../net/fakeService';
import type { Comment } from './Comment';
import { HorizentalComments } from './HorizentalComments';

// Blanks inside the texts matter: match them as they are.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const Stack = createNativeStackNavigator();

function FullListProbe() {
  const route = useRoute();
  return <Text testID="full-list">{JSON.stringify(route.params)}</Text>;
}

function renderStrip(props: Partial<Parameters<typeof HorizentalComments>[0]> = {}) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">
          {() => <HorizentalComments List={[]} url="api/shop/comment" id={3} {...props} />}
        </Stack.Screen>
        <Stack.Screen name="CommentsList3" component={FullListProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const comment = (over: Partial<Comment> = {}): Comment => ({
  id: 12,
  user_avatar: '',
  user_firstname: 'علی',
  user_lastname: 'رضایی',
  user_province: 'اصفهان',
  date: '۱۴۰۵/۰۲/۱۰',
  text: 'کیفیت خوب بود',
  star: 4,
  replies: [],
  ...over,
});

let service: ReturnType<typeof fakeService>;
beforeEach(() => {
  service = fakeService();
});
afterEach(async () => {
  service.releaseAll();
  await act(async () => {});
  jest.useRealTimers();
});

describe('HorizentalComments', () => {
  it('with no comments: a count of 0, the empty box, and " نمایش همه " still opens the full list', async () => {
    renderStrip({ id: 3 });
    expect(await screen.findByText('( 0 نظر )')).toBeTruthy();
    expect(screen.getByText(' هنوز نظری ثبت نشده است ', asIs)).toBeTruthy();
    expect(screen.queryAllByTestId('comment-card')).toHaveLength(0);
    fireEvent.press(screen.getByText(' نمایش همه ', asIs));
    expect(await screen.findByTestId('full-list')).toHaveTextContent(
      JSON.stringify({ url: 'api/shop/comment', id: 3 }),
    );
  });

  it('draws one card per comment with its author, rating, text and date; a card opens the full list', async () => {
    renderStrip({
      List: [comment(), comment({ id: 13, user_province: undefined, star: 5 })],
      url: 'api/learn/comment',
      id: '1',
    });
    expect(await screen.findByText('( 2 نظر )')).toBeTruthy();
    const cards = screen.getAllByTestId('comment-card');
    expect(cards).toHaveLength(2);
    const first = within(cards[0]);
    expect(first.getByText('علی رضایی')).toBeTruthy();
    expect(first.getByText(' اصفهان', asIs)).toBeTruthy();
    expect(first.getByText(' 4 / 5 ', asIs)).toBeTruthy();
    expect(first.getByText('کیفیت خوب بود')).toBeTruthy();
    expect(first.getByText(' ۱۴۰۵/۰۲/۱۰ ', asIs)).toBeTruthy();
    expect(first.getAllByTestId('star-fill')).toHaveLength(4);
    expect(within(cards[1]).queryByText(' اصفهان', asIs)).toBeNull();
    fireEvent.press(cards[1]);
    expect(await screen.findByTestId('full-list')).toHaveTextContent(
      JSON.stringify({ url: 'api/learn/comment', id: '1' }),
    );
  });

  it.each([
    ['not set', undefined, true],
    ['set', true, false],
  ])('with Score %s the club-points line shows: %p', async (_name, Score, shown) => {
    renderStrip({ Score });
    expect(await screen.findByText('برای ثبت نظر کلیک کنید')).toBeTruthy();
    expect(!!screen.queryByText(' 10 امتیاز باشگاه کاربران با ثبت نظر بعد از خرید کالا ', asIs)).toBe(shown);
  });

  it('the compose row opens the sheet with the strip’s address and id; the cross closes it', async () => {
    renderStrip({ url: 'api/learn/comment', id: 1 });
    fireEvent.press(await screen.findByTestId('compose-row'));
    expect(screen.getByTestId('send-comments')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'خیلی خوب');
    fireEvent.press(screen.getByTestId('send-comment-button'));
    await act(async () => {});
    expect(service.calls[0]).toMatchObject({ path: 'api/learn/comment', body: { id: 1, text: 'خیلی خوب', star: 5 } });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByTestId('send-comments')).toBeNull();
  });

  it('the system back button closes the sheet', async () => {
    renderStrip();
    fireEvent.press(await screen.findByTestId('compose-row'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('send-comments')).toBeNull();
  });

  describe('the timed close after a good send', () => {
    async function sendGood() {
      fireEvent.changeText(screen.getByTestId('comment-input'), 'عالی بود');
      fireEvent.press(screen.getByTestId('send-comment-button'));
      await act(async () => {});
      expect(service.calls).toHaveLength(1);
    }

    it('closes the sheet 1800 ms later; opening again shows an empty text and five stars', async () => {
      renderStrip();
      fireEvent.press(await screen.findByTestId('compose-row'));
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('star-2'));
      await sendGood();
      act(() => jest.advanceTimersByTime(1800));
      expect(screen.queryByTestId('send-comments')).toBeNull();
      fireEvent.press(screen.getByTestId('compose-row'));
      expect(screen.getByTestId('comment-input').props.value).toBe('');
      expect(screen.getAllByTestId('star-filled')).toHaveLength(5);
    });

    it('a sheet closed by its cross meanwhile stays closed', async () => {
      renderStrip();
      fireEvent.press(await screen.findByTestId('compose-row'));
      jest.useFakeTimers();
      await sendGood();
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('close-button'));
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('send-comments')).toBeNull();
    });

    it('does not close the next opening', async () => {
      renderStrip();
      fireEvent.press(await screen.findByTestId('compose-row'));
      jest.useFakeTimers();
      await sendGood();
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('close-button'));
      fireEvent.press(screen.getByTestId('compose-row'));
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('send-comments')).toBeTruthy();
    });
  });
});
