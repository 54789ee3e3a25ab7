/*
 * Draws one entry as a card of fixed height, coloured and signed by the list's type rather than by
 * anything in the entry. Pressing the card hands the whole entry back to the list's owner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransactionCard } from '@/components';
import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';
import type { Entry } from '@/types';
import { shownText } from '@/utils';

import { amountColor, signedAmount } from '../amountText';
import { ENTRY_ROW_HEIGHT } from '../sections';

type EntryRowProps = {
  entry: Entry;
  type: string;
  currency: string;
  onPress: (entry: Entry) => void;
};

// One entry: its category's icon and title with the signed amount below, and a chevron that
// only marks the card as opening its details.
function EntryRowView({ entry, type, currency, onPress }: EntryRowProps) {
  // The category may be absent, so each field is read optionally. An empty colour is turned into
  // undefined and counts as none given.
  const category = entry.entry_category_data;
  return (
    <View style={styles.row}>
      <TransactionCard
        icon={shownText(category?.icon_code)}
        color={shownText(category?.color_code) || undefined}
        label={shownText(category?.entry_category_title)}
        date={signedAmount(type, entry.amount, currency)}
        dateTextProps={{ size: '4', fontWeight: '600', color: amountColor(type) }}
        paddingVertical="2"
        onPress={() => onPress(entry)}
        rightComponent={
          <View style={styles.chevron} pointerEvents="none">
            <Glyph name="chevron-down" size={16} color={colors.trueGray500} />
          </View>
        }
      />
    </View>
  );
}

/**
 * Skips rendering while all four props keep their identity, which relies on the parent passing a
 * stable onPress.
 */
export const EntryRow = memo(EntryRowView);

/**
 * The row's height is the constant the list computes its offsets from; another height here would
 * misplace the rows below.
 */
const styles = StyleSheet.create({
  row: { height: ENTRY_ROW_HEIGHT, justifyContent: 'center' },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.trueGray100,
  },
});
