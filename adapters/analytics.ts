/*
 * Puts Mixpanel behind a one-method interface, so callers depend only on `track`.
 */
import { Mixpanel } from 'mixpanel-react-native';

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
}

/** Makes the analytics client with automatic event tracking on. */
export function createAnalyticsClient(token: string): AnalyticsClient {
  const client = new Mixpanel(token, true);
  // Not awaited: the client is returned before initialisation has finished.
  void client.init();
  return {
    track: (event, properties) => client.track(event, properties as never),
  };
}
