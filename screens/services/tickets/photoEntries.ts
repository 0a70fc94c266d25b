import type { PickedImage } from '../../../adapters/imagePicker';
import type { FaultAttachment } from '../../../core/areas/services';

/**
 * One photo of the edit form: a stored one (removed only when the update is sent, so it stays
 * marked until then) or one picked on this screen.
 */
export interface PhotoEntry {
  key: string;
  stored?: FaultAttachment;
  local?: PickedImage;
  isDeleted?: boolean;
}

export function photoEntries(attachments: readonly FaultAttachment[] | undefined): PhotoEntry[] {
  return (attachments ?? []).map((stored, index) => ({
    key: `stored-${index}-${String(stored.id ?? '')}`,
    stored,
  }));
}

/** A picked photo leaves the list; a stored one is marked for removal and hidden. */
export function removePhoto(list: readonly PhotoEntry[], key: string): PhotoEntry[] {
  return list.flatMap((entry) => {
    if (entry.key !== key) return [entry];
    return entry.local ? [] : [{ ...entry, isDeleted: true }];
  });
}
