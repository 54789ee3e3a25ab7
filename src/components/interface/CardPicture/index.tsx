import { Image } from 'expo-image';
import type { ReactNode } from 'react';

import { sharedStyles } from '@/theme';

// A card's picture: an address is drawn as a covering image; anything else as it is given.
export function CardPicture({ image, testID }: { image?: string | ReactNode; testID: string }) {
  if (typeof image !== 'string') return <>{image}</>;
  return (
    <Image
      testID={testID}
      source={{ uri: image }}
      priority="high"
      contentFit="cover"
      style={sharedStyles.fastImage}
    />
  );
}
