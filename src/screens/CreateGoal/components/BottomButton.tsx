import { Button, YStack } from 'tamagui';

import { useCurrent } from '@/screens/Login/components/useCurrent';

type Props = { label: string; enabled: boolean; bottom: number; onPress: () => void };

// The submit button of the goal forms, fixed at the bottom over the content; half opacity and
// deaf to presses while it is not enabled.
export function BottomButton({ label, enabled, bottom, onPress }: Props) {
  const current = useCurrent(enabled);
  return (
    <YStack position="absolute" left={0} right={0} bottom={0} paddingHorizontal="4.5" paddingBottom={bottom}>
      <Button
        theme="primary"
        disabled={!enabled}
        opacity={enabled ? 1 : 0.5}
        onPress={() => {
          if (current.current) onPress();
        }}
      >
        {label}
      </Button>
    </YStack>
  );
}
