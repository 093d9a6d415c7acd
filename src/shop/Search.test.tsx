/*
 * Checks the product search screen against a fake service whose answer depends on the text asked
 * for. The tests type into the field, wait for requests or rows, and compare the rows' testIDs,
 * which hold each hit's id and place. Holding and releasing replies lets them arrive out of order,
 * and a toast watch records messages shown outside the rendered tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService, type SentRequest } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { currentRoute, renderScreen, settle } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { navigationRef } from '../nav/navigationRef';
import { searchTexts } from './Search';

/**
 * A hit as the service sends it. Its place in the list is not part of it; the tests see that added
 * in the row's testID, so id 2 in second place becomes search-hit-2-1.
 */
const hit = (id: number, name: string) => ({
  id,
  name,
  url: `api/shop/product?id=${id}`,
  image: `http://x/${id}.png`,
  attribute: { title: '', count: 1 },
});
const honey = [hit(1, 'عسل کنار'), hit(2, 'عسل آویشن')];
const found = (list: unknown) => ({ status: true, message: list });

let service: FakeService;
let toasts: ToastWatch;
/** The answer to a search, by its text. */
let answerFor: (q: string) => Answer;

/**
 * URLSearchParams decodes the Persian text again, so it can be compared as typed. An empty q gives
 * an empty string, a missing one null.
 */
const qOf = (r: SentRequest) => new URLSearchParams(r.query).get('q');
const searches = () => service.requests.filter((r) => r.path === 'api/shop/search');

// answerFor is called through a closure at each request, so a test may swap it between two
// searches.
beforeEach(() => {
  toasts = watchToasts();
  answerFor = () => found(honey);
  service = fakeService((r) => (r.path === 'api/shop/search' ? answerFor(qOf(r) ?? '') : noReply));
});

const open = () => renderScreen('Search', undefined, { tab: 'Shop', probes: ['ProductView'] });
/**
 * Replaces the whole text in one change, as the field's handler gets it, so one call stands for
 * one search.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const shownHits = () => screen.queryAllByTestId(/^search-hit-/).map((row) => row.props.testID);

describe('the product search', () => {
  it('opens empty and focused, asking nothing until the text changes', async () => {
    await open();
    const field = screen.getByTestId('search-field');
    expect(field.props).toMatchObject({
      value: '',
      autoFocus: true,
      autoCapitalize: 'none',
      placeholder: searchTexts.placeholder,
    });
    expect(screen.getByText(searchTexts.empty)).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  it('asks at once for every change, the clear button with an empty text, each through the search address', async () => {
    await open();
    type('ع');
    type('عس');
    type('عسل');
    type('عس');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    // Four typed texts and the clearing make five requests. The text typed twice is asked for
    // twice; nothing is delayed, merged or remembered.
    await waitFor(() => expect(searches()).toHaveLength(5));
    expect(searches().map(qOf)).toEqual(['ع', 'عس', 'عسل', 'عس', '']);
    expect(searches().every((r) => r.method === 'GET' && /^\?q=[^&]*&limit=1&order=views$/.test(r.query))).toBe(true);
  });

  // A reply that was understood, even a refusal or a payload of the wrong shape, replaces the
  // hits, here with none. Only a failed request keeps the old hits and shows the toast.
  it.each<[string, Answer, string[], boolean]>([
    // what the service answers while two hits show, the hits after it, whether the offline toast shows
    ['new hits', found([hit(9, 'عسل طبیعی')]), ['search-hit-9-0'], false],
    ['an empty list', found([]), [], false],
    ['a refusal', { status: false, message: 'خطا' }, [], false],
    ['a payload that is no list', found({ list: honey }), [], false],
    ['no reply', noReply, ['search-hit-1-0', 'search-hit-2-1'], true],
    ['an HTML page', '<html></html>', ['search-hit-1-0', 'search-hit-2-1'], true],
  ])('after %s', async (_what, answer, after, toast) => {
    await open();
    type('عسل');
    await waitFor(() => expect(shownHits()).toEqual(['search-hit-1-0', 'search-hit-2-1']));
    answerFor = () => answer;
    // The trailing blank makes this a different text, so the second answer has something to arrive
    // for.
    type('عسل ');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Some cases expect no visible change, so there is nothing to wait for; the pending work has
    // to settle before the rows are compared.
    await settle();
    expect(shownHits()).toEqual(after);
    expect(screen.queryByTestId('search-empty') !== null).toBe(after.length === 0);
    expect(toasts.texts).toEqual(toast ? [searchTexts.offline] : []);
    if (toast) {
      expect(toasts.last()).toMatchObject({
        position: 'top',
        duration: 1400,
        backgroundColor: '#454545',
        textColor: 'white',
        fadeIn: 500,
        fadeOut: 600,
        opacity: 0.95,
      });
    }
  });

  it('shows the hits of the text shown when an older reply comes last, and no toast for an older failure', async () => {
    // Each text has its own outcome: the first fails, the second finds product 5, the third finds
    // the two honeys. Whichever reply wins can be told from the rows.
    answerFor = (q) => (q === 'ع' ? noReply : found(q === 'عس' ? [hit(5, 'عسل دیر')] : honey));
    await open();
    service.hold();
    type('ع');
    type('عس');
    type('عسل');
    await waitFor(() => expect(service.held).toHaveLength(3));
    // The newest first, then the two older ones.
    await act(async () => service.release((r) => qOf(r) === 'عسل'));
    await waitFor(() => expect(shownHits()).toEqual(['search-hit-1-0', 'search-hit-2-1']));
    // Now the failure and the outdated hit arrive after the newest reply. Neither may change the
    // rows or show a toast.
    await act(async () => service.releaseAll());
    await settle();
    expect(shownHits()).toEqual(['search-hit-1-0', 'search-hit-2-1']);
    expect(toasts.texts).toEqual([]);
  });

  it('draws a hit without its fields by its name, or by nothing', async () => {
    // The string is no record and gets no row. The two objects lack an id, so their rows are named
    // by place alone, at-0 and at-1.
    answerFor = () => found([{ name: 'بی نشانی' }, {}, 'x']);
    await open();
    type('ب');
    await waitFor(() => expect(shownHits()).toEqual(['search-hit-at-0', 'search-hit-at-1']));
    expect(screen.getByText('بی نشانی')).toBeTruthy();
  });

  it('opens the product of a hit, and on the way back finds the same text and hits; leaving discards them', async () => {
    await open();
    type('عسل');
    fireEvent.press(await screen.findByTestId('search-hit-2-1'));
    expect(await probeOpened('ProductView')).toEqual({ url: 'api/shop/product?id=2' });
    // Going back uncovers the search screen, which stayed mounted with its state. The back button
    // below removes it from the stack, so opening it again starts empty.
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('Search');
    expect(screen.getByTestId('search-field').props.value).toBe('عسل');
    expect(shownHits()).toEqual(['search-hit-1-0', 'search-hit-2-1']);
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    act(() => navigationRef.navigate('Search' as never));
    await settle();
    expect(await screen.findByTestId('search-empty')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });
});
