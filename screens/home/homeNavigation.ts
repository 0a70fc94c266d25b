import type { RootParamList } from '../../core/navigation/paramList';

/** A facility as the "Available Today" row reads it and hands it on. */
export interface FacilityRecord {
  id: number | string;
  name?: string;
  assets?: readonly { path?: string | null }[] | null;
  [field: string]: unknown;
}

/** An event as the "Popular Today" row reads it and hands it on. */
export interface EventRecord {
  id: number | string;
  name?: string;
  cover?: string | null;
  [field: string]: unknown;
}

/** The routes Home opens. */
export type HomeRoute =
  | 'Profile'
  | 'Announcements'
  | 'AppScreenStack'
  | 'Chat'
  | 'TicketsDetails'
  | 'DashoardTab'
  | 'EventsDetails'
  | 'FacilityBookingDetails'
  | 'Availablity'
  | 'BookFacility'
  | 'CreateGroup'
  | 'PostEdit';

export type HomeNavigate = <K extends HomeRoute>(name: K, params?: RootParamList[K]) => void;
