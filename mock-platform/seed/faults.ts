export interface Option {
  value: string;
  label: string;
}

export interface FaultsState {
  severities: Option[];
  statuses: Option[];
}

export const createFaultsState = (): FaultsState => ({
  severities: [
    { value: 'CRITICAL', label: 'Critical' },
    { value: 'HIGH', label: 'High' },
    { value: 'MEDIUM', label: 'Medium' },
    { value: 'LOW', label: 'Low' },
  ],
  statuses: [
    { value: 'OPEN', label: 'Open' },
    { value: 'IN_PROGRESS', label: 'In progress' },
    { value: 'RESOLVED', label: 'Resolved' },
    { value: 'CANCELLED', label: 'Cancelled' },
  ],
});
