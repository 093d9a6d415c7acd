// Test helper: installs a `fetch` whose answers the test scripts, noting every address asked for.

/** Answers one request; gets the address asked for. */
export type Respond = (url: string) => Promise<Response>;

export interface ScriptedFetch {
  /** Every address asked for, in order. */
  urls: string[];
  /** How the next requests are answered; no connection until a test says otherwise. */
  respond: Respond;
}

export function scriptedFetch(): ScriptedFetch {
  const net: ScriptedFetch = {
    urls: [],
    respond: () => Promise.reject(new TypeError('Network request failed')),
  };
  global.fetch = jest.fn((url: RequestInfo | URL) => {
    net.urls.push(String(url));
    return net.respond(String(url));
  }) as typeof fetch;
  return net;
}
