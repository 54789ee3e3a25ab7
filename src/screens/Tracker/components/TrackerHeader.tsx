import { memo } from 'react';
import { Pressable } from 'react-native';
import { SizableText, View, XStack } from 'tamagui';

import { Header, useDrawerButton } from '@/components';
import { useTranslation } from '@/translations';

export const PAGE_LABELS = ['Tracker', 'Planner'] as const;
const SIDE_WIDTH = 64;

type Props = { page: number; onPressPage: (index: number) => void };

// The two page labels in the middle, the shown one dark; the drawer button on narrow windows.
function TrackerHeaderView({ page, onPressPage }: Props) {
  const { t } = useTranslation();
  const drawerButton = useDrawerButton();
  const labels = (
    // each label as wide as its text, so a long one takes room from a short one; one that is
    // still too long wraps rather than being cut
    <XStack justifyContent="center" alignSelf="stretch">
      {PAGE_LABELS.map((key, index) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === page }}
          onPress={() => onPressPage(index)}
          style={{ flexShrink: 1, minWidth: 72, alignItems: 'center', paddingHorizontal: 8 }}
        >
          <SizableText
            fontFamily="heading"
            fontWeight="bold"
            size="6"
            textAlign="center"
            color={index === page ? 'text900' : 'trueGray400'}
          >
            {t(key)}
          </SizableText>
        </Pressable>
      ))}
    </XStack>
  );
  return (
    <Header
      safeAreaTop
      title={labels}
      titleContainerProps={{ alignItems: 'center' }}
      // sides of one width, so the labels stand in the middle
      leftComponent={<View width={SIDE_WIDTH}>{drawerButton}</View>}
      rightComponent={<View width={SIDE_WIDTH} />}
    />
  );
}

export const TrackerHeader = memo(TrackerHeaderView);
