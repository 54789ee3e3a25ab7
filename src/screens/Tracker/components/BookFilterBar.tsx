import { memo } from 'react';
import { XStack } from 'tamagui';

import { Chip, IconButton } from '@/components';
import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';
import type { Book } from '@/types';

type Props = { book: Book | null; onPressBook: () => void; onPressFilter: () => void };

// Under the header: the selected book's chip, which opens the book sheet, and the filter button,
// which stays on screen however long the book's name.
function BookFilterBarView({ book, onPressBook, onPressFilter }: Props) {
  return (
    <XStack
      alignItems="center"
      justifyContent="space-between"
      gap="3"
      paddingHorizontal="4.5"
      paddingVertical="1.5"
    >
      <Chip
        testID="book-chip"
        icon="book-outline"
        color={book?.background_color}
        onPress={onPressBook}
        rightComponent={({ color }) => <Glyph name="chevron-down" size={16} color={color} />}
      >
        {book?.title ?? ''}
      </Chip>
      <IconButton
        testID="filter-button"
        accessibilityLabel="Filter"
        name="filter"
        color={colors.text800}
        onPress={onPressFilter}
      />
    </XStack>
  );
}

export const BookFilterBar = memo(BookFilterBarView);
