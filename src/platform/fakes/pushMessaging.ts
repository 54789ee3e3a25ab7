/*
 * Permission and token requests are answered from preset values, and installed handlers are kept
 * so that a test can run them. Foreground handlers gather in a set, while the background place
 * holds one handler, the latest set. `deliverInForeground` reaches the set alone; a test gets the
 * background handler from `backgroundHandler` and calls it itself.
 */
import type { PushMessage, PushMessageHandler, PushPermission } from '../pushMessagingTypes';

export type { PushMessage, PushMessageHandler, PushPermission };

// Push messaging for tests: a test sets the permission answer and the token, and delivers messages
// to the handlers the app installed.
const state = {
  permission: 'authorized' as PushPermission | Error,
  token: 'test-push-token' as string | Error,
  permissionRequests: 0,
  foreground: new Set<PushMessageHandler>(),
  background: null as PushMessageHandler | null,
};

export const pushMessaging = {
  requestPermission: async (): Promise<PushPermission> => {
    // Counted before the answer is chosen, so a request that fails counts too.
    state.permissionRequests += 1;
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  },
  getToken: async (): Promise<string> => {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  onMessage: (handler: PushMessageHandler): (() => void) => {
    // The same function added twice is one entry: it runs once per message, and either returned
    // function removes it.
    state.foreground.add(handler);
    return () => {
      state.foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler: (handler: PushMessageHandler): void => {
    state.background = handler;
  },
};

export const pushFake = {
  // an Error makes the request fail instead of answering
  setPermission: (answer: PushPermission | Error) => {
    state.permission = answer;
  },
  setToken: (token: string | Error) => {
    state.token = token;
  },
  permissionRequests: () => state.permissionRequests,
  foregroundHandlerCount: () => state.foreground.size,
  backgroundHandler: () => state.background,
  deliverInForeground: async (message: PushMessage) => {
    // Handlers start from a copy of the set and are awaited together; one rejection rejects the
    // delivery.
    await Promise.all([...state.foreground].map((handler) => handler(message)));
  },
  reset: () => {
    state.permission = 'authorized';
    state.token = 'test-push-token';
    state.permissionRequests = 0;
    state.foreground.clear();
    state.background = null;
  },
};
