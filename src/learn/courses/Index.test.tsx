/*
 * Renders the courses tab against a fake service and checks what reaches the user: totals, cards,
 * the page a tap opens, the stored catalogue and the offline view. A test sets the service's
 * answer with `answering`, and any stored entry it needs, before `openCourses` renders the screen,
 * so both are in place for the first load. It then waits for an element that proves the outcome,
 * because the screen's outer view is there before any data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService } from '../../../testkit/fakeService';
import { probeOpened } from '../../../testkit/probe';
import { currentRoute, renderScreen, settle } from '../../../testkit/renderScreen';

/**
 * Replaced by each call to `answering`; the retry test also uses it to change the answer while the
 * screen stays up.
 */
let service: FakeService;

/**
 * `fields` is spread last, so it can replace any default, even with `undefined`, which JSON then
 * leaves out.
 */
const course = (id: number, fields: object = {}) => ({
  id,
  url: `api/learn/course?id=${id}`,
  image: `http://x/c${id}.png`,
  teacher_name: `استاد ${id}`,
  teacher_avatar: `http://x/t${id}.png`,
  duration: '۸ ساعت',
  subject: `دوره ${id}`,
  ...fields,
});

/**
 * The four courses differ in their address: relative, whole, missing and empty. Only the empty one
 * (5) is drawn as coming soon; a missing address still opens a page. The ids skip 4, so the count
 * of 4 can't be mistaken for the last id.
 */
const catalogue = {
  count: 4,
  minutes: 12850,
  subscribers: 1204567,
  courses: [
    course(1),
    course(2, { url: 'http://127.0.0.1:4000/api/learn/course?id=2' }),
    course(3, { url: undefined }),
    course(5, { url: '' }),
  ],
};

/** The course list answers with `answer`; every other request gets no reply. */
function answering(answer: Answer) {
  service = fakeService((r) => (r.path === 'api/learn/index' ? answer : noReply));
}

/**
 * Resolves once the outer view exists, which `Index` draws outside `Loading`. That says nothing
 * about the load, so callers still have to wait for a total, a card or the offline view.
 */
async function openCourses(probes: ['CoursePage'] | [] = ['CoursePage']) {
  await renderScreen('Index', undefined, { tab: 'Learn', home: { races: 0 }, probes });
  return screen.findByTestId('course-list');
}

/**
 * Gives a [figure, caption] pair per column, in drawing order. `getByTestId` throws if a column is
 * missing, so a lost column fails the test instead of shortening the result.
 */
const figures = () =>
  ['courses', 'video', 'participants'].map((k) =>
    within(screen.getByTestId(`course-totals-${k}`))
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );

it('shows the totals, grouped, and one card per course, and stores the catalogue', async () => {
  answering({ status: true, message: catalogue });
  await openCourses();
  expect(await screen.findByTestId('course-totals')).toBeTruthy();
  expect(figures()).toEqual([
    [' 4 عدد ', ' دوره آموزشی '],
    ['12,850 دقیقه', ' آموزش تصویری '],
    ['1,204,567 نفر', ' شرکت کننده '],
  ]);
  // Course 5 is listed too: a card coming soon carries the same kind of test id as one that can be
  // pressed.
  expect(screen.getAllByTestId(/^course-card-/).map((c) => c.props.testID)).toEqual([
    'course-card-1',
    'course-card-2',
    'course-card-3',
    'course-card-5',
  ]);
  const first = within(screen.getByTestId('course-card-1'));
  expect(first.getByText(' دوره 1 ')).toBeTruthy();
  expect(first.getByText(' استاد 1 ')).toBeTruthy();
  expect(first.getByText(' ۸ ساعت ')).toBeTruthy();
  expect(within(screen.getByTestId('course-card-5')).getByText(' به زودی ... ')).toBeTruthy();
  // Exactly one notice, so course 3, whose address is missing rather than empty, is not taken for
  // coming soon.
  expect(screen.queryAllByText(' به زودی ... ')).toHaveLength(1);
  // The expected side takes the same trip through JSON as a stored entry, which drops course 3's
  // `url: undefined`. With nothing stored, the left side becomes null and the comparison fails.
  expect(JSON.parse((await AsyncStorage.getItem('LearnIndex')) ?? 'null')).toEqual(
    JSON.parse(JSON.stringify(catalogue)),
  );
});

// The last case expects the id alone. `toEqual` treats a property that is undefined like one that
// is absent, so an `item: undefined` would pass as well.
it.each([
  ['a path', 1, { item: 'api/learn/course?id=1', id: 1 }],
  ['a whole address', 2, { item: 'http://127.0.0.1:4000/api/learn/course?id=2', id: 2 }],
  ['no address', 3, { id: 3 }],
])('opens the course page from a card with %s', async (_what, id, params) => {
  answering({ status: true, message: catalogue });
  await openCourses();
  fireEvent.press(await screen.findByTestId(`course-card-${id}`));
  expect(await probeOpened('CoursePage')).toEqual(params);
});

it('opens nothing from a course coming soon', async () => {
  answering({ status: true, message: catalogue });
  await openCourses();
  fireEvent.press(await screen.findByText(' دوره 5 '));
  fireEvent.press(screen.getByText(' به زودی ... '));
  // Gives a wrongly started navigation time to finish; without the wait, the two checks below
  // could pass before the page had opened.
  await settle();
  expect(currentRoute()?.name).toBe('Index');
  expect(screen.queryByTestId('probe-CoursePage')).toBeNull();
});

it('shows only the totals for an empty catalogue, and no cards for courses that are not a list', async () => {
  // Only `courses` is spoilt. The message is still a record, so it counts as a good reply and the
  // totals are drawn above an empty list.
  answering({ status: true, message: { ...catalogue, courses: 'x' } });
  await openCourses();
  expect(await screen.findByTestId('course-totals')).toBeTruthy();
  expect(screen.queryAllByTestId(/^course-card-/)).toHaveLength(0);
});

it('writes figures that are not numbers as nothing', async () => {
  answering({ status: true, message: { count: 'چند', minutes: null, subscribers: {}, courses: [] } });
  await openCourses();
  await screen.findByTestId('course-totals');
  // The words around a figure stay when the figure is dropped: ' 4 عدد ' without its 4 leaves two
  // spaces before the word. A text, a null and an object cover three different kinds of
  // non-number.
  expect(figures().map((f) => f[0])).toEqual(['  عدد ', ' دقیقه', ' نفر']);
  expect(screen.queryByText(/NaN/)).toBeNull();
});

describe('without a good reply', () => {
  // Each row fails at a different point: no answer at all, a refusal in good form, a body that is
  // not JSON, an error status with JSON cut short, and a list where a record is expected.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'خطا' }],
    ['an HTML page', '<html></html>'],
    ['a server error', new Response('{"status":true', { status: 500 })],
    ['a payload of the wrong shape', { status: true, message: [course(1)] }],
  ])('shows the stored catalogue after %s', async (_what, answer) => {
    // Course 7 is not in `catalogue`, so its card can only have come from storage.
    await AsyncStorage.setItem('LearnIndex', JSON.stringify({ ...catalogue, courses: [course(7)] }));
    answering(answer);
    await openCourses();
    expect(await screen.findByTestId('course-card-7')).toBeTruthy();
    expect(screen.queryByText(' خطا ')).toBeNull();
  });

  it('shows the offline view with nothing stored, and loads again on retry', async () => {
    answering(noReply);
    await openCourses();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // Changes the answer of the service already in use. Course 1 was neither stored nor sent
    // before, so its card shows that the retry made a new request.
    service.answerWith((r) => (r.path === 'api/learn/index' ? { status: true, message: catalogue } : noReply));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('course-card-1')).toBeTruthy();
  });

  it('takes an unreadable stored entry for none', async () => {
    // This text fails to parse, and the expected result is the same offline view as with an empty
    // store.
    await AsyncStorage.setItem('LearnIndex', '{broken');
    answering(noReply);
    await openCourses();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();
  });
});
