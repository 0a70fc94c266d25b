import type { PlatformRecord } from '../areas/decode';
import type { PageMetadata } from '../types';

/** What an `UPDATE_AUTH` merge holds; in practice only the bearer token. */
export interface AuthState {
  token?: string;
  [field: string]: unknown;
}

export type FlashMessageType = 'success' | 'failure' | 'info';

export interface FlashMessageState {
  showFlashMessage: boolean;
  flashMessage: string;
  type: FlashMessageType;
}

export interface PagedSlice<T = PlatformRecord> {
  metadata: PageMetadata;
  records: T[];
  apiRequest: boolean;
  loadmore: boolean;
  /**
   * How many records the platform sent for the pages held. A record its decoder left out
   * still counts, so a list ends where the platform's list ends. Absent: as many as held.
   */
  received?: number;
}

/** Either count is missing when its request failed, and both before the first refresh. */
export interface UnreadCounts {
  unReadConversationCount?: number;
  announcementCount?: number;
}

export type { UserProfile } from '../areas/account/records';
export type { FaultStatusOption, SeverityOption, VillageCategoryRecord } from '../areas/reference';
