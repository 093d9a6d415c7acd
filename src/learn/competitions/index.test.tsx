/*
 * Runs the competitions tab inside the real Learn screen, with a fake service and the stored copy
 * under the key RaceIndex. The order matters in each test: the stored list and the answer are set
 * first, because the load starts as soon as the tab is opened by `openRaces`. Banners are found by
 * the id in their test id, and probes stand at the two target screens to show which parameters
 * arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { renderScreen } from '../../../testkit/renderScreen';

let service: FakeService;

/**
 * `fields` is spread last, so it overrides the defaults. The id also forms the banner's test id,
 * competition-11 for 11.
 */
const competition = (id: number, fields: object = {}) => ({
  id,
  name: `مسابقه ${id}`,
  image: `http://x/r${id}.png`,
  finished: false,
  result: null,
  winners: [],
  ...fields,
});

/**
 * Covers the four mixes of finished and taken: 11 neither, 12 taken, 8 both, 6 finished. The
 * middle section is empty and should still draw its heading.
 */
const sections = [
  { title: 'مسابقات در حال برگزاری', data: [competition(11), competition(12, { result: { rank: 17, score: 70 } })] },
  { title: 'مسابقات ویژه', data: [] },
  {
    title: 'مسابقات گذشته',
    data: [
      competition(8, { finished: true, result: { rank: 3, score: 85 } }),
      competition(6, { finished: true, image: '' }),
    ],
  },
];

/**
 * Any path but the list's gets no reply. Call this before opening the tab, or there is no service
 * to answer the load.
 */
function answering(answer: Answer) {
  service = fakeService((r) => (r.path === 'api/comp/index' ? answer : noReply));
}

/**
 * The screen starts on the courses tab, so the competitions list is not loaded until its tab is
 * pressed.
 */
async function openRaces() {
  await renderScreen('Index', undefined, { tab: 'Learn', home: { races: 0 }, probes: ['AmarExam', 'Details'] });
  fireEvent.press(await screen.findByTestId('top-tab-Race'));
  return screen.findByTestId('race-list');
}

/** What the list shows from top to bottom: headings and their icons, banners and whether they are over. */
function drawn(): string[] {
  // The pattern is anchored and wants digits, which keeps out competition-finished,
  // competition-sections and the heading icons. Matches come in tree order, that is, from top to
  // bottom.
  return screen.getAllByTestId(/^(section-(past|heading)|competition-\d+)$/).map((n) => {
    const id = String(n.props.testID);
    if (id.startsWith('section-')) {
      const icon = within(n).queryByTestId('section-icon-books') ? 'books' : 'book';
      return `${within(n).getByText(/.+/).props.children} (${icon})`;
    }
    return within(n).queryByTestId('competition-finished') ? `${id} over` : id;
  });
}

it('draws each section as its heading and its banners, marking the past ones', async () => {
  answering({ status: true, message: sections });
  await openRaces();
  await screen.findByTestId('competition-11');
  expect(drawn()).toEqual([
    'مسابقات در حال برگزاری (book)',
    'competition-11',
    'competition-12',
    'مسابقات ویژه (book)',
    'مسابقات گذشته (books)',
    'competition-8 over',
    'competition-6 over',
  ]);
  const over = within(screen.getByTestId('competition-8'));
  expect(over.getByText(' به اتمام رسید ')).toBeTruthy();
  expect(over.getByText(' برای مشاهده نتایج کلیک کنید ')).toBeTruthy();
  // What is stored is the payload as received, not the list's reading of it, so later visits can
  // hand on whole records.
  expect(JSON.parse((await AsyncStorage.getItem('RaceIndex')) ?? 'null')).toEqual(sections);
});

it.each([
  ['a finished competition the user took part in, its statistics', 8, 'AmarExam'],
  ['a finished competition never taken, its statistics', 6, 'AmarExam'],
  ['a running competition already taken, its details', 12, 'Details'],
  ['a running competition, its details', 11, 'Details'],
])('opens, from %s', async (_what, id, route) => {
  answering({ status: true, message: sections });
  await openRaces();
  fireEvent.press(await screen.findByTestId(`competition-${id}`));
  // Looks up the record that was sent, to compare it whole with what the next screen got,
  // including `winners` and `result`, which the list does not read.
  const sent = sections.flatMap((s) => s.data).find((c) => c.id === id);
  expect(await probeOpened(route)).toEqual({ item: sent });
});

it('hands on the stored record as it was stored', async () => {
  // Both `finished: 1` and `extra` would be lost if the list passed on its own reading, where the
  // flag is a boolean and unknown fields are gone.
  const stored = [{ title: 'مسابقات گذشته', data: [{ ...competition(8, { finished: 1 }), extra: 'x' }] }];
  await AsyncStorage.setItem('RaceIndex', JSON.stringify(stored));
  answering(noReply);
  await openRaces();
  fireEvent.press(await screen.findByTestId('competition-8'));
  expect(await probeOpened('AmarExam')).toEqual({ item: stored[0].data[0] });
});

// Both replies succeed and read as no sections, so the result is an empty list rather than the
// offline view.
it.each<[string, Answer]>([
  ['a payload that is not a list', { status: true, message: 'هیچ' }],
  ['an empty list', { status: true, message: [] }],
])('draws nothing for %s', async (_what, answer) => {
  answering(answer);
  await openRaces();
  // Waiting for the list first gives the next check its meaning, since no banner is drawn before
  // the load ends either.
  expect(await screen.findByTestId('competition-sections')).toBeTruthy();
  expect(screen.queryAllByTestId(/^competition-\d+$|^section-/)).toHaveLength(0);
});

// A null `data` reads as an empty list and a null image as an empty text, so the first section is
// a bare heading and the banner stays without a picture.
it('keeps the headings of sections whose data is not a list, and draws a banner without a picture empty', async () => {
  answering({
    status: true,
    message: [
      { title: 'ویژه', data: null },
      { title: 'جاری', data: [competition(3, { image: null })] },
    ],
  });
  await openRaces();
  expect(await screen.findByTestId('competition-3')).toBeTruthy();
  expect(drawn()).toEqual(['ویژه (book)', 'جاری (book)', 'competition-3']);
  expect(within(screen.getByTestId('competition-3')).queryByRole('image')).toBeNull();
});

describe('without a good reply', () => {
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'خطا' }],
    ['an HTML page', '<html></html>'],
    ['a server error page', new Response('<html>500</html>', { status: 500 })],
  ])('shows the stored list after %s', async (_what, answer) => {
    // Competition 4 exists only in the stored copy, so seeing it proves where the list came from.
    await AsyncStorage.setItem('RaceIndex', JSON.stringify([{ title: 'قبلی', data: [competition(4)] }]));
    answering(answer);
    await openRaces();
    expect(await screen.findByTestId('competition-4')).toBeTruthy();
  });

  it('shows the offline view with nothing stored, and loads again on retry', async () => {
    answering(noReply);
    await openRaces();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // Changes the answer of the fake already in use. It must come before the press, which starts
    // the second load at once.
    service.answerWith((r) => (r.path === 'api/comp/index' ? { status: true, message: sections } : noReply));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('competition-11')).toBeTruthy();
  });
});
