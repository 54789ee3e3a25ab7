/*
 * Stores uploaded files on disk under a folder, or in memory when no folder is given, and signs
 * the addresses they are uploaded to. An upload address carries its expiry and an HMAC over path
 * and expiry, so checking it needs only the secret and the clock, with no record of addresses
 * issued. Separate helpers tell a file's type from its first bytes and from its extension, for the
 * upload route to compare before it writes.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Clock } from './clock';

export const UPLOAD_TTL_SECONDS = 15 * 60;
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * A segment cannot start with a dot, so "." and ".." fail and a path cannot climb out of the
 * store's folder.
 */
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const ROOTS = ['user', 'lecture', 'article'];

/** An object path is a few plain segments under one of the store's roots; nothing else reaches the disk. */
export function isObjectPath(objectPath: string): boolean {
  // "user/42/a.png" passes; "user" alone has one part and fails, which also keeps removeFolder
  // from emptying a whole root.
  const parts = objectPath.split('/');
  return (
    parts.length >= 2 &&
    parts.length <= 8 &&
    ROOTS.includes(parts[0]) &&
    parts.every((p) => SEGMENT.test(p) && p.length <= 128)
  );
}

// What a file is, told by its first bytes rather than by what the sender says it is.
const KINDS: { type: string; is: (b: Buffer) => boolean }[] = [
  { type: 'image/jpeg', is: (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    // For a body shorter than eight bytes the slice is shorter too, so the comparison is false
    // rather than an error.
    is: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    is: (b) =>
      b.length >= 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  },
  {
    type: 'audio/mpeg',
    // Either an ID3 tag or an MPEG frame header, whose first eleven bits are all set. A JPEG's
    // second byte 0xd8 masked with 0xe0 gives 0xc0, so it does not match here.
    is: (b) =>
      b.toString('latin1', 0, 3) === 'ID3' || (b.length >= 2 && b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
  },
  { type: 'video/mp4', is: (b) => b.length >= 12 && b.toString('latin1', 4, 8) === 'ftyp' },
];

/**
 * These types must be spelled as in KINDS: the upload route compares the two strings and refuses a
 * mismatch.
 */
const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

/** The type of a file from its content; undefined for anything the store does not keep. */
export const typeOfContent = (body: Buffer): string | undefined => KINDS.find((k) => k.is(body))?.type;

/** The type an object path's extension promises. */
export const typeOfPath = (objectPath: string): string | undefined =>
  BY_EXTENSION[objectPath.split('.').pop()?.toLowerCase() ?? ''];

export type StoredFile = { body: Buffer; type: string };

export type FileStore = {
  /** A pre-signed PUT address for one object, valid for a short while. */
  presignUpload: (objectPath: string) => string;
  verifyUpload: (objectPath: string, expires: string, signature: string) => boolean;
  write: (objectPath: string, file: StoredFile) => void;
  read: (objectPath: string) => StoredFile | undefined;
  remove: (objectPath: string) => void;
  /** Removes every object under a folder, such as one user's "user/<id>". */
  removeFolder: (folder: string) => void;
};

export function createFileStore(options: {
  publicUrl: string;
  dir: string | null;
  secret: string;
  clock: Clock;
}): FileStore {
  const memory = new Map<string, StoredFile>();
  // Covers the expiry as well as the path, so changing either one in the address breaks the
  // signature.
  const sign = (objectPath: string, expires: number) =>
    createHmac('sha256', options.secret).update(`${objectPath}|${expires}`).digest('hex');

  return {
    presignUpload: (objectPath) => {
      if (!isObjectPath(objectPath)) throw new Error(`bad object path ${objectPath}`);
      // The clock counts in seconds here, as the time to live is added to it directly.
      const expires = options.clock.now() + UPLOAD_TTL_SECONDS;
      return `${options.publicUrl}/upload/${objectPath}?expires=${expires}&signature=${sign(objectPath, expires)}`;
    },
    verifyUpload: (objectPath, expires, signature) => {
      // Text that is no number becomes NaN and fails the integer check. An address still works in
      // the very second it expires.
      const at = Number(expires);
      if (!isObjectPath(objectPath) || !Number.isInteger(at) || at < options.clock.now()) return false;
      const expected = Buffer.from(sign(objectPath, at));
      const given = Buffer.from(signature);
      // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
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
      // The type is kept in a file beside the body, and read needs both to find the object.
      writeFileSync(`${target}.type`, file.type);
    },
    read: (objectPath) => {
      if (!isObjectPath(objectPath)) return undefined;
      if (!options.dir) return memory.get(objectPath);
      const target = path.join(options.dir, objectPath);
      if (!existsSync(target) || !existsSync(`${target}.type`)) return undefined;
      return { body: readFileSync(target), type: readFileSync(`${target}.type`, 'utf8') };
    },
    remove: (objectPath) => {
      if (!isObjectPath(objectPath)) return;
      if (!options.dir) {
        memory.delete(objectPath);
        return;
      }
      const target = path.join(options.dir, objectPath);
      rmSync(target, { force: true });
      rmSync(`${target}.type`, { force: true });
    },
    removeFolder: (folder) => {
      if (!isObjectPath(folder)) return;
      if (!options.dir) {
        // The added slash keeps "user/4" from also removing "user/42/a.png".
        for (const key of [...memory.keys()]) if (key.startsWith(`${folder}/`)) memory.delete(key);
        return;
      }
      rmSync(path.join(options.dir, folder), { recursive: true, force: true });
    },
  };
}
