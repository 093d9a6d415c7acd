/*
 * Checks the product search from the typed text to the hits. `fakeService` answers in place of the
 * network and records the requests, so the address cases compare the built path with what was
 * sent. The reading cases mostly skip the service and hand replies straight to `readSearchReply`
 * and `readSearchHit`. Throughout, undefined for no reply is kept apart from an empty list.
 */
import { fakeService, noReply, standIn } from '../../testkit/fakeService';
import { baseUrl } from '../config';
import { readSearchHit, readSearchReply, searchAddress, searchProducts } from './searchHit';

describe('the search request', () => {
  // Unescaped, 'a&limit=9' would add a second `limit` to the query; as %26 and %3D its signs stay
  // inside `q`.
  it.each([
    ['عسل', 'q=%D8%B9%D8%B3%D9%84'],
    ['', 'q='],
    ['&', 'q=%26'],
    ['#', 'q=%23'],
    [' ', 'q=%20'],
    ['a&limit=9', 'q=a%26limit%3D9'],
    ['http://x', 'q=http%3A%2F%2Fx'],
  ])('%j asks with %s, then limit and order', async (text, q) => {
    const service = fakeService(() => ({ status: true, message: [] }));
    expect(searchAddress(text)).toBe(`api/shop/search?${q}&limit=1&order=views`);
    await searchProducts(text);
    // The text never turns the request into another address, "http" or not.
    const [sent] = service.requests;
    expect(sent.url).toBe(`${baseUrl}api/shop/search?${q}&limit=1&order=views`);
    expect(sent.method).toBe('GET');
    // Decoding the sent query must give back the typed text, which would also catch escaping it
    // twice.
    expect(new URLSearchParams(sent.query).get('q')).toBe(text);
  });

  it('finds the stand-in products by name', async () => {
    fakeService(() => standIn);
    const hits = await searchProducts('عسل');
    expect(hits?.map((h) => h.name)).toEqual(['عسل طبیعی کنار', 'عسل آویشن']);
    // The match is loose: the id and the variant count must be numbers, whatever their values.
    expect(hits?.[0]).toMatchObject({ id: expect.any(Number), attribute: { count: expect.any(Number) } });
  });
});

describe('reading a reply', () => {
  const hit = {
    id: 7,
    name: 'عسل',
    url: 'api/shop/product?id=7',
    image: 'http://x/7.png',
    attribute: { title: 'وزن', count: 2 },
  };
  // A refusal fails `isOk` and an object holding a `list` fails the array test, so both give an
  // empty list. Skipped entries still use up a place, which is why the lone hit at index 2 is
  // keyed '7-2'.
  it.each<[string, unknown, ReturnType<typeof readSearchReply>]>([
    ['no reply keeps what shows', undefined, undefined],
    [
      'hits, in their order',
      { status: true, message: [hit, { ...hit, id: 3 }] },
      [
        {
          id: 7,
          key: '7-0',
          name: 'عسل',
          url: 'api/shop/product?id=7',
          image: 'http://x/7.png',
          attribute: { title: 'وزن', count: 2 },
        },
        expect.objectContaining({ id: 3, key: '3-1' }),
      ],
    ],
    ['an empty list', { status: true, message: [] }, []],
    ['a refusal', { status: false, message: 'خطا' }, []],
    ['a payload that is no list', { status: true, message: { list: [hit] } }, []],
    [
      'entries that are no record are left out',
      { status: true, message: [null, 'x', hit] },
      [expect.objectContaining({ id: 7, key: '7-2' })],
    ],
  ])('%s', (_, reply, expected) => {
    expect(readSearchReply(reply)).toEqual(expected);
  });

  it('draws a hit with missing fields by what it has', () => {
    expect(readSearchHit({ name: 'عسل' }, 4)).toEqual({
      id: undefined,
      key: 'at-4',
      name: 'عسل',
      url: '',
      image: '',
      attribute: undefined,
    });
    // A variant record without a title still keeps its count, with an empty text as the title.
    expect(readSearchHit({ id: '12', attribute: { count: '3' } })).toMatchObject({
      id: 12,
      name: '',
      attribute: { title: '', count: 3 },
    });
  });

  it('gives undefined when no connection came', async () => {
    // The promise resolves instead of rejecting, so callers tell this case by the value.
    fakeService(() => noReply);
    await expect(searchProducts('عسل')).resolves.toBeUndefined();
  });
});
