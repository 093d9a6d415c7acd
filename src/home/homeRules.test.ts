/*
 * Runs the home screen's rules as plain functions over tables of inputs, with nothing rendered.
 * Many rows hold values that are missing, of the wrong type or right at a limit, since the rules
 * must answer those too instead of throwing.
 */
import {
  alertTexts,
  backPressStep,
  bannerBadge,
  messageBadge,
  showsOfflineBox,
  slideKindOf,
  videoTitle,
  type HomeLists,
} from './homeRules';

/**
 * The base for the rows below, which override just the lists they are about. The spread is
 * shallow, so an override of doubts replaces its preview as well.
 */
const empty: HomeLists = { slideShow: [], doubts: { preview: [] }, Healed: { preview: [] }, experiences: [] };

describe('the offline box', () => {
  it.each<[string, Partial<HomeLists>, boolean]>([
    ['all four lists empty', {}, true],
    [
      'lists with no value',
      { slideShow: undefined, doubts: undefined, Healed: { preview: null }, experiences: null },
      true,
    ],
    ['lists of the wrong type', { slideShow: 'x', doubts: { preview: 3 }, experiences: {} }, true],
    ['a slide', { slideShow: [{}] }, false],
    ['a doubt video', { doubts: { preview: [{ id: 1 }] } }, false],
    ['a cure video', { Healed: { preview: [{ id: 1 }] } }, false],
    ['an experience', { experiences: [{ id: 1 }] }, false],
  ])('%s: shown %p', (_name, lists, shown) => {
    expect(showsOfflineBox({ ...empty, ...lists })).toBe(shown);
  });
});

describe('badges', () => {
  // A missing counter is not the number 0, so it does not hide the badge: undefined with 4 shows
  // 4, and two missing counters give an empty text, not null.
  it.each([
    [0, 3, '3'],
    [2, 1, '3'],
    [0, 0, null],
    [undefined, 4, '4'],
    [undefined, undefined, ''],
  ])('messages %p + %p: %p', (pub, priv, badge) => {
    expect(messageBadge(pub, priv)).toBe(badge);
  });

  it.each([
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
    [3, ' 3 '],
    ['12', ' 12 '],
  ])('banner length %p: %p', (length, badge) => {
    expect(bannerBadge(length)).toBe(badge);
  });
});

describe('video titles', () => {
  const fifty = 'ا'.repeat(50);
  it.each([
    ['exactly 50 characters', fifty, fifty],
    ['51 characters', `${fifty}ب`, `${fifty}...`],
    ['no value', undefined, ''],
    ['a number', 12, '12'],
  ])('%s', (_name, name, shown) => {
    expect(videoTitle(name)).toBe(shown);
  });
});

describe('slide kinds', () => {
  // A video wins over an address and an address over a plain picture. An empty text counts as
  // absent, while the number 5 is read as the text "5" and so still makes a video slide.
  it.each([
    [{ video: 'v.mp4', url: 'https://x' }, 'video'],
    [{ video: 'v.mp4', shot: 's.png' }, 'video'],
    [{ url: 'https://x', image: 'i.png' }, 'link'],
    [{ image: 'i.png' }, 'picture'],
    [{ image: 'i.png', url: '', video: '' }, 'picture'],
    [{ video: 5 as unknown as string }, 'video'],
  ])('%j is a %s slide', (slide, kind) => {
    expect(slideKindOf(slide)).toBe(kind);
  });
});

describe('the alert texts', () => {
  it('are all empty with no notice', () => {
    expect(alertTexts(null)).toEqual({ image: '', title: '', text: '', button: '', url: '' });
  });
  it('drop fields that are not texts', () => {
    expect(alertTexts({ title: 't', button: {} as unknown as string })).toMatchObject({ title: 't', button: '' });
  });
});

describe('the back press', () => {
  // An open pop-up takes the press whatever the count, so even at count 1 the app stays open.
  it.each<[number, boolean, ReturnType<typeof backPressStep>]>([
    [0, false, 'warn'],
    [1, false, 'exit'],
    [0, true, 'closePopup'],
    [1, true, 'closePopup'],
  ])('count %i, pop-up open %p: %s', (count, open, step) => {
    expect(backPressStep(count, open)).toBe(step);
  });
});
