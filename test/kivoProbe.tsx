import { useEffect } from 'react';
import { Text } from 'react-native';

import { type KivoContextValue, useKivoContext } from '@/context/KivoContext';

// A screen that hands the test the app context it is given.
const grabbed: { kivo?: KivoContextValue } = {};

export function KivoProbe() {
  const kivo = useKivoContext();
  useEffect(() => {
    grabbed.kivo = kivo;
  }, [kivo]);
  return <Text>Screen under test</Text>;
}

export const kivo = () => grabbed.kivo!;
