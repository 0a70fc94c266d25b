import { useFonts } from 'expo-font';

import { appFonts } from './fontFiles';

export interface AppFontsState {
  /** True once the faces are loaded, or once loading has failed. */
  ready: boolean;
  error: Error | null;
}

/**
 * Loads the app's font faces. The root waits for `ready` before its first screen; a failed
 * load still counts as ready so the app starts with the system font instead of hanging.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(appFonts);
  return { ready: loaded || error !== null, error };
}
