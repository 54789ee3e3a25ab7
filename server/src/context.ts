import type { Database } from 'better-sqlite3';

import type { Clock } from './clock';
import type { Faults } from './faults';
import type { Outbox } from './outbox';
import type { RequestLog } from './requestLog';
import type { FileStore } from './storage';

export type ServerConfig = {
  /** Address clients use to reach this server, without a trailing slash. */
  publicUrl: string;
  /** Folder of uploaded files; null keeps them in memory (tests). */
  filesDir: string | null;
  /** Key that signs upload addresses. */
  uploadSecret: string;
  /** Seconds a session stays valid. */
  sessionTtl: number;
  /** Exposes the SMS outbox over HTTP for local runs. */
  devMode: boolean;
};

export type ServerContext = {
  db: Database;
  config: ServerConfig;
  clock: Clock;
  outbox: Outbox;
  faults: Faults;
  requestLog: RequestLog;
  storage: FileStore;
};
