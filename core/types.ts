/** Paging metadata of a reply, and the client-side filter a paged query is built from. */
export interface PageMetadata {
  order: string;
  direction: string;
  total: number;
  page: number;
  limit: number;
  filters: Record<string, unknown>;
  allowedFilters: unknown[];
  [extra: string]: unknown;
}

/** A fresh record each call: callers mutate their copy's `filters` freely. */
export function getDefaultMetaData(): PageMetadata {
  return {
    order: '',
    direction: 'asc',
    total: 0,
    page: 1,
    limit: 15,
    filters: {},
    allowedFilters: [],
  };
}

/*
 * Texts the platform sends and screens compare. Each value is its own name, compared exactly,
 * letter case included.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
export const VillageCategory = Object.freeze({
  PERK: 'PERK',
  FACILITY: 'FACILITY',
  RESOURCE: 'RESOURCE',
  FAULT: 'FAULT',
} as const);
export type VillageCategory = (typeof VillageCategory)[keyof typeof VillageCategory];

export const AuthenticationStatus = Object.freeze({
  AUTHENTICATED: 'AUTHENTICATED',
  NOT_AUTHENTICATED: 'NOT_AUTHENTICATED',
} as const);
export type AuthenticationStatus = (typeof AuthenticationStatus)[keyof typeof AuthenticationStatus];

export const ProfileStatus = Object.freeze({
  COMPLETED: 'COMPLETED',
  INCOMPLETE: 'INCOMPLETE',
} as const);
export type ProfileStatus = (typeof ProfileStatus)[keyof typeof ProfileStatus];

/** An event's status, and the two `categoryType`s of a booking entry. */
export const EventStatus = Object.freeze({
  CANCELLED: 'CANCELLED',
  ACTIVE: 'ACTIVE',
  EVENT: 'EVENT',
  FACILITY: 'FACILITY',
} as const);
export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];

export const EventType = Object.freeze({
  FREE: 'FREE',
  PAID: 'PAID',
} as const);
export type EventType = (typeof EventType)[keyof typeof EventType];

export const FacilityStatus = Object.freeze({
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const);
export type FacilityStatus = (typeof FacilityStatus)[keyof typeof FacilityStatus];

export const FeedType = Object.freeze({
  POST: 'POST',
  EVENT: 'EVENT',
} as const);
export type FeedType = (typeof FeedType)[keyof typeof FeedType];
