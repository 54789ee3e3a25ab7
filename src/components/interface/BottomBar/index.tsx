import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

type BottomBarProps = {
  children?: ReactNode;
  // room above the bottom inset
  spaceBelow?: number;
  spaceAbove?: '2' | '3';
};

// The white bar that holds a screen's main button at its bottom edge, over the scrolling form.
export function BottomBar({ children, spaceBelow = 12, spaceAbove = '2' }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <YStack
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      backgroundColor="white"
      paddingHorizontal="4.5"
      paddingTop={spaceAbove}
      paddingBottom={insets.bottom + spaceBelow}
    >
      {children}
    </YStack>
  );
}
