/** A picture picked from the camera or the library, ready to upload. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
  fileSize?: number;
  /** The browser's File for the picked picture. */
  file?: Blob;
}

/** Adds the picture as the form's "files" part; phones send it by its local uri. */
export async function appendImageFile(form: FormData, field: string, image: PickedImage) {
  form.append(field, { uri: image.uri, name: image.name, type: image.type } as unknown as Blob);
}
