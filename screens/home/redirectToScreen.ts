import { refreshChatCount } from '../../core/actions/actions';
import { screens } from '../../core/routes';
import type { OpenRoute } from '../../core/navigation/openRoute';

/** A platform identifier: a positive whole number, or the same written in digits. */
export type PushId = number | string;

export type PushChatType = 'ONE_TO_ONE' | 'FAULT';

/** What the push service delivers with a tapped notification; any field may be missing. */
export interface PushNotificationData {
  moduleName?: 'MESSAGE' | 'ANNOUNCEMENT' | 'MAINTENANCE_TICKET' | (string & {});
  chatId?: PushId;
  chatType?: PushChatType | (string & {});
  faultId?: PushId;
  status?: string;
}

const CHAT_TYPES: readonly string[] = ['ONE_TO_ONE', 'FAULT'];

function asPushId(value: unknown): PushId | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string') return /^[1-9]\d{0,15}$/.test(value) ? value : undefined;
  return undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type PushRoute =
  | { name: 'Chat'; params: { chatId: PushId; type: PushChatType } }
  | { name: 'Announcements' }
  | { name: 'TicketsDetails'; params: { data: { faultId: PushId; status?: string } } }
  | { name: 'DashoardTab' };

const HOME_TAB: PushRoute = { name: 'DashoardTab' };

/**
 * The screen a tapped notification opens. The data comes from outside the app: a module,
 * identifier or chat type that is missing or not of its kind opens the Home tab instead.
 */
export function routeForNotification(data: unknown): PushRoute {
  if (!isRecord(data)) return HOME_TAB;
  switch (data.moduleName) {
    case 'MESSAGE': {
      const chatId = asPushId(data.chatId);
      const type = data.chatType;
      if (chatId === undefined || typeof type !== 'string' || !CHAT_TYPES.includes(type)) {
        return HOME_TAB;
      }
      return { name: 'Chat', params: { chatId, type: type as PushChatType } };
    }
    case 'ANNOUNCEMENT':
      return { name: 'Announcements' };
    case 'MAINTENANCE_TICKET': {
      const faultId = asPushId(data.faultId);
      if (faultId === undefined) return HOME_TAB;
      if (data.status !== undefined && data.status !== null && typeof data.status !== 'string') {
        return HOME_TAB;
      }
      const status = typeof data.status === 'string' ? data.status : undefined;
      return { name: 'TicketsDetails', params: { data: { faultId, status } } };
    }
    default:
      return HOME_TAB;
  }
}

/** Home's handler of a notification tap: refreshes the unread counts, then opens one screen. */
export function redirectToScreen(
  data: unknown,
  navigate: OpenRoute,
  dispatch: (action: ReturnType<typeof refreshChatCount>) => unknown,
): void {
  dispatch(refreshChatCount());
  const route = routeForNotification(data);
  switch (route.name) {
    case 'Chat':
      navigate(screens.chat.name, route.params);
      return;
    case 'Announcements':
      navigate(screens.announcements.name);
      return;
    case 'TicketsDetails':
      navigate(screens.ticketsDetails.name, route.params);
      return;
    default:
      navigate(screens.dashoardTab.name);
  }
}
