/*
 * Draws a wrapping row of chips in the order given and hands the whole contact back on a press,
 * leaving the change of the choice to its parent.
 */
import { XStack } from 'tamagui';

import { Chip } from '@/components';
import { colors } from '@/theme';
import { type ContactEntry, getUserFriendlyName } from '@/utils';

// The chosen contacts by first name; a press on one unchooses it.
export function ChosenChips({
  chosen,
  onRemove,
}: {
  chosen: ContactEntry[];
  onRemove: (contact: ContactEntry) => void;
}) {
  // Without this an empty row would still take up its bottom padding.
  if (!chosen.length) return null;
  return (
    <XStack flexWrap="wrap" gap="2" paddingBottom="2">
      {chosen.map((contact) => (
        <Chip
          key={contact.id}
          testID={`chip-${contact.id}`}
          color={colors.secondary}
          icon="close-outline"
          rtl
          onPress={() => onRemove(contact)}
        >
          {getUserFriendlyName(contact.name, 1)}
        </Chip>
      ))}
    </XStack>
  );
}
