/*
 * Lays out one introduction page as a centred column: a picture of fixed size above two texts
 * whose widths follow the window.
 */
import { Image, type ImageSource } from 'expo-image';
import { useWindowDimensions } from 'react-native';
import { SizableText, YStack } from 'tamagui';

/**
 * A number is what require() gives for a bundled picture.
 */
export type OnBoardingCardProps = { image: ImageSource | number; title: string; description: string };

// One introduction page: its picture, title and text.
export function OnBoardingCard({ image, title, description }: OnBoardingCardProps) {
  // Read through the hook, so a rotation or resize lays the texts out again. At a width of 400 the
  // title gets 320 and the description 300.
  const { width } = useWindowDimensions();
  return (
    <YStack flex={1} alignItems="center" paddingTop="6" gap="4">
      <Image source={image} style={{ width: 250, height: 250 }} contentFit="contain" />
      <SizableText
        fontFamily="heading"
        fontWeight="bold"
        size="7"
        color="text900"
        textAlign="center"
        width={(width * 4) / 5}
      >
        {title}
      </SizableText>
      <SizableText
        fontFamily="body"
        size="4"
        color="trueGray500"
        textAlign="center"
        letterSpacing={0.4}
        width={(width * 3) / 4}
      >
        {description}
      </SizableText>
    </YStack>
  );
}
