/**
 * Keeps the newest requests in memory, oldest first, dropping the oldest beyond a limit. Readers
 * get a copy of the list, so later additions or a clear leave an array already handed out
 * unchanged.
 */
export type LoggedRequest = {
  method: string;
  path: string;
  status: number;
  /** Carried both signature headers. */
  signed: boolean;
  /** The signature checked out against a live session. */
  accepted: boolean;
  userId: string | null;
  at: number;
};

export type RequestLog = {
  add: (entry: LoggedRequest) => void;
  all: () => LoggedRequest[];
  clear: () => void;
};

export function createRequestLog(limit = 5000): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    add: (entry) => {
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(-limit);
    },
    all: () => [...entries],
    clear: () => {
      entries = [];
    },
  };
}
