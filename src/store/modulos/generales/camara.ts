/*
 * Gets photos, videos and a stored picture's page for the rest of the app, giving each captured
 * file to the caller's callback as an address or path. Both photo actions share one helper that
 * differs only in its source, while a video goes through a permission round first on Android and
 * straight to the recorder elsewhere. Failures end here with a console line, in some cases an
 * alert, and no callback, so a caller must not count on being called back. The only state is the
 * flag that limits the picture chooser to the camera.
 */
import { config } from '../../../config';
import type { AppModule } from '../../types';
import { alert } from '../../../platform/alerts';
import { bridge } from '../../../platform/bridge';
import { PictureUnreadable, camera, type PictureOptions, type PictureSource } from '../../../platform/camera';
import { mediaCapture } from '../../../platform/mediacapture';
import { permissions, type PermissionName } from '../../../platform/permissions';
import type { PhotoCallback } from './navigation';
import { pathSegment } from '../../../lib/shared/pathSegment';
import { PHOTO_QUALITY, warnUnreadablePhoto } from '../../../lib/device/cameraPhoto';

export interface CamaraState {
  /** 1: the picture chooser offers the camera only. */
  onlyCam: number;
}

export const camaraState = (): CamaraState => ({ onlyCam: 0 });

export type VideoCallback = (path: string) => unknown;

/**
 * The length of this list sets the countdown in `reviewPermissions`, so a name added here is
 * waited for with no other change.
 */
const VIDEO_PERMISSIONS: PermissionName[] = ['READ_EXTERNAL_STORAGE', 'CAMERA', 'WRITE_EXTERNAL_STORAGE'];

function pictureOptions(source: PictureSource): PictureOptions {
  return { quality: PHOTO_QUALITY, destination: 'file', saveToPhotoAlbum: false, correctOrientation: true, allowEdit: false, source };
}

/**
 * A rejection can carry any value, not just an Error, so the rest is turned into text for the log.
 */
function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A cancel is an answer too: the caller is simply not called back. Only a file chosen in a
// browser that holds no picture is worth a word.
async function takePicture(source: PictureSource, callback: PhotoCallback): Promise<void> {
  let address: string;
  try {
    address = await camera().getPicture(pictureOptions(source));
  } catch (error) {
    console.warn('no picture from the', source, '-', reason(error));
    if (error instanceof PictureUnreadable) warnUnreadablePhoto();
    return;
  }
  // Called outside the try, so that an error thrown by the callback is not logged as a missing
  // picture.
  callback(address);
}

const camara = {
  state: camaraState,
  getters: {
    onlyCam: (state) => state.onlyCam,
  },
  mutations: {
    setOnlyCam(state, value: number) {
      // Any truthy number is stored as 1: 5 gives 1, while 0 and NaN give 0.
      state.onlyCam = value ? 1 : 0;
    },
  },
  actions: {
    getFotoFunction(_ctx, [callback]: [callback: PhotoCallback]) {
      return takePicture('camera', callback);
    },

    selectFotoFunction(_ctx, [callback]: [callback: PhotoCallback]) {
      return takePicture('library', callback);
    },

    // On Android the returned promise settles once the permission checks have been started, not
    // when the video is recorded; only the callback tells that a clip exists.
    tryRecordVideo({ dispatch }, [callback]: [callback: VideoCallback]): Promise<void> {
      const android = bridge().deviceInfo()?.platform === 'Android';
      return dispatch(android ? 'reviewPermissions' : 'recordVideo', [callback]);
    },

    reviewPermissions({ dispatch }, [callback]: [callback: VideoCallback]) {
      const plugin = permissions();
      if (!plugin) return;
      // Counts 3, 2, 1, 0 as the checks finish in whatever order, and the last one starts the
      // recorder. A check or request that rejects never reaches `done`, so the count stays above 0
      // and nothing is recorded.
      let pending = VIDEO_PERMISSIONS.length;
      const done = () => {
        pending -= 1;
        if (pending === 0) void dispatch('recordVideo', [callback]);
      };
      for (const name of VIDEO_PERMISSIONS) {
        plugin
          .check(name)
          .then((held) => (held ? undefined : plugin.request(name)))
          .then(done, (error: unknown) => {
            console.warn('permission', name, 'failed:', reason(error));
            alert({ title: '', text: 'Falta un permiso para grabar video: revisa los permisos de la app', icon: 'warning' });
          });
      }
    },

    async recordVideo(_ctx, [callback]: [callback: VideoCallback]) {
      let path: string | undefined;
      try {
        const clips = await mediaCapture().captureVideo({ limit: 1, duration: 30, quality: 0 });
        path = clips[0]?.fullPath;
      } catch (error) {
        console.warn('no video recorded -', reason(error));
        return;
      }
      // An empty clip list leaves `path` undefined, which is logged instead of being handed on.
      if (path) callback(path);
      else console.warn('no video recorded - the recorder returned no clip');
    },

    checarPermisosLocation(_ctx, { callback }: { callback: () => unknown }) {
      callback();
    },

    saveGallery({ dispatch }, picture: { id?: unknown }) {
      if (!config.hosts.fotos) {
        console.warn('the photo service address is not set: the picture cannot be opened');
        return;
      }
      // The host is joined as it stands, so its setting has to end with a slash.
      const address = `${config.hosts.fotos}apiv1/api/img/directrender/${pathSegment(picture?.id)}/foto.jpg`;
      void dispatch('openBrowser', address);
    },
  },
} satisfies AppModule<CamaraState>;

export default camara;
