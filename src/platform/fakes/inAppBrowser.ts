import type { InAppBrowser } from '../inAppBrowser';

export type BrowserCall = { kind: 'open' | 'mayOpen' | 'openExternal'; url: string };

// Records what the app asked of the in-app browser. `setAvailable(false)` plays a phone without
// one; `failWith` makes every call reject; `reset` gives each test a fresh start.
export const browserCalls: BrowserCall[] = [];
const state = { available: true, failure: null as Error | null };

function record(kind: BrowserCall['kind'], url: string): Promise<void> {
  browserCalls.push({ kind, url });
  return state.failure ? Promise.reject(state.failure) : Promise.resolve();
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => {
    if (state.failure) throw state.failure;
    return state.available;
  },
  open: (url) => record('open', url),
  mayOpen: (url) => record('mayOpen', url),
  openExternal: (url) => record('openExternal', url),
};

export function setAvailable(available: boolean): void {
  state.available = available;
}

export function failWith(error: Error | null): void {
  state.failure = error;
}

export function reset(): void {
  browserCalls.length = 0;
  state.available = true;
  state.failure = null;
}
