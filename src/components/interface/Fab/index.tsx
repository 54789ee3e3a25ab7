/*
 * Draws an absolutely positioned action button with an icon and, on request, a label. FabView
 * builds the pressable once and then places it either bare or inside a ProgressCircle, so press,
 * disabled state and screen reader name are the same in both forms. The offsets go to the outer
 * box; the other stack props go to the inner row that carries the colour.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { Easing, type SharedValue } from 'react-native-reanimated';
import { SizableText, type SizableTextProps, XStack, type XStackProps, YStack } from 'tamagui';

import { colors } from '@/theme';
import { useTranslation } from '@/translations';

import { type GlyphInput, renderGlyph } from '../glyphInput';
import { ProgressCircle } from '../ProgressCircle';

type Position = number | string;

/**
 * The four offsets are removed from the stack props and declared again because they place the
 * outer box and must not reach the inner row.
 */
export type FabProps = Omit<XStackProps, 'children' | 'top' | 'left' | 'right' | 'bottom'> & {
  icon?: GlyphInput;
  label?: string;
  showLabel?: boolean;
  labelProps?: SizableTextProps;
  disabled?: boolean;
  onPress?: () => void;
  top?: Position;
  left?: Position;
  bottom?: Position;
  right?: Position;
  showProgress?: boolean;
  progress?: number;
  progressValue?: SharedValue<number>;
};

// A floating round action button over the screen, optionally inside a progress ring.
function FabView({
  icon = 'chevron-forward',
  label,
  showLabel = false,
  labelProps,
  disabled = false,
  onPress,
  top,
  left,
  bottom = '4.5',
  right = '4.5',
  showProgress = false,
  progress = 0,
  progressValue,
  accessibilityLabel,
  ...boxProps
}: FabProps) {
  const { t } = useTranslation();
  const foreground = disabled ? colors.trueGray100 : 'white';
  // a screen reader names the button by its label, else by the arrow's meaning
  const name = accessibilityLabel ?? label ?? (icon === 'chevron-forward' ? t('Next') : undefined);
  // The caller's box props are spread last on the inner row, so a backgroundColor or opacity given
  // there wins over the disabled colour and the pressed dimming.
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
    >
      {({ pressed }) => (
        <XStack
          testID="fab"
          minWidth="6"
          height="6"
          paddingHorizontal={showLabel ? '4' : undefined}
          gap="2"
          borderRadius="full"
          alignItems="center"
          justifyContent="center"
          backgroundColor={disabled ? 'violetBlue300' : 'secondary'}
          opacity={pressed ? 0.7 : 1}
          {...boxProps}
        >
          {renderGlyph(icon, foreground, 24)}
          {showLabel && label ? (
            <SizableText fontFamily="heading" fontWeight="600" size="5" color={foreground} {...labelProps}>
              {label}
            </SizableText>
          ) : null}
        </XStack>
      )}
    </Pressable>
  );
  // A missing bottom or right falls back to '4.5' even when top or left is given, since undefined
  // brings the default back.
  return (
    <YStack position="absolute" zIndex={10} top={top} left={left} bottom={bottom} right={right}>
      {showProgress ? (
        <ProgressCircle
          percent={progress}
          size={80}
          strokeWidth={3}
          color={colors.violetBlue400}
          duration={300}
          easing={Easing.linear}
          showPercent={false}
          animatedSharedValue={progressValue}
        >
          {button}
        </ProgressCircle>
      ) : (
        button
      )}
    </YStack>
  );
}

export const Fab = memo(FabView);
