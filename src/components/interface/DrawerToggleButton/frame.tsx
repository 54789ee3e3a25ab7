import type { ElementType } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type DrawerToggleButtonProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

type LineShape = {
  width: number;
  transform: ({ translateY: number } | { translateX: number } | { rotate: string })[];
};

// The three lines at drawer progress p (0 closed, 1 open): the outer ones tilt towards each
// other about points 10p away from their centres, the middle one lengthens and shifts left.
export function toggleLineShapes(p: number): { top: LineShape; middle: LineShape; bottom: LineShape } {
  'worklet';
  return {
    top: {
      width: 12 + 6 * p,
      transform: [{ translateY: 10 * p }, { rotate: `${0.5 * p}rad` }, { translateY: -10 * p }],
    },
    middle: { width: 22 + 6 * p, transform: [{ translateX: -6 * p }] },
    bottom: {
      width: 18,
      transform: [{ translateY: -10 * p }, { rotate: `${-0.5 * p}rad` }, { translateY: 10 * p }],
    },
  };
}

type FrameProps = Omit<DrawerToggleButtonProps, 'color'> & {
  // the platform's animated view, and the moving shape of the top, middle and bottom line
  Line: ElementType;
  shapes: readonly [unknown, unknown, unknown];
  color: string;
};

export function ToggleFrame({ color, style, onPress, Line, shapes }: FrameProps) {
  const line = [styles.line, { backgroundColor: color }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Toggle drawer"
      testID="drawer-toggle"
      onPress={onPress}
      style={[styles.container, style]}
    >
      {shapes.map((shape, i) => (
        <Line key={i} style={[line, shape]} />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 8 },
  line: { height: 2.3, borderRadius: 10, marginVertical: 1.6 },
});
