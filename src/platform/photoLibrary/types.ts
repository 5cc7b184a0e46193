// What the app needs of the photo library: one photo picked by the person, small enough to upload
// (at most 512 by 512, a low JPEG quality), and that photo as the file part of an upload form.

/** A picked photo, ready for upload: where it lies on the device and its size. */
export interface PickedPhoto {
  /** Shows the photo (an image source) and names its file. */
  uri: string;
  width: number;
  height: number;
}

export interface PhotoLibrary {
  /** Opens the library; undefined when the person cancels or the picker fails. */
  pickPhoto(): Promise<PickedPhoto | undefined>;
  /** An upload form holding the photo as the JPEG file `fileName` under `field`. */
  photoForm(photo: PickedPhoto, field: string, fileName: string): Promise<FormData>;
}
