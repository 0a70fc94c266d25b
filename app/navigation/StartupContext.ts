import { createContext, useContext } from 'react';

export interface StartupStatus {
  /**
   * An attempt has failed, or the first one is taking long: the splash says it is still
   * trying and offers to try again at once.
   */
  failed: boolean;
  retry(): void;
}

export const StartupContext = createContext<StartupStatus>({
  failed: false,
  retry: () => undefined,
});

export const useStartupStatus = () => useContext(StartupContext);
