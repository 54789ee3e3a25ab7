import type { ElementType } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type DrawerToggleButtonProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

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
