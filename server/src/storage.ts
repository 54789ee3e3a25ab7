import { createHmac, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import type { Clock } from './clock';

export const UPLOAD_TTL_SECONDS = 15 * 60;
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const UPLOAD_TYPES = ['image/jpeg', 'image/png', 'audio/mpeg', 'video/mp4'];

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const ROOTS = ['user', 'lecture', 'article'];

/** An object path is a few plain segments under one of the store's roots; nothing else reaches the disk. */
export function isObjectPath(objectPath: string): boolean {
  const parts = objectPath.split('/');
  return (
    parts.length >= 2 &&
    parts.length <= 8 &&
    ROOTS.includes(parts[0]) &&
    parts.every((p) => SEGMENT.test(p) && p.length <= 128)
  );
}

export type StoredFile = { body: Buffer; type: string };

export type FileStore = {
  /** A pre-signed PUT address for one object, valid for a short while. */
  presignUpload: (objectPath: string) => string;
  verifyUpload: (objectPath: string, expires: string, signature: string) => boolean;
  write: (objectPath: string, file: StoredFile) => void;
  read: (objectPath: string) => StoredFile | undefined;
};

export function createFileStore(options: {
  publicUrl: string;
  dir: string | null;
  secret: string;
  clock: Clock;
}): FileStore {
  const memory = new Map<string, StoredFile>();
  const sign = (objectPath: string, expires: number) =>
    createHmac('sha256', options.secret).update(`${objectPath}|${expires}`).digest('hex');

  return {
    presignUpload: (objectPath) => {
      if (!isObjectPath(objectPath)) throw new Error(`bad object path ${objectPath}`);
      const expires = options.clock.now() + UPLOAD_TTL_SECONDS;
      return `${options.publicUrl}/upload/${objectPath}?expires=${expires}&signature=${sign(objectPath, expires)}`;
    },
    verifyUpload: (objectPath, expires, signature) => {
      const at = Number(expires);
      if (!isObjectPath(objectPath) || !Number.isInteger(at) || at < options.clock.now()) return false;
      const expected = Buffer.from(sign(objectPath, at));
      const given = Buffer.from(signature);
      return given.length === expected.length && timingSafeEqual(given, expected);
    },
    write: (objectPath, file) => {
      if (!options.dir) {
        memory.set(objectPath, file);
        return;
      }
      const target = path.join(options.dir, objectPath);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, file.body);
      writeFileSync(`${target}.type`, file.type);
    },
    read: (objectPath) => {
      if (!isObjectPath(objectPath)) return undefined;
      if (!options.dir) return memory.get(objectPath);
      const target = path.join(options.dir, objectPath);
      if (!existsSync(target) || !existsSync(`${target}.type`)) return undefined;
      return { body: readFileSync(target), type: readFileSync(`${target}.type`, 'utf8') };
    },
  };
}
