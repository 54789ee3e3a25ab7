import dayjs from 'dayjs';

import { type EditProfileForm, UserHelper } from '@/components/form';
import type { ProfileUpdate, UserProfile } from '@/types';
import { profilePhotoAddress, shownNumber, shownText } from '@/utils';

// The form holds the photo beside the fields it sends: its address, or a local file just picked.
export type ProfileFormValues = EditProfileForm & { image?: string };

export const PROFILE_TOAST_ID = UserHelper.profileEditToastId;
export const UPLOAD_TOAST_ID = `image-upload-${UserHelper.profileEditToastId}`;

// What the form starts from: the stored profile, a birthday 13 years back when it has none. A
// field of another kind starts empty, to be filled in again.
export function startingValues(profile: UserProfile | null, now = dayjs()): ProfileFormValues {
  return {
    name: shownText(profile?.name),
    gender: shownText(profile?.gender),
    birthdate: shownNumber(profile?.birthdate) || now.subtract(UserHelper.minAge, 'year').unix(),
    region_id: shownText(profile?.region_data?.region_id),
    township_id: shownText(profile?.township_data?.township_id),
    image_edited: false,
    ...(profile?.image ? { image: profilePhotoAddress(profile) } : {}),
  };
}

// The request body, in the order the server reads it; the photo itself never goes in it.
export function profileUpdateOf(values: EditProfileForm): ProfileUpdate {
  return {
    name: values.name,
    gender: values.gender as ProfileUpdate['gender'],
    birthdate: values.birthdate,
    region_id: String(values.region_id),
    township_id: String(values.township_id),
    image_edited: values.image_edited,
  };
}
