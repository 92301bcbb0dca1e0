/** Where a picture is picked from. */
export type PictureSource = 'camera' | 'gallery';

/** One picture from the camera or the photo gallery. */
export interface ImagePicker {
  /** The picked picture's file address, or null when the user cancelled or gave no permission. */
  pickPicture(source: PictureSource): Promise<string | null>;
}

// The bundler picks imagePicker.native.ts (the system picker) or imagePicker.web.ts.
export declare const imagePicker: ImagePicker;
