import { View, type DimensionValue } from 'react-native';

import { skeletonDefaultProps } from '@/components/skeletonDefaultProps';

// The grey shapes that stand in for the list while it loads: a group pill, then three rows of a
// category tile, its title and the edit button.
function Bar({ width, height, round }: { width: DimensionValue; height: number; round?: boolean }) {
  return (
    <View
      style={{
        width,
        height,
        backgroundColor: skeletonDefaultProps.backgroundColor,
        borderRadius: round ? height / 2 : skeletonDefaultProps.borderRadius,
      }}
    />
  );
}

export function CategoryPlaceholder() {
  return (
    <View testID="category-placeholder" style={{ gap: 12, paddingVertical: 8 }}>
      <Bar width={80} height={20} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Bar width={48} height={48} round />
          <View style={{ flex: 1 }}>
            <Bar width="100%" height={20} />
          </View>
          <Bar width={24} height={24} round />
        </View>
      ))}
    </View>
  );
}
