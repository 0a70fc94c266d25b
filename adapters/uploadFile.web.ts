import type { PickedImage } from './uploadFile';

export type { PickedImage } from './uploadFile';

/** The browser sends the picked File itself (or the blob behind its object URL). */
export async function appendImageFile(form: FormData, field: string, image: PickedImage) {
  const blob = image.file ?? (await (await fetch(image.uri)).blob());
  const typed = blob.type ? blob : new Blob([blob], { type: image.type });
  form.append(field, typed, image.name);
}
