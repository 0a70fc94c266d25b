/**
 * Creates the starting state for maintenance tickets: the severity and status choices, two tickets
 * of resident 1 and the counters for new ids. A ticket stores the `value` of a choice, such as
 * 'IN_PROGRESS', and the matching `label` holds the wording to show. Each call builds new arrays
 * and objects, so a change in one state does not reach another.
 */
export interface Option {
  value: string;
  label: string;
}

export interface SeedAttachment {
  id: number;
  filepath: string;
}

/** A maintenance ticket as the platform keeps it. */
export interface SeedFault {
  id: number;
  residentId: number;
  title: string;
  description: string;
  severity: string;
  /**
   * Compare it with exact case: 'Pending' is in mixed case while the other status values are upper
   * case.
   */
  status: string;
  createdOn: string;
  categoryId: number;
  attachments: SeedAttachment[];
  /** The ticket's chat with the administration; 0 until it is first asked for. */
  chatId: number;
}

export interface FaultsState {
  severities: Option[];
  statuses: Option[];
  records: SeedFault[];
  /**
   * Starts at 20, above the seeded tickets 7 and 8, so counting up from here cannot repeat their
   * ids.
   */
  nextId: number;
  nextAttachmentId: number;
}

export const createFaultsState = (): FaultsState => ({
  severities: [
    { value: 'CRITICAL', label: 'Critical' },
    { value: 'HIGH', label: 'High' },
    { value: 'MEDIUM', label: 'Medium' },
    { value: 'LOW', label: 'Low' },
  ],
  statuses: [
    { value: 'Pending', label: 'Pending' },
    { value: 'IN_PROGRESS', label: 'In progress' },
    { value: 'RESOLVED', label: 'Resolved' },
    { value: 'CANCELLED', label: 'Cancelled' },
  ],
  records: [
    {
      id: 7,
      residentId: 1,
      title: 'Leaking kitchen tap',
      description: 'The cold tap drips all night.',
      severity: 'MEDIUM',
      status: 'IN_PROGRESS',
      createdOn: '2026-12-01T09:30:00.000Z',
      categoryId: 5,
      attachments: [{ id: 71, filepath: 'faults/tap.png' }],
      chatId: 0,
    },
    {
      id: 8,
      residentId: 1,
      title: 'Porch light flickers',
      description: 'The light by the front door flickers after dark.',
      severity: 'LOW',
      status: 'RESOLVED',
      createdOn: '2026-11-20T15:00:00.000Z',
      categoryId: 6,
      attachments: [],
      chatId: 0,
    },
  ],
  nextId: 20,
  nextAttachmentId: 200,
});
