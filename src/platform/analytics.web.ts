import type { AnalyticsParams } from './analytics';

export type { AnalyticsParams };

// The web build reports to no analytics service.
export const analytics = {
  logEvent: async (_name: string, _params?: AnalyticsParams): Promise<void> => undefined,
  logScreenView: async (_screenName: string): Promise<void> => undefined,
};
