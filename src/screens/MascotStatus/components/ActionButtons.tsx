import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, YStack } from 'tamagui';

import type { MascotActionButton } from '@/routing/mascotStatus';

export const DEFAULT_ACTION_BUTTONS: MascotActionButton[] = [{ theme: 'primary', children: 'Back' }];

export function isDrawn(entry: MascotActionButton | null | undefined): entry is MascotActionButton {
  return !!entry && Object.keys(entry).length > 0;
}

type Props = { entries: MascotActionButton[]; onRun: (entry: MascotActionButton) => void };

// The white panel at the bottom: one full-width button per drawn entry, in order.
export function ActionButtons({ entries, onRun }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <YStack
      backgroundColor="white"
      gap="2"
      paddingHorizontal="4.5"
      paddingTop="3"
      paddingBottom={insets.bottom + 12}
      testID="mascot-actions"
    >
      {entries.map((entry, position) =>
        isDrawn(entry) ? (
          // each button runs its own entry, whatever stands before it
          <Button key={position} theme={(entry.theme ?? 'primary') as never} onPress={() => onRun(entry)}>
            {entry.children}
          </Button>
        ) : null,
      )}
    </YStack>
  );
}
