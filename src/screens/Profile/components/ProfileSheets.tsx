/*
 * Draws the gender, region and township choosers together and passes each one its ref and its
 * callback. It keeps no state: the parent opens and closes the sheets through the refs and stores
 * what the callbacks report. The region id goes to the township chooser alone.
 */
import { ChooseDivision, ChooseTownship, type BottomSheetRef, type PickerOption } from '@/components';
import type { Gender, Id } from '@/types';

import { GenderSheet } from './GenderSheet';

export type ProfileSheetsProps = {
  genderSheet: BottomSheetRef;
  regionSheet: BottomSheetRef;
  townshipSheet: BottomSheetRef;
  regionId: Id;
  onGender: (gender: Gender) => void;
  onRegion: (choice: PickerOption | undefined) => void;
  onTownship: (choice: PickerOption | undefined) => void;
};

// The profile's three choosers, loaded on their own after the screen has drawn.
export default function ProfileSheets({
  genderSheet,
  regionSheet,
  townshipSheet,
  regionId,
  onGender,
  onRegion,
  onTownship,
}: ProfileSheetsProps) {
  return (
    <>
      <GenderSheet bottomSheetRef={genderSheet} onChoose={onGender} />
      <ChooseDivision bottomSheetRef={regionSheet} onConfirm={onRegion} />
      <ChooseTownship regionId={regionId} bottomSheetRef={townshipSheet} onConfirm={onTownship} />
    </>
  );
}
