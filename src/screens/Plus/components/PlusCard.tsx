import { type ComponentType, memo } from 'react';
import { Pressable } from 'react-native';
import { SizableText, YStack } from 'tamagui';

import { Badge } from '@/components';
import { sharedStyles, useComponentTheme } from '@/theme';

export type PlusCardProps = {
  label: string;
  icon: ComponentType<{ color?: string; size?: number }>;
  disabled?: boolean;
  // true: a dot; a number: a count
  badge?: boolean | number;
  badgeColor?: string;
  onPress?: () => void;
};

// One service of the information tab. A disabled card is paler but still answers a press. A label
// that needs more lines than the card's height holds (Burmese, narrow phones) makes the card, and
// the other card of its row, taller, instead of squeezing the drawing away.
function PlusCardView({ label, icon: Icon, disabled = false, badge, badgeColor, onPress }: PlusCardProps) {
  const theme = useComponentTheme();
  const dotColor = badgeColor ?? theme.colors.danger[400];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ flex: 1 }}>
      <YStack
        position="relative"
        flexGrow={1}
        minHeight="11"
        borderRadius="8"
        backgroundColor="white"
        padding="4"
        justifyContent="space-between"
        alignItems="flex-start"
        gap="2"
        opacity={disabled ? 0.75 : 1}
        style={sharedStyles.shadow5}
        testID="plus-card"
      >
        <YStack flexShrink={0}>
          <Icon size={36} color={theme.colors.primary[600]} />
        </YStack>
        <SizableText fontFamily="heading" fontWeight="600" size="5" color="trueGray600" textAlign="left">
          {label}
        </SizableText>
        {badge === true ? (
          <YStack
            testID="plus-card-dot"
            position="absolute"
            top="3"
            right="3"
            width="0.75"
            height="0.75"
            borderRadius="full"
            backgroundColor={dotColor}
          />
        ) : null}
        {typeof badge === 'number' ? (
          <Badge position="absolute" top="3" right="3">
            {badge}
          </Badge>
        ) : null}
      </YStack>
    </Pressable>
  );
}

export const PlusCard = memo(PlusCardView);
