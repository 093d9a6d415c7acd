/*
 * Drives the list screen and the single-experience screen through a fake service that answers from
 * a table keyed by path plus query, with AsyncStorage as the second source of data. A test fills
 * the table or the storage, mounts a screen, then checks the cards, the requests made and the
 * entries left in storage. The table can also be changed between two requests, since it is read
 * anew when a request comes in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeService, type FakeService } from '../../../testkit/fakeService';
import { renderScreen } from '../../../testkit/renderScreen';

// The service as the test sets it: a reply per path and query, or no reply.
let replies: Record<string, unknown>;
let service: FakeService;

// The callback reads the variable at request time, so replies put in after this setup still count.
// A path that is not in the table gives undefined, which stands for no reply.
beforeEach(() => {
  replies = {};
  service = fakeService((r) => replies[r.path + r.query]);
});

const asked = () => service.requests.map((r) => r.path + r.query);

/**
 * The id matters for the single view alone; the list is mounted without parameters.
 */
const mount = (first: 'ExperiencesList' | 'ExperiencesView' = 'ExperiencesList', id?: number) =>
  first === 'ExperiencesList' ? renderScreen('ExperiencesList') : renderScreen('ExperiencesView', { id });

const user = (name: string, province: string) => ({ avatar: 'http://x/a.png', name, province });
const headache = {
  id: 12,
  name: 'درمان سردرد با ترک لبنیات شبانه',
  text: 'سال‌ها هر شب سردرد داشتم.',
  date: '۱۴۰۵/۰۱/۱۰',
  view: 40,
  user: user('زهرا محمدی', 'تهران'),
};
/**
 * The searched word stands in the name of 12 but just in the text of 13, and 14 has a Latin name.
 * This lets one list show that the text is not searched and that letter case counts.
 */
const list = [
  headache,
  { id: 13, name: 'تجربه من از حجامت', text: 'سردرد', date: '۱۴۰۵/۰۲/۱۱', view: 53, user: user('علی', 'اصفهان') },
  { id: 14, name: 'Migraine', text: 'x', date: '', view: 1, user: user('مریم', 'فارس') },
];

/**
 * Gives the ids in drawing order, so a comparison checks both which cards are there and how they
 * are sorted.
 */
const cards = () => screen.queryAllByTestId(/^experience-item-/).map((c) => c.props.testID);

describe('ExperiencesList', () => {
  it('searches by subject, opens one experience, and the view keeps it for offline', async () => {
    replies['api/home/experiences'] = { status: true, message: list };
    // The single reply counts 41 views where the list has 40, so the number found later tells
    // which reply it came from.
    replies['api/home/experience?id=12'] = { status: true, message: { ...headache, view: 41 } };
    await mount();
    expect(screen.getByText('تجربیات کاربران از طب اسلامی')).toBeTruthy();
    await waitFor(() => expect(cards()).toEqual(['experience-item-12', 'experience-item-13', 'experience-item-14']));
    expect(screen.getByText(' زهرا محمدی ')).toBeTruthy();
    expect(screen.getByText(' از استان تهران ')).toBeTruthy();
    expect(screen.getByText('موضوع :  درمان سردرد با ترک لبنیات شبانه')).toBeTruthy();
    expect(screen.getByText(' 53 بازدید')).toBeTruthy();
    expect(screen.getByText(' ۱۴۰۵/۰۲/۱۱ ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'سردرد');
    // Card 13 stays out although its text has the word.
    expect(cards()).toEqual(['experience-item-12']);
    // Small letters do not find 'Migraine', while 'Mig' below does: part of the name is enough,
    // but the case must match.
    fireEvent.changeText(screen.getByTestId('search-field'), 'migraine');
    expect(cards()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('search-field'), 'Mig');
    expect(cards()).toEqual(['experience-item-14']);
    // Clearing empties the query and leaves the field open, so the next search can be typed
    // without pressing the button again.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(cards()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('search-field'), 'سردرد');
    expect(cards()).toEqual(['experience-item-12']);
    // Closing the search shows every card again.
    fireEvent.press(screen.getByTestId('search-button'));
    expect(cards()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('experience-item-12'));
    expect(await screen.findByText('تجربه کاربران')).toBeTruthy();
    // The two blanks after the colon come from the label's last blank and the value's first one.
    expect(await screen.findByText(' موضوع :  درمان سردرد با ترک لبنیات شبانه ')).toBeTruthy();
    expect(screen.getByText(' متن ارسالی:  سال‌ها هر شب سردرد داشتم. ')).toBeTruthy();
    // The label is a nested text element, so it can be found alone as well as inside its whole
    // line.
    expect(screen.getByText(' موضوع : ')).toBeTruthy();
    expect(screen.getByText(' متن ارسالی: ')).toBeTruthy();
    expect(screen.getByText(' تعداد بازدید :  41 ')).toBeTruthy();
    expect(screen.getByText(' از استان :  تهران ')).toBeTruthy();
    // Searching has added no request: one for the list and one for the opened experience.
    expect(asked()).toEqual(['api/home/experiences', 'api/home/experience?id=12']);
    // The two screens keep separate entries. This one holds 41 views, while the list's entry still
    // holds 40 for the same experience.
    expect(JSON.parse((await AsyncStorage.getItem('ExperiencesView12')) ?? 'null').view).toBe(41);
    expect(JSON.parse((await AsyncStorage.getItem('ExperiencesList')) ?? 'null')).toEqual(list);
  });

  // 36 units are cut to 35 before the dots. A text of exactly 120 keeps its whole length and still
  // gets the dots, so its limit works differently from the subject's.
  it('cuts the subject above 35 units and the text from 120 on', async () => {
    const subject = 'ب'.repeat(36);
    const text = 'پ'.repeat(120);
    replies['api/home/experiences'] = { status: true, message: [{ id: 1, name: subject, text, user: null }] };
    await mount();
    expect(await screen.findByText(`موضوع :  ${'ب'.repeat(35)} ...`)).toBeTruthy();
    expect(screen.getByText(`${text} ...`)).toBeTruthy();
  });

  it('draws cards with no picture, no user or odd fields without a crash', async () => {
    // Five entries give four cards: the bare string is dropped, while objects are kept even when
    // their fields are missing or of the wrong type.
    replies['api/home/experiences'] = {
      status: true,
      message: [
        { id: 1 },
        { id: 2, user: null, name: null },
        { id: 3, user: { avatar: '', name: 'بی‌تصویر' } },
        'junk',
        { id: 4, user: 'x', view: { a: 1 }, date: 5 },
      ],
    };
    await mount();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // A missing user, a null user, an empty address and a user that is a string lead to the same
    // blank sign.
    expect(screen.getAllByTestId('avatar-blank')).toHaveLength(4);
    expect(screen.getByText(' بی‌تصویر ')).toBeTruthy();
    // A date that came as the number 5 is drawn as text.
    expect(screen.getByText(' 5 ')).toBeTruthy();
  });

  it('an empty list shows no cards and replaces the entry', async () => {
    // The older entry is put in first, so the test would fail if it were shown or left in place of
    // the empty reply.
    await AsyncStorage.setItem('ExperiencesList', JSON.stringify(list));
    replies['api/home/experiences'] = { status: true, message: [] };
    await mount();
    // Without this wait the check for no cards could pass while the list is still loading.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen());
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('offline-view')).toBeNull();
    expect(await AsyncStorage.getItem('ExperiencesList')).toBe('[]');
  });

  it.each([
    ['a refusal', { status: false, message: 'خطا' }],
    ['no reply', undefined],
  ])('after %s shows the cached list, or the offline view whose retry asks again', async (_name, answer) => {
    // For the undefined answer the table stays empty, which already means no reply.
    if (answer) replies['api/home/experiences'] = answer;
    await mount();
    fireEvent.press(await screen.findByTestId('retry-button'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByTestId('offline-view')).toBeTruthy();

    // Storage is filled between two retries, and without the first item, so the cards 13 and 14
    // can have come from nowhere but this entry.
    await AsyncStorage.setItem('ExperiencesList', JSON.stringify(list.slice(1)));
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(cards()).toEqual(['experience-item-13', 'experience-item-14']));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('ExperiencesView', () => {
  it.each([
    ['an id opened before shows it as it was', true],
    ['an id never opened shows the offline view', false],
  ])('offline, %s', async (_name, opened) => {
    if (opened) await AsyncStorage.setItem('ExperiencesView12', JSON.stringify(headache));
    // An entry for another id lies beside it, so a view that ignored the id in the key would be
    // caught.
    await AsyncStorage.setItem('ExperiencesView13', JSON.stringify({ ...headache, name: 'دیگری' }));
    await mount('ExperiencesView', 12);
    if (opened) expect(await screen.findByText(' موضوع :  درمان سردرد با ترک لبنیات شبانه ')).toBeTruthy();
    else expect(await screen.findByTestId('offline-view')).toBeTruthy();
    // The service is asked even when an entry exists.
    expect(asked()).toEqual(['api/home/experience?id=12']);
  });

  it('draws a reply with no user or picture', async () => {
    replies['api/home/experience?id=5'] = { status: true, message: { id: 5, name: 'تنها موضوع' } };
    await mount('ExperiencesView', 5);
    expect(await screen.findByText(' موضوع :  تنها موضوع ')).toBeTruthy();
    expect(screen.getByTestId('avatar-blank')).toBeTruthy();
  });

  it('takes a list as no experience and falls back to the entry', async () => {
    // An array is an object to JavaScript, so the reader has to turn it down explicitly for the
    // stored entry to be used.
    replies['api/home/experience?id=5'] = { status: true, message: [1, 2] };
    await AsyncStorage.setItem('ExperiencesView5', JSON.stringify({ id: 5, name: 'از حافظه' }));
    await mount('ExperiencesView', 5);
    expect(await screen.findByText(' موضوع :  از حافظه ')).toBeTruthy();
    // The unusable reply must not overwrite the entry.
    expect(await AsyncStorage.getItem('ExperiencesView5')).toBe(JSON.stringify({ id: 5, name: 'از حافظه' }));
  });
});
