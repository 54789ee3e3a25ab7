import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { memo } from 'react';
import type { Persistor } from 'redux-persist';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { TamaguiProvider } from 'tamagui';

import { ErrorBoundary } from '@/components/interface/ErrorBoundary';
import { onMessageReceived } from '@/notifications';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { enableNativeScreens } from '@/platform/nativeScreens';
import { pushMessaging } from '@/platform/pushMessaging';
import { splashScreen } from '@/platform/splashScreen';
import { onUncaughtError } from '@/platform/uncaughtErrors';
import { AppContent } from '@/shell/AppContent';
import { loadAppFonts } from '@/shell/fonts';
import { NetworkStatusBar } from '@/shell/networkStatusBar';
import { queryClient } from '@/shell/queryClient';
import { startAhead } from '@/shell/startAhead';
import { persistor, store } from '@/store';
import { ComponentThemeProvider, extendTheme, uiConfig } from '@/theme';
import { reportAppError } from '@/utils/reportError';

// Run once when the root module loads, before anything is drawn.
enableNativeScreens();
onUncaughtError((error, fatal) => reportAppError(error, 'uncaught', fatal));
pushMessaging.setBackgroundMessageHandler(onMessageReceived);
splashScreen.keepShown();
void loadAppFonts();
const componentTheme = extendTheme();
startAhead(store, persistor, queryClient);

type AppTreeProps = {
  store: Parameters<typeof Provider>[0]['store'];
  persistor: Persistor;
  queryClient: QueryClient;
};

// The provider tree. Below the persistence gate nothing is drawn until the stored state is back.
// TamaguiProvider brings the one portal host (a second one would nest).
export function AppTree({ store, persistor, queryClient }: AppTreeProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureHandlerRootView style={styles.fill}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <QueryClientProvider client={queryClient}>
              <ComponentThemeProvider theme={componentTheme}>
                {/* its portal host draws the sheets and banners over every screen, inside the
                    query client and the component theme that their content reads */}
                <TamaguiProvider config={uiConfig} defaultTheme="light">
                  <NetworkStatusBar />
                  <ErrorBoundary where="root">
                    <AppContent />
                  </ErrorBoundary>
                </TamaguiProvider>
              </ComponentThemeProvider>
            </QueryClientProvider>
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
