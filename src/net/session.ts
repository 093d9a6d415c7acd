// The request road reads the token at call time from whoever owns it (the
// store), without importing the store and making a cycle.

type TokenSource = () => string | null | undefined;

let tokenSource: TokenSource = () => null;

export function setTokenSource(source: TokenSource): void {
  tokenSource = source;
}

export function currentToken(): string | null | undefined {
  return tokenSource();
}
