/*
 * Drives the articles screen against a fake service and the device's storage, checking what is
 * drawn, requested, cached and opened. A test sets the service's answer, stores an 'Articles'
 * entry if it needs one, and only then mounts the screen, since the load starts with the mount. A
 * good list is drawn and becomes the entry; a failed load falls back to a readable cached list, or
 * else to the offline view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { renderScreen } from '../../testkit/renderScreen';
import { baseUrl } from '../config';

let service: FakeService;

beforeEach(() => {
  // Requests get no reply unless a test sets another answer.
  service = fakeService(() => noReply);
});

const reply = (body: Answer) => () => body;
const offline = () => noReply;

/** The articles page, with three new articles on the home banner. */
async function mount() {
  const { store } = await renderScreen('Articles', undefined, { home: { articles: 3 }, probes: ['ShowArticles'] });
  return store;
}

/**
 * Two addresses are relative and the third is absolute, so the tests can show that a card hands
 * its address on unchanged.
 */
const articles = [
  { id: 1, url: 'api/home/article?id=1', name: 'سیاه‌دانه', preview_image: 'http://x/1.png', view: 320 },
  { id: 2, url: 'api/home/article?id=2', name: 'حجامت', preview_image: 'http://x/2.png', view: 365 },
  { id: 3, url: 'https://elsewhere.example/a/3', name: 'عسل', preview_image: 'http://x/3.png', view: 410 },
];

describe('Articles', () => {
  it('asks for the list, draws its cards, stores it, and a card opens its article with its address and id', async () => {
    service.answerWith(reply({ status: true, message: articles }));
    // Holding the answer before the mount keeps the load pending, so the spinner can be seen;
    // otherwise the reply might come first.
    service.hold();
    const store = await mount();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    service.releaseAll();
    expect(await screen.findByText('حجامت')).toBeTruthy();
    expect(service.requests.map((r) => r.url)).toEqual([`${baseUrl}api/home/science`]);
    expect(screen.getByText('365 بازدید ')).toBeTruthy();
    expect(screen.getByText('مقالات علمی')).toBeTruthy();
    // The entry holds the bare list, without the status and message wrapper of the reply.
    expect(JSON.parse((await AsyncStorage.getItem('Articles')) ?? 'null')).toEqual(articles);

    fireEvent.press(screen.getByTestId('article-card-3'));
    expect(await probeOpened('ShowArticles')).toEqual({ url: 'https://elsewhere.example/a/3', id: 3 });
    // The banner's number stays until the next home index.
    expect(store.getState().events.articles).toBe(3);
    expect(service.requests).toHaveLength(1);
  });

  it('draws entries with missing or odd fields without a crash', async () => {
    service.answerWith(
      reply({
        status: true,
        message: [
          { id: 7 },
          null,
          'junk',
          { id: 8, name: 12, view: { n: 1 }, preview_image: null },
          { name: 'بی‌شناسه' },
        ],
      }),
    );
    await mount();
    expect(await screen.findByTestId('article-card-7')).toBeTruthy();
    expect(screen.getByTestId('article-card-8')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('بی‌شناسه')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-card-7'));
    // The entry had no address, so the route gets an empty string, while its id 7 is kept.
    expect(await probeOpened('ShowArticles')).toEqual({ url: '', id: 7 });
  });

  it.each([
    ['a refusal with an entry', reply({ status: false, message: 'خطا' }), JSON.stringify(articles.slice(0, 1)), true],
    ['no reply with an entry', offline, JSON.stringify(articles.slice(0, 1)), true],
    ['an HTML page with an entry', reply('<html></html>'), JSON.stringify(articles), true],
    ['a refusal without an entry', reply({ status: false, message: 'خطا' }), null, false],
    ['no reply and an unreadable entry', offline, '{not json', false],
    ['no reply and an entry that is not a list', offline, '{"a":1}', false],
  ])('after %s shows the cached list or the offline view, with no message', async (_name, r, entry, cached) => {
    service.answerWith(r);
    // A null entry means nothing is stored, which differs from storing text that cannot be parsed.
    if (entry !== null) await AsyncStorage.setItem('Articles', entry);
    await mount();
    if (cached) {
      expect(await screen.findByText('سیاه‌دانه')).toBeTruthy();
      // A failed load must leave the stored text exactly as it was.
      expect(await AsyncStorage.getItem('Articles')).toBe(entry);
    } else {
      expect(await screen.findByTestId('offline-view')).toBeTruthy();
    }
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('an empty list draws no cards and becomes the entry; the retry asks again', async () => {
    service.answerWith(offline);
    await mount();
    const retry = await screen.findByTestId('retry-button');
    // The new answer is set before the press, so the retry receives it.
    service.answerWith(reply({ status: true, message: [] }));
    fireEvent.press(retry);
    await waitFor(() => expect(service.requests).toHaveLength(2));
    // The spinner has to go first, or the absence checks below could pass while the load is still
    // running.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('offline-view')).toBeNull();
    expect(screen.queryByTestId(/^article-card-/)).toBeNull();
    expect(await AsyncStorage.getItem('Articles')).toBe('[]');
  });
});
