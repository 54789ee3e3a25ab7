import type { UpdateCheck, UpdateChecker } from './inAppUpdates';

export type { UpdateCheck, UpdateChecker };

// A web build is always the one just served: there is never an update to install.
export function createUpdateChecker(_debug: boolean): UpdateChecker {
  return {
    checkNeedsUpdate: async () => ({ shouldUpdate: false }),
    startUpdate: async () => undefined,
  };
}
