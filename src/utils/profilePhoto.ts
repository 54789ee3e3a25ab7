import dayjs from 'dayjs';

import type { UserProfile } from '@/types';

import { S3URLBuilder } from './s3';

// The photo address carries the local time to the minute and the photo flag, so a drawing in a
// new minute, or after a new upload, reads the picture again.
export function profilePhotoAddress(profile: Pick<UserProfile, 'id' | 'image'>, at = dayjs()): string {
  const address = S3URLBuilder({ id: String(profile.id), type: 'images', filename: 'profile' });
  return `${address}?invalidate-cache=${at.format('HH-mm')}-${String(profile.image)}`;
}
