import { memo, type ReactNode, useEffect, useState } from 'react';
import { Text, View, XStack, type XStackProps } from 'tamagui';

import { colors } from '@/theme';

type Placeholder = string | ((props: { color: string }) => ReactNode);

export type KeyInputProps = Omit<XStackProps, 'children'> & {
  count?: number;
  value: string;
  show?: boolean;
  placeholder?: Placeholder;
  gap?: XStackProps['gap'];
  width?: number;
  height?: number;
  onFinished?: (value: string) => void;
};

function emptyContent(placeholder: Placeholder | undefined): ReactNode {
  if (typeof placeholder === 'string')
    return (
      <Text fontFamily="body" color="trueGray500">
        {placeholder}
      </Text>
    );
  if (typeof placeholder === 'function') return placeholder({ color: colors.trueGray500 });
  return null;
}

// The row of PIN boxes: a dot (or the digit) per entered character, the next box outlined.
function KeyInputView({
  count = 6,
  value,
  show = false,
  placeholder,
  gap = '2.5',
  width = 45,
  height = 45,
  onFinished,
  ...row
}: KeyInputProps) {
  const [active, setActive] = useState(value.length < count ? value.length : 0);
  const [seen, setSeen] = useState(value);
  // a full value leaves the active box where it was: it moves only while digits are missing
  if (seen !== value) {
    setSeen(value);
    if (value.length < count) setActive(value.length);
  }

  useEffect(() => {
    if (value.length === count) onFinished?.(value);
    // onFinished is read as it is when the value changes; a new one alone calls nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, count]);

  return (
    <XStack justifyContent="space-evenly" gap={gap} {...row}>
      {Array.from({ length: count }, (_, index) => {
        const digit = value[index];
        const isActive = index === active;
        return (
          <View
            key={index}
            testID={`pin-box-${index}`}
            aria-selected={isActive}
            width={width}
            height={height}
            borderRadius={12}
            borderWidth={1}
            borderColor={isActive ? 'violetBlue400' : 'violetBlue200'}
            alignItems="center"
            justifyContent="center"
          >
            {digit === undefined ? (
              emptyContent(placeholder)
            ) : show ? (
              <Text fontFamily="heading" fontWeight="bold" fontSize="6" color="primary">
                {digit}
              </Text>
            ) : (
              <View testID="pin-dot" width={6} height={6} borderRadius={3} backgroundColor="primary" />
            )}
          </View>
        );
      })}
    </XStack>
  );
}

export const KeyInput = memo(KeyInputView);
