import type { PickedImage } from '../../../adapters/uploadFile';
import { encodePathSegment, withId } from '../../api/encode';
import { FAULT, GET_RESOURCE_DETAILS, READ_ANNONCEMENT } from '../../api/endpoints';
import { del, get, post, put, type ApiRequest } from '../../api/request';
import { uploadPicture, type UploadOutcome } from '../../services/upload';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import type { Id } from '../decode';
import {
  decodeCreatedFault,
  decodeFault,
  decodeResource,
  type CreatedFault,
  type FaultRecord,
  type ResourceRecord,
} from './records';

// ---- Tickets ----------------------------------------------------------------------------

/** The resident's tickets, newest first. */
export function ticketsFilter(): PageMetadata {
  return { ...getDefaultMetaData(), limit: 10, order: 'created', direction: 'desc' };
}

/** The four fields of the report and edit forms, as the form holds them. */
export interface TicketFields {
  title: string;
  category: Id;
  severity: string;
  description: string;
}

export interface TicketBody {
  title: string;
  categoryId: Id;
  severity: string;
  description: string;
}

export const ticketBody = (fields: TicketFields): TicketBody => ({
  title: fields.title,
  categoryId: fields.category,
  severity: fields.severity,
  description: fields.description,
});

export function getTicket(ticketId: Id): ApiRequest<FaultRecord> {
  return get(withId(FAULT, ticketId), decodeFault);
}

export function createTicket(fields: TicketFields): ApiRequest<CreatedFault> {
  return post(FAULT, ticketBody(fields), decodeCreatedFault);
}

export function updateTicket(ticketId: Id, fields: TicketFields): ApiRequest<void> {
  return put(FAULT, { ...ticketBody(fields), id: ticketId });
}

export function cancelTicket(ticketId: Id): ApiRequest<void> {
  return put(`${FAULT}/status`, { id: ticketId, status: 'CANCELLED' });
}

export function removeTicketPhoto(ticketId: Id, attachmentId: Id): ApiRequest<void> {
  return del(`${withId(FAULT, ticketId)}/attachments/${encodePathSegment(attachmentId)}`);
}

/** Where a ticket's photo is uploaded. */
export const TICKET_PHOTO_UPLOAD = `${FAULT}/attach`;

/** Uploads one photo of a ticket: the picture as "files" and the ticket's id as "id". */
export function uploadTicketPhoto(image: PickedImage, ticketId: Id): Promise<UploadOutcome> {
  return uploadPicture({ path: TICKET_PHOTO_UPLOAD, image, fields: { id: String(ticketId) } });
}

// ---- Announcements ----------------------------------------------------------------------

/** The first ten announcements, newest first; the screen asks for no further page. */
export function announcementsFilter(): PageMetadata {
  return { ...getDefaultMetaData(), limit: 10, direction: 'desc' };
}

/** Marks every announcement of the resident as read. */
export const markAnnouncementsRead = (): ApiRequest<void> => post(READ_ANNONCEMENT, undefined);

// ---- Perks ------------------------------------------------------------------------------

export function perksFilter(): PageMetadata {
  return { ...getDefaultMetaData(), limit: 15, order: 'name' };
}

// ---- Resources --------------------------------------------------------------------------

/** The resource categories, in the administration's order. */
export function resourceCategoriesFilter(): PageMetadata {
  return { ...getDefaultMetaData(), limit: 10, order: 'order', filters: { type: 'RESOURCE' } };
}

/** The resources of one category, by name. */
export function categoryResourcesFilter(categoryId: Id): PageMetadata {
  return { ...getDefaultMetaData(), limit: 10, order: 'name', filters: { categoryId } };
}

export function getResource(resourceId: Id): ApiRequest<ResourceRecord> {
  return get(withId(GET_RESOURCE_DETAILS, resourceId), decodeResource);
}
