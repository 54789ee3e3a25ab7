/*
 * Draws a small rounded pill with a centred line of text, shortening large counts before they are
 * shown. Pill props and text props are spread after the defaults, so callers can override either.
 */
import { memo, type ReactNode } from 'react';
import { SizableText, type SizableTextProps, YStack, type YStackProps } from 'tamagui';

export type BadgeProps = Omit<YStackProps, 'children'> & {
  children?: ReactNode;
  textProps?: SizableTextProps;
};

/**
 * Only numbers are capped: 99 stays 99 and 100 becomes '99+', while the string '150' passes
 * unchanged.
 */
export function badgeText(content: ReactNode): ReactNode {
  return typeof content === 'number' && content > 99 ? '99+' : content;
}

function BadgeView({ children, textProps, ...pillProps }: BadgeProps) {
  return (
    <YStack
      minWidth="3.5"
      paddingHorizontal="1.5"
      borderRadius="full"
      backgroundColor="rose400"
      alignItems="center"
      justifyContent="center"
      {...pillProps}
    >
      <SizableText
        fontFamily="body"
        size="2"
        color="white"
        textAlign="center"
        numberOfLines={1}
        {...textProps}
      >
        {badgeText(children)}
      </SizableText>
    </YStack>
  );
}

export const Badge = memo(BadgeView);
