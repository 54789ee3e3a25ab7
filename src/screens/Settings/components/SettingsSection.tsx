import type { ReactNode } from 'react';
import { SizableText, YStack } from 'tamagui';

// A group of setting rows under its small grey heading.
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <YStack gap="1">
      <SizableText fontFamily="body" fontWeight="5" size="3" color="trueGray500" paddingHorizontal="3">
        {title}
      </SizableText>
      {children}
    </YStack>
  );
}
