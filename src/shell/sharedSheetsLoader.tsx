import { useEffect } from 'react';

import { SharedSheets, type SharedSheetsProps } from './SharedSheets';

export type LoadedSheetsProps = SharedSheetsProps & {
  onMounted: () => void;
  // how many times a sheet was asked for before the sheets had mounted
  wanted: number;
};

// The shared sheets are part of the app's one bundle here: they mount with the provider.
export function LoadedSheets({ onMounted, wanted: _wanted, ...props }: LoadedSheetsProps) {
  useEffect(onMounted, [onMounted]);
  return <SharedSheets {...props} />;
}
