/*
 * Records each upload in memory and settles it from `answer`, which is a fixed value or a function
 * of the recorded upload. An `Error` given either way, returned or awaited, rejects the call.
 */
import type { FileTransfer, UploadOptions, UploadResult } from './types';

export interface FakeUpload {
  file: string;
  url: string;
  options: UploadOptions;
}

type Answer = UploadResult | Error | ((upload: FakeUpload) => UploadResult | Error | Promise<UploadResult | Error>);

/** Keeps every upload; answers with `answer` (a JSON envelope as the reply body by default). */
export class FakeFileTransfer implements FileTransfer {
  readonly uploads: FakeUpload[] = [];
  answer: Answer = FakeFileTransfer.reply({ status: true, msg: '', data: { id: 1, url: 'http://img/1.jpg', base: 'b' } });

  static reply(envelope: unknown): UploadResult {
    return { responseCode: 200, response: JSON.stringify(envelope) };
  }

  async upload(file: string, url: string, options: UploadOptions): Promise<UploadResult> {
    // The options are copied, so a caller that later changes its own object leaves the record as
    // it was sent.
    const upload = { file, url, options: structuredClone(options) };
    this.uploads.push(upload);
    const answer = typeof this.answer === 'function' ? await this.answer(upload) : this.answer;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
