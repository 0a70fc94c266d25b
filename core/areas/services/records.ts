import { id, isRecord, listOf, text, type Decoder, type Id } from '../decode';

/** A photo of a ticket: `id` removes it, `filepath` is its path on the image host. */
export interface FaultAttachment {
  id?: Id;
  filepath: string;
  [field: string]: unknown;
}

export interface FaultCategory {
  id?: Id;
  name: string;
  [field: string]: unknown;
}

/** A maintenance ticket, as the list and the details read it. */
export interface FaultRecord {
  id: Id;
  title: string;
  description: string;
  /** A severity code; an unknown one stays as sent. */
  severity: string;
  /** A status code; an unknown one stays as sent. */
  status: string;
  createdOn: string;
  category: FaultCategory | null;
  attachments: FaultAttachment[];
  /** The ticket's conversation with the administration; absent when none came. */
  chatId?: Id;
  [field: string]: unknown;
}

const decodeAttachment: Decoder<FaultAttachment> = (value) => {
  if (!isRecord(value)) return undefined;
  const attachment: FaultAttachment = { ...value, filepath: text(value.filepath) };
  const attachmentId = id(value.id);
  if (attachmentId === undefined) delete attachment.id;
  else attachment.id = attachmentId;
  return attachment;
};

const decodeCategory = (value: unknown): FaultCategory | null => {
  if (!isRecord(value)) return null;
  const category: FaultCategory = { ...value, name: text(value.name) };
  const categoryId = id(value.id);
  if (categoryId === undefined) delete category.id;
  else category.id = categoryId;
  return category;
};

/**
 * A ticket without an id can be neither opened nor changed: it is left out. Texts of the wrong
 * kind become empty, a category that is not a record is none, photos that are not records are
 * dropped, and a chat id of the wrong kind is absent.
 */
export const decodeFault: Decoder<FaultRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const faultId = id(value.id);
  if (faultId === undefined) return undefined;
  const record: FaultRecord = {
    ...value,
    id: faultId,
    title: text(value.title),
    description: text(value.description),
    severity: text(value.severity),
    status: text(value.status),
    createdOn: text(value.createdOn),
    category: decodeCategory(value.category),
    attachments: listOf(decodeAttachment, value.attachments),
  };
  const chatId = id(value.chatId);
  if (chatId === undefined) delete record.chatId;
  else record.chatId = chatId;
  return record;
};

/** What a create answers: the new ticket's id, when the platform sent one. */
export interface CreatedFault {
  id?: Id;
}

/** Never fails: the ticket exists once the create succeeded, whatever its reply says. */
export const decodeCreatedFault: Decoder<CreatedFault> = (value) => {
  const data = isRecord(value) && isRecord(value.data) ? value.data : undefined;
  const createdId = id(data?.id);
  return createdId === undefined ? {} : { id: createdId };
};

/** An announcement; `status` is "UNREAD" or "READ" for this resident, anything else as sent. */
export interface AnnouncementRecord {
  id?: Id;
  message: string;
  status: string;
  /** UTC. */
  createdOn: string;
  [field: string]: unknown;
}

/** Every record is drawn; texts of the wrong kind become empty, a bad id is absent. */
export const decodeAnnouncement: Decoder<AnnouncementRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const record: AnnouncementRecord = {
    ...value,
    message: text(value.message),
    status: text(value.status),
    createdOn: text(value.createdOn),
  };
  const announcementId = id(value.id);
  if (announcementId === undefined) delete record.id;
  else record.id = announcementId;
  return record;
};

/** A local perk, shown from the listed record itself. */
export interface PerkRecord {
  id?: Id;
  name: string;
  imageUrl: string;
  created: string;
  description: string;
  termsAndConditions: string;
  link: string;
  category: { name: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Every record is drawn: the details need no request. Texts of the wrong kind become empty. */
export const decodePerk: Decoder<PerkRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const record: PerkRecord = {
    ...value,
    name: text(value.name),
    imageUrl: text(value.imageUrl),
    created: text(value.created),
    description: text(value.description),
    termsAndConditions: text(value.termsAndConditions),
    link: text(value.link),
    category: isRecord(value.category)
      ? { ...value.category, name: text(value.category.name) }
      : null,
  };
  const perkId = id(value.id);
  if (perkId === undefined) delete record.id;
  else record.id = perkId;
  return record;
};

/** A file of a resource: its path on the image host and what it is. */
export interface ResourceFile {
  filepath: string;
  metaData: {
    /** Bytes, as a number or a numeric text; anything else shows no size. */
    fileSize?: unknown;
    mimeType: string;
    originalName: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

const decodeResourceFile: Decoder<ResourceFile> = (value) => {
  if (!isRecord(value)) return undefined;
  const meta = isRecord(value.metaData) ? value.metaData : {};
  return {
    ...value,
    filepath: text(value.filepath),
    metaData: { ...meta, mimeType: text(meta.mimeType), originalName: text(meta.originalName) },
  };
};

export interface ResourceRecord {
  id: Id;
  name: string;
  created: string;
  description: string;
  attachment: ResourceFile[];
  [field: string]: unknown;
}

/**
 * A resource without an id cannot be opened: it is left out. Texts of the wrong kind become
 * empty; files that are not records are dropped, and a file without metadata has empty names.
 */
export const decodeResource: Decoder<ResourceRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const resourceId = id(value.id);
  if (resourceId === undefined) return undefined;
  return {
    ...value,
    id: resourceId,
    name: text(value.name),
    created: text(value.created),
    description: text(value.description),
    attachment: listOf(decodeResourceFile, value.attachment),
  };
};
