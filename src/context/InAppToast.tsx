import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal } from 'tamagui';

import { colors } from '@/theme';

// The app's own short notices where the platform has no system toast, near the bottom of the
// screen: toasts of different ids show together, one above the other, each for its own time; a
// new one takes the place of the one shown with the same id (or without one).

export type InAppToastSettings = {
  id?: string;
  title?: string;
  description: string;
  duration: number;
  bottomOffset: number;
} & Record<string, unknown>;

export type InAppToastHandle = { show: (settings: InAppToastSettings) => void };

type Shown = { key: number; settings: InAppToastSettings };

export const InAppToast = forwardRef<InAppToastHandle>(function InAppToast(_props, ref) {
  const [shown, setShown] = useState<Shown[]>([]);
  const lastKey = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useImperativeHandle(ref, () => ({
    show: (settings) => {
      lastKey.current += 1;
      const key = lastKey.current;
      setShown((list) => [...list.filter((toast) => toast.settings.id !== settings.id), { key, settings }]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShown((list) => list.filter((toast) => toast.key !== key));
      }, settings.duration);
      timers.current.add(timer);
    },
  }));

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  if (!shown.length) return null;
  const { bottomOffset } = shown[shown.length - 1].settings;
  return (
    <Portal>
      <View pointerEvents="none" style={[styles.place, { bottom: bottomOffset }]}>
        {shown.map(({ key, settings: { id, title, description } }) => (
          <View
            key={key}
            style={styles.toast}
            testID={id ? `toast-${id}` : 'toast'}
            accessibilityLiveRegion="polite"
          >
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <Text style={styles.description}>{description}</Text>
          </View>
        ))}
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 24, right: 24, alignItems: 'center', gap: 8 },
  toast: {
    maxWidth: 420,
    backgroundColor: colors.trueGray800,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { color: 'white', fontFamily: 'NotoSans-SemiBold', fontSize: 15, textAlign: 'center' },
  description: { color: 'white', fontFamily: 'NotoSans-Regular', fontSize: 14, textAlign: 'center' },
});
