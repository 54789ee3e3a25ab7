import type { QueryClient } from '@tanstack/react-query';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

import type { RootState } from '@/store';

// The phones' bundle holds every screen, and Home asks for its summary itself.
export function startAhead(
  _store: Store<RootState>,
  _persistor: Persistor,
  _queryClient: QueryClient,
): void {}
