import { SimpleFetch } from '../src/net/SimpleFetch';
import { setTokenSource } from '../src/net/session';
import { seedUserToken } from '../standin/families/register';
import { asksFor, fakeService, noReply, standIn, type Answer } from './fakeService';

describe('the scripted mode', () => {
  it.each<[string, Answer, unknown]>([
    ['a JSON value is sent as JSON', { status: true, message: [1] }, { status: true, message: [1] }],
    ['a text is sent as it is', '<html>502</html>', undefined],
    ['no reply is no connection', noReply, undefined],
    ['nothing given is no connection too', undefined, undefined],
    [
      'a promise answers when it settles',
      Promise.resolve({ status: false, message: 'نه' }),
      { status: false, message: 'نه' },
    ],
  ])('%s', async (_name, answer, reply) => {
    fakeService(() => answer);
    // An HTML text and a lost connection both come out as undefined rather than a rejection, so
    // this assertion alone can't tell those rows apart.
    await expect(SimpleFetch('api/x', {}, 'GET')).resolves.toEqual(reply);
  });

  it('records each request as sent', async () => {
    const { requests } = fakeService(() => ({ status: true }));
    // The query stays percent-encoded in the record, whereas the path is decoded and loses its
    // leading slash. With no token, the header carries the text "null".
    await SimpleFetch('api/shop/search?q=%D8%B9', { id: 4 }, 'DELETE');
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        path: 'api/shop/search',
        query: '?q=%D8%B9',
        bodyText: '{"id":4}',
        body: { id: 4 },
        headers: expect.objectContaining({ Version: '2', Authorization: 'null' }),
      }),
    ]);
  });

  it('answers queued answers first, then the script again', async () => {
    const service = fakeService(() => ({ status: true, message: 'script' }));
    // `noReply` takes up a turn in the queue like any other answer, so the script is first asked
    // on the third request.
    service.next({ status: true, message: 'first' }, noReply);
    const replies = [];
    for (let i = 0; i < 3; i += 1) replies.push(await SimpleFetch('api/x', {}, 'GET'));
    expect(replies).toEqual([{ status: true, message: 'first' }, undefined, { status: true, message: 'script' }]);
  });

  it('holds answers until each is released, in any order', async () => {
    const service = fakeService((r) => ({ status: true, message: r.query }));
    service.hold();
    const one = SimpleFetch('api/v?id=1', {}, 'GET');
    const two = SimpleFetch('api/v?id=2', {}, 'GET');
    // A request joins `held` within the `fetch` call itself, before any answer is awaited.
    await Promise.resolve();
    expect(service.held.map((r) => r.query)).toEqual(['?id=1', '?id=2']);
    // Matches on the query's id compared as text, so 2 finds "?id=2" at index 1 and the older
    // request stays held.
    service.release(asksFor(2));
    await expect(two).resolves.toEqual({ status: true, message: '?id=2' });
    expect(service.held).toHaveLength(1);
    service.releaseAll();
    await expect(one).resolves.toEqual({ status: true, message: '?id=1' });
  });
});

it('ends a stopped request at once, as fetch does, whatever its answer', async () => {
  // This answer never settles, so only the abort can end the request.
  const service = fakeService(() => new Promise(() => undefined));
  const stop = new AbortController();
  const sent = fetch('http://127.0.0.1:4000/api/x', { signal: stop.signal });
  // Aborting after the call tests the listener, not the early check for an already aborted signal.
  stop.abort();
  await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
  expect(service.requests[0].signal?.aborted).toBe(true);
});

describe('the stand-in mode', () => {
  it('answers from the stand-in, as the user whose token is sent', async () => {
    fakeService();
    setTokenSource(() => seedUserToken);
    const reply = (await SimpleFetch('api/home/vote-video', { id: 1, type: true })) as { status: boolean };
    expect(reply.status).toBe(true);
    // Changes the token without a new `fakeService`, so the seed isn't reset between the two
    // votes.
    setTokenSource(() => null);
    const refused = (await SimpleFetch('api/home/vote-video', { id: 1, type: true })) as { status: boolean };
    expect(refused.status).toBe(false);
  });

  it('answers an address it does not know as its server does', async () => {
    fakeService();
    await expect(SimpleFetch('api/nowhere', {}, 'GET')).resolves.toEqual({ status: false, message: 'آدرس پیدا نشد.' });
  });

  it('lets a script hand a request on to the stand-in', async () => {
    // The script picks per request: returning `standIn` runs the matching route, anything else
    // here loses the connection.
    fakeService((r) => (r.path === 'api/home/doubts' ? standIn : noReply));
    const doubts = (await SimpleFetch('api/home/doubts', {}, 'GET')) as { status: boolean; message: unknown[] };
    expect(doubts.status).toBe(true);
    await expect(SimpleFetch('api/home/healed', {}, 'GET')).resolves.toBeUndefined();
  });
});
