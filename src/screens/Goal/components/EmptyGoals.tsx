/*
 * Draws what the goal list shows when it has no rows: a picture, a dashed rule, a heading and a
 * row of example icons taken from `SAVING_EXAMPLES`. It takes no props and keeps no state. Only
 * the heading goes through the translation function; the labels come straight from the constant.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { SizableText, XStack, YStack } from 'tamagui';

import { IconButton } from '@/components';
import { KivoIcon } from '@/icons';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';

// What other people save for; the labels stand in English in both languages.
export const SAVING_EXAMPLES = [
  { icon: 'Food', label: 'Food' },
  { icon: 'Transportation', label: 'Car' },
  { icon: 'Housing', label: 'Housing' },
  { icon: 'Entertainment', label: 'Entertainment' },
] as const;

/**
 * The heading's pattern touches only a final colon, plain or full-width, that follows a space:
 * "saving for :" keeps its words but gets a no-break space, and a text ending otherwise is left
 * alone. The line sits at 0.5 in a drawing 1 high, so its stroke of 1 fits exactly. Icons serve as
 * keys, so each may occur once in the examples.
 */
function EmptyGoalsView() {
  const { t } = useTranslation();
  return (
    <YStack alignItems="center" gap="4" paddingVertical="4" testID="empty-goals">
      <Image
        source={require('@/assets/images/saving_goal.png')}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel="Saving Goal"
      />
      <Svg width="100%" height={1} testID="dashed-line">
        <Line
          x1="0"
          y1="0.5"
          x2="100%"
          y2="0.5"
          stroke={colors.trueGray300}
          strokeWidth={1}
          strokeDasharray="6,5"
        />
      </Svg>
      <SizableText fontFamily="heading" fontWeight="600" size="5" color="text800" alignSelf="flex-start">
        {/* the closing ":" stays on the line of the word before it */}
        {t('SomePeopleAreSavingFor').replace(/ ([:：])$/, '\u00a0$1')}
      </SizableText>
      <XStack flexWrap="wrap" justifyContent="space-evenly" alignSelf="stretch" rowGap="3">
        {SAVING_EXAMPLES.map((example) => (
          <YStack key={example.icon} alignItems="center" gap="1.5" minWidth={72}>
            <IconButton
              as={KivoIcon}
              name={example.icon}
              size={24}
              color={colors.violetBlue400}
              bg={colors.trueGray50}
              accessibilityLabel={example.label}
            />
            <SizableText fontFamily="body" size="3" color="text800" numberOfLines={1} textAlign="center">
              {example.label}
            </SizableText>
          </YStack>
        ))}
      </XStack>
    </YStack>
  );
}

const styles = StyleSheet.create({ picture: { width: 200, height: 200 } });

/**
 * With no props to compare, a redraw of the list's owner does not redraw this view; a language
 * change still does, through the hook.
 */
export const EmptyGoals = memo(EmptyGoalsView);
