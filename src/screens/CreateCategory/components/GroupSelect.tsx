/*
 * Draws a picker controlled by its parent: the chosen id comes in as value, and the component
 * itself keeps only whether its list is open. A press on the row flips that flag; a press on a
 * group hands its id to onChange and folds the list, and the new choice shows once the parent
 * passes the id back. The list stands in the normal layout, so opening it pushes down what lies
 * below.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SizableText, XStack, YStack } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import { colors, safeColor } from '@/theme';
import type { EntryCategoryGroup, Id } from '@/types';
import { sameId } from '@/utils';

type GroupSelectProps = {
  groups: EntryCategoryGroup[];
  value?: Id;
  disabled?: boolean;
  onChange: (id: Id) => void;
};

// The drop-down of the category groups: the chosen group in its colour, and under it, while
// open, every group marked by a circle in its colour (filled with a check for the chosen one).
export function GroupSelect({ groups, value, disabled = false, onChange }: GroupSelectProps) {
  const [open, setOpen] = useState(false);
  // While groups is empty, or when no group matches value, chosen is undefined and the row falls
  // back to the placeholder text and colour.
  const chosen = groups.find((group) => sameId(group.entry_category_group_id, value));

  // The outer pointerEvents also covers a list that is already open, whose rows have no disabled
  // flag of their own.
  return (
    <YStack opacity={disabled ? 0.5 : 1} pointerEvents={disabled ? 'none' : 'auto'}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select Group"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen((shown) => !shown)}
      >
        <XStack
          height="4.5"
          borderRadius="5"
          backgroundColor="trueGray100"
          alignItems="center"
          paddingHorizontal="3"
        >
          <SizableText
            flex={1}
            fontFamily="body"
            size="5"
            numberOfLines={1}
            color={chosen ? undefined : 'placeholder-color'}
            style={chosen ? { color: safeColor(chosen.color_code) } : undefined}
          >
            {chosen ? chosen.title : 'Please select a category group'}
          </SizableText>
          <Glyph name="chevron-down" size={18} color={colors.trueGray500} />
        </XStack>
      </Pressable>
      {open ? (
        <YStack
          marginTop="1"
          borderRadius="5"
          borderWidth={1}
          borderColor="trueGray100"
          backgroundColor="white"
        >
          {groups.map((group) => {
            const selected = sameId(group.entry_category_group_id, value);
            const tint = safeColor(group.color_code);
            return (
              <Pressable
                key={String(group.entry_category_group_id)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                onPress={() => {
                  // The id goes out even if the pressed group is already the chosen one, so
                  // onChange has to bear a repeated value.
                  onChange(group.entry_category_group_id);
                  setOpen(false);
                }}
              >
                <XStack alignItems="center" paddingHorizontal="3" paddingVertical="2.5" gap="3">
                  <SizableText
                    flex={1}
                    fontFamily="body"
                    size="5"
                    color="text800"
                    style={selected ? { color: tint } : undefined}
                  >
                    {group.title}
                  </SizableText>
                  <View
                    style={[
                      styles.mark,
                      selected ? { backgroundColor: tint, borderColor: tint } : { borderColor: tint },
                    ]}
                  >
                    {selected ? <Glyph name="checkmark-sharp" size={12} color="white" /> : null}
                  </View>
                </XStack>
              </Pressable>
            );
          })}
        </YStack>
      ) : null}
    </YStack>
  );
}

/**
 * The radius of 9 is half of the 18 by 18 box, which makes the mark a circle; the three numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
