/*
 * Records each text, then answers with a data address made from it or rejects with `fail`.
 */
import type { QrPictures } from './types';

export class FakeQrPictures implements QrPictures {
  readonly drawn: string[] = [];
  fail: Error | null = null;
  imagen(texto: string): Promise<string> {
    this.drawn.push(texto);
    if (this.fail) return Promise.reject(this.fail);
    // Percent-encoding comes first because `btoa` throws on characters above U+00FF.
    return Promise.resolve(`data:image/png;base64,${btoa(encodeURIComponent(texto))}`);
  }
}
