// What the screens that list events share: the card, and its menu with attendance.
export { EventCard, type EventCardProps } from './EventCard';
export {
  CANCEL_EVENT_TEXT,
  DELETE_EVENT_TEXT,
  EventActionsHost,
  useEventActions,
  type EventActions,
  type EventActionsOptions,
} from './useEventActions';
