// Per-route faults for tests: a delay, an error status, a non-JSON body or a dropped connection.
export type Fault = {
  delayMs?: number;
  status?: number;
  /** Sent as text/html instead of the route's answer. */
  htmlBody?: string;
  drop?: boolean;
  /** Changes the route's JSON answer before it is sent, for answers of shapes the app does not expect. */
  rewrite?: (answer: unknown) => unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

export type Faults = {
  set: (path: string, fault: Fault) => void;
  clear: () => void;
  /** Takes the fault for a request, counting it down. */
  take: (path: string) => Fault | undefined;
};

export function createFaults(): Faults {
  const byPath = new Map<string, Fault>();
  return {
    set: (path, fault) => byPath.set(path, { ...fault }),
    clear: () => byPath.clear(),
    take: (path) => {
      const fault = byPath.get(path);
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) byPath.delete(path);
      }
      return fault;
    },
  };
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The rewrite of a fault taken by this request. */
    rewriteAnswer?: (answer: unknown) => unknown;
  }
}

/** The answer text after the request's rewrite, when the answer is JSON. */
export function rewrittenPayload(rewrite: (answer: unknown) => unknown, payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  let answer: unknown;
  try {
    answer = JSON.parse(payload);
  } catch {
    return payload;
  }
  return JSON.stringify(rewrite(answer));
}
