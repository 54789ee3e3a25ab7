import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// A PIN never travels in clear: the server receives the lower-case hex SHA-256 of its digits.
export function hashPin(pin: string): string {
  return bytesToHex(sha256(utf8ToBytes(String(pin))));
}

// The body with only its `pin` replaced by the hash; the other fields keep their values and order.
export function withHashedPin<T extends { pin: string }>(body: T): T {
  return { ...body, pin: hashPin(body.pin) };
}
