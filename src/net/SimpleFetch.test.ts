import { SimpleFetch, addressOf, isOk, refusalText, withQuery } from './SimpleFetch';
import { setTokenSource } from './session';
import { baseUrl } from '../config';

type Call = { url: string; init: RequestInit };

function fakeFetch(respond: (url: string, init: RequestInit) => Promise<Response> | Response) {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return respond(String(url), init ?? {});
  }) as typeof fetch;
  return calls;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

afterEach(() => {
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
    expect(withQuery('api/shop/search', { q: 'عسل & http', limit: 1 })).toBe(
      'api/shop/search?q=%D8%B9%D8%B3%D9%84%20%26%20http&limit=1',
    );
    expect(withQuery('api/x?a=1', { id: 7 })).toBe('api/x?a=1&id=7');
  });
});

describe('headers and bodies', () => {
  it.each(['GET', 'POST', 'PATCH', 'DELETE'] as const)('%s carries the four headers', async (method) => {
    const calls = fakeFetch(() => json({ status: true, message: 1 }));
    await SimpleFetch('api/x', { id: 1 }, method);
    expect(calls[0].init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Version: '2',
      Authorization: 'null',
    });
    expect(calls[0].init.method).toBe(method);
  });

  it('sends no body with GET, and the body with DELETE', async () => {
    const calls = fakeFetch(() => json({ status: true }));
    await SimpleFetch('api/x', { id: 1 }, 'GET');
    await SimpleFetch('api/x', { id: 4 }, 'DELETE');
    await SimpleFetch('api/x');
    expect(calls[0].init.body).toBeUndefined();
    expect(calls[1].init.body).toBe('{"id":4}');
    expect(calls[2].init.method).toBe('POST');
    expect(calls[2].init.body).toBe('{}');
  });

  it('reads the token at call time', async () => {
    const calls = fakeFetch(() => json({ status: true }));
    let token: string | null = null;
    setTokenSource(() => token);
    await SimpleFetch('api/a', {}, 'GET');
    token = 'tok-1';
    await SimpleFetch('api/b', {}, 'GET');
    expect((calls[0].init.headers as Record<string, string>).Authorization).toBe('null');
    expect((calls[1].init.headers as Record<string, string>).Authorization).toBe('tok-1');
  });

  it('never sends the token to another origin', async () => {
    const calls = fakeFetch(() => json({ status: true }));
    setTokenSource(() => 'secret');
    await SimpleFetch('https://elsewhere.example.com/api/article?id=1', {}, 'GET');
    expect(calls[0].init.headers).not.toHaveProperty('Authorization');
  });
});

describe('replies', () => {
  it.each<[string, () => Response | Promise<Response>, unknown]>([
    ['an envelope', () => json({ status: true, message: [1, 2] }), { status: true, message: [1, 2] }],
    ['a 500 with an envelope', () => json({ status: false, message: 'خطا' }, 500), { status: false, message: 'خطا' }],
    ['an HTML page', () => new Response('<html><body>502</body></html>', { status: 502 }), undefined],
    ['an empty body', () => new Response('', { status: 200 }), undefined],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed')), undefined],
  ])('%s', async (_name, respond, expected) => {
    fakeFetch(respond);
    await expect(SimpleFetch('api/x', {}, 'GET')).resolves.toEqual(expected);
  });

  it('gives no value when the request hangs past its time-out', async () => {
    jest.useFakeTimers();
    fakeFetch(() => new Promise<Response>(() => undefined));
    const pending = SimpleFetch('api/x', {}, 'GET');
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
    expect(refusalText(reply)).toBe(text);
  });
});
