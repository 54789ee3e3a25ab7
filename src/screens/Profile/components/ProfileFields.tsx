/*
 * Lays out the profile form and holds no state: values arrive as props and changes leave through
 * callbacks. Only the name is typed here. Birthday, gender, region and township are fields to
 * press, which ask the parent for a chooser; the chosen value comes back as a new prop.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { YStack } from 'tamagui';

import { ErrorMessage, Input, Label, PhoneInput, type SelectedCountry, VirtualInput } from '@/components';
import { FormHelper } from '@/components/form';
import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';

/**
 * The fields that can show an error. Gender and the phone number have no entry, so no message is
 * passed for them.
 */
type Messages = Partial<Record<'name' | 'birthdate' | 'region_id' | 'township_id', string>>;

type Props = {
  name: string;
  /**
   * Unix time in seconds; 0 means no birthday and leaves the field empty.
   */
  birthdate: number;
  gender: string;
  /**
   * The names are optional, since the parent may hold an id before the list that names it has
   * arrived.
   */
  regionName?: string;
  townshipName?: string;
  country: SelectedCountry;
  nationalNumber: string;
  messages: Messages;
  onChangeName: (name: string) => void;
  onBirthday: () => void;
  onGender: () => void;
  onRegion: () => void;
  onTownship: () => void;
};

/**
 * Read once at load and used for both value and placeholder, so an empty field shows the pattern a
 * filled one follows.
 */
const DATE_FORMAT = new FormHelper().inputDateFormat;
const iconProps = { size: 20, color: colors.trueGray400, style: { marginLeft: 12 } } as const;
const chevron = (
  <Glyph name="chevron-down" size={20} color={colors.trueGray400} style={{ marginRight: 12 }} />
);

/**
 * The message may be undefined and is handed on as it is; ErrorMessage is rendered either way.
 */
function Field({ label, message, children }: { label: string; message?: string; children: ReactNode }) {
  return (
    <YStack>
      <Label>{label}</Label>
      {children}
      <ErrorMessage>{message}</ErrorMessage>
    </YStack>
  );
}

// The profile's fields: name, the number (never edited here), birthday, gender, region, township.
export function ProfileFields({
  name,
  birthdate,
  gender,
  regionName,
  townshipName,
  country,
  nationalNumber,
  messages,
  onChangeName,
  onBirthday,
  onGender,
  onRegion,
  onTownship,
}: Props) {
  return (
    <YStack gap="3">
      <Field label="Name" message={messages.name}>
        <Input
          testID="profile-name"
          accessibilityLabel="Name"
          value={name}
          onChangeText={onChangeName}
          placeholder="Enter your name.."
          returnKeyType="next"
        />
      </Field>
      <Field label="Phone Number">
        <PhoneInput testID="profile-mobile" disabled selectedCountry={country} value={nationalNumber} />
      </Field>
      <Field label="Birthday" message={messages.birthdate}>
        <VirtualInput
          testID="profile-birthday"
          value={birthdate ? dayjs.unix(birthdate).format(DATE_FORMAT) : ''}
          placeholder={DATE_FORMAT}
          leftElement={<Glyph name="calendar-outline" {...iconProps} />}
          onPress={onBirthday}
        />
      </Field>
      <YStack>
        <Label>Gender</Label>
        <VirtualInput
          testID="profile-gender"
          value={genderText(gender)}
          placeholder="Select your gender..."
          rightElement={chevron}
          onPress={onGender}
        />
      </YStack>
      <Field label="State/Division" message={messages.region_id}>
        <VirtualInput
          testID="profile-region"
          value={regionName}
          placeholder="Please select your state/division..."
          onPress={onRegion}
        />
      </Field>
      <Field label="Township" message={messages.township_id}>
        <VirtualInput
          testID="profile-township"
          value={townshipName}
          placeholder="Please select township..."
          onPress={onTownship}
        />
      </Field>
    </YStack>
  );
}

/**
 * FEMALE becomes "F" plus "emale"; an empty gender stays empty, so the field has no value to show.
 */
function genderText(gender: string): string {
  return gender ? gender.charAt(0).toUpperCase() + gender.slice(1).toLowerCase() : '';
}
