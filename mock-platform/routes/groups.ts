/*
 * Answers the resident-facing group requests from the in-memory `state.groups`: listing and
 * reading groups, joining and leaving, inviting, and administering a group with its banner. A
 * handler finds the group with `findGroup` or `administered`, returns a refusal as soon as a check
 * fails, and changes the state only after the last check. Groups and residents are tied only by
 * membership records; an invitation is such a record with status PENDING, so joining, accepting,
 * rejecting and deleting all work on the same list.
 */
import {
  isAdminOf,
  membershipOf,
  type GroupsState,
  type SeedGroup,
  type SeedMembership,
} from '../seed/groups';
import {
  bodyOf,
  fail,
  ok,
  paged,
  text,
  type MockReply,
  type MockRequest,
  type ReceivedPart,
  type RouteDef,
} from '../types';
import { listedFor } from '../rules';

/** An id of a body or a path: a positive whole number, or its digits as text. */
export const asId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value
    : typeof value === 'string' && /^\d{1,15}$/.test(value)
      ? Number(value)
      : undefined;

/**
 * Falls back to 0 when the request carries no resident, so the membership lookups below always get
 * a number.
 */
const me = (req: MockRequest) => req.residentId ?? 0;

/**
 * Takes the raw id from a path, query or body. 7 and "7" find the same group, while "7a", -1 or a
 * missing value give undefined just as an unknown id does, so callers need only one 404.
 */
const findGroup = (state: GroupsState, id: unknown) => {
  const groupId = asId(id);
  return groupId === undefined ? undefined : state.groups.find((g) => g.id === groupId);
};

/** The resident's own relation as the platform writes it; no relation is null. */
const relationOf = (m: SeedMembership | undefined, withInvitation: boolean) =>
  m
    ? {
        status: m.status,
        type: m.type,
        ...(withInvitation && m.invitationId !== undefined ? { invitationId: m.invitationId } : {}),
      }
    : null;

/**
 * The fields that the list records and the detail share. `priority` is left out, as it only orders
 * the joined list.
 */
const groupFields = (g: SeedGroup) => ({
  id: g.id,
  name: g.name,
  description: g.description,
  status: g.status,
  assets: g.assets,
});

/** A list record spells the membership `memberShip` and carries the invitation's id. */
const listRecord = (state: GroupsState, g: SeedGroup, residentId: number) => ({
  ...groupFields(g),
  memberShip: relationOf(membershipOf(state, g.id, residentId), true),
});

/**
 * A membership without invitation fields. `as const` keeps the status a literal type instead of
 * widening it to string.
 */
const joinedAs = (groupId: number, residentId: number, type: 'ADMIN' | 'MEMBER') => ({
  groupId,
  residentId,
  status: 'JOINED' as const,
  type,
});

/**
 * Compares by identity, so `m` must be the very object held in the state; a copy with equal fields
 * would remove nothing. The list is replaced, not changed in place.
 */
const removeMembership = (state: GroupsState, m: SeedMembership) => {
  state.memberships = state.memberships.filter((x) => x !== m);
};

/** The title and description of a save, trimmed; the refusal of an empty one. */
function groupTexts(body: Record<string, unknown>, operation: 'createGroup' | 'updateGroup') {
  // Trimming comes before the checks, so a title of spaces is refused as empty and the trimmed
  // text is what gets stored.
  const title = text(body.title).trim();
  const description = text(body.description).trim();
  // The title is checked first, so a save with both texts empty reports only the title.
  // `operation` picks the message key, as in `error.createGroup.title.empty`.
  if (!title) return { refusal: fail(400, `error.${operation}.title.empty`) };
  if (!description) return { refusal: fail(400, `error.${operation}.description.empty`) };
  return { title, description };
}

/**
 * Ignores case and looks at groups of every status. `except` lets an update keep its own name:
 * group 3 may go from "Chess" to "chess", but group 4 may not take either. A creation leaves it
 * undefined, which excludes no group.
 */
const nameTaken = (state: GroupsState, name: string, except?: number) =>
  state.groups.some((g) => g.id !== except && g.name.toLowerCase() === name.toLowerCase());

/** The group an administrator acts on, or the refusal for anyone else. */
function administered(
  state: GroupsState,
  req: MockRequest,
  id: unknown,
  operation: string,
): { group: SeedGroup; refusal?: undefined } | { refusal: MockReply } {
  // The group is looked up before the right to act on it, so an unknown id answers 404 and a known
  // group the resident doesn't administer answers 403. Callers test `refusal` first, which also
  // narrows the result to the one holding `group`.
  const found = findGroup(state, id);
  if (!found) return { refusal: fail(404, `error.${operation}.groupNotFound`) };
  if (!isAdminOf(state, found.id, me(req))) {
    return { refusal: fail(403, `error.${operation}.notAdmin`) };
  }
  return { group: found };
}

/** Groups, membership and invitations. Every change is the token's own resident's. */
export const groupsRoutes: RouteDef[] = [
  {
    // The group lists: by the resident's membership status, or the active groups to explore.
    method: 'GET',
    path: '/resident/groups/filter',
    // The membership filter wins when both are sent, and `filter[status]` is then ignored. With
    // neither, all groups are listed.
    handler: (req, state) => {
      const g = state.groups;
      const membershipStatus = req.query['filter[membershipStatus]'];
      const status = req.query['filter[status]'];
      let rows = g.groups;
      if (membershipStatus) {
        // Without a membership the status is undefined and equals no filter value, so unrelated
        // groups drop out.
        rows = rows.filter((x) => membershipOf(g, x.id, me(req))?.status === membershipStatus);
      } else if (status) {
        // Any relation hides the group here, so a group with a pending invitation isn't offered
        // for exploring either.
        rows = rows.filter((x) => x.status === status && !membershipOf(g, x.id, me(req)));
      }
      return paged(
        rows.map((x) => listRecord(g, x, me(req))),
        req.query,
      );
    },
  },
  {
    // The groups the resident has joined, by priority; with `isAdmin` those they administer.
    method: 'GET',
    path: '/resident/groups/joined/filter',
    handler: (req, state) => {
      const g = state.groups;
      // Only the exact text "true" narrows the list; "1" or "TRUE" still lists all joined groups.
      const adminOnly = req.query['filter[isAdmin]'] === 'true';
      // The filters build new arrays, so the in-place sort leaves the order of `g.groups` alone.
      // Lower priorities come first.
      const rows = g.groups
        .filter((x) => membershipOf(g, x.id, me(req))?.status === 'JOINED')
        .filter((x) => !adminOnly || isAdminOf(g, x.id, me(req)))
        .sort((a, b) => a.priority - b.priority)
        .map((x) => listRecord(g, x, me(req)));
      return paged(rows, req.query);
    },
  },
  {
    // One group with the resident's `membership` (lower case) and its member count.
    method: 'GET',
    path: '/resident/groups/detail/:id',
    handler: (req, state) => {
      const g = state.groups;
      const found = findGroup(g, req.params.id);
      if (!found) return fail(404, 'error.groups.groupNotFound');
      // Pending invitations don't count as members: two joined residents and one invited give a
      // total of 2. The relation is written without its invitation id here.
      return ok({
        ...groupFields(found),
        membership: relationOf(membershipOf(g, found.id, me(req)), false),
        totalMembers: g.memberships.filter((m) => m.groupId === found.id && m.status === 'JOINED')
          .length,
      });
    },
  },
  {
    // A group's members with their kind of membership.
    method: 'GET',
    path: '/resident/groups/members/filter',
    handler: (req, state) => {
      const g = state.groups;
      const found = findGroup(g, req.query['filter[groupId]']);
      if (!found) return fail(404, 'error.groups.groupNotFound');
      // Built once for the asking resident, then applied to each member. The detail's
      // `totalMembers` doesn't use this test, so it can be higher than the number of rows here.
      const listed = listedFor(state, me(req));
      const rows = g.memberships
        .filter((m) => m.groupId === found.id && m.status === 'JOINED' && listed(m.residentId))
        .map((m) => {
          // A member without a neighbour record still gets a row, only without a picture, so the
          // lookup must allow for undefined.
          const n = g.neighbours.find((x) => x.id === m.residentId);
          return {
            id: m.residentId,
            name: n?.name ?? '',
            assets: n ? [{ path: n.profilePicture }] : [],
            membership: { type: m.type },
          };
        });
      return paged(rows, req.query);
    },
  },
  {
    // The residents an administrator can invite: no relation to the group yet, by name.
    method: 'GET',
    path: '/resident/groups/invitees/filter',
    handler: (req, state) => {
      const g = state.groups;
      const found = findGroup(g, req.query['filter[groupId]']);
      if (!found) return fail(404, 'error.groups.groupNotFound');
      // Refused with the same key as the invitation itself, since this list only serves to prepare
      // one.
      if (!isAdminOf(g, found.id, me(req))) return fail(403, 'error.inviteMember.notAdmin');
      const search = (req.query['filter[search]'] ?? '').toLowerCase();
      const listed = listedFor(state, me(req));
      // A pending invitation counts as a relation too, so nobody listed here would be refused as
      // already a member or already invited. The search ignores case and matches inside the name:
      // "LEE" finds "Ann Lee".
      const rows = g.neighbours
        .filter((n) => !membershipOf(g, found.id, n.id) && listed(n.id))
        .filter((n) => n.name.toLowerCase().includes(search))
        .sort((a, b) => a.name.localeCompare(b.name));
      return paged(rows, req.query);
    },
  },
  {
    // Joins or leaves a group, for the token's own resident.
    method: 'POST',
    path: '/resident/groups/membership/',
    handler: (req, state) => {
      const g = state.groups;
      const body = bodyOf(req.body);
      const found = findGroup(g, body.groupId);
      if (!found) return fail(404, 'error.membership.groupNotFound');
      // The resident comes from the request, never from the body, so nobody can join or leave on
      // behalf of another.
      const mine = membershipOf(g, found.id, me(req));
      if (body.status === 'JOIN') {
        if (found.status !== 'ACTIVE') return fail(400, 'error.membership.groupNotActive');
        // Only a joined membership is refused. A pending one passes and is replaced below, which
        // keeps one record per resident and group.
        if (mine?.status === 'JOINED') return fail(400, 'error.membership.alreadyJoined');
        // Joining answers a pending invitation too.
        if (mine) removeMembership(g, mine);
        // Joining this way gives MEMBER even if the dropped invitation offered ADMIN; accepting
        // the invitation through its own route keeps the offered type.
        g.memberships.push(joinedAs(found.id, me(req), 'MEMBER'));
      } else if (body.status === 'LEAVE') {
        // Covers both no relation and a pending invitation, which is rejected through the
        // invitation route and not by leaving. After this line `mine` is known to exist.
        if (mine?.status !== 'JOINED') return fail(400, 'error.membership.notMember');
        // Administrators are held back even when the group has others, since the check looks at
        // the resident's own type alone.
        if (mine.type === 'ADMIN') return fail(400, 'error.membership.adminCannotLeaveGroup');
        removeMembership(g, mine);
      } else {
        return fail(400, 'error.membership.status.invalid');
      }
      // Reached only after a change, as each refusal has returned by now. `residentId` and `by`
      // are equal here, unlike in an invitation's entry.
      g.log.push({ kind: body.status, groupId: found.id, residentId: me(req), by: me(req) });
      return ok({ message: 'Membership updated' });
    },
  },
  {
    // Invites a resident; only an administrator of an active group may.
    method: 'POST',
    path: '/resident/groups/invitation',
    handler: (req, state) => {
      const g = state.groups;
      const body = bodyOf(req.body);
      const found = findGroup(g, body.groupId);
      if (!found) return fail(404, 'error.inviteMember.groupNotFound');
      // Rights are checked before the group's status, so a resident who isn't an administrator
      // gets 403 for an inactive group too.
      if (!isAdminOf(g, found.id, me(req))) return fail(403, 'error.inviteMember.notAdmin');
      if (found.status !== 'ACTIVE') return fail(400, 'error.inviteMember.groupNotActive');
      const type = body.invitationType;
      if (type !== 'ADMIN' && type !== 'MEMBER') {
        return fail(400, 'error.inviteMember.invitationType.invalid');
      }
      // A malformed id becomes undefined, matches no neighbour and ends in the same 404 as an
      // unknown resident.
      const userId = asId(body.userId);
      const invitee = g.neighbours.find((n) => n.id === userId);
      if (!invitee) return fail(404, 'error.inviteMember.userNotFound');
      const existing = membershipOf(g, found.id, invitee.id);
      // The two refusals tell a member from someone already invited. Together they keep a resident
      // from getting a second membership record in the same group.
      if (existing?.status === 'JOINED') return fail(400, 'error.inviteMember.alreadyMember');
      if (existing) return fail(400, 'error.inviteMember.alreadyRequested');
      // Taken after the last check, so a refused invitation uses up no number.
      const invitationId = g.nextInvitationId++;
      // This record is the invitation itself. It keeps the offered `type`, which takes effect once
      // the status turns to JOINED.
      g.memberships.push({
        groupId: found.id,
        residentId: invitee.id,
        status: 'PENDING',
        type,
        invitationId,
        invitedBy: me(req),
      });
      g.log.push({ kind: 'INVITE', groupId: found.id, residentId: invitee.id, by: me(req) });
      return ok({ message: 'Invitation sent', invitationId });
    },
  },
  {
    // Answers one of the token's own resident's invitations; anyone else's is not found.
    method: 'POST',
    path: '/resident/groups/invitation/action',
    handler: (req, state) => {
      const g = state.groups;
      const body = bodyOf(req.body);
      const invitationId = asId(body.invitationId);
      // The test for undefined matters because `invitationId` is optional on a membership: without
      // it a malformed id would match a pending record that has none.
      const invitation = g.memberships.find(
        (m) =>
          invitationId !== undefined &&
          m.invitationId === invitationId &&
          m.status === 'PENDING' &&
          m.residentId === me(req),
      );
      if (!invitation) return fail(404, 'error.invitation.notFound');
      if (body.action === 'ACCEPTED') {
        // The record is changed in place, so the offered type survives. The invitation's fields
        // go, leaving the same shape as a direct join.
        invitation.status = 'JOINED';
        delete invitation.invitationId;
        delete invitation.invitedBy;
      } else if (body.action === 'REJECTED') {
        // With the record gone the resident has no relation to the group and can be invited again.
        // `invitation` still points to the removed object, so the log entry below can read its
        // group.
        removeMembership(g, invitation);
      } else {
        return fail(400, 'error.invitation.action.invalid');
      }
      g.log.push({
        kind: body.action,
        groupId: invitation.groupId,
        residentId: me(req),
        by: me(req),
      });
      return ok({ message: 'Invitation answered' });
    },
  },
  {
    // A new active group, administered by the resident who made it.
    method: 'POST',
    path: '/resident/groups',
    handler: (req, state) => {
      const g = state.groups;
      const saved = groupTexts(bodyOf(req.body), 'createGroup');
      if (saved.refusal) return saved.refusal;
      if (nameTaken(g, saved.title)) return fail(400, 'error.createGroup.gorupNameAlreadyExists');
      // Drawn only once the texts and the name have passed, so refused creations leave no gaps in
      // the ids.
      const groupId = g.nextGroupId++;
      // The id doubles as the priority, so in the joined list group 12 comes after groups with
      // priorities 1 to 11.
      g.groups.push({
        id: groupId,
        name: saved.title,
        description: saved.description,
        status: 'ACTIVE',
        assets: [],
        priority: groupId,
      });
      // Without this record the new group would have no administrator, and `administered` would
      // refuse every later update, deletion or upload.
      g.memberships.push(joinedAs(groupId, me(req), 'ADMIN'));
      return ok({ groupId });
    },
  },
  {
    method: 'PUT',
    path: '/resident/groups',
    // Replaces title and description together; a save that leaves one out is refused, not merged
    // with the old text.
    handler: (req, state) => {
      const g = state.groups;
      const body = bodyOf(req.body);
      const acted = administered(g, req, body.id, 'updateGroup');
      if (acted.refusal) return acted.refusal;
      const found = acted.group;
      if (found.status !== 'ACTIVE') return fail(400, 'error.updateGroup.groupNotActive');
      const saved = groupTexts(body, 'updateGroup');
      if (saved.refusal) return saved.refusal;
      // The group's own id is passed so that saving only a new description under an unchanged
      // title isn't refused as a duplicate.
      if (nameTaken(g, saved.title, found.id)) {
        return fail(400, 'error.createGroup.gorupNameAlreadyExists');
      }
      found.name = saved.title;
      found.description = saved.description;
      return ok({ message: 'Group updated' });
    },
  },
  {
    // Deletes a group with its memberships and invitations.
    method: 'DELETE',
    path: '/resident/groups/delete',
    handler: (req, state) => {
      const g = state.groups;
      const acted = administered(g, req, bodyOf(req.body).groupId, 'deleteGroup');
      if (acted.refusal) return acted.refusal;
      const found = acted.group;
      g.groups = g.groups.filter((x) => x !== found);
      // Memberships must go with the group: the invitation action searches them alone, so a
      // pending one left behind could still be accepted.
      g.memberships = g.memberships.filter((m) => m.groupId !== found.id);
      return ok({ message: 'Group deleted' });
    },
  },
  {
    // The group's banner: the uploaded picture becomes its first asset.
    method: 'POST',
    path: '/resident/groups/assets',
    // Reads the fields from the parts of the upload, checks the group and the right first, then
    // the type, then the file. The new asset takes the first place and `slice(1)` drops the old
    // one: [a, b] becomes [new, b], and an empty list becomes [new].
    handler: (req, state) => {
      const g = state.groups;
      // A body that isn't a list of parts counts as an upload without fields, so it ends in the
      // 404 for the missing group id.
      const parts = Array.isArray(req.body) ? (req.body as ReceivedPart[]) : [];
      const value = (name: string) => parts.find((p) => p.name === name)?.value;
      const acted = administered(g, req, value('id'), 'uploadGroupAsset');
      if (acted.refusal) return acted.refusal;
      const found = acted.group;
      if (value('type') !== 'BANNER') return fail(400, 'error.uploadGroupAsset.type.invalid');
      // A plain text field named `files` has no `storedAs` and is passed over.
      const file = parts.find((p) => p.name === 'files' && typeof p.storedAs === 'string');
      if (!file?.storedAs) return fail(400, 'error.uploadGroupAsset.files.required');
      // The stored file is served under /media/<storedAs>, the app's image host.
      found.assets = [{ id: g.nextAssetId++, path: file.storedAs }, ...found.assets.slice(1)];
      return ok({ message: 'Banner uploaded' });
    },
  },
  {
    method: 'DELETE',
    path: '/resident/groups/assets',
    handler: (req, state) => {
      const g = state.groups;
      const body = bodyOf(req.body);
      const acted = administered(g, req, body.groupId, 'deleteGroupAsset');
      if (acted.refusal) return acted.refusal;
      const found = acted.group;
      const assetId = asId(body.assetId);
      // Checked before filtering, as the filter alone would report success for an id the group
      // doesn't have.
      if (!found.assets.some((a) => a.id === assetId)) {
        return fail(404, 'error.deleteGroupAsset.assetNotFound');
      }
      // If the first asset goes, the next one moves up and is the one a later upload replaces.
      found.assets = found.assets.filter((a) => a.id !== assetId);
      return ok({ message: 'Banner deleted' });
    },
  },
];
