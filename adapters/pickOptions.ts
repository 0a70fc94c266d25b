// No imports: the core's constants read this, and must not pull the picker into the first download.

/** The picker settings: photos only, at a given JPEG quality. */
export interface ImagePickOptions {
  mediaType: 'photo';
  quality: number;
  title?: string;
}

/** The app's picker settings: photos only, at a low JPEG quality. */
export const photoPickOptions = Object.freeze({
  title: 'Select photo',
  mediaType: 'photo',
  quality: 0.2,
} as const);

export type PhotoSource = 'library' | 'camera';
