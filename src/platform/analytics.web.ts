import type { AnalyticsParams } from './analytics';

export type { AnalyticsParams };

export const ANALYTICS_EVENT = 'kivo-analytics';

// The web build reports to no analytics service. Each named event is announced on the page
// instead, where the browser's developer tools and the browser journeys can see it.
export const analytics = {
  logEvent: async (name: string, params?: AnalyticsParams): Promise<void> => {
    if (typeof window === 'undefined') return;
    window.dispatchEvent(new CustomEvent(ANALYTICS_EVENT, { detail: { name, params: params ?? null } }));
  },
  logScreenView: async (_screenName: string): Promise<void> => undefined,
};
