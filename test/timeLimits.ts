// A suite that draws the whole app (the provider tree or the real root stack) against the local
// server: each test renders hundreds of components and waits for several answers, which on a
// machine busy with other work takes many times what it takes on a quiet one. Importing this
// module gives the importing suite that limit; unit suites keep the shorter one of jest.config.js.
export const WHOLE_APP_TIMEOUT_MS = 60_000;

jest.setTimeout(WHOLE_APP_TIMEOUT_MS);
