/*
 * Assembles the whole in-memory state of the mock platform from the seed modules and shapes the
 * part of it that journeys may inspect. `createState` runs each module's factory once; most parts
 * are independent, but the auth part is built from the profile's residents and then given the
 * tokens of the conversation people. `stateView` later reads the same state and picks out
 * residents, tokens, logs and home data. Handlers receive this one mutable object, so what a
 * request changes is visible to the next request and to the view.
 */
import { type AnnouncementsState, createAnnouncementsState } from './seed/announcements';
import {
  type AuthState,
  createAuthState,
  type NotificationToken,
  type PushTokenRemoval,
} from './seed/auth';
import {
  type BookingsState,
  bookingsOf,
  createBookingsState,
  type EventCancellation,
  type SeedBooking,
  type SlotCancellation,
} from './seed/bookings';
import { type ContentState, createContentState } from './seed/content';
import { type ConversationsState, createConversationsState } from './seed/conversations';
import { createEventsState, type EventsState, type SeedEvent } from './seed/events';
import { createFacilitiesState, type FacilitiesState, type SeedFacility } from './seed/facilities';
import { createFaultsState, type FaultsState } from './seed/faults';
import { createFeedState, type FeedState } from './seed/feed';
import { createGroupsState, type GroupsState } from './seed/groups';
import { createPerksState, type PerksState } from './seed/perks';
import {
  createProfileState,
  type DeletionRequest,
  type OnboardingLog,
  type ProfileState,
  type Resident,
} from './seed/profile';
import { createResourcesState, type ResourcesState } from './seed/resources';

/**
 * Passed on so that `types.ts` can take `Resident` and `MockState` from the same module.
 */
export type { Resident };

/** In-memory platform state, one part per resource; `createState` gives a fresh seed. */
export interface MockState {
  /**
   * Holds the residents in a Map keyed by id, which `residentOf` uses to turn a request's resident
   * id into a record.
   */
  profile: ProfileState;
  auth: AuthState;
  bookings: BookingsState;
  facilities: FacilitiesState;
  events: EventsState;
  feed: FeedState;
  groups: GroupsState;
  conversations: ConversationsState;
  faults: FaultsState;
  announcements: AnnouncementsState;
  perks: PerksState;
  resources: ResourcesState;
  content: ContentState;
}

/**
 * Profile, conversations and auth are made first because they depend on each other; the same three
 * objects then go into the result, so the links between them hold.
 */
export function createState(): MockState {
  const profile = createProfileState();
  const conversations = createConversationsState();
  // Needs the finished profile. `values()` gives an iterator that can be walked only once.
  const auth = createAuthState(profile.residents.values());
  // The other people of the conversations hold tokens too, so a journey can write as them.
  for (const person of conversations.people) {
    // The token is the key and the person's id the value. People without a token are skipped, so
    // they cannot be written as.
    if (person.token) auth.tokens.set(person.token, person.id);
  }
  return {
    profile,
    auth,
    bookings: createBookingsState(),
    facilities: createFacilitiesState(),
    events: createEventsState(),
    feed: createFeedState(),
    groups: createGroupsState(),
    conversations,
    faults: createFaultsState(),
    announcements: createAnnouncementsState(),
    perks: createPerksState(),
    resources: createResourcesState(),
    content: createContentState(),
  };
}

/** What GET /__state answers: the residents, and under `extra` what the journeys check. */
export interface StateView {
  residents: Resident[];
  extra: {
    /** The tokens of the other residents a journey can write as, by their id. */
    writerTokens: Record<number, string>;
    notificationTokens: NotificationToken[];
    onboarding: OnboardingLog;
    account: { pushTokenRemovals: PushTokenRemoval[]; deletionRequests: DeletionRequest[] };
    home: {
      bookings: SeedBooking[];
      facilities: SeedFacility[];
      events: SeedEvent[];
      cancellations: SlotCancellation[];
      eventCancellations: EventCancellation[];
    };
  };
}

/**
 * Gives a view, not a snapshot: lists such as `notificationTokens` are the state's own arrays, so
 * a caller must not change them. Residents are spread into an array because a Map would turn into
 * an empty object in JSON. For `writerTokens`, a person with a token yields one [id, token] pair
 * and a person without yields an empty list that `flatMap` drops: ids 2 (token 'a') and 3 (none)
 * give { 2: 'a' }.
 */
export function stateView(state: MockState): StateView {
  return {
    residents: [...state.profile.residents.values()],
    extra: {
      writerTokens: Object.fromEntries(
        state.conversations.people.flatMap((p) => (p.token ? [[p.id, p.token]] : [])),
      ),
      notificationTokens: state.auth.notificationTokens,
      onboarding: state.profile.onboarding,
      account: {
        pushTokenRemovals: state.auth.pushTokenRemovals,
        deletionRequests: state.profile.deletionRequests,
      },
      home: {
        bookings: bookingsOf(state.bookings),
        facilities: state.facilities.records,
        events: state.events.records,
        cancellations: state.bookings.cancellations,
        eventCancellations: state.bookings.eventCancellations,
      },
    },
  };
}
