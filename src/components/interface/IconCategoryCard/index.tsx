import { memo, type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SizableText, XStack, type XStackProps, YStack } from 'tamagui';

import { KivoIcon } from '@/icons';
import { alpha, brandColors, safeColor } from '@/theme';

type IconRenderer = (props: { color: string; size: number }) => ReactNode;

export type IconCategoryCardProps = Omit<XStackProps, 'children'> & {
  title?: string;
  color?: string;
  icon?: string | IconRenderer;
  disabled?: boolean;
  rightComponent?: ReactNode;
  onPress?: () => void;
};

// One row of the category chooser. The colour comes from the server and is parsed
// defensively: text that is not a colour draws in the secondary colour.
function IconCategoryCardView({
  title,
  color,
  icon,
  disabled = false,
  rightComponent,
  onPress,
  ...rowProps
}: IconCategoryCardProps) {
  const tint = safeColor(color);
  const tile = useMemo(() => alpha(tint, 0.12), [tint]);
  // The right part lies beside the row's press area, not in it: on the web a pressable inside a
  // pressable would be a button inside a button.
  return (
    <XStack alignItems="center" gap="3" {...rowProps}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={styles.press}
      >
        <XStack alignItems="center" gap="3" paddingVertical="2">
          <YStack
            pointerEvents="none"
            width="4.5"
            height="4.5"
            borderRadius="full"
            alignItems="center"
            justifyContent="center"
            backgroundColor={typeof icon === 'function' ? undefined : tile}
          >
            {typeof icon === 'function' ? (
              icon({ color: brandColors.secondary, size: 24 })
            ) : (
              <KivoIcon name={icon} size={24} color={tint} />
            )}
          </YStack>
          <SizableText fontFamily="body" size="4" color="text900" flex={1} numberOfLines={1}>
            {title}
          </SizableText>
        </XStack>
      </Pressable>
      {rightComponent}
    </XStack>
  );
}

const styles = StyleSheet.create({ press: { flex: 1 } });

export const IconCategoryCard = memo(IconCategoryCardView);
