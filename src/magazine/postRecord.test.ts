/*
 * Checks the two ways a post is read, from the service's reply and from the stored entry, and that
 * both end in the same post. One full record serves as the base, and the tables vary the wrapper
 * or single fields around it.
 */
import { readPostReply, readStoredPost, storedPost } from './postRecord';

const record = {
  id: 8,
  name: 'انار',
  text: 'متن',
  date: '۱۳ خرداد ۱۴۰۵',
  time: '۱۰:۳۰',
  readTime: 3,
  view: 1530,
  likes: 41,
  liked: true,
  marked: true,
  image: [{ id: 1, image: 'http://x/1.png' }],
  video: null,
  music: null,
  comments: [{ id: 1, text: 'خوب' }],
};

describe('the post page reads', () => {
  it('a good payload: the post one level down', () => {
    const post = readPostReply({ message: record });
    // The numbers 3 and 1530 become the texts '3' and '1530', while likes stays a number.
    expect(post).toEqual({ ...record, readTime: '3', view: '1530', comments: expect.any(Array) });
    expect(post?.comments).toHaveLength(1);
    expect(post?.comments[0]).toMatchObject({ id: 1, text: 'خوب' });
  });

  it.each([
    ['a text', { message: 'نیست' }],
    ['a list', { message: [record] }],
    ['nothing', {}],
    ['the post itself, not one level down', record],
  ])('a payload whose post is %s as none', (_n, payload) => {
    expect(readPostReply(payload)).toBeUndefined();
  });

  it.each([
    ['missing fields', { id: 3 }, { liked: false, marked: false, likes: 0, comments: [], image: null, name: '' }],
    ['liked and marked other than true', { liked: 'true', marked: 1 }, { liked: false, marked: false }],
    ['comments that are not a list', { comments: { id: 1 } }, { comments: [] }],
    ['a count as text', { likes: '12' }, { likes: 12 }],
  ])('a post with %s as what it has', (_n, fields, expected) => {
    // Compares only the fields the row lists; the rest of the post is left unchecked.
    expect(readPostReply({ message: fields })).toMatchObject(expected);
  });

  it('the stored entry: the post as it came under item; a damaged entry is none', () => {
    const entry = storedPost({ message: record, extra: 1 });
    // The sibling extra is dropped and the record stays raw, so readTime is still the number 3
    // here; conversion happens on reading.
    expect(entry).toEqual({ item: record });
    // The JSON round trip shows that the entry survives being stored as text.
    expect(readStoredPost(JSON.parse(JSON.stringify(entry)))).toEqual(readPostReply({ message: record }));
    // The second entry has the reply's shape, with no item, so it reads as none.
    for (const damaged of [{ item: 'x' }, { message: record }, 'x', null])
      expect(readStoredPost(damaged)).toBeUndefined();
  });
});
