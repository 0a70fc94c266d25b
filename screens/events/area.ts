import type { ComponentType } from 'react';

import { CreateEvent } from './CreateEvent';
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
  CreateEvent,
  MyEvent,
  Events,
} satisfies Record<string, ComponentType<any>>;
