import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Button, type ButtonProps } from 'tamagui';

export type FormButtonProps = Omit<ButtonProps, 'disabled' | 'onPress'> & {
  enabled: boolean;
  onPress: () => void;
  children?: ReactNode;
};

// A form's submit button: drawn at half opacity and deaf to presses until `enabled`. The toolkit's
// disabled look alone lets a press through, so the press checks the latest render's state.
export function FormButton({ enabled, onPress, children, theme = 'primary', ...rest }: FormButtonProps) {
  const latest = useRef(enabled);
  useLayoutEffect(() => {
    latest.current = enabled;
  });
  return (
    <Button
      theme={theme}
      disabled={!enabled}
      opacity={enabled ? 1 : 0.5}
      accessibilityState={{ disabled: !enabled }}
      onPress={() => {
        if (latest.current) onPress();
      }}
      {...rest}
    >
      {children}
    </Button>
  );
}
