import { YStack } from 'tamagui';

import { Header } from '@/components/interface/Header';

import { useDrawerButton } from './Drawer/useDrawerButton';
import { ScreenPlaceholder } from './ScreenPlaceholder';

// Stands in for a drawer or tab screen until it is built: its own header with the drawer
// button, then its route name.
export function TabScreenPlaceholder({ name }: { name: string }) {
  const drawerButton = useDrawerButton();
  return (
    <YStack flex={1} backgroundColor="white">
      <Header title={name} leftComponent={drawerButton} safeAreaTop />
      <ScreenPlaceholder name={name} />
    </YStack>
  );
}
