import { createContext, useContext } from 'react';

export interface StartupStatus {
  /** The start-up check gave up after its retries; the splash offers to try again. */
  failed: boolean;
  retry(): void;
}

export const StartupContext = createContext<StartupStatus>({
  failed: false,
  retry: () => undefined,
});

export const useStartupStatus = () => useContext(StartupContext);
