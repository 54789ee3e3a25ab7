/*
 * Lays out one row: a round book icon, a title and description cut to one line each, and a
 * translated start button. The caller's remaining row props are spread after the defaults, so they
 * can override spacing, alignment and even the test id.
 */
import { memo } from 'react';
import { Button, SizableText, XStack, type XStackProps, YStack } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';

/**
 * Children are left out because the row builds its own content. A missing title leaves just the
 * translated button text as the accessibility label, since the joined string is trimmed.
 */
export type ArticleCardProps = Omit<XStackProps, 'children'> & {
  title?: string;
  description?: string;
  onPress?: () => void;
};

// One article of a tutorial; only its "Start Now!" button reacts to a press.
function ArticleCardView({ title, description, onPress, ...rowProps }: ArticleCardProps) {
  const { t } = useTranslation();
  return (
    <XStack alignItems="center" gap="3" paddingVertical="2" testID="article-card" {...rowProps}>
      <YStack
        width="4"
        height="4"
        borderRadius="4"
        alignItems="center"
        justifyContent="center"
        backgroundColor="trueGray100"
      >
        <Glyph name="book-outline" size={18} color={colors.primary} />
      </YStack>
      <YStack flex={1} gap="0.5">
        <SizableText fontFamily="heading" fontWeight="bold" size="5" color="text900" numberOfLines={1}>
          {title}
        </SizableText>
        <SizableText fontFamily="body" size="3" color="trueGray500" numberOfLines={1}>
          {description}
        </SizableText>
      </YStack>
      <Button
        size="sm"
        theme="ghost_primary"
        onPress={onPress}
        accessibilityLabel={`${t('StartNow')} ${title ?? ''}`.trim()}
      >
        {t('StartNow')}
      </Button>
    </XStack>
  );
}

/**
 * The memo compares props shallowly, so an onPress created anew on each parent render redraws the
 * card.
 */
export const ArticleCard = memo(ArticleCardView);
