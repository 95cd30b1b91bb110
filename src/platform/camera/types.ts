// The phone's camera and photo library, and saving a picture into its gallery.
// A picture comes back as a file address (a URI) that the file transfer can read.

export type PictureSource = 'camera' | 'library';

export interface PictureOptions {
  /** On the plugin's scale of 0 to 100. */
  quality: number;
  destination: 'file';
  saveToPhotoAlbum: boolean;
  correctOrientation: boolean;
  allowEdit: boolean;
  source: PictureSource;
}

export interface GalleryOptions {
  prefix: string;
  /** Announce the new file to the phone's media index. */
  mediaScanner: boolean;
}

/** A chosen file that holds no picture the web view can decode, or one too large to draw. */
export class PictureUnreadable extends Error {
  constructor() {
    super('the picture could not be read');
    this.name = 'PictureUnreadable';
  }
}

export interface Camera {
  /**
   * Resolves with the picture's file address; rejects on failure or cancel, and with
   * `PictureUnreadable` when the chosen file holds no picture.
   */
  getPicture(options: PictureOptions): Promise<string>;
  /**
   * A picture chosen in a file field, as the camera would give it: JPEG at `quality` (0 to 100),
   * turned upright. Rejects with `PictureUnreadable`.
   */
  reencode(picture: File, quality: number): Promise<File>;
  /** Saves Base64 picture data; resolves with the saved file's path. */
  saveToGallery(base64: string, options: GalleryOptions): Promise<string>;
}
