import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { makeStore } from '../store/store';
import { set_articles } from '../store/eventsSlice';
import { AppText } from '../widgets/AppText';
import { Articles } from './Articles';
import { scriptedFetch, type ScriptedFetch } from '../net/scriptedFetch';

let net: ScriptedFetch;

beforeEach(async () => {
  await AsyncStorage.clear();
  net = scriptedFetch();
});

const reply = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body)));
const offline = () => Promise.reject(new Error('offline'));

function ShowArticles() {
  const { params } = useRoute();
  return <AppText testID="article-page">{JSON.stringify(params)}</AppText>;
}

const Stack = createNativeStackNavigator();

function mount() {
  const store = makeStore();
  store.dispatch(set_articles(3));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Articles" component={Articles} />
          <Stack.Screen name="ShowArticles" component={ShowArticles} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const articles = [
  { id: 1, url: 'api/home/article?id=1', name: 'سیاه‌دانه', preview_image: 'http://x/1.png', view: 320 },
  { id: 2, url: 'api/home/article?id=2', name: 'حجامت', preview_image: 'http://x/2.png', view: 365 },
  { id: 3, url: 'https://elsewhere.example/a/3', name: 'عسل', preview_image: 'http://x/3.png', view: 410 },
];

describe('Articles', () => {
  it('asks for the list, draws its cards, stores it, and a card opens its article with its address and id', async () => {
    net.respond = reply({ status: true, message: articles });
    const store = mount();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByText('حجامت')).toBeTruthy();
    expect(net.urls).toEqual(['http://127.0.0.1:4000/api/home/science']);
    expect(screen.getByText('365 بازدید ')).toBeTruthy();
    expect(screen.getByText('مقالات علمی')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('Articles')) ?? 'null')).toEqual(articles);

    fireEvent.press(screen.getByTestId('article-card-3'));
    const page = await screen.findByTestId('article-page');
    expect(JSON.parse(String(page.props.children))).toEqual({ url: 'https://elsewhere.example/a/3', id: 3 });
    // The banner's number stays until the next home index.
    expect(store.getState().events.articles).toBe(3);
    expect(net.urls).toHaveLength(1);
  });

  it('draws entries with missing or odd fields without a crash', async () => {
    net.respond = reply({
      status: true,
      message: [
        { id: 7 },
        null,
        'junk',
        { id: 8, name: 12, view: { n: 1 }, preview_image: null },
        { name: 'بی‌شناسه' },
      ],
    });
    mount();
    expect(await screen.findByTestId('article-card-7')).toBeTruthy();
    expect(screen.getByTestId('article-card-8')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('بی‌شناسه')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-card-7'));
    const page = await screen.findByTestId('article-page');
    expect(JSON.parse(String(page.props.children))).toEqual({ url: '', id: 7 });
  });

  it.each([
    ['a refusal with an entry', reply({ status: false, message: 'خطا' }), JSON.stringify(articles.slice(0, 1)), true],
    ['no reply with an entry', offline, JSON.stringify(articles.slice(0, 1)), true],
    [
      'an HTML page with an entry',
      () => Promise.resolve(new Response('<html></html>')),
      JSON.stringify(articles),
      true,
    ],
    ['a refusal without an entry', reply({ status: false, message: 'خطا' }), null, false],
    ['no reply and an unreadable entry', offline, '{not json', false],
    ['no reply and an entry that is not a list', offline, '{"a":1}', false],
  ])('after %s shows the cached list or the offline view, with no message', async (_name, r, entry, cached) => {
    net.respond = r;
    if (entry !== null) await AsyncStorage.setItem('Articles', entry);
    mount();
    if (cached) {
      expect(await screen.findByText('سیاه‌دانه')).toBeTruthy();
      expect(await AsyncStorage.getItem('Articles')).toBe(entry);
    } else {
      expect(await screen.findByTestId('offline-view')).toBeTruthy();
    }
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('an empty list draws no cards and becomes the entry; the retry asks again', async () => {
    net.respond = offline;
    mount();
    const retry = await screen.findByTestId('retry-button');
    net.respond = reply({ status: true, message: [] });
    fireEvent.press(retry);
    await waitFor(() => expect(net.urls).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    expect(screen.queryByTestId('offline-view')).toBeNull();
    expect(screen.queryByTestId(/^article-card-/)).toBeNull();
    expect(await AsyncStorage.getItem('Articles')).toBe('[]');
  });
});
