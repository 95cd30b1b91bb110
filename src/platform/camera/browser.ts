/*
 * Takes a picture or saves one to the gallery, through the Cordova plugins when they are present
 * and by browser means otherwise. Without the camera plugin, a chosen file is re-encoded as JPEG
 * and handed back as an object address. Each call looks its plugin up anew, so one that appears
 * after this module has loaded is still used.
 */
import type { Camera, PictureOptions } from './types';
import { fileAddress, pickFile } from './picker';
import { reencodeJpeg } from './reencode';

// The camera plugin's own constants.
const FILE_URI = 1;
/**
 * Indexed by `options.source`, so its keys must match `PictureSource`.
 */
const SOURCE = { library: 0, camera: 1 } as const;

interface CameraPlugin {
  getPicture(ok: (uri: string) => void, fail: (error: unknown) => void, options: Record<string, unknown>): void;
}
type Base64Saver = (
  data: string,
  options: Record<string, unknown>,
  ok: (path: string) => void,
  fail: (error: unknown) => void,
) => void;
type PluginWindow = Window & {
  navigator: Navigator & { camera?: CameraPlugin };
  cordova?: { base64ToGallery?: Base64Saver };
};

function plugins(): PluginWindow {
  return window;
}

function savedName(prefix: string): string {
  return `${prefix}${Date.now()}.png`;
}

export const browserCamera: Camera = {
  async getPicture(options: PictureOptions) {
    const plugin = plugins().navigator.camera;
    if (plugin) {
      return new Promise((resolve, reject) =>
        plugin.getPicture(resolve, reject, {
          quality: options.quality,
          destinationType: FILE_URI,
          saveToPhotoAlbum: options.saveToPhotoAlbum,
          correctOrientation: options.correctOrientation,
          allowEdit: options.allowEdit,
          sourceType: SOURCE[options.source],
        }),
      );
    }
    // The chosen file stands in for the camera's picture: it goes up at the camera's quality.
    const picture = await pickFile('image/*', options.source === 'camera' ? 'environment' : undefined);
    // A cancelled choice or an unreadable picture rejects before an object address is created.
    return fileAddress(await reencodeJpeg(picture, options.quality));
  },

  reencode: reencodeJpeg,

  saveToGallery(base64, options) {
    const saver = plugins().cordova?.base64ToGallery;
    if (saver) {
      return new Promise((resolve, reject) =>
        saver(base64, { prefix: options.prefix, mediaScanner: options.mediaScanner }, resolve, reject),
      );
    }
    // A desktop browser saves it as a download.
    const name = savedName(options.prefix);
    const link = document.createElement('a');
    // The data URL's prefix is added here, so `base64` must come without one.
    link.href = `data:image/png;base64,${base64}`;
    link.download = name;
    link.click();
    // The page never learns where the download lands, so the suggested name is returned instead of
    // a path.
    return Promise.resolve(name);
  },
};
