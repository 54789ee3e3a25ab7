import { SizableText, YStack } from 'tamagui';

// Stands in for a screen whose own module has not been written yet: it names its route.
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" backgroundColor="white">
      <SizableText fontFamily="body" size="5" color="text700">
        {name}
      </SizableText>
    </YStack>
  );
}
