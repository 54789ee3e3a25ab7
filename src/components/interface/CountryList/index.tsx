/*
 * Lists countries inside a bottom sheet, one card per country, and passes each card's press on to
 * the receiver. Missing data counts as an empty list.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { ChooseCountryCard } from '@/components/interface/ChooseCountryCard';
import type { SelectedCountry } from '@/components/interface/PhoneInput/country';
import { SheetFlatList } from '@/platform/bottomSheet';
import type { CountryCode } from '@/types';

export type CountryListProps = Omit<
  ComponentProps<typeof SheetFlatList<CountryCode>>,
  'data' | 'renderItem'
> & {
  /**
   * Country codes serve as row keys, so they must be unique within the list.
   */
  data?: CountryCode[] | null;
  onSelectItem?: (country: SelectedCountry) => void;
};

const Gap = () => <View style={{ height: 2 }} />;

// The rows of the country chooser.
export function CountryList({ data, onSelectItem, ...list }: CountryListProps) {
  // Caller props are spread after the defaults, so they can override the separator or the initial
  // count of 8, but before the data, key and row renderer, which stay fixed.
  return (
    <SheetFlatList<CountryCode>
      initialNumToRender={8}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      {...list}
      data={data ?? []}
      keyExtractor={(country) => country.code}
      renderItem={({ item }) => (
        <ChooseCountryCard
          name={item.name}
          code={item.code}
          callingCode={item.calling_code}
          onPress={onSelectItem}
        />
      )}
    />
  );
}
