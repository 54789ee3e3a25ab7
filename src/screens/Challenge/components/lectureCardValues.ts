import type { Enrollment, Id } from '@/types';
import { shownList } from '@/utils';

// The user's share of a lecture done, from 0 to 1; a total of 0 counts as 1.
export function enrollmentProgress(enrollment: Enrollment | undefined): number {
  if (!enrollment) return 0;
  const total = Number(enrollment.total_weight) || 1;
  const share = Number(enrollment.current_weight) / total;
  if (!Number.isFinite(share) || share <= 0) return 0;
  return Math.min(share, 1);
}

// The first enrolment of the list for the lecture, if any.
export function findEnrollment(enrollments: Enrollment[] | undefined | null, lectureId: Id) {
  return shownList<Enrollment>(enrollments).find(
    (enrollment) => String(enrollment.lecture_id) === String(lectureId),
  );
}
