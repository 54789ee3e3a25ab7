import type { Lecture } from '@/types';

import { S3URLBuilder } from './s3';

// A lecture's cover picture in the static file store, when it has one.
export function lectureCover(lecture: Pick<Lecture, 'lecture_id' | 'image'>): string | undefined {
  return lecture.image
    ? S3URLBuilder({ base: 'lecture', id: lecture.lecture_id, type: 'images', filename: 'cover' })
    : undefined;
}
