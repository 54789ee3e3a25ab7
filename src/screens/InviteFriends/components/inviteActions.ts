import { Platform } from 'react-native';

import { Configs } from '@/configs';
import { shareSheet } from '@/platform/share';
import { systemLinks } from '@/platform/systemLinks';
import { t } from '@/translations';
import { type ContactEntry, sendAnalytics } from '@/utils';

import { inviteNumbers, smsAddress } from '../invitation';

export const SHARE_TITLE = 'Share Kivo App';

// The SMS composer with every number of the chosen contacts and the invitation; nothing is
// reported when it cannot open.
export function sendInvitation(chosen: ContactEntry[]): void {
  const numbers = inviteNumbers(chosen);
  void sendAnalytics('invite_contacts', { contact_count: numbers.length });
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  systemLinks
    .openURL(smsAddress(platform, numbers, t('ShareMessage'), Configs.getStoreLink()))
    .catch(() => undefined);
}

// The system share sheet with the invitation and the store link; whatever the user does there
// is the sheet's business.
export function shareApp(): void {
  void sendAnalytics('share_app');
  shareSheet
    .open({ title: SHARE_TITLE, message: t('ShareMessage'), url: Configs.getStoreLink() })
    .catch(() => undefined);
}
