import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useRequest } from '../../../core/api/useRequest';
import {
  answerInvitation,
  deleteGroup,
  invitationAnswer,
  updateMemberShip,
  type GroupRecord,
  type InvitationAnswer,
  type MembershipRequest,
} from '../../../core/areas/groups';
import type { Id } from '../../../core/areas/decode';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { trackMixPanelEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';

export interface GroupActionsOptions {
  /** The record the page was opened with: its id goes with every request but the deletion. */
  routeGroup: { id: Id } & object;
  /** The pending invitation, from the list record the page was opened with. */
  invitationId: Id | undefined;
  /** The fetched record, once there is one. */
  detail: GroupRecord | undefined;
  refresh: () => void;
}

/** Joining, leaving, answering an invitation and deleting, each with what follows its success. */
export function useGroupActions({
  routeGroup,
  invitationId,
  detail,
  refresh,
}: GroupActionsOptions) {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const userId = useAppSelector((state) => state.userProfile.id);
  // Shared by "Join group", the leave and "Add member": one of them at a time.
  const membership = useRequest();
  const answer = useRequest();
  const removal = useRequest();
  const [answering, setAnswering] = useState<InvitationAnswer['action'] | null>(null);

  const updateMembership = async (status: MembershipRequest['status']) => {
    const done = await membership.run(updateMemberShip(routeGroup.id, status));
    if (!done.ok) return;
    trackMixPanelEvent('Group membership update', { userId, groupId: detail?.id, status });
    refresh();
    if (status === 'JOIN') {
      openRoute(screens.thankYou.name, { groupData: routeGroup, status: 'JOIN' });
    }
  };

  const answerWith = async (action: InvitationAnswer['action']) => {
    if (answering) return;
    setAnswering(action);
    const done = await answer.run(async (send) => {
      // Without an invitation of the list record there is nothing to answer: a failure, shown.
      if (invitationId === undefined) throw new Error('no invitation');
      return send(answerInvitation(invitationAnswer(invitationId, action)));
    });
    setAnswering(null);
    if (!done.ok) {
      if (done.failure) refresh();
      return;
    }
    if (action === 'ACCEPTED') {
      openRoute(screens.thankYou.name, { groupData: routeGroup, status: 'JOINED' });
    } else {
      navigation.goBack();
    }
  };

  const remove = async () => {
    if (!detail) return;
    const done = await removal.run(deleteGroup(detail.id));
    if (!done.ok) return;
    trackMixPanelEvent('Delete group', { groupId: detail.id, userId });
    navigation.goBack();
  };

  return {
    membership,
    answering,
    join: () => void updateMembership('JOIN'),
    leave: () => void updateMembership('LEAVE'),
    accept: () => void answerWith('ACCEPTED'),
    reject: () => void answerWith('REJECTED'),
    remove: () => void remove(),
  };
}
