/*
 * Draws one pressable menu row: an icon, a label and an optional badge on a background that
 * depends on focus. The focus flag picks a single tint, which goes to the icon and to the label
 * alike. Props the row does not use itself are passed to the Pressable. The exported component
 * compares just a few props before redrawing, so callers have to know which changes reach the
 * screen.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { SizableText, type SizableTextProps } from 'tamagui';

import { Badge } from '@/components/interface/Badge';
import { colors } from '@/theme';

type Tinted = { color: string; focused: boolean };

/**
 * Children and style are taken out because the row sets both itself.
 */
export type DrawerItemProps = Omit<PressableProps, 'children' | 'style'> & {
  /**
   * A function draws the label on its own from the tint and focus; labelStyle and allowFontScaling
   * then have no effect.
   */
  label: string | ((props: Tinted) => ReactNode);
  labelStyle?: StyleProp<TextStyle>;
  icon?: (props: Tinted & { size: number }) => ReactNode;
  focused?: boolean;
  badge?: string | number;
  allowFontScaling?: boolean;
  activeTintColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
};

function DrawerItemView({
  label,
  labelStyle,
  icon,
  focused = false,
  badge,
  allowFontScaling,
  activeTintColor = colors.violetBlue500,
  inactiveTintColor = colors.text900,
  activeBackgroundColor = colors.violetBlue50,
  inactiveBackgroundColor = 'transparent',
  ...pressable
}: DrawerItemProps) {
  const color = focused ? activeTintColor : inactiveTintColor;
  let labelContent: ReactNode = null;
  if (typeof label === 'string') {
    labelContent = (
      <SizableText
        flex={1}
        textAlign="left"
        fontFamily="heading"
        fontWeight="bold"
        size="5"
        numberOfLines={1}
        allowFontScaling={allowFontScaling}
        color={color}
        style={labelStyle as SizableTextProps['style']}
      >
        {label}
      </SizableText>
    );
  } else if (typeof label === 'function') {
    labelContent = label({ color, focused });
  }
  // The spread sits between the accessibility props and style: a caller can replace the role or
  // the whole accessibilityState, selected included, but not the style. A badge of 0 is drawn,
  // while undefined, null and an empty string draw none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      {...pressable}
      style={[styles.row, { backgroundColor: focused ? activeBackgroundColor : inactiveBackgroundColor }]}
    >
      {icon?.({ color, size: 24, focused })}
      {labelContent}
      {badge !== undefined && badge !== null && badge !== '' ? <Badge>{badge}</Badge> : null}
    </Pressable>
  );
}

// Redrawn only when its label, focus or badge change; colours and the press handler are taken
// from the drawing before.
export const DrawerItem = memo(
  DrawerItemView,
  (prev, next) => prev.label === next.label && prev.focused === next.focused && prev.badge === next.badge,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    marginVertical: 2,
  },
});
