/*
 * Turns the list of support rows into pressable rows; the texts, events and addresses come from
 * that list, so a contact is added or changed there and not here.
 */
import { memo, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { YStack } from 'tamagui';

import { NavigationRow } from '@/components';
import { Configs } from '@/configs';
import { useTranslation } from '@/translations';
import { prepareLink, sendAnalytics } from '@/utils';

import { type SupportRow, supportRows } from './supportRows';

/**
 * Suppresses the chevron a row draws when it is given no right component.
 */
const nothing = () => null;

// The support contacts; each row tells analytics, then opens its address.
function SupportView() {
  const { t } = useTranslation();

  // the FAQ page is the likeliest to be opened from here
  useEffect(() => prepareLink(Configs.FAQs_LINK), []);

  // Reporting is started first but not awaited, so a slow report does not delay the opening.
  const press = (row: SupportRow) => {
    void sendAnalytics(row.event);
    row.open();
  };

  // Rows with a detail get a fixed height; the others leave it undefined and take the row's
  // default.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: 'white' }}>
      <YStack paddingHorizontal="3" paddingTop="3" gap="2">
        {supportRows.map((row) => (
          <NavigationRow
            key={row.key}
            testID={`support-${row.key}`}
            icon={row.glyph}
            label={'text' in row.heading ? row.heading.text : t(row.heading.key)}
            helperText={row.detail}
            height={row.detail ? '5' : undefined}
            rightComponent={row.chevron ? undefined : nothing}
            onPress={() => press(row)}
          />
        ))}
      </YStack>
    </ScrollView>
  );
}

export const Support = memo(SupportView);
