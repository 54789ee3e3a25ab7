/*
 * Shows icon names as a grid of round buttons and keeps track of the selected one. The window
 * width sets a minimum cell width, and the measured row width then decides the columns and how far
 * the cells stretch. A press updates the selection here and tells the caller, who cannot move it
 * later through props.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '@/components/interface/IconButton';
import { KivoIcon } from '@/icons';
import { colors, space } from '@/theme';

export type ListIconProps = Omit<FlatListProps<string>, 'data' | 'renderItem' | 'contentContainerStyle'> & {
  /**
   * Names must be unique, as each one is its tile's key and also what the selection is compared
   * with.
   */
  data: string[];
  defaultSelectedIcon?: string;
  itemsPerRow?: number;
  color?: string;
  onChooseIcon?: (name: string) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const GAP = 10;
const MAX_COLUMNS = 4;

// How many cells fit in a row of the given width, each at least `cellWidth` wide with 10 between.
export function columnsFor(rowWidth: number, cellWidth: number): number {
  // A row of n cells has n - 1 gaps, so one gap is added to the row before dividing. The inner
  // maximum keeps the divisor above zero when the cell width is zero or negative.
  const fit = Math.floor((rowWidth + GAP) / (Math.max(1, cellWidth) + GAP));
  return Math.min(MAX_COLUMNS, Math.max(1, fit));
}

// The grid in which a category's or a goal's icon is picked.
export function ListIcon({
  data,
  defaultSelectedIcon = 'Donation',
  itemsPerRow = 3,
  color = colors.violetBlue400,
  onChooseIcon,
  contentContainerStyle,
  ...list
}: ListIconProps) {
  const window = useWindowDimensions();
  // Later changes of the default are ignored, which keeps the user's choice.
  const [selected, setSelected] = useState(defaultSelectedIcon);
  // The window width stands in until the list reports its own layout.
  const [rowWidth, setRowWidth] = useState(window.width);
  // The tiles come one turn of the script thread after the grid first shows.
  const [items, setItems] = useState<string[]>([]);
  useEffect(() => {
    const timer = setTimeout(() => setItems(data), 0);
    // Cancels a pending update when the data changes or the grid goes away, so old names cannot
    // arrive late.
    return () => clearTimeout(timer);
  }, [data]);

  const minCell = window.width / itemsPerRow - 2 * space['4.5'];
  const columns = columnsFor(rowWidth, minCell);
  // Shares the leftover width: a row of 354 with 3 columns gives (354 - 20) / 3, about 111, rather
  // than a minimum of 94.
  const cellWidth = Math.max(minCell, (rowWidth - GAP * (columns - 1)) / columns);

  const choose = (name: string) => {
    setSelected(name);
    onChooseIcon?.(name);
  };

  // FlatList cannot change its number of columns while mounted, so the key mounts a new list when
  // the count changes. Caller props override those set before the spread but not those after it.
  return (
    <FlatList
      key={columns}
      numColumns={columns}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onLayout={(e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width || window.width)}
      {...list}
      data={items}
      keyExtractor={(name) => name}
      columnWrapperStyle={columns > 1 ? { gap: GAP } : undefined}
      contentContainerStyle={[{ paddingBottom: 80 }, contentContainerStyle]}
      renderItem={({ item: name }) => {
        const isSelected = name === selected;
        return (
          <View style={{ width: cellWidth, alignItems: 'center', marginBottom: 12 }}>
            <IconButton
              as={KivoIcon}
              name={name}
              size={24}
              color={isSelected ? colors.white : colors.text800}
              bg={isSelected ? color : colors.trueGray100}
              accessibilityLabel={name}
              accessibilityState={{ selected: isSelected }}
              onPress={() => choose(name)}
            />
          </View>
        );
      }}
    />
  );
}
