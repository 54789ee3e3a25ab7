/*
 * Draws one tab of the type switch and reports its press. It holds no state: the bar decides which
 * tab is focused, and that flag picks the tint shared by glyph and label. Because redrawing
 * depends on that flag alone, a new press handler does not reach a tab until its focus changes, so
 * the bar has to pass handlers that stay valid.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/platform/glyphs';

export type TabItemProps = {
  itemWidth: number;
  /**
   * Optional; without it the tab shows just its label.
   */
  icon?: string;
  label: string;
  focused: boolean;
  onPress?: () => void;
  activeTintColor?: string;
  inactiveTintColor?: string;
  /**
   * Applied after the tint, so a colour given here wins over the active and inactive ones.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the width, so it can override itemWidth.
   */
  style?: StyleProp<ViewStyle>;
};

// One tab of the switch: its glyph and label, white while active.
function TabItemView({
  itemWidth,
  icon,
  label,
  focused,
  onPress,
  activeTintColor = 'white',
  inactiveTintColor = '#737373',
  labelStyle,
  style,
}: TabItemProps) {
  const tint = focused ? activeTintColor : inactiveTintColor;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.item, { width: itemWidth }, style]}
    >
      {icon ? <Glyph name={icon as GlyphName} size={24} color={tint} /> : null}
      <Text style={[styles.label, { color: tint }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

// Drawn again only when its active state changes.
export const TabItem = memo(TabItemView, (prev, next) => prev.focused === next.focused);

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontFamily: 'NotoSans-Bold', fontWeight: '600', fontSize: 16 },
});
