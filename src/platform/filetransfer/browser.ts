/*
 * Uploads a file by one of two ways: the `FileTransfer` plugin when the window has one, otherwise
 * a fetch that reads the file and a second that posts it as a form. Both resolve with the same
 * result shape, and an HTTP error status travels in `UploadError.httpStatus`.
 */
import { UploadError, type FileTransfer, type UploadOptions, type UploadResult } from './types';

interface TransferPlugin {
  upload(
    file: string,
    url: string,
    ok: (result: { responseCode: number; response: string }) => void,
    fail: (error: { code?: number; http_status?: number; exception?: string }) => void,
    options: Record<string, unknown>,
  ): void;
}
type TransferWindow = Window & { FileTransfer?: new () => TransferPlugin };

function viaPlugin(Plugin: new () => TransferPlugin, file: string, url: string, options: UploadOptions): Promise<UploadResult> {
  return new Promise((resolve, reject) =>
    new Plugin().upload(
      file,
      url,
      (result) => resolve({ responseCode: result.responseCode, response: result.response }),
      (error) => reject(new UploadError(`transfer failed (code ${error?.code ?? '?'})`, error?.http_status)),
      { ...options },
    ),
  );
}

/**
 * Unlike the plugin, which gets a copy of all options, this way leaves `headers` and `chunkedMode`
 * unused.
 */
async function viaFetch(file: string, url: string, options: UploadOptions): Promise<UploadResult> {
  let blob: Blob;
  try {
    blob = await (await fetch(file)).blob();
  } catch {
    throw new UploadError('the file could not be read');
  }
  const form = new FormData();
  // Parts are sent in the order they are appended, so the text fields precede the file.
  for (const [key, value] of Object.entries(options.params)) form.append(key, value);
  form.append(options.fileKey, new File([blob], options.fileName, { type: options.mimeType }));
  let response: Response;
  try {
    // The browser sets the boundary and the length itself and refuses a Connection header.
    response = await fetch(url, { method: options.httpMethod, body: form, cache: 'no-store' });
  } catch {
    throw new UploadError('connection failed');
  }
  // `fetch` resolves for error statuses too: a 404 gets here and becomes "HTTP 404" with
  // `httpStatus` 404.
  if (!response.ok) throw new UploadError(`HTTP ${response.status}`, response.status);
  return { responseCode: response.status, response: await response.text() };
}

export const browserFileTransfer: FileTransfer = {
  upload(file, url, options) {
    // Looked up at each upload, so a plugin that appears after this module has loaded is still
    // used.
    const Plugin = (window as TransferWindow).FileTransfer;
    return Plugin ? viaPlugin(Plugin, file, url, options) : viaFetch(file, url, options);
  },
};
