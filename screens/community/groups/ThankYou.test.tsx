/*
 * Checks the confirmation screen inside the mounted group screens: the text and picture for each
 * status, and the timed return to the group list. Time moves only through advance, so the
 * three-second limit can be tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountGroups } from '../../../test/groups';
import { paged, scriptPlatform, type SentRequest } from '../../../test/platform';
import { signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';

const GROUP = { id: 303, name: 'Walking Group', assets: [] };

signedInScreen();
// The member list opened in the last test loads at once, so its request needs an answer; an empty
// page is enough.
beforeEach(() => {
  scriptPlatform({ 'GET /resident/groups/members/filter': (r: SentRequest) => paged([], r.query) });
});

describe('the confirmation', () => {
  it.each([
    ['JOIN', 'Group Joined', 'thank-you-group-joined'],
    ['JOINED', 'Group Joined', 'thank-you-group-joined'],
    ['INVITE', 'Invite Sent', 'thank-you-invite-sent'],
  ])('after %s reads %p over its own picture', async (status, text, picture) => {
    mountGroups({ start: 'ThankYou', params: { status, groupData: GROUP } });
    await advance(0);
    expect(screen.getByTestId('thank-you-text').props.children).toBe(text);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('goes back by itself after 3 s, not before', async () => {
    const { ref } = mountGroups({
      start: 'ThankYou',
      params: { status: 'JOIN', groupData: GROUP },
    });
    // 2999 ms must leave the screen in place, and the one further millisecond, 3000 in all, must
    // close it.
    await advance(2999);
    expect(ref.getCurrentRoute()?.name).toBe('ThankYou');
    await advance(1);
    expect(ref.getCurrentRoute()?.name).toBe('Groups');
  });

  it('left early, its timer does not act on the screen that is shown later', async () => {
    const { ref } = mountGroups({
      start: 'ThankYou',
      params: { status: 'JOIN', groupData: GROUP },
    });
    await advance(1000);
    act(() => ref.goBack());
    await advance(300);
    act(() => ref.navigate('MemberList', GROUP));
    await advance(300);
    expect(ref.getCurrentRoute()?.name).toBe('MemberList');
    // By now 1000 + 300 + 300 = 1600 ms have passed since the confirmation opened. Another 3000
    // carries the clock past its 3000 ms mark, where a timer still alive would close the member
    // list.
    await advance(3000);
    expect(ref.getCurrentRoute()?.name).toBe('MemberList');
    expect(screen.getByTestId('member-list-screen')).toBeTruthy();
    // A press on back must still lead to Groups, which shows that the stack below was left whole.
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(300);
    expect(ref.getCurrentRoute()?.name).toBe('Groups');
  });
});
