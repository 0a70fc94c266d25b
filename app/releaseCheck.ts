import { releaseSettingsProblems, settingsSource, type SettingsSource } from '../core/config';

/**
 * A release build on a phone stops before anything is sent when its settings would send a
 * resident's number, code or token in clear text, or to the mock's address.
 */
export function refuseUnfitRelease(
  release: boolean = !__DEV__,
  source: SettingsSource = settingsSource,
): void {
  if (!release) return;
  const problems = releaseSettingsProblems(source);
  if (problems.length > 0) {
    throw new Error(`This release build cannot start: ${problems.join('; ')}`);
  }
}
