import { InteractionManager } from 'react-native';

/** Runs `work` once the screen has settled: after running interactions and animations. */
export function whenIdle(work: () => void): () => void {
  const task = InteractionManager.runAfterInteractions(work);
  return () => task.cancel();
}
