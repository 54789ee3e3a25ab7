import { Glyph } from '@/platform/glyphs';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { View, type ViewProps } from 'tamagui';

import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from '@/components/interface/BottomSheet';
import { BottomSheetInput, type InputProps } from '@/components/interface/Input';
import { SheetView } from '@/platform/bottomSheet';
import { colors, sharedStyles } from '@/theme';

export type SearchSheetProps = Omit<BottomSheetProps, 'snapPoints' | 'children'> & {
  bottomSheetRef?: BottomSheetRef;
  searchInputProps?: Partial<InputProps>;
  onSearchHandler?: (text: string) => void;
  renderContainerProps?: ViewProps;
  render?: () => ReactNode;
  children?: ReactNode;
};

const SEARCH_SNAP_POINTS = ['60%', '75%'];

// The sheet's content box has a height of its own, but on the web it is no flex container, so
// growing alone would leave the list a box of no height: the view takes the whole height instead.
const styles = StyleSheet.create({ fill: { flex: 1, height: '100%' } });

// A sheet with a search field over a list that the caller fills.
export function SearchSheet({
  bottomSheetRef,
  searchInputProps,
  onSearchHandler,
  renderContainerProps,
  render,
  children,
  ...rest
}: SearchSheetProps) {
  return (
    <BottomSheet ref={bottomSheetRef} portal {...rest} snapPoints={SEARCH_SNAP_POINTS}>
      <SheetView style={[sharedStyles.bottomSheetView, styles.fill]}>
        <BottomSheetInput
          placeholder="Search..."
          leftElement={
            <View marginLeft="3">
              <Glyph name="search" size={20} color={colors.trueGray500} />
            </View>
          }
          onChangeText={onSearchHandler}
          {...searchInputProps}
        />
        <View flex={1} {...renderContainerProps}>
          {children ?? render?.()}
        </View>
      </SheetView>
    </BottomSheet>
  );
}
