import { TamaguiProvider, Text, YStack } from 'tamagui';

import { uiConfig } from '@/theme/uiConfig';

// Placeholder root until the provider tree lands.
export function App() {
  return (
    <TamaguiProvider config={uiConfig} defaultTheme="light">
      <YStack flex={1} alignItems="center" justifyContent="center">
        <Text>Kivo</Text>
      </YStack>
    </TamaguiProvider>
  );
}
