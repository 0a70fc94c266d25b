/*
 * Lets a resident list, open, create, edit and cancel maintenance tickets and add or remove their
 * photos, all kept in the shared mock state. Handlers that touch an existing ticket first find it
 * through `ownFault`, which answers for the asking resident alone, and then check the rest of the
 * request before changing anything. Creating and editing share `fieldsOf` for validation, and
 * reads shape their answer with `faultRecord`. A ticket starts without a chat and gets one when it
 * is first opened by id, so that GET also writes to the state.
 */
import { ticketChatFor } from '../seed/conversations';
import type { SeedFault } from '../seed/faults';
import type { MockState } from '../state';
import {
  bodyOf,
  fail,
  ok,
  paged,
  text,
  type MockRequest,
  type ReceivedPart,
  type RouteDef,
} from '../types';

/** An id of a body or a path: a positive whole number, or its digits as text. */
const asId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value
    : typeof value === 'string' && /^\d{1,15}$/.test(value)
      ? Number(value)
      : undefined;

/**
 * Falls back to 0 when the request carries no resident, which keeps the comparisons and new
 * records numeric.
 */
const me = (req: MockRequest) => req.residentId ?? 0;

/** One of the resident's own tickets; another resident's is as good as missing. */
const ownFault = (state: MockState, req: MockRequest, id: unknown) => {
  // An unreadable id becomes undefined, which equals no stored id, so it ends as not found like an
  // unknown one.
  const faultId = asId(id);
  return state.faults.records.find((f) => f.id === faultId && f.residentId === me(req));
};

/**
 * The type is checked as well as the id, because the village's categories also serve other
 * purposes and those must not be put on a ticket.
 */
const faultCategory = (state: MockState, id: unknown) => {
  const categoryId = asId(id);
  return state.content.villageCategories.find((c) => c.id === categoryId && c.type === 'FAULT');
};

/** The ticket's chat with the administration, made the first time the ticket is opened. */
function withChat(state: MockState, f: SeedFault): SeedFault {
  // A new ticket has chat id 0, which matches no conversation, so a chat is made. Writing its id
  // back to the stored ticket is what lets later openings find the same chat.
  const known = state.conversations.conversations.some((c) => c.chatId === f.chatId);
  if (!known) f.chatId = ticketChatFor(state.conversations, f.residentId);
  return f;
}

/** A ticket as the platform answers it: its category by id and name. */
const faultRecord = (state: MockState, f: SeedFault) => {
  // A category that can no longer be found gives null instead of failing the whole list.
  // Attachments are copied so the answer does not share objects with the state, and the chat id is
  // left out while it is still 0.
  const category = state.content.villageCategories.find((c) => c.id === f.categoryId);
  return {
    id: f.id,
    title: f.title,
    description: f.description,
    severity: f.severity,
    status: f.status,
    createdOn: f.createdOn,
    category: category ? { id: category.id, name: category.name } : null,
    attachments: f.attachments.map((a) => ({ ...a })),
    ...(f.chatId > 0 ? { chatId: f.chatId } : {}),
  };
};

const NOT_FOUND = 'error.fault.notFound';

/** The four fields of a ticket, or the code of what is wrong with them. */
function fieldsOf(state: MockState, req: MockRequest, code: string) {
  // Checks run in a fixed order and the first failure is returned: category, then title and
  // description, then severity. The caller supplies the category's code because creating and
  // editing name it differently. Trimming first makes a title of spaces count as empty.
  const body = bodyOf(req.body);
  const fields = {
    title: text(body.title).trim(),
    description: text(body.description).trim(),
    severity: text(body.severity),
  };
  if (!faultCategory(state, body.categoryId)) return { error: code };
  if (!fields.title || !fields.description) return { error: 'error.fault.fieldsRequired' };
  if (!state.faults.severities.some((s) => s.value === fields.severity)) {
    return { error: 'error.fault.invalidSeverity' };
  }
  // The id is certain to be readable here, as the category was found by it above.
  return { fields: { ...fields, categoryId: asId(body.categoryId)! } };
}

/** A ticket holds at most this many photos. */
export const MAX_FAULT_PHOTOS = 7;

/**
 * Takes the first part of that name, so further parts with the same name are ignored.
 */
const partValue = (parts: ReceivedPart[], name: string) => parts.find((p) => p.name === name);

/** The resident's maintenance tickets. Every change is the token's own resident's. */
export const faultsRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/residents/faults/severities',
    handler: (_req, state) => ok({ records: state.faults.severities }),
  },
  {
    method: 'GET',
    path: '/residents/faults/statuses',
    handler: (_req, state) => ok({ records: state.faults.statuses }),
  },
  {
    // Newest first, narrowed by status when one is asked for.
    method: 'GET',
    path: '/residents/faults',
    handler: (req, state) => {
      const status = req.query['filter[status]'];
      // Filtering makes a new array, so sorting does not reorder the stored tickets. ISO
      // timestamps in the same form compare correctly as text, and tickets created at the same
      // instant fall back to the higher id first.
      const rows = state.faults.records
        .filter((f) => f.residentId === me(req))
        .filter((f) => !status || f.status === status)
        .sort((a, b) => b.createdOn.localeCompare(a.createdOn) || b.id - a.id);
      return paged(
        rows.map((f) => faultRecord(state, f)),
        req.query,
      );
    },
  },
  {
    method: 'GET',
    path: '/residents/fault/:id',
    handler: (req, state) => {
      const fault = ownFault(state, req, req.params.id);
      // The chat must be ensured before the record is built, or the first answer would lack its
      // id.
      return fault ? ok(faultRecord(state, withChat(state, fault))) : fail(404, NOT_FOUND);
    },
  },
  {
    method: 'POST',
    path: '/residents/fault',
    handler: (req, state) => {
      const read = fieldsOf(state, req, 'error.createFault.categoryNotFound');
      if (!read.fields) return fail(400, read.error);
      const s = state.faults;
      // The status, date and owner are set here and never read from the body, so a request cannot
      // choose them.
      const fault: SeedFault = {
        id: s.nextId++,
        residentId: me(req),
        ...read.fields,
        status: 'Pending',
        createdOn: new Date().toISOString(),
        attachments: [],
        chatId: 0,
      };
      s.records.push(fault);
      return ok({ data: { id: fault.id } });
    },
  },
  {
    method: 'PUT',
    path: '/residents/fault',
    handler: (req, state) => {
      const fault = ownFault(state, req, bodyOf(req.body).id);
      if (!fault) return fail(404, NOT_FOUND);
      const read = fieldsOf(state, req, 'error.updateFault.categoryNotFound');
      if (!read.fields) return fail(400, read.error);
      // Replaces just the four validated fields; id, status, date, photos and chat stay as they
      // were.
      Object.assign(fault, read.fields);
      return ok({});
    },
  },
  {
    // Only cancelling is the resident's to do; a cancelled or resolved ticket stays as it is.
    method: 'PUT',
    path: '/residents/fault/status',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const fault = ownFault(state, req, body.id);
      if (!fault) return fail(404, NOT_FOUND);
      if (body.status !== 'CANCELLED') return fail(400, 'error.fault.invalidStatus');
      // The closed check comes after the requested status, so asking for anything but a
      // cancellation gets the invalid status code even on a closed ticket.
      if (fault.status === 'CANCELLED' || fault.status === 'RESOLVED') {
        return fail(400, 'error.fault.alreadyClosed');
      }
      fault.status = 'CANCELLED';
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/residents/fault/attach',
    handler: (req, state) => {
      // An upload arrives as a list of parts. Any other body becomes an empty list, which has no
      // id and so ends as not found.
      const parts = Array.isArray(req.body) ? (req.body as ReceivedPart[]) : [];
      const fault = ownFault(state, req, partValue(parts, 'id')?.value);
      if (!fault) return fail(404, NOT_FOUND);
      const file = partValue(parts, 'files');
      if (!file?.storedAs || file.size === 0) return fail(400, 'error.fault.fileRequired');
      // The count is taken before adding: with 6 photos a seventh is accepted, with 7 the next is
      // refused.
      if (fault.attachments.length >= MAX_FAULT_PHOTOS) {
        return fail(400, 'error.fault.maxAttachmentsExceeded');
      }
      // Photo ids come from one counter for all tickets, so they are not reused after a removal.
      fault.attachments.push({ id: state.faults.nextAttachmentId++, filepath: file.storedAs });
      return ok({});
    },
  },
  {
    method: 'DELETE',
    path: '/residents/fault/:id/attachments/:attachmentId',
    handler: (req, state) => {
      const fault = ownFault(state, req, req.params.id);
      if (!fault) return fail(404, NOT_FOUND);
      const attachmentId = asId(req.params.attachmentId);
      // Comparing lengths shows whether anything was removed: 3 photos becoming 2 is a success,
      // while 3 staying 3 means this ticket has no such photo. An unreadable attachment id matches
      // nothing and takes the same path.
      const before = fault.attachments.length;
      fault.attachments = fault.attachments.filter((a) => a.id !== attachmentId);
      return fault.attachments.length < before
        ? ok({})
        : fail(404, 'error.fault.attachmentNotFound');
    },
  },
];
