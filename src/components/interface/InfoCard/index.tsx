/*
 * Draws a small labelled figure; the icon is optional and other props go to the outer stack.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { SizableText, XStack, YStack, type YStackProps } from 'tamagui';

import { Glyph, type GlyphName } from '@/platform/glyphs';
import { colors } from '@/theme';

export type InfoCardProps = Omit<YStackProps, 'children'> & {
  icon?: GlyphName;
  title?: string;
  value?: ReactNode;
};

/**
 * In pixels. The value's indent is derived from it: 16 + 6 = 22 with an icon, 0 without one.
 */
const ICON = 16;

// A small figure: an icon and a grey title, and the value on a second line under the title.
function InfoCardView({ icon, title, value = '', ...frameProps }: InfoCardProps) {
  // An element given as value is drawn as it is; anything else becomes one line of bold text. So 0
  // shows as "0", while null shows as an empty text, because the '' default covers undefined
  // alone.
  return (
    <YStack gap="1" testID="info-card" {...frameProps}>
      <XStack alignItems="center" gap="1.5">
        {icon ? <Glyph name={icon} size={ICON} color={colors.trueGray500} /> : null}
        <SizableText fontFamily="body" size="3" color="trueGray500" numberOfLines={1}>
          {title}
        </SizableText>
      </XStack>
      <YStack paddingLeft={icon ? ICON + 6 : 0}>
        {isValidElement(value) ? (
          value
        ) : (
          <SizableText fontFamily="heading" fontWeight="bold" size="4" color="text900" numberOfLines={1}>
            {String(value ?? '')}
          </SizableText>
        )}
      </YStack>
    </YStack>
  );
}

export const InfoCard = memo(InfoCardView);
