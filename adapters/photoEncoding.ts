import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { PICKED_IMAGE_TYPE } from './imagePickerShared';
import type { PickedImage } from './uploadFile';

// The picker has already compressed the photo; a light re-encode keeps what it chose.
export const REENCODE_QUALITY = 0.9;

/**
 * The photo drawn again as a plain JPEG: only its pixels travel, never its position, time or
 * device (a HEIC from the iOS library becomes a JPEG too). Rejects when it cannot be read.
 */
export async function reencodePhoto(image: PickedImage): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(image.uri);
  try {
    const rendered = await context.renderAsync();
    try {
      const saved = await rendered.saveAsync({
        format: SaveFormat.JPEG,
        compress: REENCODE_QUALITY,
      });
      return {
        uri: saved.uri,
        name: image.name,
        type: PICKED_IMAGE_TYPE,
        fileSize: new File(saved.uri).size,
      };
    } finally {
      rendered.release();
    }
  } finally {
    context.release();
  }
}
