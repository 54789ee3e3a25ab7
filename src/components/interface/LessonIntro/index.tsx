import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { SizableText, XStack, YStack } from 'tamagui';

import { Glyph2 } from '@/platform/glyphs';
import { colors, sharedStyles } from '@/theme';

export type LessonIntroProps = {
  // the picture's address; none draws the no-picture icon
  image?: string | null;
  title?: string;
  subtitle?: string;
  // the figures under the texts (info cards)
  children?: ReactNode;
};

// The top of a tutorial or a quiz: its picture, title and subtitle, and its figures in a row.
function LessonIntroView({ image, title, subtitle, children }: LessonIntroProps) {
  return (
    <YStack gap="3" paddingBottom="3" testID="lesson-intro">
      <YStack
        height={200}
        borderRadius="6"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
        backgroundColor="trueGray100"
      >
        {image ? (
          <Image
            testID="lesson-image"
            source={{ uri: image }}
            priority="high"
            contentFit="cover"
            style={sharedStyles.fastImage}
          />
        ) : (
          <Glyph2 name="image-off" size={32} color={colors.trueGray400} />
        )}
      </YStack>
      <SizableText fontFamily="heading" fontWeight="bold" size="8" color="text900" numberOfLines={2}>
        {title}
      </SizableText>
      {subtitle ? (
        <SizableText fontFamily="body" size="4" color="trueGray500" numberOfLines={3}>
          {subtitle}
        </SizableText>
      ) : null}
      <XStack gap="3" justifyContent="space-between">
        {children}
      </XStack>
    </YStack>
  );
}

export const LessonIntro = memo(LessonIntroView);
