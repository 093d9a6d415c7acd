import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal, StyleSheet } from 'react-native';
import { fakeService } from '../../net/fakeService';
import { CommentsList } from './CommentsList';

const Stack = createNativeStackNavigator();
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function renderScreen(params: object = { url: 'api/shop/comment', id: 1 }) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CommentsList3" component={CommentsList} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const statLineTexts = () =>
  screen.getAllByTestId('stat-line').map((l) =>
    within(l)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
const barWidths = () => screen.getAllByTestId('stat-bar-fill').map((b) => StyleSheet.flatten(b.props.style).width);

let service: ReturnType<typeof fakeService>;
beforeEach(async () => {
  // Fake timers also step the list's batched drawing inside act.
  jest.useFakeTimers();
  service = fakeService();
  await AsyncStorage.clear();
});
afterEach(async () => {
  service.releaseAll();
  await act(async () => {});
  jest.useRealTimers();
});

describe('CommentsList', () => {
  it('asks for the list under the route’s address and shows the statistics and every comment with its stars', async () => {
    renderScreen();
    expect(screen.getByText('صفحه نظرات کاربران')).toBeTruthy();
    expect(await screen.findByTestId('rating-stats')).toBeTruthy();
    expect(service.calls[0]).toMatchObject({ method: 'GET', path: 'api/shop/comments', query: '?id=1' });
    // The stand-in sends 1 first, so 5 stands on top.
    expect(statLineTexts()).toEqual([
      [' 5 ', ' 33.3% '],
      [' 4 ', ' 33.3% '],
      [' 3 ', ' 16.7% '],
      [' 2 ', ' 0% '],
      [' 1 ', ' 16.7% '],
    ]);
    expect(screen.getByTestId('stat-average').props.children).toBe(' 3.7 ');
    expect(screen.getByText(' /5 ', asIs)).toBeTruthy();
    expect(screen.getByText(' 6 نظر ', asIs)).toBeTruthy();
    const blocks = screen.getAllByTestId('comment-block');
    expect(blocks).toHaveLength(6);
    expect(within(blocks[0]).getAllByTestId('star-fill')).toHaveLength(5);
    expect(within(blocks[5]).getAllByTestId('star-fill')).toHaveLength(1);
    expect(screen.getAllByTestId('comment-band')).toHaveLength(5);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('draws the lines as sent, in reverse, with bars and the average unrounded', async () => {
    service.next({
      json: {
        status: true,
        message: {
          comments: [{ id: 1, user_firstname: 'علی', user_lastname: 'رضایی', date: 'دیروز', text: 'بی امتیاز' }],
          stats: {
            list: [
              { star: 5, percent: 66.7 },
              { star: 3, percent: 33.3 },
            ],
            average: 4.5,
          },
        },
      },
    });
    renderScreen({ url: 'api/learn/comment', id: '2' });
    await screen.findByTestId('rating-stats');
    expect(service.calls[0]).toMatchObject({ path: 'api/learn/comments', query: '?id=2' });
    expect(statLineTexts()).toEqual([
      [' 3 ', ' 33.3% '],
      [' 5 ', ' 66.7% '],
    ]);
    expect(barWidths().map((w) => Math.round(Number(w)))).toEqual([40, 80]);
    expect(screen.getByTestId('stat-average').props.children).toBe(' 4.5 ');
    const average = within(screen.getByTestId('average-stars'));
    expect(average.getAllByTestId('star-fill').map((f) => StyleSheet.flatten(f.props.style).width)).toEqual([
      14, 14, 14, 14, 7,
    ]);
    // A comment without a rating: five empty stars.
    expect(within(screen.getByTestId('comment-stars')).queryAllByTestId('star-fill')).toHaveLength(0);
    // Typing in the reply box redraws the screen; the lines keep their order.
    fireEvent.press(screen.getByTestId('reply-button'));
    fireEvent.changeText(screen.getByTestId('reply-input'), 'پاسخ');
    expect(statLineTexts().map((l) => l[0])).toEqual([' 3 ', ' 5 ']);
  });

  it('with no comments: no statistics, the empty view, and the compose button', async () => {
    renderScreen({ url: 'api/learn/comment', id: 77 });
    expect(await screen.findByText(' هنوز نظری ثبت نشده است ', asIs)).toBeTruthy();
    expect(screen.queryByTestId('rating-stats')).toBeNull();
    expect(screen.getByTestId('compose-button')).toBeTruthy();
  });

  it.each(['refuse' as const, 'offline' as const, { json: { status: true, message: 'متن' } }])(
    'after %p: the offline view, and its retry shows the spinner and asks again',
    async (outcome) => {
      service.next(outcome);
      renderScreen();
      expect(await screen.findByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeTruthy();
      expect(screen.queryByTestId('compose-button')).toBeNull();
      service.hold();
      fireEvent.press(screen.getByText(' تلاش مجدد ', asIs));
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      service.releaseAll();
      expect(await screen.findByTestId('rating-stats')).toBeTruthy();
      expect(service.calls).toHaveLength(2);
    },
  );

  it('shows nothing of the list before the first good reply', () => {
    service.hold();
    renderScreen();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('compose-button')).toBeNull();
  });

  it('the compose button opens the compose sheet for the route’s item; the back button closes it', async () => {
    renderScreen({ url: 'api/learn/comment', id: 1 });
    fireEvent.press(await screen.findByTestId('compose-button'));
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'دوره خوبی بود');
    fireEvent.press(screen.getByTestId('send-comment-button'));
    await act(async () => {});
    expect(service.calls[1]).toMatchObject({
      method: 'POST',
      path: 'api/learn/comment',
      body: { id: 1, text: 'دوره خوبی بود', star: 4 },
    });
    const composeModal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide');
    fireEvent(composeModal!, 'requestClose');
    expect(screen.queryByTestId('send-comments')).toBeNull();
    // The list is not asked for again: what was posted shows only after review.
    expect(service.calls.filter((c) => c.method === 'GET')).toHaveLength(1);
  });

  it('the timed close after a good send never opens the sheet again', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('compose-button'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'عالی');
    fireEvent.press(screen.getByTestId('send-comment-button'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('close-button'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('send-comments')).toBeNull();
  });

  it('a reply goes to the route’s address with the chosen comment and the route’s id', async () => {
    renderScreen({ url: 'api/shop/comment', id: '1' });
    await screen.findByTestId('rating-stats');
    fireEvent.press(screen.getAllByTestId('replies-link')[0]);
    await waitFor(() => expect(screen.getByTestId('reply-sheet-title')).toHaveTextContent('پاسخ به زهرا محمدی'));
    expect(screen.getAllByTestId('reply')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'سپاس');
    fireEvent.press(screen.getByTestId('send-reply-button'));
    await act(async () => {});
    expect(service.calls[1]).toMatchObject({
      method: 'POST',
      path: 'api/shop/comment',
      body: { reply_id: 11, text: 'سپاس', id: '1' },
    });
  });
});
