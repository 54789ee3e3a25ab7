import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoadingView } from '@/components/interface/LoadingView';
import { subscribeToHardwareBack } from '@/platform/hardwareBack';

export { LoadingIndicator } from '@/components/interface/LoadingIndicator';
export { LoadingView } from '@/components/interface/LoadingView';
export { behindLoading, closeLoading, LOADING_ROUTE, openLoading } from './loadingRoute';

export type LoadingParams = { message?: string };

// The busy overlay: a transparent modal route over the calling screen. The back key is
// consumed while it shows, so a press during a request cannot leave the form beneath; the
// caller closes it with `closeLoading` when the request settles.
export function Loading() {
  const route = useRoute<RouteProp<{ Loading: LoadingParams | undefined }, 'Loading'>>();
  useFocusEffect(useCallback(() => subscribeToHardwareBack(() => true), []));
  return <LoadingView message={route.params?.message ?? 'Loading...'} />;
}
