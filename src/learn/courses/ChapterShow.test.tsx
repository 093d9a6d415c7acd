/*
 * Mounts the chapters of a course with a mocked `nav` and `LockToast`, then folds, unfolds and
 * taps. The cases cover what is drawn while closed and open, what a tap on an open or a locked
 * session calls, and the colours of the timeline. Chapters and sessions are numbered from 1 in
 * their test ids, and session numbers start again in every chapter, so sessions are looked up
 * inside their chapter.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithStore } from '../../../testkit/renderScreen';
import { ChapterShow } from './ChapterShow';
import type { CourseChapter } from './courseRecords';

/**
 * The id and the subject come from the same number, and a session is open unless told otherwise.
 */
const session = (id: number, locked = false) => ({ id, subject: `جلسه ${id}`, duration: '۱۰ دقیقه', locked });

/**
 * The sizes 2, 4, 1 and 0 give each chapter its own count, among them a single session and none.
 * Ids tell the place: 23 is the third session of the second chapter.
 */
const chapters: CourseChapter[] = [
  { subject: 'آشنایی', sessions: [session(11), session(12, true)] },
  { subject: 'مزاج ها', sessions: [session(21), session(22), session(23), session(24, true)] },
  { subject: 'جمع بندی', sessions: [session(31)] },
  { subject: 'منابع', sessions: [] },
];

let animate: jest.SpyInstance;
beforeEach(() => {
  // Stubbed: its fallback timer would outlive the test.
  animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

/**
 * With no argument `opened` is an empty list, and a chapter without a flag starts closed. The
 * mocks are new on every call, so call counts never carry over between tests.
 */
function mount(opened: boolean[] = []) {
  const nav = { navigate: jest.fn() };
  const LockToast = jest.fn();
  const view = renderWithStore(
    <ChapterShow
      item={{ chapters, details: { subject: 'اصول طب سنتی' } }}
      opened={opened}
      nav={nav}
      LockToast={LockToast}
    />,
  );
  return { nav, LockToast, view };
}

/**
 * Takes the number shown in the test id, so chapter(1) is chapters[0].
 */
const chapter = (n: number) => within(screen.getByTestId(`chapter-${n}`));
/**
 * Flattening merges a list of styles into one object, with later entries winning, so the colour
 * read is the one in effect.
 */
const colourOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).backgroundColor;

it('starts collapsed: each chapter its title, its count of sessions, a chevron down and a grey border', () => {
  mount([false, false, false, false]);
  expect(screen.getAllByTestId(/^chapter-\d$/)).toHaveLength(4);
  // The mapped index starts at 0 and the test ids at 1, hence i + 1. The chapter without sessions
  // still shows a count, 0.
  expect(chapters.map((_c, i) => chapter(i + 1).getByTestId('chapter-count').props.children)).toEqual([
    ' 2 جلسه',
    ' 4 جلسه',
    ' 1 جلسه',
    ' 0 جلسه',
  ]);
  expect(screen.queryByTestId('chapter-sessions')).toBeNull();
  expect(screen.getAllByTestId('chapter-chevron-down')).toHaveLength(4);
  expect(StyleSheet.flatten(screen.getByTestId('chapter-1').props.style)).toMatchObject({
    borderColor: 'grey',
    borderWidth: 0.75,
  });
});

// Chapter 1 is opened while 2 is open, giving two lists of sessions. Closing 2 must then leave 1
// open, which would fail if the component kept a single open chapter.
it('a tap flips its chapter alone, animated linearly over 300 ms; any number stay open', () => {
  mount();
  fireEvent.press(screen.getByTestId('chapter-2'));
  expect(animate).toHaveBeenLastCalledWith({ duration: 300, update: { type: 'linear' } });
  // The pattern accepts one digit after the dash, so session-lock and session-circle are not
  // counted as rows.
  expect(chapter(2).getAllByTestId(/^session-\d$/)).toHaveLength(4);
  expect(chapter(2).getByTestId('chapter-chevron-up')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('chapter-2').props.style)).toMatchObject({
    borderColor: '#145A32',
    borderWidth: 1,
  });
  fireEvent.press(screen.getByTestId('chapter-1'));
  expect(screen.getAllByTestId('chapter-sessions')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('chapter-2'));
  expect(chapter(2).queryByTestId('chapter-sessions')).toBeNull();
  expect(chapter(1).getByTestId('chapter-sessions')).toBeTruthy();
});

it('the third session of the second chapter opens the session page with 2 and 3', () => {
  const { nav, LockToast } = mount();
  fireEvent.press(screen.getByTestId('chapter-2'));
  fireEvent.press(chapter(2).getByTestId('session-3'));
  // Both indexes count from 1, while `id3` is the session's own id: chapter 2, session 3, id 23.
  // `sessionIds` holds a list for every chapter, with locked sessions (12 and 24) and the empty
  // chapter kept, so positions in it still match the chapters.
  expect(nav.navigate.mock.calls).toEqual([
    [
      'FullLearnView',
      {
        id3: 23,
        item: session(23),
        subject1: 'اصول طب سنتی',
        index2: 2,
        index3: 3,
        sessionIds: [[11, 12], [21, 22, 23, 24], [31], []],
      },
    ],
  ]);
  expect(LockToast).not.toHaveBeenCalled();
  // The tap on a session does not fold its chapter.
  expect(chapter(2).getByTestId('chapter-sessions')).toBeTruthy();
});

// Two taps must give two calls: the component itself does not merge repeated requests for the
// toast.
it('a locked session asks for the toast once per tap and opens nothing', () => {
  const { nav, LockToast } = mount();
  fireEvent.press(screen.getByTestId('chapter-2'));
  const locked = chapter(2).getByTestId('session-4');
  expect(within(locked).getByTestId('session-lock')).toBeTruthy();
  fireEvent.press(locked);
  fireEvent.press(locked);
  expect(LockToast).toHaveBeenCalledTimes(2);
  expect(nav.navigate).not.toHaveBeenCalled();
});

// Chapters 1 and 3 are opened together: one has an open and a locked session, the other a single
// session that is both first and last.
it('draws the timeline by each session’s lock, white at the line’s two ends', () => {
  mount();
  fireEvent.press(screen.getByTestId('chapter-1'));
  fireEvent.press(screen.getByTestId('chapter-3'));
  const [open, locked] = [chapter(1).getByTestId('session-1'), chapter(1).getByTestId('session-2')];
  // Returns the upper connector's colour, then the lower one's.
  const look = (row: typeof open) =>
    ['connector-upper', 'connector-lower'].map((id) => colourOf(within(row).getByTestId(id)));
  // The first row has nothing above it, so its upper part is white and its lower part is green for
  // an open session. The locked row is last: grey above, white below.
  expect(look(open)).toEqual(['white', '#1D8348']);
  expect(look(locked)).toEqual(['grey', 'white']);
  expect(StyleSheet.flatten(within(open).getByTestId('session-circle').props.style).borderColor).toBe('#1D8348');
  expect(StyleSheet.flatten(within(locked).getByTestId('session-circle').props.style).borderColor).toBe('grey');
  expect(within(open).queryByTestId('session-lock')).toBeNull();
  // A chapter of one session: both of its connectors white.
  expect(look(chapter(3).getByTestId('session-1'))).toEqual(['white', 'white']);
  expect(within(chapter(3).getByTestId('session-1')).getByText(' 1 ')).toBeTruthy();
});

// The rule shows that the chapter did open, so the missing rows come from its empty list and not
// from a tap that failed.
it('a chapter with no sessions shows, expanded, only its rule', () => {
  mount();
  fireEvent.press(screen.getByTestId('chapter-4'));
  expect(chapter(4).getByTestId('chapter-rule')).toBeTruthy();
  expect(chapter(4).queryAllByTestId(/^session-\d$/)).toHaveLength(0);
});

// The second render passes the opposite flags. Chapter 1 staying closed and chapter 2 open shows
// that later values of `opened` are ignored, so a parent cannot fold chapters by changing it.
it('takes its first flags from `opened` once, and never again', () => {
  // Two flags for four chapters: the list may be shorter than the chapters.
  const { view } = mount([false, true]);
  expect(chapter(2).getByTestId('chapter-sessions')).toBeTruthy();
  view.rerender(
    <ChapterShow
      item={{ chapters, details: { subject: 'اصول طب سنتی' } }}
      opened={[true, false]}
      nav={{ navigate: jest.fn() }}
      LockToast={jest.fn()}
    />,
  );
  expect(chapter(1).queryByTestId('chapter-sessions')).toBeNull();
  expect(chapter(2).getByTestId('chapter-sessions')).toBeTruthy();
});
