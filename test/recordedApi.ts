import { Configs } from '@/configs';
import { getMyProfile, store, UserActions } from '@/store';

import { startRecordingServer, type RecordingServer } from './recordingServer';

/**
 * Points the app's API at a recording server for the whole file and clears what it recorded before
 * each test. The returned server is filled in once the file's beforeAll has run.
 */
export function recordApiCalls(): RecordingServer {
  const server = {} as RecordingServer;
  beforeAll(async () => {
    Object.assign(server, await startRecordingServer());
    Configs.getInstance().BASE_URL = server.url;
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  return server;
}

/** Leaves the app's store signed out, with no profile request in flight. */
export function signOutStore(): void {
  store.dispatch(getMyProfile.rejected(null, 'reset', undefined, {}));
  store.dispatch(UserActions.Logout());
}
