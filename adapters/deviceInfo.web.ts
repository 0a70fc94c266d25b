import { config } from '../core/config';
import { version } from '../package.json';

export function hasNotch(): boolean {
  return false;
}

export function hasIosNotch(): boolean {
  return false;
}

export function getAppVersion(): string {
  return version;
}

// A browser build has no store build number; it is a build setting instead.
export function getBuildNumber(): string {
  return config.buildNumber;
}
