import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { placeholderFor } from '../Placeholder';

/**
 * Events: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts. A screen stands as a placeholder until it is written; then its line here
 * imports it.
 */
export const areaScreens = {
  EventsDetails: placeholderFor(screens.eventsDetails.name),
  EventsLocation: placeholderFor(screens.eventsLocation.name),
  CreateEvent: placeholderFor(screens.createEvent.name),
  MyEvent: placeholderFor(screens.myEvent.name),
  Events: placeholderFor(screens.events.name),
} satisfies Record<string, ComponentType<any>>;
