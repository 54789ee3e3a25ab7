/*
 * Edits the signed-in user's profile in a single react-hook-form, whose values feed the photo, the
 * field rows and the sheets. Presses open a picker or a sheet, and each choice comes back through
 * setValue, which also drives the Cancel link and the Save button. Saving passes the validated
 * fields, the photo and a restart callback to useSaveProfile, which sends them and then resets the
 * form. Whether a photo exists is kept beside the form in hasPhoto, because a save writes that
 * flag to the store.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import dayjs from 'dayjs';
import { lazy, memo, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { useGetTownshipByIdRedux } from '@/accessors/townships';
import { useGetMyProfile } from '@/accessors/useGetMyProfile';
import {
  BottomBar,
  type BottomSheetHandle,
  FormButton,
  Header,
  Link,
  type PickerOption,
  useDeferredSheets,
  useDrawerButton,
} from '@/components';
import { birthdateBounds, type FormInput, UserHelper } from '@/components/form';
import { useKivoContext } from '@/context/KivoContext';
import { countryOfNumber } from '@/screens/ForgotPassword/profilePhone';
import { useTranslation } from '@/translations';
import type { Gender } from '@/types';
import { parseNationalNumber, sameId, shownText } from '@/utils';

import { ProfileFields } from './components/ProfileFields';
import { ProfilePhoto } from './components/ProfilePhoto';
import { type ProfileFormValues, startingValues } from './components/profileForm';
import { useSaveProfile } from './components/useSaveProfile';

// Evaluated when the sheets are first mounted; the boundary shows nothing until then.
const ProfileSheets = lazy(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain require runs under Jest too
  async () => require('./components/ProfileSheets') as typeof import('./components/ProfileSheets'),
);

const SHEETS_DELAY_MS = 300;
/**
 * setValue on its own neither validates nor marks a field as changed. Without these options the
 * messages would go stale, and isDirty, which shows Cancel and enables Save, would miss the edit.
 */
const changed = { shouldValidate: true, shouldDirty: true } as const;

// The signed-in user's own profile. The form starts from the stored profile once, when the
// screen first shows, and a save makes what was saved its new start.
function ProfileView() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const drawerButton = useDrawerButton();
  const { data: profile } = useGetMyProfile();
  const { data: regions, searchTownship } = useGetTownshipByIdRedux();
  const { showDatePicker, showImagePicker } = useKivoContext();
  const save = useSaveProfile();
  // Built once, so the resolver and the canSave check below work with the same schema on every
  // render.
  const schema = useMemo(() => new UserHelper().editProfileSchema, []);
  // The initializer runs on the first render only, so a profile that arrives or changes later does
  // not overwrite what the user is typing.
  const [initial] = useState(() => startingValues(profile));
  // Picking a photo leaves this flag alone; it turns true only after the upload has succeeded, in
  // useSaveProfile.
  const [hasPhoto, setHasPhoto] = useState(!!profile?.image);
  const sheets = useDeferredSheets(SHEETS_DELAY_MS);
  // The refs live here, outside the lazily loaded sheets, so the rows and the callbacks can use
  // them at any time. Until a sheet is mounted, current is null, hence the optional calls to
  // close.
  const genderSheet = useRef<BottomSheetHandle>(null);
  const regionSheet = useRef<BottomSheetHandle>(null);
  const townshipSheet = useRef<BottomSheetHandle>(null);

  // the schema checks the fields and lets the photo pass through unchanged
  const { control, setValue, getValues, reset, handleSubmit, formState } = useForm<
    FormInput<ProfileFormValues>,
    unknown,
    ProfileFormValues
  >({ resolver: zodResolver(schema) as never, mode: 'onChange', defaultValues: initial });
  const values = useWatch({ control }) as ProfileFormValues;
  const { errors, isDirty } = formState;

  // reset without arguments goes back to the form's default values. A finished save replaces those
  // through restart, so Cancel undoes only the edits made since then.
  const cancel = useCallback(() => {
    // the photo shown is the one of the values restored
    setHasPhoto(!!formState.defaultValues?.image);
    reset();
  }, [formState, reset]);

  const chooseBirthday = () => {
    // The bounds are worked out at each press, so they follow today's date even when the screen
    // stays open for long.
    const { earliest, latest } = birthdateBounds(dayjs());
    // The form holds seconds since 1970 while the picker works with Date objects, so values are
    // converted both ways: 946684800 opens the picker at 1 January 2000 UTC, and that date is
    // stored as 946684800 again.
    showDatePicker((date) => setValue('birthdate', dayjs(date).unix(), changed), {
      date: dayjs.unix(Number(getValues('birthdate'))).toDate(),
      minimumDate: dayjs.unix(earliest).toDate(),
      maximumDate: dayjs.unix(latest).toDate(),
    });
  };

  const pickPhoto = () =>
    showImagePicker(
      (picked) => {
        setValue('image', picked.path, { shouldDirty: true });
        // This flag, not the new path alone, is what lets useSaveProfile upload the photo, and it
        // is also sent in the request body.
        setValue('image_edited', true, changed);
      },
      { cropperCircleOverlay: true },
    );
  const removePhoto = () => {
    setValue('image', '', { shouldDirty: true });
    setValue('image_edited', true, changed);
    // A save that uploads nothing hands hasPhoto to updateImageStatus, so it has to be false
    // before Save is pressed.
    setHasPhoto(false);
  };

  const chooseGender = useCallback(
    (gender: Gender) => {
      setValue('gender', gender, changed);
      genderSheet.current?.close();
    },
    [setValue],
  );
  // a region chosen, even the same one, asks for its township again
  const chooseRegion = useCallback(
    (choice: PickerOption | undefined) => {
      if (choice) {
        setValue('township_id', '', changed);
        // String turns a numeric id such as 5 into '5', the same shape profileUpdateOf sends.
        setValue('region_id', String(choice.value), changed);
      }
      // Closing sits outside the condition, so confirming without a choice still closes the sheet
      // and leaves both fields as they were.
      regionSheet.current?.close();
    },
    [setValue],
  );
  const chooseTownship = useCallback(
    (choice: PickerOption | undefined) => {
      if (choice) setValue('township_id', String(choice.value), changed);
      townshipSheet.current?.close();
    },
    [setValue],
  );

  const submit = (valid: ProfileFormValues) =>
    save({
      values: valid,
      image: getValues('image'),
      hasPhoto,
      setHasPhoto,
      // Passing values to reset makes them the new defaults, so isDirty turns false and Cancel and
      // Save go quiet. After an upload the override image_edited: false keeps the next save from
      // sending the same photo again.
      restart: (overrides) => reset({ ...getValues(), ...overrides }),
    });

  // With mode onChange, errors stays empty until a field changes, so the watched values are parsed
  // here on each render. A profile with a missing field therefore keeps Save disabled even before
  // a message shows.
  const canSave = isDirty && schema.safeParse(values).success;
  // Stays undefined while the regions are not loaded or none matches, and the row then gets no
  // region name.
  const region = regions?.find((item) => sameId(item.region_id, values.region_id));
  const township = searchTownship(values.township_id);

  return (
    <YStack flex={1} backgroundColor="white">
      <Header
        title={t('Profile')}
        leftComponent={drawerButton}
        rightComponent={
          isDirty ? (
            <Link underlined={false} marginRight="4" accessibilityRole="button" onPress={cancel}>
              Cancel
            </Link>
          ) : undefined
        }
        safeAreaTop
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 64 }}
      >
        <YStack paddingHorizontal="4.5" paddingTop="3" gap="4">
          <ProfilePhoto image={values.image} onPick={pickPhoto} onRemove={removePhoto} />
          <ProfileFields
            name={values.name}
            birthdate={Number(values.birthdate)}
            gender={values.gender}
            regionName={region?.region_name}
            townshipName={township?.township_name}
            country={countryOfNumber(shownText(profile?.mobile))}
            nationalNumber={parseNationalNumber(shownText(profile?.mobile))}
            messages={{
              name: errors.name?.message,
              birthdate: errors.birthdate?.message,
              region_id: errors.region_id?.message,
              township_id: errors.township_id?.message,
            }}
            onChangeName={(name) => setValue('name', name, changed)}
            onBirthday={chooseBirthday}
            onGender={() => sheets.expand(genderSheet)}
            onRegion={() => sheets.expand(regionSheet)}
            onTownship={() => sheets.expand(townshipSheet)}
          />
        </YStack>
      </ScrollView>
      <BottomBar spaceBelow={8}>
        <FormButton enabled={canSave} onPress={() => void handleSubmit(submit)()}>
          Save
        </FormButton>
      </BottomBar>
      {sheets.drawn ? (
        <Suspense fallback={null}>
          <ProfileSheets
            genderSheet={genderSheet}
            regionSheet={regionSheet}
            townshipSheet={townshipSheet}
            regionId={values.region_id}
            onGender={chooseGender}
            onRegion={chooseRegion}
            onTownship={chooseTownship}
          />
        </Suspense>
      ) : null}
    </YStack>
  );
}

/**
 * The view takes no props, so a parent's render does not redraw it; its own hooks still do.
 */
export const Profile = memo(ProfileView);
