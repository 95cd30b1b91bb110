/*
 * Records every request and answers from preset values, where an Error becomes a rejection.
 * Pictures come from a queue used up in order, while the gallery and re-encoding answers stay the
 * same until changed.
 */
import type { Camera, GalleryOptions, PictureOptions } from './types';

/** Answers each request with the next queued result: an address, or an Error to fail with. */
export class FakeCamera implements Camera {
  readonly requests: PictureOptions[] = [];
  readonly saved: Array<{ base64: string; options: GalleryOptions }> = [];
  next: Array<string | Error> = [];
  galleryAnswer: string | Error = '/storage/img_1.png';
  readonly reencoded: Array<{ picture: File; quality: number }> = [];
  /** What `reencode` gives: the picture itself when unset. */
  reencodeAnswer?: File | Error;

  getPicture(options: PictureOptions): Promise<string> {
    this.requests.push({ ...options });
    // An empty queue rejects as a cancel would: with `next` holding one address, the first call
    // resolves with it and the second fails with "cancelled".
    const answer = this.next.shift() ?? new Error('cancelled');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  reencode(picture: File, quality: number): Promise<File> {
    this.reencoded.push({ picture, quality });
    // Unset, the very same File object comes back.
    const answer = this.reencodeAnswer ?? picture;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  saveToGallery(base64: string, options: GalleryOptions): Promise<string> {
    this.saved.push({ base64, options: { ...options } });
    const answer = this.galleryAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
