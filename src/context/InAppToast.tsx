import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal } from 'tamagui';

import { colors } from '@/theme';

// The app's own short notice where the platform has no system toast: one at a time, near the
// bottom of the screen; a new one takes the place of the one shown.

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
  const [shown, setShown] = useState<Shown | null>(null);

  useImperativeHandle(ref, () => ({
    show: (settings) => setShown((previous) => ({ key: (previous?.key ?? 0) + 1, settings })),
  }));

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), shown.settings.duration);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const { id, title, description, bottomOffset } = shown.settings;
  return (
    <Portal>
      <View pointerEvents="none" style={[styles.place, { bottom: bottomOffset }]}>
        <View style={styles.toast} testID={id ? `toast-${id}` : 'toast'} accessibilityLiveRegion="polite">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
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
