export interface AnnouncementsState {
  /** Announcements the resident has not read. */
  unread: number;
}

export const createAnnouncementsState = (): AnnouncementsState => ({ unread: 3 });
