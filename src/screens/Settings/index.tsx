/*
 * Draws the settings screen as a scrolling column of titled groups of rows. A press either
 * navigates to another screen, hands over to the system's notification page, or starts an update
 * check that answers through toasts. The notification status comes from a hook that reads it again
 * at each return to the foreground, so a change made on the system page shows once the user is
 * back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Platform, ScrollView, Switch } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, YStack } from 'tamagui';

import { NavigationRow } from '@/components';
import { useKivoContext } from '@/context/KivoContext';
import { NOTIFICATION_CHANNEL_ID } from '@/notifications/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import { localNotifications } from '@/platform/localNotifications';
import { systemLinks } from '@/platform/systemLinks';
import type { RootStackParamList } from '@/routing';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';

import { SettingsSection } from './components/SettingsSection';
import { checkForUpdates } from './components/updateCheck';
import { useNotificationStatus } from './components/useNotificationStatus';

export { Language } from '../Language';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/**
 * Given as a row's right component to leave that side empty; a row given no right component gets a
 * chevron.
 */
const nothing = () => null;

// The system's page of the app's notifications: the app's settings on iOS, the channel elsewhere.
function openNotificationSettings() {
  // Both branches give a promise, so the one catch below covers either platform.
  const opening =
    Platform.OS === 'ios'
      ? systemLinks.openAppSettings()
      : localNotifications.openChannelSettings(NOTIFICATION_CHANNEL_ID);
  // A page that cannot be opened leaves the press without effect instead of an unhandled
  // rejection.
  opening.catch(() => undefined);
}

function SettingsView({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Taken here because checkForUpdates is a plain function and cannot call the hook itself; it
  // gets showToast as an argument.
  const { showToast } = useKivoContext();
  const notificationsEnabled = useNotificationStatus();

  // the switch only shows the status: a tap on it opens the system settings like the row
  const notificationSwitch = useCallback(
    () => (
      <Switch
        testID="notifications-switch"
        value={notificationsEnabled}
        trackColor={{ true: colors.secondary, false: colors.trueGray300 }}
      />
    ),
    [notificationsEnabled],
  );
  // Nothing here depends on props or state, so the empty list keeps one function for the life of
  // the screen. Version 2.1.0 with build 45 would read "2.1.0-45".
  const version = useCallback(
    () => (
      <SizableText fontFamily="body" size="3" color="trueGray500">
        {`${deviceInfo.getAppVersion()}-${deviceInfo.getBuildNumber()}`}
      </SizableText>
    ),
    [],
  );

  // The bottom padding adds 24 to the safe area, so the last row can be scrolled clear of it: an
  // inset of 34 gives 58.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: 'white' }}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
    >
      <YStack paddingHorizontal="3" paddingTop="3" gap="4">
        <SettingsSection title={t('General')}>
          <NavigationRow label={t('Language')} onPress={() => navigation.navigate('Language')} />
        </SettingsSection>
        <SettingsSection title={t('PrivacyAndSecurity')}>
          <NavigationRow label={t('ChangePassword')} onPress={() => navigation.navigate('ChangePassword')} />
        </SettingsSection>
        <SettingsSection title={t('Preferences')}>
          <NavigationRow
            label={t('Notifications')}
            rightComponent={notificationSwitch}
            onPress={openNotificationSettings}
          />
          <NavigationRow
            label={t('CheckUpdates')}
            rightComponent={version}
            onPress={() => void checkForUpdates(showToast)}
          />
        </SettingsSection>
        <SettingsSection title={t('DangerousArea')}>
          <NavigationRow
            label={t('AccountDeletion')}
            tintColor={colors.rose500}
            rightComponent={nothing}
            onPress={() => navigation.navigate('AccountDeletion')}
          />
        </SettingsSection>
      </YStack>
    </ScrollView>
  );
}

/**
 * A parent's render with unchanged props is skipped; context and status changes still redraw the
 * screen, since they arrive through hooks.
 */
export const Settings = memo(SettingsView);
