import Color from 'color';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';
import { SizableText, YStack, type YStackProps } from 'tamagui';

import { colors, safeColor } from '@/theme';

export type HeroCardProps = Omit<YStackProps, 'children' | 'onPress'> & {
  image?: string;
  title?: string;
  description?: string;
  textColor?: string;
  heroCardBackgroundColor?: string;
  onPress?: () => void;
  link?: string;
};

// What a press does: the handler when the card has only a handler, the link when it has only a
// link (once the system says it can open it), nothing with both or neither.
export async function pressHeroCard({ onPress, link }: Pick<HeroCardProps, 'onPress' | 'link'>) {
  if (onPress && !link) {
    onPress();
    return;
  }
  if (!link || onPress) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // an address the system cannot open leaves the user where they were
  }
}

// A wide card with a picture against its right end and a heading over its left half.
function HeroCardView({
  image,
  title,
  description,
  textColor = colors.text800,
  heroCardBackgroundColor = colors.trueGray100,
  onPress,
  link,
  ...cardProps
}: HeroCardProps) {
  const press = useCallback(() => void pressHeroCard({ onPress, link }), [onPress, link]);
  return (
    <Pressable accessibilityRole="button" onPress={press}>
      <YStack
        position="relative"
        height="12"
        borderRadius="8"
        backgroundColor={heroCardBackgroundColor}
        overflow="hidden"
        justifyContent="center"
        {...cardProps}
      >
        <YStack style={StyleSheet.absoluteFill} alignItems="flex-end" justifyContent="center">
          {image ? (
            <Image
              testID="hero-card-image"
              source={{ uri: image }}
              alt="Hero Card Image"
              accessibilityLabel="Hero Card Image"
              contentFit="cover"
              style={styles.picture}
            />
          ) : null}
        </YStack>
        <YStack maxWidth="50%" paddingHorizontal="4" gap="1">
          <SizableText
            fontFamily="heading"
            fontWeight="500"
            size="6"
            color={textColor}
            textAlign="left"
            numberOfLines={2}
          >
            {title}
          </SizableText>
          <SizableText
            fontFamily="body"
            size="3"
            color={lighten(textColor)}
            textAlign="left"
            numberOfLines={1}
          >
            {description}
          </SizableText>
        </YStack>
      </YStack>
    </Pressable>
  );
}

// The description's shade: the heading colour with its lightness raised by 80 %.
const lighten = (color: string) => Color(safeColor(color, colors.text800)).lighten(0.8).hex();

const styles = StyleSheet.create({ picture: { width: 184, height: 144 } });

export const HeroCard = memo(HeroCardView);
