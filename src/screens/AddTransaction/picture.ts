import { Platform } from 'react-native';

import { Configs } from '@/configs';

// A picture picked on this device: the cropper's file on the phone, the file input's blob:
// address on the web build. A stored picture's address is none of these.
export function isLocalPicture(path: string | null | undefined, os: string = Platform.OS): boolean {
  if (!path) return false;
  if (os === 'web') return path.startsWith('blob:');
  return /^(file|content):\/\//i.test(path) || path.startsWith('/');
}

// Whether a new picture value differs from the one the form started with; a start without any
// value differs from the empty text too.
export function pictureEdited(next: string, start: string | null | undefined): boolean {
  return next !== start;
}

function originOf(address: string): { scheme: string; authority: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match || match[2] === '') return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

// The server's upload address is trusted only over https, or on the static store's own origin
// (the local server's plain-http store).
export function isTrustedUploadAddress(
  address: unknown,
  staticBase: string = Configs.getInstance().AWS_S3_BASE_URL,
): address is string {
  if (typeof address !== 'string') return false;
  const target = originOf(address);
  if (!target || target.authority.includes('@')) return false;
  if (target.scheme === 'https') return true;
  const store = originOf(staticBase);
  return !!store && store.scheme === target.scheme && store.authority === target.authority;
}
