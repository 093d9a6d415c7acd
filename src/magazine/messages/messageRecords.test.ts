/*
 * Runs the message readers over tables of good and damaged payloads, checking which lists are
 * accepted, which entries survive and what a field falls back to.
 */
import { readPersonalList, readPublicList, readPublicMessage } from './messageRecords';

const full = { id: 4, title: 'عنوان', name: 'نام', text: 'متن', datetime: '۱۴۰۵/۰۲/۱۰', image: 'http://x/1.png' };

describe('the message lists', () => {
  it.each<[string, unknown, unknown]>([
    ['a list keeps its records in order and drops what is not one', [full, 'x', null, 7, [full], { id: 5 }], [4, 5]],
    ['an empty list is a good empty list', [], []],
    ['a record is no list', { list: [full] }, undefined],
    ['a text is no list', 'خطا', undefined],
    ['null is no list', null, undefined],
  ])('%s', (_n, payload, ids) => {
    const publicList = readPublicList(payload);
    const personalList = readPersonalList(payload);
    // The optional call passes undefined through, so a refused payload stays distinct from an
    // accepted empty list, which gives []. In the first row six entries go in and ids 4 and 5 come
    // out: the nested array is dropped, while a record with nothing but an id is kept.
    expect(publicList?.map((m) => m.id)).toEqual(ids);
    expect(personalList?.map((m) => m.id)).toEqual(ids);
  });

  it.each<[string, unknown, string]>([
    ['a picture address', 'http://x/1.png', 'http://x/1.png'],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['a number', 5, ''],
    ['missing', undefined, ''],
  ])('a picture is only a text: %s', (_n, image, shown) => {
    expect(readPublicMessage({ ...full, image })?.image).toBe(shown);
  });

  it('draws missing fields empty; a message without a text has an empty one', () => {
    expect(readPublicMessage({ id: 9 })).toEqual({ id: 9, title: '', name: '', text: '', datetime: '', image: '' });
    expect(readPublicMessage({ ...full, text: null })?.text).toBe('');
  });
});
