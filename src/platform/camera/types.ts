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

export interface Camera {
  /** Resolves with the picture's file address; rejects on failure or cancel. */
  getPicture(options: PictureOptions): Promise<string>;
  /** Saves Base64 picture data; resolves with the saved file's path. */
  saveToGallery(base64: string, options: GalleryOptions): Promise<string>;
}
