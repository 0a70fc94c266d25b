/** An announcement and whether the resident has read it. */
export interface SeedAnnouncement {
  id: number;
  message: string;
  /**
   * Kept on the record itself, not per resident, so a change to it counts for whoever asks with
   * this state.
   */
  status: 'UNREAD' | 'READ';
  createdOn: string;
}

export interface AnnouncementsState {
  /**
   * Seeded newest first, from 53 down to 50; `unreadOf` counts by status alone, so the order does
   * not affect it.
   */
  records: SeedAnnouncement[];
  /** How many read-all requests arrived, for the journeys. */
  readAll: number;
}

/** The unread announcements of the resident. */
export const unreadOf = (state: AnnouncementsState): number =>
  state.records.filter((r) => r.status === 'UNREAD').length;

/**
 * Builds new record objects on every call, so a status changed in one state does not show in
 * another.
 */
export const createAnnouncementsState = (): AnnouncementsState => ({
  records: [
    {
      id: 53,
      message:
        'The pool is closed for cleaning on Friday morning. Details at example.com/pool or ask reception@example.com.',
      status: 'UNREAD',
      createdOn: '2026-12-20T22:15:00.000Z',
    },
    {
      id: 52,
      message: 'Carols on the green this Sunday at 6 pm.',
      status: 'UNREAD',
      createdOn: '2026-12-18T07:00:00.000Z',
    },
    {
      id: 51,
      message: 'The library has new large-print books.',
      status: 'UNREAD',
      createdOn: '2026-12-10T01:30:00.000Z',
    },
    {
      id: 50,
      message: 'Welcome to the new residents of Banksia Lane.',
      status: 'READ',
      createdOn: '2026-11-30T03:00:00.000Z',
    },
  ],
  readAll: 0,
});
