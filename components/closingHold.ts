// A phone's modal closes as the system animates it, holding nothing back.
export const CLOSING_HOLD_MS = 0;
