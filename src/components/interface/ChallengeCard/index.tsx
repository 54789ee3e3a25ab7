/*
 * Draws a pressable lecture card: picture, title and description above a divider, progress and
 * level below it. The level and the percentage go through small exported helpers that accept
 * unknown values and fall back to zero bars, an empty word or 0, so incomplete data still gives a
 * drawable card. A disabled card takes no press and shows a lock in place of the chevron.
 */
import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SizableText, XStack, YStack, type YStackProps } from 'tamagui';

import { LevelIcon, type LevelIconProps } from '@/icons';
import { Glyph } from '@/platform/glyphs';
import { colors, sharedStyles } from '@/theme';

import { Divider } from '../Divider';
import { CardPicture } from '../CardPicture';
import { ProgressCircle } from '../ProgressCircle';

export type ChallengeLevel = 'EASY' | 'MEDIUM' | 'HARD';

/**
 * The Record type requires an entry for each level, so adding one to ChallengeLevel without a
 * count does not compile.
 */
const levelBarCounts: Record<ChallengeLevel, LevelIconProps['bars']> = { EASY: 1, MEDIUM: 2, HARD: 3 };

// How many of the level icon's bars are filled: none for a level the app does not know.
export function levelBars(level: unknown): LevelIconProps['bars'] {
  // The own-property check keeps out names every object inherits, such as "toString". The match is
  // case-sensitive: "easy" gives 0 bars, though levelWord still reads it as Easy.
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(levelBarCounts, level)
    ? levelBarCounts[level as ChallengeLevel]
    : 0;
}

/** "EASY" reads Easy; a missing level reads nothing. */
export function levelWord(level: unknown): string {
  if (typeof level !== 'string' || level === '') return '';
  // Only the first letter of the whole text is raised: "MEDIUM" becomes Medium, and a text of two
  // words keeps its second one in lower case.
  return level.charAt(0).toUpperCase() + level.slice(1).toLowerCase();
}

/** The completed share as a whole percentage, rounded to the nearest like the ring's own text. */
export function completedPercent(percent: unknown): number {
  // Number turns the text "0.5" into 0.5 and null into 0, while undefined becomes NaN and is
  // caught below.
  const value = Number(percent);
  // A share of 0.256 gives 26. The result is not limited to 100: a share of 1.2 gives 120.
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/**
 * Percent is a share, where 1 means complete. Children are left out because the card draws its own
 * content. The remaining stack props go to the inner card after its defaults, so they can override
 * its background or radius, but not the Pressable around it.
 */
export type ChallengeCardProps = Omit<YStackProps, 'children'> & {
  image?: string | ReactNode;
  title?: string;
  description?: string;
  percent?: number;
  level?: ChallengeLevel | string | null;
  disabled?: boolean;
  onPress?: () => void;
};

// The card of one lecture in the challenge list.
function ChallengeCardView({
  image,
  title,
  description,
  percent = 0,
  level,
  disabled = false,
  onPress,
  ...cardProps
}: ChallengeCardProps) {
  // Without an image this draws nothing, and the gray box behind it stays visible.
  const picture = <CardPicture image={image} testID="challenge-image" />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
    >
      <YStack
        backgroundColor="white"
        borderRadius="6"
        style={[sharedStyles.shadow5, sharedStyles.shadow]}
        {...cardProps}
      >
        <XStack alignItems="center" gap="3" padding="3">
          <YStack width="6" height="6" borderRadius="5" overflow="hidden" backgroundColor="trueGray100">
            {picture}
          </YStack>
          <YStack flex={1} gap="0.5">
            <SizableText
              fontFamily="heading"
              fontWeight="bold"
              size="6"
              color="text900"
              textAlign="left"
              numberOfLines={1}
            >
              {title}
            </SizableText>
            <SizableText fontFamily="body" size="3" color="trueGray500" textAlign="left" numberOfLines={1}>
              {description}
            </SizableText>
          </YStack>
          {disabled ? (
            <Glyph name="lock-closed" size={20} color={colors.trueGray300} />
          ) : (
            <Glyph name="chevron-forward" size={20} color={colors.violetBlue300} />
          )}
        </XStack>
        <Divider />
        <XStack alignItems="center" gap="2" paddingHorizontal="3" paddingVertical="2">
          <ProgressCircle
            percent={percent}
            size={24}
            strokeWidth={2.5}
            color={colors.green300}
            showPercent={false}
          />
          <SizableText fontFamily="body" size="3" color="text700" textAlign="left" flex={1} numberOfLines={1}>
            {`${completedPercent(percent)}% completed`}
          </SizableText>
          <LevelIcon bars={levelBars(level)} size={16} color={colors.trueGray500} />
          <SizableText fontFamily="body" size="3" color="trueGray500">
            {levelWord(level)}
          </SizableText>
        </XStack>
      </YStack>
    </Pressable>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so an onPress or image element created anew
 * on each parent render defeats it.
 */
export const ChallengeCard = memo(ChallengeCardView);
