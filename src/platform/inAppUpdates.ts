/*
 * Puts the store's update library behind two calls that share one service instance, created
 * together with the checker: one asks whether a newer version exists, the other starts installing
 * it.
 */
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

export type UpdateCheck = { shouldUpdate: boolean; storeVersion?: string };
export type UpdateChecker = {
  checkNeedsUpdate: () => Promise<UpdateCheck>;
  startUpdate: () => Promise<void>;
};

// The store's in-app update service; Android starts a flexible update, iOS the store's own prompt.
export function createUpdateChecker(debug: boolean): UpdateChecker {
  const service = new SpInAppUpdates(debug);
  return {
    checkNeedsUpdate: async () => {
      // Picks out two fields, so anything else the library answers stays out of the app.
      const { shouldUpdate, storeVersion } = await service.checkNeedsUpdate();
      return { shouldUpdate, storeVersion };
    },
    startUpdate: () =>
      Platform.OS === 'android'
        ? service.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE })
        : service.startUpdate({}),
  };
}
