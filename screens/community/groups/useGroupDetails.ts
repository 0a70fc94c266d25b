/*
 * Gathers the state and handlers of the group page in one hook. The route's record supplies the id
 * and the pending invitation, while the fetched record supplies the membership from which the
 * offer, the menu, the floating entries and the admin flag are derived on each render. Gaining
 * focus and pulling down both reload the feed and the record. Menu choices either open another
 * screen or raise a dialog, and a dialog's answer is what starts leaving or deleting.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import {
  canInvite,
  decodeGroup,
  groupFloatingEntries,
  groupMenuEntries,
  groupOffer,
  type GroupInviteeRecord,
  type GroupFloatingEntry,
  type GroupMenuEntry,
} from '../../../core/areas/groups';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { nearPageEnd } from './groupPage';
import type { InviteSheetHandle } from './InviteSheet';
import { useGroupActions } from './useGroupActions';
import { useGroupRecord } from './useGroupRecord';
import { useGroupFeed } from './GroupFeed';

type Route = RouteProp<AppStackParamList, 'GroupDetails'>;

/** The pull-to-refresh spinner shows at least this long. */
export const PULL_MS = 500;

/**
 * The group page's state: the record and its feed, what the membership offers, the menu and
 * its two dialogs, and where each entry leads.
 */
export function useGroupDetails() {
  const openRoute = useOpenRoute();
  const { params } = useRoute<Route>();
  const routeGroup = params.data;
  // The list record's spelling: the pending invitation's id is read from it, never the detail's.
  const invitationId = useMemo(
    () => decodeGroup(routeGroup)?.memberShip?.invitationId,
    [routeGroup],
  );
  const { detail, contentShown, refresh } = useGroupRecord(routeGroup.id);
  // Undefined while loading and after a failed first fetch. The membership below is then null, and
  // the helpers must cope with that.
  const record = detail.state === 'loaded' ? detail.record : undefined;
  const groupFeed = useGroupFeed(routeGroup.id);
  const { feed } = groupFeed;
  const actions = useGroupActions({ routeGroup, invitationId, detail: record, refresh });

  const [menuOpen, setMenuOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The sheet is opened through its handle, so openInvite does nothing while no sheet is mounted.
  const inviteSheet = useRef<InviteSheetHandle>(null);

  const reloadFeed = feed.refereshFilters;
  // Runs on each focus, including the return from another screen, so a group edited there is
  // fetched anew. The callback must stay memoised: a new one on every render would run the effect
  // again, and the state set by its fetches would cause the next render.
  useFocusEffect(
    useCallback(() => {
      reloadFeed();
      refresh();
    }, [reloadFeed, refresh]),
  );

  // The timer alone ends the spinner; it does not wait for either reply. The cleanup stops it from
  // firing after the page has gone.
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), PULL_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const membership = record?.membership ?? null;
  const offer = groupOffer(membership);

  return {
    routeGroup,
    detail,
    record,
    contentShown,
    groupFeed,
    actions,
    offer,
    menuEntries: groupMenuEntries(membership),
    floatingEntries: groupFloatingEntries(membership),
    admin: canInvite(membership),
    refreshing,
    inviteSheet,
    menuOpen,
    setMenuOpen,
    toggleMenu: () => setMenuOpen((was) => !was),
    leaveOpen,
    setLeaveOpen,
    deleteOpen,
    setDeleteOpen,
    onPull() {
      setRefreshing(true);
      reloadFeed();
      refresh();
    },
    /** The rows are not a list of their own: the page's scroll asks for the next page. */
    onScrolled(position: NativeScrollEvent) {
      // Only a member's scroll loads more, and dataEnded stops the requests once the feed has no
      // further page.
      if (offer === 'member' && nearPageEnd(position) && !feed.dataEnded) feed.loadMore();
    },
    onMenuEntry(entry: GroupMenuEntry) {
      // Closed first, so that a dialog or a new screen does not open with the menu still up.
      setMenuOpen(false);
      switch (entry.choice) {
        case 'edit':
          // Editing needs the fetched record and does nothing without it; the other entries work
          // from the route's record or only open a dialog.
          if (record) openRoute(screens.createGroup.name, { edit: true, data: record });
          break;
        case 'posts':
          openRoute(screens.groupPosts.name, { groupData: routeGroup });
          break;
        case 'events':
          openRoute(screens.myEvent.name, { groupId: routeGroup.id });
          break;
        case 'leave':
          setLeaveOpen(true);
          break;
        case 'delete':
          setDeleteOpen(true);
          break;
      }
    },
    onFloating({ opens }: GroupFloatingEntry) {
      if (opens === 'bookFacility') openRoute(screens.bookFacility.name, { data: routeGroup });
      else if (opens === 'createEvent')
        openRoute(screens.createEvent.name, { groupData: routeGroup });
      else openRoute(screens.postEdit.name, { groupId: routeGroup.id });
    },
    // The member list reads its params as the group itself, so the record is passed bare here, not
    // under groupData.
    openMembers: () => openRoute(screens.memberList.name, routeGroup),
    openInvite: () => inviteSheet.current?.open(),
    // Only a strict true confirms. Any other value, even a truthy one such as an event object,
    // just closes the dialog.
    answerLeave(yes: unknown) {
      setLeaveOpen(false);
      if (yes === true) actions.leave();
    },
    answerDelete(yes: unknown) {
      setDeleteOpen(false);
      if (yes === true) actions.remove();
    },
    // The confirmation gets the invitee as its groupData, and the INVITE status selects the
    // invitation's wording.
    onInvited: (invitee: GroupInviteeRecord) =>
      openRoute(screens.thankYou.name, { groupData: invitee, status: 'INVITE' }),
  };
}

export type GroupDetailsState = ReturnType<typeof useGroupDetails>;
