/*
 * Draws a flag in a square box, loading the picture from an address built from its code.
 */
import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';
import { YStack, type YStackProps } from 'tamagui';

import { Configs } from '@/configs';
import { sharedStyles } from '@/theme';

/** Address of a flag picture: the flat style at 64, the code in capitals and made safe for a path. */
export function flagImageAddress(code: string): string {
  // For 'mm' the path ends in /FLAT/64/MM.png.
  return `${Configs.FLAG_IMAGES_BASE_URL}/FLAT/64/${encodeURIComponent(code.toUpperCase())}.png`;
}

/**
 * The source is left out because it is derived from name.
 */
export type FlagIconProps = Omit<ImageProps, 'source'> & {
  name: string;
  size?: number | string;
  imageContainerProps?: YStackProps;
};

function FlagIconView({ name, size = 24, imageContainerProps, ...imageProps }: FlagIconProps) {
  // Container props come after the size and image props after the defaults, so the caller's values
  // win; a style given replaces the shared one whole.
  return (
    <YStack width={size as number} height={size as number} {...imageContainerProps}>
      <Image
        testID="flag-image"
        source={{ uri: flagImageAddress(name) }}
        contentFit="contain"
        priority="high"
        style={sharedStyles.fastImage}
        {...imageProps}
      />
    </YStack>
  );
}

export const FlagIcon = memo(FlagIconView);
