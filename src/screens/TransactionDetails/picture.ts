import type { Entry, Id } from '@/types';
import { S3URLBuilder } from '@/utils';

// Where the entry's picture lies: "user/<user id>/<type>/<entry id>.jpg" in the static store,
// with the moment of reading, so a picture replaced since is fetched anew. None without one.
export function entryPictureAddress(
  entry: Pick<Entry, 'entry_id' | 'image'>,
  type: string,
  userId: Id | null | undefined,
  readAt: number,
): string | undefined {
  if (entry.image !== true || userId === null || userId === undefined) return undefined;
  const address = S3URLBuilder({ base: 'user', id: String(userId), type, filename: String(entry.entry_id) });
  return `${address}?invalidate-cache=${readAt}`;
}
