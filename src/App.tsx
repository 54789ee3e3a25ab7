import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { memo } from 'react';
import type { Persistor } from 'redux-persist';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { PortalProvider, TamaguiProvider } from 'tamagui';

import { NetworkStatusBar } from '@/components/interface/NetworkStatusBar';
import { onMessageReceived } from '@/notifications';
import { enableNativeScreens } from '@/platform/nativeScreens';
import { pushMessaging } from '@/platform/pushMessaging';
import { splashScreen } from '@/platform/splashScreen';
import { AppContent } from '@/shell/AppContent';
import { loadAppFonts } from '@/shell/fonts';
import { queryClient } from '@/shell/queryClient';
import { persistor, store } from '@/store';
import { ComponentThemeProvider, extendTheme, uiConfig } from '@/theme';

// Run once when the root module loads, before anything is drawn.
enableNativeScreens();
pushMessaging.setBackgroundMessageHandler(onMessageReceived);
splashScreen.keepShown();
void loadAppFonts();
const componentTheme = extendTheme();

type AppTreeProps = {
  store: Parameters<typeof Provider>[0]['store'];
  persistor: Persistor;
  queryClient: QueryClient;
};

// The provider tree. Below the persistence gate nothing is drawn until the stored state is back.
export function AppTree({ store, persistor, queryClient }: AppTreeProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureHandlerRootView style={styles.fill}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <TamaguiProvider config={uiConfig} defaultTheme="light">
              <ComponentThemeProvider theme={componentTheme}>
                <PortalProvider shouldAddRootHost>
                  <QueryClientProvider client={queryClient}>
                    <NetworkStatusBar />
                    <AppContent />
                  </QueryClientProvider>
                </PortalProvider>
              </ComponentThemeProvider>
            </TamaguiProvider>
          </PersistGate>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

// The root component: the tree over the app's store, its persistence and the query client.
export const App = memo(function App() {
  return <AppTree store={store} persistor={persistor} queryClient={queryClient} />;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
