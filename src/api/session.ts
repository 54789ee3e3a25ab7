// What a secured call needs of the stored AuthSession: `access_key` goes out as "X-ACCESS-KEY",
// `secret_key` signs the request.
export interface SessionKeys {
  access_key?: unknown;
  secret_key?: unknown;
}

export type SessionProvider = () => SessionKeys | null | undefined;

// The store registers where the session lives (`user.auth`), so this layer never imports the store.
let provider: SessionProvider = () => null;

export function setSessionProvider(next: SessionProvider): void {
  provider = next;
}

// Read once at the start of each secured call.
export function getSession(): SessionKeys | null {
  return provider() ?? null;
}
