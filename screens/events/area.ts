import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { placeholderFor } from '../Placeholder';

import { Events } from './Events';
import { EventsDetails } from './EventsDetails';
import { EventsLocation } from './EventsLocation';
import { MyEvent } from './MyEvent';

/**
 * Events: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts.
 */
export const areaScreens = {
  EventsDetails,
  EventsLocation,
  CreateEvent: placeholderFor(screens.createEvent.name),
  MyEvent,
  Events,
} satisfies Record<string, ComponentType<any>>;
