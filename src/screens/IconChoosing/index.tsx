/*
 * Collects a title and an icon code in one form, then passes both to the CreateGoal screen as
 * route params. The text field and the icon list write through `change`, `useWatch` reads the
 * values back for drawing, and the schema decides from those same values whether the button is
 * enabled.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { SizableText, YStack } from 'tamagui';

import { Input, ListIcon } from '@/components';
import { GoalHelper, type IconForm } from '@/components/form';
import { Configs } from '@/configs';
import { GoalIcons } from '@/icons';
import type { RootStackParamList } from '@/routing';
import { BottomButton } from '@/screens/CreateGoal/components/BottomButton';
import { space } from '@/theme';
import { useTranslation } from '@/translations';

type Props = NativeStackScreenProps<RootStackParamList, 'IconChoosing'>;

/**
 * Built once for the module and used by both the form's resolver and the check for the button, so
 * the two judge by the same rules.
 */
const schema = new GoalHelper().iconSchema;
/**
 * The same `icon_code` is handed to the list as its default selection, so the marked icon and the
 * form agree before the first tap.
 */
const initial: IconForm = { icon_code: 'Donation', title: '' };

// The first step of a new goal: what it is for and its icon.
export function IconChoosing({ navigation }: Props) {
  const { t } = useTranslation();
  const { control, setValue } = useForm<IconForm>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: initial,
  });
  // The values come back in the order of `name`, so the two lists must stay in step.
  const [iconCode, title] = useWatch({ control, name: ['icon_code', 'title'] });
  // Checked during the draw, so it covers the untouched initial values and doesn't wait for the
  // resolver, which answers asynchronously.
  const valid = schema.safeParse({ icon_code: iconCode, title }).success;

  // `setValue` alone neither validates nor marks a field as dirty, hence the two options.
  const change = useCallback(
    (field: keyof IconForm, value: string) =>
      setValue(field, value, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // An element, not a component defined inline: a new component type at each draw would remount
  // the input and lose its focus while typing.
  const heading = (
    <YStack gap="3" marginBottom="4">
      <SizableText fontFamily="heading" fontWeight="bold" size="6" color="text900">
        {t('WhatAreYouSavingFor')}
      </SizableText>
      <Input
        testID="goal-title"
        value={title}
        onChangeText={(text) => change('title', text)}
        placeholder="Your Saving Goal"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
      />
      <SizableText fontFamily="heading" fontWeight="600" size="5" color="text800" marginTop="2">
        {t('PickAnIcon')}
      </SizableText>
    </YStack>
  );

  return (
    <YStack flex={1} backgroundColor="white">
      <YStack flex={1} paddingHorizontal="4.5">
        <ListIcon
          data={GoalIcons}
          defaultSelectedIcon={initial.icon_code}
          onChooseIcon={(name) => change('icon_code', name)}
          ListHeaderComponent={heading}
          contentContainerStyle={{ paddingTop: space['4'], paddingBottom: 80 + space['6'] }}
        />
      </YStack>
      <BottomButton
        label={t('Next')}
        enabled={valid}
        bottom={Configs.getInstance().staticInsets.bottom + space['2']}
        onPress={() => navigation.navigate('CreateGoal', { data: { icon_code: iconCode, title } })}
      />
    </YStack>
  );
}
