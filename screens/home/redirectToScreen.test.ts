/*
 * Checks how a notification's data becomes a route, and what happens when it is followed. The
 * first two groups test the pure choice of route, for usable data and for data that must fall back
 * to the Home tab. The last group passes mock functions to `redirectToScreen` and checks the order
 * of its effects.
 */
import { REFRESH_CHAT_COUNT } from '../../core/actions/actionTypes';
import { redirectToScreen, routeForNotification } from './redirectToScreen';

describe('routeForNotification', () => {
  it.each([
    [
      'a message',
      { moduleName: 'MESSAGE', chatId: 42, chatType: 'FAULT', status: 'OPEN' },
      { name: 'Chat', params: { chatId: 42, type: 'FAULT' } },
    ],
    [
      'a message with its id in digits',
      { moduleName: 'MESSAGE', chatId: '42', chatType: 'ONE_TO_ONE' },
      { name: 'Chat', params: { chatId: '42', type: 'ONE_TO_ONE' } },
    ],
    ['an announcement', { moduleName: 'ANNOUNCEMENT', chatId: 'x' }, { name: 'Announcements' }],
    [
      'a ticket',
      { moduleName: 'MAINTENANCE_TICKET', faultId: 7, status: 'IN_PROGRESS', chatId: 3 },
      { name: 'TicketsDetails', params: { data: { faultId: 7, status: 'IN_PROGRESS' } } },
    ],
  ])('%s opens its screen with only its own params', (_name, data, route) => {
    // Fields the screen does not need are left out: `status` for a message, `chatId` for a ticket.
    // An id sent as digits stays a string.
    expect(routeForNotification(data)).toEqual(route);
  });

  it.each([
    ['no data', undefined],
    ['data that is not an object', 'MESSAGE'],
    ['a list', [{ moduleName: 'ANNOUNCEMENT' }]],
    ['no module', { chatId: 4 }],
    ['an unknown module', { moduleName: 'GROUP_INVITE', chatId: 4 }],
    ['a module in other letters', { moduleName: 'message', chatId: 4, chatType: 'FAULT' }],
    ['a message without id', { moduleName: 'MESSAGE', chatType: 'FAULT' }],
    ['a path in the chat id', { moduleName: 'MESSAGE', chatId: '5/../../x', chatType: 'FAULT' }],
    ['a query in the chat id', { moduleName: 'MESSAGE', chatId: '5?admin=1', chatType: 'FAULT' }],
    ['a chat id of zero', { moduleName: 'MESSAGE', chatId: 0, chatType: 'FAULT' }],
    ['a fractional chat id', { moduleName: 'MESSAGE', chatId: 4.5, chatType: 'FAULT' }],
    ['a chat id object', { moduleName: 'MESSAGE', chatId: { id: 4 }, chatType: 'FAULT' }],
    ['an unknown chat type', { moduleName: 'MESSAGE', chatId: 4, chatType: 'GROUP' }],
    ['a ticket without id', { moduleName: 'MAINTENANCE_TICKET', status: 'OPEN' }],
    ['a negative ticket id', { moduleName: 'MAINTENANCE_TICKET', faultId: -3 }],
    [
      'a ticket status that is not text',
      { moduleName: 'MAINTENANCE_TICKET', faultId: 3, status: { x: 1 } },
    ],
  ])('%s opens the Home tab', (_name, data) => {
    // One unusable field rejects the whole notification, so no screen opens with half its params.
    // An id must be a positive whole number, or text made of digits: 0, 4.5, -3 and "5?admin=1"
    // all lead to the Home tab.
    expect(routeForNotification(data)).toEqual({ name: 'DashoardTab' });
  });
});

describe('redirectToScreen', () => {
  it.each([
    [{ moduleName: 'ANNOUNCEMENT' }, ['Announcements']],
    [{ moduleName: 'MESSAGE', chatId: 'nope', chatType: 'FAULT' }, ['DashoardTab']],
  ])('refreshes the unread counts first, then opens one screen', (data, call) => {
    // Both mocks write to this one list, which shows their order relative to each other; separate
    // call records would not.
    const order: string[] = [];
    const navigate = jest.fn(() => order.push('navigate'));
    const dispatch = jest.fn((action: { type: string }) => order.push(action.type));
    redirectToScreen(data, navigate, dispatch);
    expect(order).toEqual([REFRESH_CHAT_COUNT, 'navigate']);
    // Exactly one call, with the route name as its sole argument. The refused chat id still
    // refreshes the counts before the Home tab opens.
    expect(navigate.mock.calls).toEqual([call]);
  });
});
