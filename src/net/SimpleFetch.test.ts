/*
 * Checks how a request is built, sent and read back, from the address through headers and body to
 * the parsed reply. Tests that send install a fixed answer first, call `SimpleFetch`, then look at
 * the recorded requests or the resolved value. The token source is state shared between tests, so
 * it is put back after each one. The last table needs no request: it feeds replies straight to
 * `isOk` and `refusalText`.
 */
import { fakeService, noReply, type Answer } from '../../testkit/fakeService';
import { SimpleFetch, addressOf, isOk, refusalText, withQuery } from './SimpleFetch';
import { setTokenSource } from './session';
import { baseUrl } from '../config';

/** The service answers every request with `answer`; gives the requests made. */
const answering = (answer: Answer) => fakeService(() => answer).requests;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

afterEach(() => {
  // The header table expects the text 'null' for Authorization, so a token left behind by another
  // test would break it.
  setTokenSource(() => null);
  jest.useRealTimers();
});

describe('address building', () => {
  it.each([
    ['api/home/science', `${baseUrl}api/home/science`],
    ['https://cdn.example.org/api/shop/product?id=3', 'https://cdn.example.org/api/shop/product?id=3'],
    ['http://127.0.0.1:9/x', 'http://127.0.0.1:9/x'],
    // A query that merely contains the letters "http" stays under baseUrl.
    ['api/shop/search?q=http', `${baseUrl}api/shop/search?q=http`],
    ['api/shop/search?q=https://x', `${baseUrl}api/shop/search?q=https://x`],
  ])('%s goes to %s', (path, address) => {
    expect(addressOf(path)).toBe(address);
  });

  it('encodes the values the app appends', () => {
    // The value's own `&` becomes %26, so it cannot start a second pair; the space becomes %20.
    expect(withQuery('api/shop/search', { q: 'عسل & http', limit: 1 })).toBe(
      'api/shop/search?q=%D8%B9%D8%B3%D9%84%20%26%20http&limit=1',
    );
    // The path already holds a `?`, so the new pair is joined with `&`.
    expect(withQuery('api/x?a=1', { id: 7 })).toBe('api/x?a=1&id=7');
  });
});

describe('headers and bodies', () => {
  it.each(['GET', 'POST', 'PATCH', 'DELETE'] as const)('%s carries the four headers', async (method) => {
    const requests = answering({ status: true, message: 1 });
    await SimpleFetch('api/x', { id: 1 }, method);
    // `toEqual` compares the whole record, so an extra header fails too. With no token the header
    // is still sent, as the text 'null'.
    expect(requests[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Version: '2',
      Authorization: 'null',
    });
    expect(requests[0].method).toBe(method);
  });

  it('sends no body with GET, and the body with DELETE', async () => {
    const requests = answering({ status: true });
    await SimpleFetch('api/x', { id: 1 }, 'GET');
    await SimpleFetch('api/x', { id: 4 }, 'DELETE');
    await SimpleFetch('api/x');
    // The `{ id: 1 }` passed with GET is dropped, since fetch refuses a GET that has a body.
    expect(requests[0].bodyText).toBe('');
    expect(requests[1].bodyText).toBe('{"id":4}');
    expect(requests[2].method).toBe('POST');
    // The third call gives only a path, so it shows both defaults: POST and an empty object.
    expect(requests[2].bodyText).toBe('{}');
  });

  it('reads the token at call time', async () => {
    const requests = answering({ status: true });
    let token: string | null = null;
    setTokenSource(() => token);
    await SimpleFetch('api/a', {}, 'GET');
    // Only the variable changes; the source is not set again. A token read once and kept would
    // still give 'null' for the second request.
    token = 'tok-1';
    await SimpleFetch('api/b', {}, 'GET');
    expect(requests[0].headers.Authorization).toBe('null');
    expect(requests[1].headers.Authorization).toBe('tok-1');
  });

  it('never sends the token to another origin', async () => {
    const requests = answering({ status: true });
    setTokenSource(() => 'secret');
    await SimpleFetch('https://elsewhere.example.com/api/article?id=1', {}, 'GET');
    // The header must be absent, not merely 'null', because the address has another origin than
    // the service.
    expect(requests[0].headers).not.toHaveProperty('Authorization');
  });
});

describe('replies', () => {
  // The HTTP status plays no part: the 500 still yields its envelope, while the 502 gives
  // undefined because its body is not JSON.
  it.each<[string, Answer, unknown]>([
    ['an envelope', json({ status: true, message: [1, 2] }), { status: true, message: [1, 2] }],
    ['a 500 with an envelope', json({ status: false, message: 'خطا' }, 500), { status: false, message: 'خطا' }],
    ['an HTML page', new Response('<html><body>502</body></html>', { status: 502 }), undefined],
    ['an empty body', '', undefined],
    ['a dropped connection', noReply, undefined],
  ])('%s', async (_name, answer, expected) => {
    answering(answer);
    await expect(SimpleFetch('api/x', {}, 'GET')).resolves.toEqual(expected);
  });

  it('gives no value when the request hangs past its time-out', async () => {
    // Fake timers must be in place before the call, because `SimpleFetch` starts its time-out
    // timer as it is called.
    jest.useFakeTimers();
    answering(new Promise(() => undefined));
    const pending = SimpleFetch('api/x', {}, 'GET');
    // The GET time-out must be at most these 30 seconds, or the promise stays pending and the test
    // hangs.
    jest.advanceTimersByTime(30_000);
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('reading the envelope', () => {
  // `status` is read as a truth value: missing, false, 0 or empty is a refusal.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['status true', { status: true, message: [] }, true, undefined],
    ['status 1', { status: 1, message: 'x' }, true, 'x'],
    ['status false with a text', { status: false, message: 'شماره نامعتبر است' }, false, 'شماره نامعتبر است'],
    ['status 0', { status: 0, message: 'نه' }, false, 'نه'],
    ['an empty status', { status: '', message: {} }, false, undefined],
    ['no status', { message: 'x' }, false, 'x'],
    ['no reply', undefined, false, undefined],
    ['a bare text', 'ok', false, undefined],
    ['null', null, false, undefined],
  ])('%s', (_name, reply, ok, text) => {
    expect(isOk(reply)).toBe(ok);
    // The text is read whatever the status: status 1 with 'x' is accepted and still gives 'x'. A
    // text alone therefore does not mean a refusal; `isOk` decides that.
    expect(refusalText(reply)).toBe(text);
  });
});
