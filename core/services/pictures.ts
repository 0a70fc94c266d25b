import type { PickedImage } from '../../adapters/uploadFile';

/**
 * The one check before a picture goes anywhere: the platform cannot take one whose size is not
 * known. There is no upper limit of the app's own.
 */
export const pictureHasSize = (image: PickedImage): boolean =>
  typeof image.fileSize === 'number' && image.fileSize > 0;
