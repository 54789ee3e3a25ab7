import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Portal, SizableText, YStack } from 'tamagui';

import { colors } from '@/theme';

import { LoadingIndicator } from '../LoadingIndicator';

export type LoadingViewProps = ViewProps & {
  message?: string;
  // drawn above the whole app instead of over its parent
  portal?: boolean;
};

// The busy view: a dimmed layer over its parent that takes every touch, with a spinner and a
// one-line message in a white box.
function LoadingViewLayer({ message, portal = false, style, ...layerProps }: LoadingViewProps) {
  const layer = (
    <View
      testID="loading-view"
      // the portal host lets touches through; this layer must not
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      {...layerProps}
      style={[styles.layer, style]}
    >
      <YStack
        width="11"
        height="11"
        borderRadius="6"
        backgroundColor="white"
        alignItems="center"
        justifyContent="center"
        gap="3"
        paddingHorizontal="2"
      >
        <LoadingIndicator />
        <SizableText
          fontFamily="body"
          fontWeight="500"
          size="5"
          color={colors.text700}
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {message}
        </SizableText>
      </YStack>
    </View>
  );
  return portal ? <Portal>{layer}</Portal> : layer;
}

export const LoadingView = memo(LoadingViewLayer);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
