/*
 * Stands in for the video recorder in tests: it keeps a copy of each request and settles with
 * `answer`, rejecting when that is an Error.
 */
import type { CaptureOptions, CapturedClip, MediaCapture } from './types';

export class FakeMediaCapture implements MediaCapture {
  readonly requests: CaptureOptions[] = [];
  answer: CapturedClip[] | Error = [{ name: 'clip.mp4', fullPath: '/storage/clip.mp4' }];

  captureVideo(options: CaptureOptions): Promise<CapturedClip[]> {
    this.requests.push({ ...options });
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
