/*
 * Stands in for analytics in tests, keeping events and screen views in memory in call order.
 */
import type { AnalyticsParams } from '../analytics';

export type { AnalyticsParams };

export type LoggedEvent = { name: string; params?: AnalyticsParams };

// Records what would have been reported; `reset` empties both lists.
export const events: LoggedEvent[] = [];
export const screenViews: string[] = [];

export const analytics = {
  logEvent: async (name: string, params?: AnalyticsParams): Promise<void> => {
    // Without params the key is left out, so the entry strictly equals { name }.
    events.push(params === undefined ? { name } : { name, params });
  },
  logScreenView: async (screenName: string): Promise<void> => {
    screenViews.push(screenName);
  },
};

export function reset(): void {
  // Emptied in place, since importers hold these same arrays.
  events.length = 0;
  screenViews.length = 0;
}
