/*
 * Shows one saving goal as a card that can be pressed. `goalShare` turns the two amounts into the
 * ring's target and `goalDateText` turns the date into its line, while the amounts themselves are
 * printed uncapped. The card keeps no state: a tap gives the caller back the record it was drawn
 * from, with the defaults filled in.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { SizableText, XStack, YStack } from 'tamagui';

import { KivoIcon } from '@/icons';
import { Glyph, type GlyphName } from '@/platform/glyphs';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';
import { thousandSeparator } from '@/utils';

import { ProgressCircle } from '../ProgressCircle';

/**
 * This is also what `onPress` receives, so it leaves out `dateIcon` and the handler, which concern
 * only the card.
 */
export type SavingGoalCardRecord = {
  title?: string;
  /**
   * A string is the name of a `KivoIcon`; a function gets the colour and returns its own drawing.
   */
  icon?: string | ((color: string) => ReactNode);
  date?: number | string;
  saved?: number;
  goal?: number;
  currency?: string;
};

export type SavingGoalCardProps = SavingGoalCardRecord & {
  dateIcon?: GlyphName;
  onPress?: (record: SavingGoalCardRecord) => void;
};

/**
 * The square brackets make dayjs print the comma as it is, as in "Jan 01, 2026".
 */
export const GOAL_DATE_FORMAT = 'MMM DD[,] YYYY';

// The ring's share: full once the goal is passed; a goal of 0 (never made by the form) shows empty.
export function goalShare(saved = 0, goal = 0): number {
  // This test comes first, so 7000 of 5000 gives 1, and so does 100 of 0.
  if (saved > goal) return 1;
  // Written as negations so that NaN is caught as well: any comparison with it is false, and the
  // share becomes 0. It also keeps a goal of 0 away from the division.
  if (!(goal > 0) || !(saved > 0)) return 0;
  return saved / goal;
}

// A number is unix seconds, shown in local time; a text stands as it is; anything else shows nothing.
export function goalDateText(date: unknown): string {
  // NaN and the infinities would be formatted as an invalid date, so they read as empty. A 0 is
  // finite and does show a date, the start of unix time.
  if (typeof date === 'number') return Number.isFinite(date) ? dayjs.unix(date).format(GOAL_DATE_FORMAT) : '';
  return typeof date === 'string' ? date : '';
}

/**
 * `allowFromZero` is set so that an amount of 0 reads "0 Ks."; 7000.5 reads "7,000.5 Ks.".
 */
const amountText = (value: number | undefined, currency: string) =>
  `${thousandSeparator({ value, allowFromZero: true })} ${currency}`;

/**
 * Made once, so the ring gets the same curve at each render and its effect has no new timing to
 * store.
 */
const ringEasing = Easing.out(Easing.exp);
const ringBox = { position: 'relative' } as const;

// The card of one saving goal: its ring of the share saved, title and date line, then the goal
// and the saved amount. Its texts set their alignment, since on the web a pressable is a button,
// whose text is centred.
function SavingGoalCardView({
  title,
  icon,
  dateIcon = 'hourglass-outline',
  date,
  saved = 0,
  goal = 0,
  currency = 'Ks.',
  onPress,
}: SavingGoalCardProps) {
  const { t } = useTranslation();
  // Without an icon this stays null, and the ring would then fall back to its percentage text;
  // `showPercent={false}` below keeps the middle empty.
  let drawnIcon: ReactNode = null;
  if (typeof icon === 'string') drawnIcon = <KivoIcon name={icon} size={24} color={colors.violetBlue400} />;
  else if (typeof icon === 'function') drawnIcon = icon(colors.violetBlue400);

  // Without a handler the card is disabled. With one, omitted amounts reach it as 0 and an omitted
  // currency as "Ks.", while title, icon and date go on as they were given.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={() => onPress?.({ title, icon, date, saved, goal, currency })}
      testID="saving-goal-card"
    >
      <YStack backgroundColor="violetBlue50" borderRadius="6" overflow="hidden">
        <XStack
          backgroundColor="white"
          borderRadius="6"
          padding="3"
          gap="3"
          alignItems="center"
          style={styles.panel}
        >
          <ProgressCircle
            percent={goalShare(saved, goal)}
            size={48}
            strokeWidth={2}
            easing={ringEasing}
            showPercent={false}
            // the ring's drawing is laid over its own box, with the icon in the middle
            containerProps={ringBox}
          >
            {drawnIcon}
          </ProgressCircle>
          <YStack flex={1} gap="1">
            <SizableText
              fontFamily="heading"
              fontWeight="bold"
              size="5"
              color="text900"
              numberOfLines={1}
              textAlign="left"
            >
              {title}
            </SizableText>
            <XStack alignItems="center" gap="1.5">
              <Glyph name={dateIcon} size={16} color={colors.trueGray500} />
              <SizableText
                flex={1}
                fontFamily="body"
                size="3"
                color="trueGray500"
                numberOfLines={1}
                textAlign="left"
              >
                {goalDateText(date)}
              </SizableText>
            </XStack>
          </YStack>
        </XStack>
        <XStack paddingHorizontal="4" paddingVertical="2.5" justifyContent="space-between" gap="3">
          <YStack flexShrink={1}>
            <SizableText fontFamily="body" size="3" color="violetBlue400" textAlign="left">
              {t('Goal')}
            </SizableText>
            <SizableText
              fontFamily="heading"
              fontWeight="600"
              size="4"
              color="violetBlue400"
              textAlign="left"
            >
              {amountText(goal, currency)}
            </SizableText>
          </YStack>
          <YStack flexShrink={1} alignItems="flex-end">
            <SizableText fontFamily="body" size="3" color="green600" textAlign="right">
              {t('Saved')}
            </SizableText>
            <SizableText fontFamily="heading" fontWeight="600" size="4" color="green600" textAlign="right">
              {`+${amountText(saved, currency)}`}
            </SizableText>
          </YStack>
        </XStack>
      </YStack>
    </Pressable>
  );
}

/**
 * iOS draws the shadow from the offset, opacity and radius, Android from `elevation`, so a change
 * of depth has to touch both.
 */
const styles = StyleSheet.create({
  panel: {
    shadowColor: colors.violetBlue400,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 6,
    elevation: 3,
  },
});

/**
 * An `onPress` or icon function written inline is new at each render of the parent and makes the
 * card draw again.
 */
export const SavingGoalCard = memo(SavingGoalCardView);
