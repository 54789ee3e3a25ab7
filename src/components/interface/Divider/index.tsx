/*
 * Draws a horizontal rule as two equal lines in a row, with a label between them when one is
 * given. An empty or missing label leaves the lines touching, so they look like one.
 */
import { memo } from 'react';
import {
  SizableText,
  type SizableTextProps,
  XStack,
  type XStackProps,
  YStack,
  type YStackProps,
} from 'tamagui';

/**
 * Props not named here style both lines alike; the label and the surrounding row have their own.
 */
export type DividerProps = Omit<YStackProps, 'children'> & {
  label?: string;
  labelProps?: SizableTextProps;
  containerProps?: XStackProps;
};

// Two hairlines sharing the width, with an optional label between them.
function DividerView({ label, labelProps, containerProps, ...lineProps }: DividerProps) {
  const line = <YStack flex={1} height={1} backgroundColor="coolGray100" {...lineProps} />;
  return (
    <XStack alignItems="center" {...containerProps}>
      {line}
      {label ? (
        <SizableText fontFamily="body" size="3" color="trueGray600" marginHorizontal="3" {...labelProps}>
          {label}
        </SizableText>
      ) : null}
      <YStack flex={1} height={1} backgroundColor="coolGray100" {...lineProps} />
    </XStack>
  );
}

export const Divider = memo(DividerView);
