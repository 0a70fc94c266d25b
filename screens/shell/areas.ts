import { preloadSelectPicker } from '../../adapters/selectPicker';
import { lazyArea } from '../lazyArea';

/**
 * The areas of the signed-in app, each its own chunk of the browser build. The app stack
 * starts every download as soon as it arrives, so an area is in before its tab is shown.
 */
export const areas = {
  facilities: lazyArea(() => import('../facilities/area')),
  events: lazyArea(() => import('../events/area')),
  community: lazyArea(() => import('../community/area')),
  messages: lazyArea(() => import('../messages/area')),
  services: lazyArea(() => import('../services/area')),
  account: lazyArea(() => import('../account/area')),
};

export function preloadAreas(): void {
  Object.values(areas).forEach((area) => void area.preload().catch(() => undefined));
  // The forms' select is its own download too.
  void preloadSelectPicker().catch(() => undefined);
}
