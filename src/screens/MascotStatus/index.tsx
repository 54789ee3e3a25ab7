/*
 * Shows the outcome of an action from the route's parameters alone, apart from the user's name,
 * which comes from the profile. Button presses and the hardware back key meet in run, which sends
 * the entry's event and then navigates. The back key picks the first drawn entry marked default
 * and otherwise just goes back. Its handler is held only while the screen has focus.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { SizableText, YStack } from 'tamagui';

import { useGetMyProfile } from '@/accessors/useGetMyProfile';
import { RowItem } from '@/components/interface/RowItem';
import { navigateTo } from '@/routing/navigateTo';
import { subscribeToHardwareBack } from '@/platform/hardwareBack';
import { useTranslation } from '@/translations';
import { sendAnalytics } from '@/utils';

import { ActionButtons, DEFAULT_ACTION_BUTTONS, isDrawn } from './components/ActionButtons';
import { MascotPicture } from './components/MascotPicture';
import { type MascotActionButton, type MascotStatusParams, PREVIOUS_ROUTE } from '@/routing/mascotStatus';

export type { MascotActionButton, MascotStatusName, MascotStatusParams } from '@/routing/mascotStatus';

// The result screen after a completed action: a mascot, a heading, rows of values and buttons
// that each send an optional event and lead on to the caller's route.
export function MascotStatus() {
  const route = useRoute<RouteProp<{ MascotStatus: MascotStatusParams }, 'MascotStatus'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { data: profile } = useGetMyProfile();
  // The defaults replace undefined alone: an empty actionButtons list stays empty and draws no
  // button.
  const { status, title, translateKey, items = [], actionButtons = DEFAULT_ACTION_BUTTONS } = route.params;

  const run = useCallback(
    (entry: MascotActionButton) => {
      // Not awaited, so a slow event does not hold up the navigation.
      if (entry.event) void sendAnalytics(entry.event.name, entry.event.data);
      const target = entry.fallback?.name;
      // An entry without a fallback is treated like PREVIOUS_ROUTE, and any props it gives are
      // dropped.
      if (target === undefined || target === PREVIOUS_ROUTE) {
        navigation.goBack();
        return;
      }
      // a route already in the stack is returned to and takes the new parameters; tab and
      // drawer routes are reached through "Drawer"
      navigateTo(navigation, target, entry.fallback?.props);
    },
    [navigation],
  );

  // The inner useCallback keeps the subscription from being renewed on every render. The default
  // list is a module constant for the same reason: a fresh array each time would change the
  // dependencies.
  useFocusEffect(
    useCallback(
      () =>
        subscribeToHardwareBack(() => {
          // isDrawn comes first because a null or undefined entry would fail on entry.default.
          const marked = actionButtons.find((entry) => isDrawn(entry) && entry.default === true);
          if (marked) run(marked);
          else navigation.goBack();
          // Marks the press as handled; otherwise the navigator's own back step could follow the
          // one made here.
          return true;
        }),
      [actionButtons, navigation, run],
    ),
  );

  // A non-empty title wins over translateKey, and with neither the heading is empty. Until the
  // profile has arrived, the name in a translated heading is an empty string.
  const heading =
    typeof title === 'string' && title !== ''
      ? title
      : translateKey
        ? t(translateKey, { name: profile?.name ?? '' })
        : '';

  return (
    <YStack flex={1} backgroundColor="white" testID="mascot-status">
      <YStack flex={2} alignItems="center" justifyContent="center" gap="4" paddingHorizontal="4.5">
        <MascotPicture status={status} />
        <SizableText fontFamily="heading" size="7" textAlign="center" color="color">
          {heading}
        </SizableText>
        <YStack alignSelf="stretch" gap="2">
          {items.map((item, position) => (
            <RowItem
              key={position}
              {...item}
              // a long label wraps within its half rather than being cut
              labelProps={{ numberOfLines: undefined, ...item.labelProps }}
              stackProps={{ alignSelf: 'stretch', ...item.stackProps }}
            />
          ))}
        </YStack>
      </YStack>
      <YStack flex={1} justifyContent="flex-end">
        <ActionButtons entries={actionButtons} onRun={run} />
      </YStack>
    </YStack>
  );
}
