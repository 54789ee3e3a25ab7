import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/components/interface/ErrorBoundary';

type LayoutArgs = {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

// Every screen of a navigator draws inside its own error boundary: a screen that breaks shows
// the failure state with a way back (to the screen before, else a new try), and the rest of the
// app keeps working.
export function guardedScreenLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ErrorBoundary where={route.name} onBack={onBack}>
      {children}
    </ErrorBoundary>
  );
}
