/*
 * Draws a bordered notice with a glyph, an optional title, a body and an optional close button.
 * The kind of notice picks one entry from a table that sets both glyph and border colour, and
 * props the card does not name fall through to the outer stack. Closing is kept in the card's own
 * state, so a parent learns of it through a callback but cannot undo it by passing new props.
 */
import { memo, type ReactNode, useState } from 'react';
import { Button, SizableText, XStack, YStack, type YStackProps } from 'tamagui';

import { Glyph, type GlyphName } from '@/platform/glyphs';
import { colors, sharedStyles } from '@/theme';

export type MessageType = 'info' | 'danger' | 'warning' | 'success';

/**
 * The Record type makes the compiler demand an entry for each new MessageType, so the lookup by
 * type needs no fallback.
 */
export const messageTypes: Record<
  MessageType,
  { glyph: GlyphName; glyphColor: string; borderColor: string }
> = {
  info: {
    glyph: 'information-circle-outline',
    glyphColor: colors.lightBlue500,
    borderColor: colors.lightBlue100,
  },
  danger: { glyph: 'alert-circle-outline', glyphColor: colors.rose500, borderColor: colors.rose100 },
  warning: { glyph: 'warning-outline', glyphColor: colors.yellow500, borderColor: colors.yellow100 },
  success: { glyph: 'checkmark-circle-outline', glyphColor: colors.green500, borderColor: colors.green100 },
};

export type MessageCardProps = Omit<YStackProps, 'children'> & {
  title?: string;
  type?: MessageType;
  cancelable?: boolean;
  children?: ReactNode;
  onHide?: () => void;
};

// A notice card. Once closed it draws nothing for the rest of its life.
function MessageCardView({
  title,
  type = 'info',
  cancelable = true,
  children,
  onHide,
  ...cardProps
}: MessageCardProps) {
  const [closed, setClosed] = useState(false);
  // This must stay below useState, because hooks have to run in the same order on each render. To
  // show a closed card again, mount a new one, for example under another key.
  if (closed) return null;
  const look = messageTypes[type];
  const close = () => {
    setClosed(true);
    onHide?.();
  };
  // cardProps are spread after the defaults, so a caller's borderColor replaces the one from the
  // table.
  return (
    <YStack
      backgroundColor="white"
      borderRadius="6"
      borderWidth={1}
      borderColor={look.borderColor}
      padding="3"
      style={sharedStyles.shadow}
      {...cardProps}
    >
      <XStack gap="3" alignItems="flex-start">
        <Glyph name={look.glyph} size={24} color={look.glyphColor} />
        <YStack flex={1} gap="1" paddingRight={cancelable ? '6' : undefined}>
          {title ? (
            <SizableText fontFamily="heading" fontWeight="bold" size="6" color="text900" numberOfLines={1}>
              {title}
            </SizableText>
          ) : null}
          {typeof children === 'string' ? (
            <SizableText fontFamily="body" size="4" color="color">
              {children}
            </SizableText>
          ) : (
            children
          )}
        </YStack>
      </XStack>
      {cancelable ? (
        <Button
          theme="muted"
          circular
          position="absolute"
          top="2"
          right="2"
          zIndex={1}
          width="1.5"
          height="1.5"
          minHeight="1.5"
          padding={0}
          backgroundColor="trueGray100"
          accessibilityLabel="Close"
          onPress={close}
          icon={<Glyph name="close" size={16} color={colors.text800} />}
        />
      ) : null}
    </YStack>
  );
}

export const MessageCard = memo(MessageCardView);
