import { NavigationContainer } from '@react-navigation/native';
import { focusManager, useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { useAppState } from '@/accessors/useAppState';
import { useAuth } from '@/accessors/useAuth';
import { AlertHost } from '@/context/AlertHost';
import { KivoProvider } from '@/shell/KivoProvider';
import { createLinking } from '@/navigation/linking';
import { Stack } from '@/navigation/Stack';
import { navigationRef } from '@/routing/navigationRef';
import { onMessageReceived } from '@/notifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { splashScreen } from '@/platform/splashScreen';
import { SystemBars } from '@/platform/systemBars';
import type { RootState } from '@/store';
import { ScriptFonts } from '@/theme';
import { changeLanguage, i18n } from '@/translations';

import { ALERT_FADE_MS, alertTheme } from './alertTheme';
import { logScreenChange } from './screenViews';
import { runStartupTasks } from './startupTasks';

function isSignedIn(state: RootState): boolean {
  return !!state.user.auth && !!state.user.data;
}

// The inner root: alerts, navigation with the deep-link table, the app context, the system bars
// and the root stack; it runs the start-up tasks and logs screen views.
function AppContentView() {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const { currentLanguage } = useAppState();
  const { isAuth } = useAuth();

  const linking = useMemo(
    () =>
      createLinking(() => isSignedIn(store.getState()), {
        isFirstRun: () => !store.getState().app.onBoarding,
      }),
    [store],
  );
  // the focused route last seen, down to the innermost navigator; empty until ready
  const lastRoute = useRef('');

  // the texts start in English and follow the stored language from the first render on
  useEffect(() => {
    if (i18n.language !== currentLanguage) void changeLanguage(currentLanguage);
  }, [currentLanguage]);

  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) =>
      focusManager.setFocused(state === 'active'),
    );
    void runStartupTasks();
    const stopPush = pushMessaging.onMessage(onMessageReceived);
    return () => {
      appState.remove();
      stopPush();
    };
  }, []);

  // No screen of the next user may start from a result read for the previous one.
  const wasSignedIn = useRef(isAuth);
  useEffect(() => {
    if (wasSignedIn.current && !isAuth) queryClient.clear();
    wasSignedIn.current = isAuth;
  }, [isAuth, queryClient]);

  const onReady = () => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name ?? '';
    splashScreen.hide();
  };
  const onStateChange = () => {
    lastRoute.current = logScreenChange(lastRoute.current, navigationRef.getCurrentRoute()?.name);
  };

  return (
    <AlertHost theme={alertTheme} fadeDuration={ALERT_FADE_MS}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <ScriptFonts language={currentLanguage}>
          <KivoProvider>
            <SystemBars />
            <Stack />
          </KivoProvider>
        </ScriptFonts>
      </NavigationContainer>
    </AlertHost>
  );
}

export const AppContent = memo(AppContentView);
