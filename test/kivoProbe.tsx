import { useEffect } from 'react';
import { Text } from 'react-native';

import { AlertHost } from '@/context/AlertHost';
import { type KivoContextValue, useKivoContext } from '@/context/KivoContext';
import { KivoProvider } from '@/shell/KivoProvider';

import { createFreshStore, renderWithProviders } from './renderWithProviders';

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

export const probeSession = { access_key: 'a', secret_key: 's' };
export const probeProfile = { id: 1, name: 'Aung', mobile: '+9591' };

// The probe under the app context and its alert host, for a signed-in user unless told.
export function renderUnderKivo({ signedIn = true } = {}) {
  return renderWithProviders(
    <AlertHost>
      <KivoProvider>
        <KivoProbe />
      </KivoProvider>
    </AlertHost>,
    {
      withNavigation: false,
      store: createFreshStore(
        signedIn
          ? { user: { data: probeProfile, auth: probeSession, status: 'idle', error: null } }
          : undefined,
      ),
    },
  );
}
