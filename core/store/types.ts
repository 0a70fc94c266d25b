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

export interface PagedSlice<T = any> {
  metadata: PageMetadata;
  records: T[];
  apiRequest: boolean;
  loadmore: boolean;
}

/** Either count is missing when its request failed, and both before the first refresh. */
export interface UnreadCounts {
  unReadConversationCount?: number;
  announcementCount?: number;
}

/** The body of "/resident/profile"; empty until it is first loaded. */
export interface UserProfile {
  id?: number;
  name?: string;
  email?: string;
  bio?: string;
  houseNumber?: string;
  phoneNumber?: string;
  dialCode?: string;
  profilePhoto?: { url?: string } | null;
  hideContactDetails?: boolean;
  hideProfile?: boolean;
  profileStatus?: string;
  termsAccepted?: string;
  [field: string]: unknown;
}

export interface VillageCategoryRecord {
  id: number;
  name: string;
  type: string;
  photo?: unknown;
  [field: string]: unknown;
}

export interface SeverityOption {
  value: string;
  label: string;
}

export interface FaultStatusOption {
  value: string;
  label: string;
}
