/*
 * Draws a header above a two-column list of service cards. The items come from serviceItems, are
 * padded to an even count by withFiller and are rebuilt when `t` changes. A press on a card ends
 * in showUnavailable, which opens the context's alert.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { YStack } from 'tamagui';

import { Header, useDrawerButton } from '@/components';
import { useKivoContext } from '@/context';
import { useComponentTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { PlusCard } from './components/PlusCard';
import { type ServiceItem, serviceItems } from './components/services';

// The information tab: five financial services, none available yet.
function PlusScreen() {
  const { t } = useTranslation();
  const { showAlert } = useKivoContext();
  const theme = useComponentTheme();
  const drawerButton = useDrawerButton();
  // `t` is new whenever the language changes
  const items = useMemo(() => withFiller(serviceItems(t)), [t]);

  // the service's name is not used yet: every one answers the same
  const showUnavailable = useCallback(
    (_name: string) =>
      showAlert({
        title: 'Unavaliable',
        message: 'This feature is currently unavailable!',
        customButtons: [{ variant: 'cancel', text: t('Ok') }],
      }),
    [showAlert, t],
  );
  // The filler has no label, so the missing key both picks the empty view and narrows the type for
  // the card.
  const renderItem = useCallback(
    ({ item }: { item: ServiceItem | typeof FILLER }) =>
      !('label' in item) ? (
        <View style={styles.fill} />
      ) : (
        <PlusCard
          label={item.label}
          icon={item.icon}
          disabled={item.disabled}
          badge={item.badge}
          badgeColor={item.badgeColor}
          onPress={() => showUnavailable(item.name)}
        />
      ),
    [showUnavailable],
  );
  // One space serves as the padding and as the gap between rows and columns.
  const gap = theme.space[5];
  const layout = useMemo(() => ({ content: { padding: gap, gap }, row: { gap } }), [gap]);

  return (
    <YStack flex={1} backgroundColor="white">
      <YStack borderBottomWidth={0.5} borderBottomColor="trueGray100">
        <Header title={t('Information')} leftComponent={drawerButton} safeAreaTop />
      </YStack>
      <FlatList
        style={styles.fill}
        data={items}
        numColumns={2}
        keyExtractor={serviceKey}
        renderItem={renderItem}
        contentContainerStyle={layout.content}
        columnWrapperStyle={layout.row}
      />
    </YStack>
  );
}

// Keeps a lone last card at half the width.
const FILLER = { name: 'filler' } as const;
/**
 * Five items become six, so the last card shares its row with an empty cell; an even list is
 * returned as it is.
 */
const withFiller = (items: ServiceItem[]) => (items.length % 2 === 0 ? items : [...items, FILLER]);

/**
 * The index keeps keys distinct when items share a name.
 */
const serviceKey = (item: ServiceItem | typeof FILLER, index: number) => `${item.name}-${index}`;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const Plus = memo(PlusScreen);
