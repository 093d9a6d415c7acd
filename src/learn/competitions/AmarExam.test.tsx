/*
 * Renders the statistics screen with a record as its `item` parameter and checks the text it
 * draws. Each test passes `honey`, a changed copy of it or a thin record to `open`, then looks
 * inside the box concerned by its test id. Expected texts carry a space at both ends wherever the
 * screen pads them, so those spaces are part of the match.
 */
import { screen, within } from '@testing-library/react-native';
import { fakeService } from '../../../testkit/fakeService';
import { renderScreen } from '../../../testkit/renderScreen';

/**
 * The winner of rank 2 stands before the one of rank 1, so a screen that sorted by rank would fail
 * the order test. The participants are a number here and must come out as text.
 */
const honey = {
  id: 8,
  name: 'مسابقه خواص عسل',
  finished: true,
  start_time: '۱۴۰۵/۰۸/۰۱',
  end_time: '۱۴۰۵/۰۸/۱۰',
  participants: 2875,
  source: 'مقالات مجله',
  gift: 'یک سکه',
  description: 'نتایج اعلام شد.',
  result: null as object | null,
  winners: [
    { name: 'محمدی', phone: '0912***4521', score: 96, province: 'تهران', rank: 2 },
    { name: 'رضایی', phone: '0935***1180', score: 98, province: 'اصفهان', rank: 1 },
  ],
};

let service: ReturnType<typeof fakeService>;
// Replaced before each test, so the requests looked at below belong to the running test alone.
beforeEach(() => {
  service = fakeService();
});

/**
 * Waits for the screen's root before returning, so the tests can query at once without waiting
 * again.
 */
async function open(item: object) {
  await renderScreen('AmarExam', { item });
  return screen.findByTestId('screen-AmarExam');
}

/** A table row's cells from left to right. */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

it('draws the competition from its record, asking the service for nothing', async () => {
  await open(honey);
  expect(screen.getByText(' مسابقه خواص عسل ')).toBeTruthy();
  // The number 2875 is turned into text by the reader and padded by the screen, giving ' 2875 '.
  for (const [label, value] of [
    [' زمان شروع مسابقه : ', ' ۱۴۰۵/۰۸/۰۱ '],
    [' تعداد شرکتکنندگان : ', ' 2875 '],
    [' زمان پایان مسابقه : ', ' ۱۴۰۵/۰۸/۱۰ '],
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  }
  // Searching inside each box shows that the text landed under its own heading and not in a
  // neighbour.
  expect(within(screen.getByTestId('competition-source')).getByText(' مقالات مجله ')).toBeTruthy();
  expect(within(screen.getByTestId('competition-gift')).getByText(' یک سکه ')).toBeTruthy();
  expect(within(screen.getByTestId('competition-description')).getByText(' نتایج اعلام شد. ')).toBeTruthy();
  // Only paths under api/comp are counted, so requests made by other parts of the app do not fail
  // the test.
  expect(service.requests.filter((r) => r.path.startsWith('api/comp'))).toEqual([]);
});

// Both cases end as null in readCompetition: null is not a record, and {} is a record without
// keys.
it.each([
  ['null', null],
  ['an empty record', {}],
])('says the user did not take part for a result of %s', async (_what, result) => {
  await open({ ...honey, result });
  const box = within(screen.getByTestId('your-result'));
  expect(box.getByText('شما در این مسابقه شرکت نکرده اید')).toBeTruthy();
  expect(screen.queryByTestId('your-rank')).toBeNull();
  expect(screen.queryByTestId('your-score')).toBeNull();
});

// Matches come back in tree order, so the list of test ids gives the order of the two texts in the
// row.
it('shows the place and score of a user who took part: the score at the right, the place at the left', async () => {
  await open({ ...honey, result: { rank: 3, score: 85 } });
  const box = within(screen.getByTestId('your-result'));
  expect(box.getByText('شما در این مسابقه شرکت کرده اید')).toBeTruthy();
  // The row runs left to right: the place, then the score.
  expect(screen.getAllByTestId(/^your-(rank|score)$/).map((t) => t.props.testID)).toEqual(['your-rank', 'your-score']);
  // The number is a nested text of its own, which is why '85' matches without the label before it.
  expect(within(screen.getByTestId('your-score')).getByText('85')).toBeTruthy();
  expect(within(screen.getByTestId('your-rank')).getByText('3')).toBeTruthy();
});

it('lists the winners in the order received, the family name at the right', async () => {
  await open(honey);
  expect(cells('winners-head')).toEqual([' رتبه ', ' استان ', ' امتیاز ', ' شماره همراه ', ' نام خانوادگی ']);
  // Cells follow the column table, so the rank comes first and the name last, whatever the order
  // of the record's fields.
  expect(cells('winner-0')).toEqual([' 2 ', ' تهران ', ' 96 ', ' 0912***4521 ', ' محمدی ']);
  expect(cells('winner-1')).toEqual([' 1 ', ' اصفهان ', ' 98 ', ' 0935***1180 ', ' رضایی ']);
});

it('shows the heading and the header row only for an empty list of winners', async () => {
  await open({ ...honey, winners: [] });
  expect(within(screen.getByTestId('winners')).getByText(' برندگان و نفرات برتر : ')).toBeTruthy();
  expect(screen.getByTestId('winners-head')).toBeTruthy();
  expect(screen.queryByTestId('winner-0')).toBeNull();
});

// Neither 'x' as winners nor 5 as a result has the expected shape. They read as an empty list and
// as null, and the missing texts read as empty, so the page still draws.
it('draws what a thin record has', async () => {
  await open({ name: 'تنها نام', winners: 'x', result: 5 });
  expect(screen.getByText(' تنها نام ')).toBeTruthy();
  expect(screen.getByText('شما در این مسابقه شرکت نکرده اید')).toBeTruthy();
  expect(screen.queryByTestId('winner-0')).toBeNull();
});
