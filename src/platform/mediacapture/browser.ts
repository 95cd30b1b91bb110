/*
 * Records video through the capture plugin on `navigator.device` when there is one, and otherwise
 * has the user pick a video file, which comes back as a single clip.
 */
import type { CapturedClip, MediaCapture } from './types';
import { pickFileAddress } from '../camera/picker';

interface CapturePlugin {
  captureVideo(ok: (clips: CapturedClip[]) => void, fail: (error: unknown) => void, options: Record<string, unknown>): void;
}

export const browserMediaCapture: MediaCapture = {
  async captureVideo(options) {
    const plugin = (navigator as Navigator & { device?: { capture?: CapturePlugin } }).device?.capture;
    if (plugin) {
      return new Promise((resolve, reject) => plugin.captureVideo(resolve, reject, { ...options }));
    }
    const address = await pickFileAddress('video/*', 'environment');
    // The picked address carries the file name percent-encoded after `#`: `blob:x#a%20b.mp4` gives
    // `a b.mp4`, and an address without `#` gives `video`.
    const name = decodeURIComponent(address.split('#')[1] ?? 'video');
    return [{ name, fullPath: address }];
  },
};
