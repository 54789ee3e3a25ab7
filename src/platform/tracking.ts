import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

// "unavailable": the device offers no tracking permission at all.
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

function toStatus(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

// The user's choice about tracking, and the prompt that asks for it.
export const tracking = {
  getStatus: async (): Promise<TrackingStatus> =>
    isAvailable() ? toStatus(await getTrackingPermissionsAsync()) : 'unavailable',
  requestPermission: async (): Promise<TrackingStatus> =>
    isAvailable() ? toStatus(await requestTrackingPermissionsAsync()) : 'unavailable',
};
