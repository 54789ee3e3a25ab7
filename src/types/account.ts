/*
 * Describes the account records received from the server and the bodies sent to it. These are
 * compile-time types only, so nothing here checks the JSON that arrives, and field names must stay
 * spelled as they are on the wire. Optional fields may be absent, and those that also allow null
 * need both cases handled.
 */
import type { Id, UnixSeconds } from './common';

export type AuthSession = {
  // sent as "X-ACCESS-KEY" on every secured call
  access_key: string;
  // keys the request signature; never logged or shown
  secret_key: string;
};

export type Gender = 'MALE' | 'FEMALE' | 'OTHER';

export type DflData = {
  achievement_points: number;
  dfl_level: number;
};

/**
 * Only id, name and mobile can be counted on. The region, township and points records may be
 * absent or null, so read through them with "?.".
 */
export type UserProfile = {
  id: Id;
  name: string;
  mobile: string;
  image?: boolean;
  // 0 or absent: not set
  birthdate?: UnixSeconds;
  gender?: Gender;
  region_data?: { region_id: Id } | null;
  township_data?: { township_id: Id } | null;
  dfl_data?: DflData | null;
  delete_pending?: boolean;
};

export type LoginRequest = {
  mobile: string;
  pin: string;
};

/**
 * The birth date is required here, in seconds: a JavaScript time in milliseconds must be divided
 * by 1000 and made whole.
 */
export type RegistrationRequest = {
  name: string;
  pin: string;
  birthdate: UnixSeconds;
  mobile: string;
  otp: string;
};

export type PasswordResetRequest = {
  pin: string;
  otp: string;
  mobile: string;
};

export type PinChangeRequest = {
  old_pin: string;
  new_pin: string;
};

/**
 * Unlike the profile, every field is required and the region and township ids are texts, so an id
 * read as 12 has to be sent as '12'.
 */
export type ProfileUpdate = {
  name: string;
  gender: Gender;
  birthdate: UnixSeconds;
  region_id: string;
  township_id: string;
  image_edited: boolean;
};

// The changed profile fields, with a pre-signed address when a new photo is awaited.
export type ProfileUpdateResult = Partial<UserProfile> & { image_upload_uri?: string };

/**
 * Each flag may be missing, which is falsy just like false.
 */
export type MobileCheckResult = {
  found?: boolean;
  reset_required?: boolean;
  delete_pending?: boolean;
};

export type DeviceRegistration = {
  device_model: string;
  device_version: string;
  external_token: string;
};

export type CountryCode = {
  code: string;
  name: string;
  /**
   * May be 95 or '95', so bring both sides to one type before comparing.
   */
  calling_code: number | string;
};

export type Township = {
  township_id: Id;
  township_name: string;
};

export type Region = {
  region_id: Id;
  region_name: string;
  townships: Township[];
};

export type DeviceAddedResult = { device_added?: boolean };
export type AccountDeletionResult = { request_accepted?: boolean };
export type AccountDeletionCancelResult = { account_deletion_cancelled?: boolean };
