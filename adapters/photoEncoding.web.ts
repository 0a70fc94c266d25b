import { PICKED_IMAGE_TYPE } from './imagePickerShared';
import type { PickedImage } from './uploadFile';

export const REENCODE_QUALITY = 0.9;

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('not encoded'))),
      'image/jpeg',
      REENCODE_QUALITY,
    ),
  );
}

/**
 * The photo drawn on a canvas and written out as a JPEG: a canvas holds pixels only, so the
 * file's position, time and device stay behind. Rejects when it cannot be read.
 */
export async function reencodePhoto(image: PickedImage): Promise<PickedImage> {
  const source = image.file ?? (await (await fetch(image.uri)).blob());
  const bitmap = await createImageBitmap(source);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // A JPEG has no transparency: what was see-through becomes white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    // Typed as the form names every picture, as a phone's part is.
    const file = new Blob([await canvasBlob(canvas)], { type: PICKED_IMAGE_TYPE });
    return { uri: image.uri, name: image.name, type: PICKED_IMAGE_TYPE, fileSize: file.size, file };
  } finally {
    bitmap.close();
  }
}
