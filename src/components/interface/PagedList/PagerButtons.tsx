import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, XStack } from 'tamagui';

import { Glyph } from '@/platform/glyphs';
import { colors } from '@/theme';

export type PagerButtonsProps = {
  isFirst: boolean;
  isLast: boolean;
  // the second button, on the last page only
  completeDisabled?: boolean;
  // the second button on any page (nothing to page through)
  nextDisabled?: boolean;
  labels: { back: string; next: string; complete: string };
  onBack: () => void;
  onNext: () => void;
  onComplete: () => void;
  // the bar's own size, for pages that keep their end clear of it
  onLayout?: (event: { nativeEvent: { layout: { height: number } } }) => void;
};

// Back and Next (Complete on the last page), laid over the lower edge of the page list.
function PagerButtonsView({
  isFirst,
  isLast,
  completeDisabled = false,
  nextDisabled = false,
  labels,
  onBack,
  onNext,
  onComplete,
  onLayout,
}: PagerButtonsProps) {
  const insets = useSafeAreaInsets();
  const secondDisabled = nextDisabled || (isLast && completeDisabled);
  return (
    <XStack
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      gap="3"
      paddingHorizontal="4.5"
      paddingTop="2"
      paddingBottom={insets.bottom + 12}
      testID="pager-buttons"
      onLayout={onLayout}
    >
      <Button
        flex={1}
        theme="muted"
        icon={<Glyph name="chevron-back" size={18} color={colors.trueGray700} />}
        disabled={isFirst}
        opacity={isFirst ? 0.5 : 1}
        onPress={onBack}
        accessibilityState={{ disabled: isFirst }}
        testID="pager-back"
      >
        {labels.back}
      </Button>
      <Button
        flex={1}
        theme="primary"
        disabled={secondDisabled}
        opacity={secondDisabled ? 0.5 : 1}
        onPress={isLast ? onComplete : onNext}
        accessibilityState={{ disabled: secondDisabled }}
        testID="pager-next"
      >
        {isLast ? labels.complete : labels.next}
      </Button>
    </XStack>
  );
}

export const PagerButtons = memo(PagerButtonsView);
