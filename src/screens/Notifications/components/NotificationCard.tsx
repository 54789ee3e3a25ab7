/*
 * Renders one letter as a pressable row and reports presses to its owner by the letter's id. It
 * keeps no state: the text, the date and whether the letter is read all come in as props, so the
 * dot goes when the owner passes a new read value. Props it does not use itself are handed to the
 * inner row.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { SizableText, XStack, type XStackProps, YStack } from 'tamagui';

import { entryDateText } from '@/components/interface/TransactionCard/texts';
import { Glyph } from '@/platform/glyphs';
import type { Id, UnixSeconds } from '@/types';

/**
 * These three row props are taken out because they are declared anew below: the id has the app's
 * own id type, and the handlers take that id in place of an event.
 */
export type NotificationCardProps = Omit<XStackProps, 'id' | 'onPress' | 'onLongPress'> & {
  id: Id;
  title: string;
  message: string;
  read: boolean;
  createdAt: UnixSeconds | string;
  onPress?: (id: Id) => void;
  onLongPress?: (id: Id) => void;
};

/**
 * Shorter than React Native's default of 500 ms, so a hold is recognised sooner.
 */
const LONG_PRESS_MS = 200;

// One letter, whole: a bell, then the title on one line, the full text and the date; an unread
// letter has a red dot. Title and text are shown as plain text.
function NotificationCardView({
  id,
  title,
  message,
  read,
  createdAt,
  onPress,
  onLongPress,
  ...row
}: NotificationCardProps) {
  // The row props are spread last and may override the gap and alignment. The dot is placed
  // absolutely and takes no room in the layout; the title's right margin leaves space for it.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`letter-${id}`}
      delayLongPress={LONG_PRESS_MS}
      onPress={onPress ? () => onPress(id) : undefined}
      onLongPress={onLongPress ? () => onLongPress(id) : undefined}
    >
      <XStack gap="3" alignItems="flex-start" {...row}>
        <YStack
          width="3"
          height="3"
          borderRadius={9999}
          backgroundColor="violetBlue400"
          alignItems="center"
          justifyContent="center"
        >
          <Glyph name="notifications" size={20} color="white" />
        </YStack>
        <YStack flex={1} backgroundColor="trueGray100" borderRadius="5" padding="3" gap="1">
          {read ? null : (
            <YStack
              testID="unread-dot"
              position="absolute"
              top={8}
              right={8}
              width={8}
              height={8}
              borderRadius={4}
              backgroundColor="red500"
            />
          )}
          <SizableText
            textAlign="left"
            fontFamily="heading"
            fontWeight="bold"
            size="5"
            color="text900"
            numberOfLines={1}
            marginRight="3"
          >
            {title}
          </SizableText>
          <SizableText textAlign="left" fontFamily="body" size="4" color="text800">
            {message}
          </SizableText>
          <SizableText textAlign="left" fontFamily="body" size="2" color="trueGray500">
            {entryDateText(createdAt) ?? ''}
          </SizableText>
        </YStack>
      </XStack>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a list gains from this only if it passes the same handler
 * functions on every render.
 */
export const NotificationCard = memo(NotificationCardView);
