import type { ContentItem, Id, Milestone } from '@/types';
import { sameId } from '@/utils';

// The first milestone of the item; none while no list is held.
export function milestoneOf(
  milestones: readonly Milestone[] | undefined,
  contentId: Id,
): Milestone | undefined {
  return milestones?.find((milestone) => sameId(milestone.content_id, contentId));
}

// How far the ring is filled, 0 to 1: more done than the total fills it, and nothing to do (0 of 0)
// leaves it empty.
export function ringProgress(milestone: Milestone | undefined): number {
  if (!milestone) return 0;
  const current = Number(milestone.current_weight);
  const total = Number(milestone.total_weight);
  if (!Number.isFinite(current) || !Number.isFinite(total) || current <= 0) return 0;
  if (current > total) return 1;
  return current / total;
}

// A "SEQUENTIAL" lecture locks every item that has no milestone yet.
export function isLocked(lectureType: string, milestone: Milestone | undefined): boolean {
  return lectureType === 'SEQUENTIAL' && !milestone;
}

// A locked item tells the user to finish the one before it, unless that one is complete (both its
// test and its quiz); the first item has none before it.
export function needsPreviousItem(
  items: readonly ContentItem[],
  position: number,
  milestones: readonly Milestone[] | undefined,
): boolean {
  const previous = position > 0 ? items[position - 1] : undefined;
  const milestone = previous ? milestoneOf(milestones, previous.content_id) : undefined;
  return !(milestone?.test_completed === true && milestone?.quiz_completed === true);
}
