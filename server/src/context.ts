import type { Database } from 'better-sqlite3';

import type { Clock } from './clock';
import type { Faults } from './faults';
import type { ServerLimits } from './limits';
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
  /** Origins of the web app that browsers may call this server from. */
  webOrigins: string[];
  limits: ServerLimits;
};

/** What each domain adds for a new user, inside the sign-up transaction. */
export type NewUserHook = (ctx: ServerContext, userId: string) => void;

/** Told of every file stored through an upload address, with its object path. */
export type UploadListener = (objectPath: string) => void;

/** Whether an object path is the file of a record that exists now (an entry's picture, a profile photo). */
export type UploadOwner = (objectPath: string) => boolean;

export type ServerContext = {
  db: Database;
  config: ServerConfig;
  clock: Clock;
  outbox: Outbox;
  faults: Faults;
  requestLog: RequestLog;
  storage: FileStore;
  newUserHooks: NewUserHook[];
  uploadListeners: UploadListener[];
  /** An upload is taken only while one of these owns its path. */
  uploadOwners: UploadOwner[];
};
