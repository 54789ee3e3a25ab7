/*
 * Both calls resolve at once to 'unavailable', so a caller never waits on a prompt.
 */
import type { TrackingStatus } from './tracking';

export type { TrackingStatus };

// Browsers offer no tracking permission.
export const tracking = {
  getStatus: async (): Promise<TrackingStatus> => 'unavailable',
  requestPermission: async (): Promise<TrackingStatus> => 'unavailable',
};
