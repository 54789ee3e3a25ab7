/*
 * Passes named events and screen views on to Firebase Analytics, fetching the service instance at
 * each call.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean>;

// The platform's analytics service: named events and screen views.
export const analytics = {
  logEvent: async (name: string, params?: AnalyticsParams): Promise<void> => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: async (screenName: string): Promise<void> => {
    // The screen's name fills both fields, so name and class are always equal in the reports.
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
};
