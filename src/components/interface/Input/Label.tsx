/*
 * Draws a form field's caption and its validation message. Both end in one row: the message hands
 * the caption component a warning icon and red text styles, so a layout change there shows in
 * both. Without content neither draws anything, and so takes no space.
 */
import { Glyph } from '@/platform/glyphs';
import type { ReactNode } from 'react';
import { Text, XStack, type TextProps, type XStackProps } from 'tamagui';

import { colors, space } from '@/theme';

export type LabelProps = XStackProps & {
  children?: ReactNode;
  isRequired?: boolean;
  leftIcon?: ReactNode;
  textProps?: TextProps;
};

// A field caption; nothing at all without one.
export function Label({ children, isRequired = false, leftIcon, textProps, ...row }: LabelProps) {
  // Only these three values hide the row: a 0 or a single space still draws it, with the star when
  // required.
  if (children === undefined || children === null || children === '') return null;
  return (
    <XStack marginVertical="1" alignItems="center" {...row}>
      {leftIcon}
      <Text fontFamily="body" fontWeight="5" color="text500" {...textProps}>
        {children}
      </Text>
      {isRequired ? (
        <Text fontFamily="body" color="red600" marginLeft="1">
          *
        </Text>
      ) : null}
    </XStack>
  );
}

export type ErrorMessageProps = XStackProps & { children?: ReactNode };

/**
 * Built once when the module loads, so all messages share one element.
 */
const warningIcon = (
  <Glyph name="warning" size={12} color={colors.red600} style={{ marginRight: space['1.5'] }} />
);

// A field's validation message under it.
export function ErrorMessage({ children, ...row }: ErrorMessageProps) {
  if (children === undefined || children === null || children === '') return null;
  return (
    <Label
      marginTop="1.5"
      leftIcon={warningIcon}
      textProps={{ fontFamily: 'body', color: 'red600', fontWeight: 'normal', fontSize: '2' }}
      {...row}
    >
      {children}
    </Label>
  );
}
