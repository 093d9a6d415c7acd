/*
 * Checks the feed's filter, title search, pictures and badges on eight sample posts. The raw posts
 * pass through `readMagazineCard` first, so the rules see media fields as lists or null, just as
 * the reader leaves them. Search runs before the filter throughout, and results are compared by
 * id, which also fixes their order.
 */
import { cardBadge, filterCards, searchCards, type MediaFilter } from './feedRules';
import { postPicture, readMagazineCard, type MagazineCard } from './magazineRecords';

/**
 * Numbers are kept distinct in the addresses, so a result shows which entry it came from.
 */
const img = (n: number) => ({ id: n, image: `http://x/p${n}.png` });
const vid = (n: number) => ({ id: n, video: `http://x/v${n}.mp4`, shut: `http://x/s${n}.png` });
const mus = (n: number) => ({ id: n, music: `http://x/m${n}.m4a` });

// One post of every media mix, read as the screen reads the reply.
const raw = [
  { id: 1, name: 'Honey طبیعی', image: [img(1), img(2)], video: null, music: null },
  { id: 2, name: 'حجامت بهاری', image: [img(3)], video: [vid(1)], music: null },
  { id: 3, name: 'سوپ جو', image: null, video: [vid(2)], music: null },
  { id: 4, name: 'خواب شبانه', image: null, video: null, music: [mus(1)] },
  { id: 5, name: 'honey خالص', image: null, video: null, music: null },
  { id: 6, name: 'دمنوش بابونه', image: [], video: [], music: [] },
  { id: 7, name: 'زنجبیل', image: 'http://x/p9.png', video: { id: 1 }, music: 3 },
  { id: 8, name: 'گلاب و صدا', image: [img(4)], music: [mus(2)] },
];
/**
 * The cast holds because each raw post is a record, the one case in which the reader returns a
 * card. Post 7's non-list media and post 8's missing video all become null here.
 */
const feed = raw.map((r) => readMagazineCard(r) as MagazineCard);
const ids = (list: MagazineCard[]) => list.map((c) => c.id);

describe('the media filter and the title search', () => {
  it.each<[string, MediaFilter, string, number[]]>([
    ['every post', 1, '', [1, 2, 3, 4, 5, 6, 7, 8]],
    // "متنی" keeps the posts whose picture list is not null, empty lists included.
    ['text: pictures present', 2, '', [1, 2, 6, 8]],
    ['audio', 3, '', [4, 6, 8]],
    ['video', 4, '', [2, 3, 6]],
    ['a search alone', 1, 'سو', [3]],
    ['letter case counts', 1, 'Honey', [1]],
    ['the other case', 1, 'honey', [5]],
    ['a search under a filter', 2, 'ب', [1, 2, 6, 8]],
    ['a search the filter empties', 4, 'خواب', []],
    ['a search that matches nothing', 1, 'زعفران', []],
  ])('%s (filter %i, "%s")', (_name, filter, text, wanted) => {
    expect(ids(filterCards(searchCards(feed, text), filter))).toEqual(wanted);
  });

  it('narrows and widens from the whole list, and the empty text (opening or closing the field) brings it all back', () => {
    // Typing forward and then deleting: "بان" leaves only post 4, yet going back to "با" finds 4
    // and 6 again. That works only if each search starts from the whole feed, not from the last
    // result.
    const typed = ['ب', 'با', 'بان', 'با', 'ب', ''];
    const shown = typed.map((t) => ids(filterCards(searchCards(feed, t), 1)));
    expect(shown).toEqual([[1, 2, 4, 6, 7, 8], [4, 6], [4], [4, 6], [1, 2, 4, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8]]);
    expect(feed).toHaveLength(8);
  });

  it('keeps up with typing on a feed of 2,000 posts', () => {
    // Repeats the eight posts 250 times, with the index added to make each name distinct.
    const long = Array.from({ length: 2000 }, (_v, i) => ({
      ...feed[i % feed.length],
      name: `${feed[i % 8].name} ${i}`,
    }));
    const keys = ['ح', 'حج', 'حجا', 'حجام', 'حجامت بهاری', 'حجام', 'حج', ''];
    const started = performance.now();
    let last: MagazineCard[] = [];
    for (const t of keys) last = filterCards(searchCards(long, t), 2);
    // The time is only printed, never asserted, so a slow machine cannot fail the test.
    const perKey = (performance.now() - started) / keys.length;
    process.stdout.write(`title search with a filter, 2,000 posts: ${perKey.toFixed(2)} ms a keystroke\n`);
    // The last key is the empty text, so only the filter narrows: posts 1, 2, 6 and 8 have a
    // picture list, and 4 × 250 is 1,000.
    expect(last).toHaveLength(1000);
  });
});

describe("a card's picture and badge", () => {
  it.each<[string, number, string | null, string]>([
    ['pictures only: the first picture, a text page', 1, 'http://x/p1.png', 'text'],
    ['pictures and a video: the first picture, a video camera', 2, 'http://x/p3.png', 'video'],
    ['a video only: its still', 3, 'http://x/s2.png', 'video'],
    ['audio only: the default picture, a microphone', 4, null, 'music'],
    ['no media: the default picture, a text page', 5, null, 'text'],
    ['empty lists: the default picture; an empty list still counts as media', 6, null, 'video'],
    ['media fields that are not lists count as none', 7, null, 'text'],
  ])('%s', (_name, id, picture, badge) => {
    const card = feed.find((c) => c.id === id)!;
    // Picture and badge judge an empty list differently. Post 6 has no picture to offer, so the
    // result is null, but its empty video list is not null and still earns the video badge.
    expect(postPicture(card)).toBe(picture);
    expect(cardBadge(card)).toBe(badge);
  });

  it.each([
    ['an empty picture list gives way to the video still', { image: [], video: [vid(5)] }, 'http://x/s5.png'],
    ['a picture entry without an address gives way too', { image: [{ id: 1 }], video: [vid(6)] }, 'http://x/s6.png'],
    ['a still without an address leaves the default', { image: null, video: [{ id: 1, video: 'v' }] }, null],
  ])('%s', (_name, media, picture) => {
    expect(postPicture(readMagazineCard({ id: 9, ...media })!)).toBe(picture);
  });
});
