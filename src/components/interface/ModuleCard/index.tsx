/*
 * Draws a pressable card with a progress ring straddling its left edge. One colour helper turns
 * the locked state and the accent colour into a tint, a border and a background, which the frame,
 * the ring and the right-hand glyph draw on. The locked state also picks which press handler is
 * live. Props the card does not name go to the inner frame, not to the Pressable around it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SizableText, type SizableTextProps, XStack, type XStackProps, YStack } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import { alpha, colors } from '@/theme';

import { CardPicture } from '../CardPicture';
import { ProgressCircle } from '../ProgressCircle';

/**
 * Diameter of the ring. The outer padding of 24 / 2 = 12 puts the card's left edge under the
 * ring's centre, and the inner padding of 12 + 12 = 24 keeps the picture clear of the half that
 * lies over the card.
 */
const RING = 24;

export type ModuleCardProps = Omit<XStackProps, 'children'> & {
  serial?: string | number;
  title?: string;
  subtitle?: string;
  // an address is drawn as a picture; an element is drawn as it is
  image?: string | ReactNode;
  // 0 to 1
  progress?: number;
  disabled?: boolean;
  /**
   * Replaces the default glyph, lock included, so a caller that wants the lock shown must draw it;
   * the tint passed in is already grey on a disabled card.
   */
  rightComponent?: (props: { color: string }) => ReactNode;
  onPress?: () => void;
  onDisabledPress?: () => void;
  color?: string;
  titleTextProps?: SizableTextProps;
  subtitleTextProps?: SizableTextProps;
};

/**
 * disabled wins over color: a disabled card with an accent still gets a trueGray400 tint and a
 * trueGray100 border. Enabled without a color, the tint is text800 and the border is transparent,
 * and so is the ring's background stroke, which reuses it.
 */
export function moduleCardColors({ disabled, color }: { disabled?: boolean; color?: string }) {
  return {
    tint: disabled ? colors.trueGray400 : (color ?? colors.text800),
    border: disabled ? colors.trueGray100 : color ? alpha(color, 0.45) : 'transparent',
    background: disabled ? colors.trueGray50 : colors.white,
  };
}

/**
 * The lock comes first, so a finished but disabled card still shows it. The check mark needs
 * exactly 1: at 0.996 the reported value rounds to 100, yet the glyph is still the chevron.
 */
function rightGlyph(disabled: boolean, progress: number) {
  if (disabled) return 'lock-closed' as const;
  return progress === 1 ? ('checkmark-circle' as const) : ('chevron-forward' as const);
}

// One item of a lecture level: its serial inside a progress ring over the left edge, a picture,
// a title and a subtitle; a locked card is grey and answers only `onDisabledPress`.
function ModuleCardView({
  serial,
  title,
  subtitle,
  image,
  progress = 0,
  disabled = false,
  rightComponent,
  onPress,
  onDisabledPress,
  color,
  titleTextProps,
  subtitleTextProps,
  ...frameProps
}: ModuleCardProps) {
  const { tint, border, background } = moduleCardColors({ disabled, color });
  const picture = <CardPicture image={image} testID="module-card-image" />;
  // Without a handler for the current state this is undefined, and the Pressable is then disabled
  // outright. A locked card with onDisabledPress stays pressable.
  const press = disabled ? onDisabledPress : onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      onPress={press}
      disabled={!press}
      testID="module-card"
    >
      <YStack paddingLeft={RING / 2} justifyContent="center">
        <XStack
          alignItems="center"
          gap="3"
          paddingVertical="3"
          paddingLeft={RING / 2 + 12}
          paddingRight="3"
          borderRadius="6"
          borderWidth={1.5}
          borderColor={border}
          backgroundColor={background}
          {...frameProps}
        >
          <YStack
            width="6"
            height="6"
            borderRadius="5"
            overflow="hidden"
            alignItems="center"
            justifyContent="center"
            backgroundColor={color ? alpha(color, 0.03) : colors.white}
          >
            {picture}
          </YStack>
          <YStack flex={1} gap="0.5">
            <SizableText
              fontFamily="heading"
              fontWeight="bold"
              size="5"
              color="text900"
              numberOfLines={1}
              {...titleTextProps}
            >
              {title}
            </SizableText>
            <SizableText
              fontFamily="body"
              size="3"
              color="trueGray500"
              numberOfLines={1}
              {...subtitleTextProps}
            >
              {subtitle}
            </SizableText>
          </YStack>
          {typeof rightComponent === 'function' ? (
            rightComponent({ color: tint })
          ) : (
            // named the same on every platform, so a page can tell a lock from a check mark
            <Glyph
              name={rightGlyph(disabled, progress)}
              size={20}
              color={tint}
              testID={`glyph-${rightGlyph(disabled, progress)}`}
            />
          )}
        </XStack>
        <YStack
          position="absolute"
          left={0}
          borderRadius={RING / 2}
          backgroundColor="white"
          testID="module-card-ring"
        >
          <ProgressCircle
            percent={progress}
            size={RING}
            strokeWidth={2}
            duration={1200}
            color={tint}
            backgroundStrokeColor={border}
          >
            <SizableText fontFamily="heading" fontWeight="bold" size="1" color={tint}>
              {serial}
            </SizableText>
          </ProgressCircle>
        </YStack>
      </YStack>
    </Pressable>
  );
}

export const ModuleCard = memo(ModuleCardView);
