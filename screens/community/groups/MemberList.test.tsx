/*
 * Opens the member list directly, with a group as its route parameters, and checks the rows and
 * the chat that a press on one starts. The two fixture members cover the cases that differ: the
 * signed-in resident's own row and somebody else's, with a picture and without. The chat tests add
 * an answer for creating a conversation and look at where the resident ends up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultPictureAddress, pictureAddress } from '../../../core/urls';
import { mountGroups, paramsOf } from '../../../test/groups';
import { paged, scriptPlatform, type Answer, type SentRequest } from '../../../test/platform';
import { expectApiError } from '../../../test/console';
import { flashText, signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';

const MEMBERS = '/resident/groups/members/filter';
const GROUP = { id: 301, name: 'Garden Club', memberShip: { status: 'JOINED', type: 'ADMIN' } };

const members = [
  {
    id: '1',
    name: 'Margaret Hollis',
    assets: [{ path: 'p/1.png' }],
    membership: { type: 'ADMIN' },
  },
  { id: 2, name: 'Arthur Pemberton', assets: [], membership: { type: 'MEMBER' } },
];

// The profile's id is a number; the first member's comes as numeric text.
signedInScreen({ profile: { id: 1, name: 'Margaret Hollis' } as never });

/**
 * The extra answers are spread first, so a key repeated there would lose to the two list answers
 * below; pass only other paths.
 */
const openMembers = async (extra: Record<string, Answer> = {}) => {
  const p = scriptPlatform({
    ...extra,
    [`GET ${MEMBERS}`]: (r: SentRequest) => paged(members, r.query),
    'GET /resident/groups/filter': (r: SentRequest) => paged([], r.query),
  });
  mountGroups({ start: 'MemberList', params: GROUP });
  await advance(0);
  return p;
};

describe('the member list', () => {
  it('asks for the group’s members ten at a time, under the group’s name', async () => {
    const p = await openMembers();
    expect(p.to('GET', MEMBERS).map((r) => r.query)).toEqual([
      { direction: 'asc', page: '1', limit: '10', 'filter[groupId]': '301' },
    ]);
    expect(screen.getByText('Garden Club')).toBeTruthy();
    expect(screen.getByText('Members')).toBeTruthy();
  });

  it('shows each member’s kind; the own row has no message icon and takes no press', async () => {
    const p = await openMembers();
    expect(screen.getByText('ADMIN')).toBeTruthy();
    expect(screen.getByText('MEMBER')).toBeTruthy();
    // The own row is found although the member's id is the text '1' and the profile's is the
    // number 1; a strict comparison of the raw values would show the icon here.
    expect(screen.queryByTestId('member-0-message')).toBeNull();
    expect(screen.getByTestId('member-1-message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-0'));
    await advance(0);
    // The second member's press does create a conversation in the chat test below, so the zero
    // here comes from the row being the resident's own.
    expect(p.to('POST', '/conversations/create')).toHaveLength(0);
  });

  it('a member without pictures shows the default avatar, one with pictures their first', async () => {
    await openMembers();
    expect(screen.getByTestId('member-1-picture').props.source).toEqual([
      { uri: defaultPictureAddress },
    ]);
    expect(screen.getByTestId('member-0-picture').props.source).toEqual([
      { uri: pictureAddress('p/1.png') },
    ]);
  });
});

describe('a chat with a member', () => {
  it('starts a one-to-one conversation and opens the chat with the member’s record', async () => {
    const p = await openMembers({
      'POST /conversations/create': { status: 200, body: { chatId: 77 } },
    });
    fireEvent.press(screen.getByTestId('member-1'));
    await advance(300);
    // Only the other member's id is sent; the resident's own id 1 is not among the participants.
    expect(p.to('POST', '/conversations/create').map((r) => r.body)).toEqual([
      { participants: [2] },
    ]);
    // The item is the decoded record, not the raw answer: the fixture's membership has no status,
    // and it arrives in the chat as null.
    expect(paramsOf('Chat')).toEqual({
      chatId: 77,
      type: 'ONE_TO_ONE',
      item: { ...members[1], membership: { status: null, type: 'MEMBER' } },
    });
  });

  it('a conversation that cannot be made leaves the resident on the list, without a word', async () => {
    expectApiError();
    await openMembers({ 'POST /conversations/create': { status: 500, body: {} } });
    fireEvent.press(screen.getByTestId('member-1'));
    await advance(300);
    expect(screen.getByTestId('member-list-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-Chat')).toBeNull();
    // The silence is part of the expected behaviour: after the 500 no flash message appears, and
    // the list stays in place for another try.
    expect(flashText()).toBeUndefined();
  });
});
