import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useGetCountries } from '@/api';
import { type BottomSheetRef } from '@/components/interface/BottomSheet';
import { CountryList } from '@/components/interface/CountryList';
import type { SelectedCountry } from '@/components/interface/PhoneInput/country';
import { SearchSheet } from '@/components/interface/SearchSheet';
import type { CountryCode } from '@/types';
import { enableSoftInput } from '@/utils';

export type ChooseCountryProps = {
  bottomSheetRef?: BottomSheetRef;
  onChooseItem?: (country: SelectedCountry) => void;
};

// The countries whose code, name or calling code holds the text, whatever the letter case.
export function searchCountries(countries: CountryCode[] | null | undefined, text: string): CountryCode[] {
  const all = countries ?? [];
  const needle = text.toLowerCase();
  if (!needle) return all;
  return all.filter((country) =>
    [country.code, country.name, String(country.calling_code ?? '')].some((field) =>
      String(field ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  );
}

// The country chooser of the phone-number screens.
export function ChooseCountry({ bottomSheetRef, onChooseItem }: ChooseCountryProps) {
  const window = useWindowDimensions();
  const [shown, setShown] = useState<CountryCode[] | undefined>(undefined);
  // Every successful run shows the whole list again, also while a search text is typed; until
  // the first search a list the query already holds is shown.
  const query = useGetCountries({ onSuccess: (countries) => setShown(countries ?? []) });

  const choose = (country: SelectedCountry) => {
    bottomSheetRef?.current?.close();
    onChooseItem?.(country);
  };

  return (
    <SearchSheet
      bottomSheetRef={bottomSheetRef}
      onClose={() => enableSoftInput(true)}
      onSearchHandler={(text) => setShown(searchCountries(query.data, text))}
      renderContainerProps={{ width: window.width, height: window.height }}
    >
      <CountryList
        data={shown ?? query.data}
        onSelectItem={choose}
        refreshing={query.isFetching}
        onRefresh={() => void query.refetch()}
      />
    </SearchSheet>
  );
}
