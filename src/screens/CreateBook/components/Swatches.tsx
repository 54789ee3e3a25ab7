/*
 * Draws the palette as a wrapping row of pressable bars and reports the whole pair on a press, so
 * text and background colour change together. It keeps no selection of its own: the frame follows
 * from the `background` passed in.
 */
import { Pressable, StyleSheet } from 'react-native';
import { XStack } from 'tamagui';

import { sizes } from '@/theme';

import { type ColourPair, isChosenPair, supportedBuiltinColors } from '../palette';

type SwatchesProps = {
  background: unknown;
  frameColor: string;
  onChoose: (pair: ColourPair) => void;
};

// One small bar per colour pair, the current one framed.
export function Swatches({ background, frameColor, onChoose }: SwatchesProps) {
  return (
    <XStack flexWrap="wrap" justifyContent="center" gap="2" paddingHorizontal="3.5">
      {supportedBuiltinColors.map((pair, position) => {
        // For `#613DC1` the third pair matches, so the bar labelled `Colour 3` is framed; a
        // background outside the palette frames none.
        const chosen = isChosenPair(pair, background);
        return (
          <Pressable
            key={pair.backgroundColor}
            accessibilityRole="button"
            accessibilityLabel={`Colour ${position + 1}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(pair)}
            style={[
              styles.swatch,
              { backgroundColor: pair.backgroundColor },
              chosen ? { borderWidth: 2, borderColor: frameColor } : null,
            ]}
          />
        );
      })}
    </XStack>
  );
}

const styles = StyleSheet.create({
  swatch: { height: sizes['2'], minWidth: sizes['3.5'], borderRadius: 8 },
});
