/*
 * Checks the readers that stand between raw service replies and the education screens: which
 * replies count as content, and how a tile with its texts is cleaned field by field.
 */
import { readEducationGroup, readEducationReply } from './educationTypes';

describe('readEducationReply', () => {
  it.each([
    ['texts', { type: 1, data: [] }, true],
    ['no type', { data: [{ id: 1 }] }, true],
    ['status true and a list', { status: true, type: 2, data: [] }, true],
    ['a refusal', { status: false, message: 'خطا' }, false],
    ['a refusal that carries a list', { status: false, data: [] }, false],
    ['data not a list', { type: 1, data: 'x' }, false],
    ['no data', { type: 1 }, false],
    ['a list', [1, 2], false],
    ['null', null, false],
    ['text', 'html', false],
    ['zero', 0, false],
  ])('%s: %p counts as content: %p', (_name, reply, good) => {
    // `undefined` is the reader's sign for rejection. An empty list still counts as content, but
    // `status: false` rejects even a reply with a list.
    expect(readEducationReply(reply) !== undefined).toBe(good);
  });
});

describe('readEducationGroup', () => {
  it('reads a tile and its texts, leaving out what is not a record and fields of the wrong type', () => {
    // The numeric image 7 is kept as the text '7', while null and 'x' drop out of `subList`.
    expect(readEducationGroup({ id: 3, name: 'عسل', image: 7, subList: [{ id: 'a', name: 'یک' }, null, 'x'] })).toEqual(
      {
        id: 3,
        name: 'عسل',
        image: '7',
        subList: [{ id: 'a', name: 'یک', text: undefined, image: undefined }],
      },
    );
    expect(readEducationGroup({ subList: 'none' })).toEqual({ subList: [] });
    expect(readEducationGroup([1])).toBeUndefined();
  });
});
