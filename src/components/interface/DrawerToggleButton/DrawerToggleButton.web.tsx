import { useDrawerProgress } from '@react-navigation/drawer';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { colors } from '@/theme';

import { type DrawerToggleButtonProps, ToggleFrame } from './frame';

export type { DrawerToggleButtonProps };

type Listened = {
  value: number;
  addListener?: (id: number, on: (v: number) => void) => void;
  removeListener?: (id: number) => void;
};

let nextListener = 0;

// The three lines at drawer progress p (0 closed, 1 open), as on the phones: the outer ones tilt
// towards each other about points 10p away from their centres, the middle one lengthens and
// shifts left. In a browser they follow the drawer by the platform's own animation.
function DrawerToggleButtonView({ color = colors.text900, style, onPress }: DrawerToggleButtonProps) {
  const progress = useDrawerProgress() as unknown as Listened;
  const [p] = useState(() => new Animated.Value(Math.min(1, Math.max(0, progress.value))));
  useEffect(() => {
    const id = nextListener++;
    progress.addListener?.(id, (value) =>
      Animated.timing(p, {
        toValue: Math.min(1, Math.max(0, value)),
        duration: 100,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(),
    );
    return () => progress.removeListener?.(id);
  }, [progress, p]);
  const at = (to: number | string) => p.interpolate({ inputRange: [0, 1], outputRange: [0, to] as never });
  const turn = (to: string) => p.interpolate({ inputRange: [0, 1], outputRange: ['0rad', to] });
  const top = {
    width: p.interpolate({ inputRange: [0, 1], outputRange: [12, 18] }),
    transform: [{ translateY: at(10) }, { rotate: turn('0.5rad') }, { translateY: at(-10) }],
  };
  const middle = {
    width: p.interpolate({ inputRange: [0, 1], outputRange: [22, 28] }),
    transform: [{ translateX: at(-6) }],
  };
  const bottom = {
    width: 18,
    transform: [{ translateY: at(-10) }, { rotate: turn('-0.5rad') }, { translateY: at(10) }],
  };
  return (
    <ToggleFrame
      color={color}
      style={style}
      onPress={onPress}
      Line={Animated.View}
      shapes={[top, middle, bottom]}
    />
  );
}

export const DrawerToggleButton = memo(DrawerToggleButtonView);
