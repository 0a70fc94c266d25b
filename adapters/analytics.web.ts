import type { AnalyticsClient, AnalyticsProperties } from './analytics';

export type { AnalyticsClient, AnalyticsProperties } from './analytics';

export interface RecordedEvent {
  event: string;
  properties?: AnalyticsProperties;
}

/**
 * Browser and test builds never send analytics anywhere: events are kept in memory, where
 * journeys (window.__analyticsEvents) and tests (`recordedEvents`) can read them.
 */
export const recordedEvents: RecordedEvent[] = [];
(globalThis as { __analyticsEvents?: RecordedEvent[] }).__analyticsEvents = recordedEvents;

export function createAnalyticsClient(_token: string): AnalyticsClient {
  return {
    track: (event, properties) => {
      recordedEvents.push({ event, properties });
    },
  };
}
