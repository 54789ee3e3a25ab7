import { readFile } from 'fs/promises';
import { request as httpRequest } from 'http';
import { request as httpsRequest } from 'https';
import { fileURLToPath } from 'url';

import type { UploadReply } from '../fileUpload';

export type { UploadReply } from '../fileUpload';

// The type a file read from the phone carries, as the real upload's file reading gives it.
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

// Jest's global fetch is a stub; this PUTs the file from disk with Node's http, so tests can
// answer uploads from a server on 127.0.0.1.
export async function putLocalFile(presignedURL: string, fileUri: string): Promise<UploadReply> {
  const body = await readFile(fileUri.startsWith('file:') ? fileURLToPath(fileUri) : fileUri);
  const target = new URL(presignedURL);
  const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
  const type = TYPES[fileUri.split('.').pop()?.toLowerCase() ?? ''];
  const headers = { 'Content-Length': body.length, ...(type ? { 'Content-Type': type } : {}) };
  return new Promise((resolve, reject) => {
    const req = send(target, { method: 'PUT', headers }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0 }));
    });
    req.on('error', reject);
    req.end(body);
  });
}
