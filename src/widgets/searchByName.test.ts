/*
 * Checks the name search on a small list with missing, numeric and object names, then times it on
 * 5000 entries. The order of the ids found counts as much as their presence.
 */
import { searchByName } from './searchByName';

describe('searchByName', () => {
  const list = [
    { id: 1, name: 'Migraine درمان', text: 'headache', user: { name: 'Ali' } },
    { id: 2, name: 'درمان سردرد', text: 'متن' },
    { id: 3, name: 'حجامت', text: 'سردرد' },
    { id: 4 },
    { id: 5, name: 7 },
    { id: 6, name: { text: 'درمان' } },
  ];
  // Entries 4 and 6 have neither text nor a number as their name, so the empty query keeps them
  // but a word does not find them.
  const ids = (q: string) => searchByName(list, q).map((e) => e.id);

  it.each([
    ['keeps every entry for the empty query', '', [1, 2, 3, 4, 5, 6]],
    ['finds the names that hold the query, in order', 'درمان', [1, 2]],
    ['finds a part inside a word', 'ردر', [2]],
    ['matches Latin letters by case', 'migraine', []],
    ['matches Latin letters of the same case', 'Migr', [1]],
    ['never searches other fields', 'headache', []],
    ['never searches the author', 'Ali', []],
    ['takes a leading blank as typed', ' سردرد', [2]],
    ['takes a trailing blank as typed', 'حجامت ', []],
    ['finds nothing for an unknown word', 'زعفران', []],
    ['reads a number name as its digits', '7', [5]],
  ])('%s', (_name, query, found) => {
    expect(ids(query)).toEqual(found);
  });

  it('stays within a frame on a few thousand names', () => {
    const words = ['عسل', 'زنجبیل', 'دارچین', 'بابونه', 'سیاه دانه', 'گل گاوزبان', 'Honey', 'انار'];
    const big = Array.from({ length: 5000 }, (_, i) => ({
      id: i,
      name: `نسخه ${words[i % words.length]} شماره ${i} برای ${words[(i * 7) % words.length]}`,
    }));
    const queries = ['ع', 'عس', 'عسل', 'عسل ', 'عسل ش', 'شماره 49', 'x', ''];
    // One search runs before the clock starts, so first-call costs stay out of the worst time.
    searchByName(big, 'گرم کردن');
    let worst = 0;
    for (const q of queries) {
      const start = performance.now();
      searchByName(big, q);
      worst = Math.max(worst, performance.now() - start);
    }
    // A keystroke takes well under a millisecond here; the bound leaves room for a busy machine.
    expect(worst).toBeLessThan(100);
    // The first word is 'Honey' where i % 8 is 6 and the second where i % 8 is 2: 625 names each,
    // none in both, so 1250.
    expect(searchByName(big, 'Honey')).toHaveLength(1250);
    expect(searchByName(big, 'honey')).toHaveLength(0);
  });
});
