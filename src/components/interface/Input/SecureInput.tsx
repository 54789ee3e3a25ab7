import { forwardRef, memo, useCallback, useState } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'tamagui';

import { IconButton } from '@/components/interface/IconButton';
import { colors } from '@/theme';
import { useTranslation } from '@/translations';

import { Input, type InputProps } from './Input';

export type SecureInputProps = InputProps & {
  defaultShown?: boolean;
  // what the field holds while hidden, when not empty (a PIN's bare digits under its spaced form)
  hideValue?: string;
};

const SecureInputBase = forwardRef<TextInput, SecureInputProps>(function SecureInput(
  { defaultShown = true, value, hideValue, ...rest },
  ref,
) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(defaultShown);
  // a new press action with every toggle, so the eye button draws its new glyph
  const toggle = useCallback(() => setShown(!shown), [shown]);
  const hiddenText = hideValue ? hideValue : value;
  return (
    <Input
      ref={ref}
      // PINs are called passwords on screen
      accessibilityLabel={t('Password')}
      secureTextEntry={!shown}
      value={shown ? value : hiddenText}
      rightElement={
        <View marginRight="3">
          <IconButton
            name={shown ? 'eye-off' : 'eye'}
            size={24}
            color={colors.trueGray400}
            onPress={toggle}
            accessibilityLabel={shown ? 'Hide' : 'Show'}
          />
        </View>
      }
      {...rest}
    />
  );
});

export const SecureInput = memo(SecureInputBase);
