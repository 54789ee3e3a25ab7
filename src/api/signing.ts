import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export type Payload = Record<string, unknown>;

// Stands in for the body of a GET or of a call without payload.
export const BLANK_BODY = '<BLANK>';

function hasKeys(payload: Payload | undefined): payload is Payload {
  return !!payload && Object.keys(payload).length > 0;
}

// The body text that is both hashed and sent: null means the request goes without a body.
export function requestBody(method: string, payload?: Payload): string | null {
  if (method.toUpperCase() === 'GET' || !hasKeys(payload)) return null;
  return JSON.stringify(payload);
}

function upperHex(bytes: Uint8Array): string {
  return bytesToHex(bytes).toUpperCase();
}

// "X-AUTH-HEADER": HMAC-SHA-256 of "METHOD|path|SHA-256(body)" under the session's secret, both in upper-case hex.
// The path is the route's own, without base address or query.
export async function generateAccessToken({
  method,
  uri,
  payload = {},
  secret,
}: {
  method: string;
  uri: string;
  payload?: Payload;
  secret: string | number;
}): Promise<string> {
  const bodyHash = upperHex(sha256(utf8ToBytes(requestBody(method, payload) ?? BLANK_BODY)));
  const signingString = `${method}|${uri}|${bodyHash}`;
  return upperHex(hmac(sha256, utf8ToBytes(String(secret)), utf8ToBytes(signingString)));
}
