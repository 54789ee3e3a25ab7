import type { TrackingStatus } from '../tracking';

export type { TrackingStatus };

// A tracking choice that tests set; a fresh install has not decided yet.
let status: TrackingStatus = 'not-determined';

export const tracking = {
  getStatus: async (): Promise<TrackingStatus> => status,
  requestPermission: async (): Promise<TrackingStatus> => status,
};

export function setStatus(next: TrackingStatus): void {
  status = next;
}

export function reset(): void {
  status = 'not-determined';
}
