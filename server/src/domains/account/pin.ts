import { randomBytes, scrypt, timingSafeEqual, type BinaryLike, type ScryptOptions } from 'node:crypto';

// The app sends the SHA-256 of the PIN; a six-digit PIN has only a million hashes, so it is stored
// under a per-user salt with a slow hash on top.
const KEY_LENGTH = 32;
const OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

function derive(pin: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(pin, salt, KEY_LENGTH, OPTIONS, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

export type StoredPin = { pin_hash: string; pin_salt: string };

export async function hashPin(pinHash: string): Promise<StoredPin> {
  const salt = randomBytes(16);
  const key = await derive(pinHash, salt);
  return { pin_hash: key.toString('hex'), pin_salt: salt.toString('hex') };
}

/** Constant-time check; a record without a usable hash never matches but costs the same. */
export async function pinMatches(pinHash: string, stored: StoredPin | undefined): Promise<boolean> {
  const salt = stored ? Buffer.from(stored.pin_salt, 'hex') : Buffer.alloc(0);
  const expected = stored ? Buffer.from(stored.pin_hash, 'hex') : Buffer.alloc(0);
  const usable = salt.length === 16 && expected.length === KEY_LENGTH;
  const key = await derive(pinHash, usable ? salt : randomBytes(16));
  return usable && timingSafeEqual(key, expected);
}
