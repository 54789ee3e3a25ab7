// How much one client, and everyone together, may ask of the server, and how long a connection may
// take. Production-like by default; the test set-ups, where one client makes every request, pass
// their own.
export type RateLimit = { max: number; windowMs: number };

export type ServerLimits = {
  /** Requests to the public routes from one client. */
  publicPerClient: RateLimit;
  /** Requests to the public routes from all clients together. */
  publicOverall: RateLimit;
  /** One-time codes sent to one number, and asked for by one client, within the window. */
  codeSendsPerNumber: number;
  codeSendsPerClient: number;
  codeSendWindowSeconds: number;
};

export const DEFAULT_LIMITS: ServerLimits = {
  publicPerClient: { max: 100, windowMs: 60_000 },
  publicOverall: { max: 2_000, windowMs: 60_000 },
  codeSendsPerNumber: 5,
  codeSendsPerClient: 20,
  codeSendWindowSeconds: 3600,
};

/** For test servers and local journeys: every request comes from 127.0.0.1. */
export const TEST_LIMITS: ServerLimits = {
  publicPerClient: { max: 1_000_000, windowMs: 60_000 },
  publicOverall: { max: 1_000_000, windowMs: 60_000 },
  codeSendsPerNumber: 1_000,
  codeSendsPerClient: 1_000_000,
  codeSendWindowSeconds: 3600,
};

export type ServerTimeouts = {
  /** The whole request, headers and body, must arrive within this. */
  requestMs: number;
  /** The headers must arrive within this. */
  headersMs: number;
  /** A connection on which nothing moves for this long is closed. */
  idleMs: number;
  /** An idle kept-alive connection waits this long for its next request to begin (and the headers time-out more for it to come whole). */
  keepAliveMs: number;
  /** How often the request and header time-outs are checked. */
  checkEveryMs: number;
  maxConnections: number;
  /** Connections open at once from one client address: its share of maxConnections. */
  maxConnectionsPerClient: number;
  /** A new connection on which no byte arrives within this is closed. */
  firstByteMs: number;
};

// Uploads of up to 5 MB from phones on slow networks decide the request time-out.
export const DEFAULT_TIMEOUTS: ServerTimeouts = {
  requestMs: 120_000,
  headersMs: 10_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  checkEveryMs: 1_000,
  maxConnections: 512,
  maxConnectionsPerClient: 64,
  firstByteMs: 5_000,
};
