import {
  createAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsProperties,
} from '../../adapters/analytics';
import { config } from '../config';

let client: AnalyticsClient | undefined;

/** Makes the one analytics client of the run (again only if none was made yet). */
export function initializeMixPanel(): AnalyticsClient {
  client = client ?? createAnalyticsClient(config.mixpanelToken);
  return client;
}

/** The client, made on first use so that an event recorded before the app mounted still lands. */
export function getMixPanel(): AnalyticsClient {
  return initializeMixPanel();
}

export function trackScreenEvent(screen: string): void {
  getMixPanel().track('Screen view', { screen });
}

export function trackMixPanelEvent(event: string, properties: AnalyticsProperties = {}): void {
  getMixPanel().track(event, properties);
}
