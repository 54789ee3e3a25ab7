/*
 * Lays out a label and a value side by side and copies the value on request. The type of `value`
 * decides both what is drawn and whether it can be copied: a string does both, a function is only
 * drawn, and anything else shows nothing. The outcome of a copy is reported through the context's
 * toast.
 */
import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Text, View, XStack, type TextProps, type ViewProps, type XStackProps } from 'tamagui';

import { useKivoContext } from '@/context/KivoContext';
import { clipboard } from '@/platform/clipboard';
import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';

export type RowItemProps = {
  label?: string;
  labelProps?: TextProps;
  labelContainerProps?: ViewProps;
  // a text, or a function whose result is drawn
  value?: unknown;
  valueProps?: TextProps;
  valueContainerProps?: XStackProps;
  canCopy?: boolean;
  selectable?: boolean;
  stackProps?: XStackProps;
};

// A label at the left and its value at the right, with an optional copy button.
function RowItemView({
  label,
  labelProps,
  labelContainerProps,
  value,
  valueProps,
  valueContainerProps,
  canCopy = false,
  selectable = false,
  stackProps,
}: RowItemProps) {
  const { showToast } = useKivoContext();

  // Each path ends in one toast. The write is awaited inside the try, so a rejected one reads
  // "Cannot copy." and is not left unhandled.
  const copy = async () => {
    if (typeof value !== 'string') {
      showToast({ message: 'Cannot copy.' });
      return;
    }
    try {
      await clipboard.setText(value);
      showToast({ message: 'Copied!' });
    } catch {
      showToast({ message: 'Cannot copy.' });
    }
  };

  let shown: ReactNode = null;
  // An empty string takes this branch too and draws an empty text.
  if (typeof value === 'string') {
    shown = (
      <Text
        fontFamily="body"
        fontWeight="5"
        color="color"
        textAlign="left"
        // the toolkit's text types leave out the native `selectable`
        {...({ selectable } as object)}
        {...valueProps}
      >
        {value}
      </Text>
    );
  } else if (typeof value === 'function') {
    // Called as a plain function during this render, not mounted as a component, so any hook
    // inside it would count as this row's own.
    shown = (value as () => ReactNode)();
  }

  return (
    <XStack justifyContent="space-between" alignItems="flex-start" gap="3" {...stackProps}>
      <View maxWidth="50%" {...labelContainerProps}>
        <Text fontFamily="body" fontWeight="5" color="trueGray500" numberOfLines={1} {...labelProps}>
          {label}
        </Text>
      </View>
      <XStack maxWidth="50%" alignItems="flex-start" gap="1.5" {...valueContainerProps}>
        {shown}
        {canCopy ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Copy" onPress={copy} hitSlop={8}>
            <Glyph name="copy-outline" size={16} color={colors.violetBlue400} />
          </Pressable>
        ) : null}
      </XStack>
    </XStack>
  );
}

/**
 * A `value` function or props object written inline is new each time, so such a row still renders
 * with its parent.
 */
export const RowItem = memo(RowItemView);
