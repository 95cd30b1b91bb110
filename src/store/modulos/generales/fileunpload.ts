/*
 * Sends pictures and videos to the server and saves a data-address picture to the device's
 * gallery. Device files travel through the file-transfer plugin by way of `sendFile`, while
 * browser files are posted as form data. Both picture routes end in `acceptUploadReply`, which
 * returns an envelope with a stored id or shows an alert and throws. The module keeps no state of
 * its own: the session token and base address come from root getters, and the loader is driven
 * through commits. A failed upload rejects after its alert, so callers need not show another.
 */
import type { ReplyEnvelope, RequestBody } from '../../request';
import type { AppActionContext, AppModule } from '../../types';
import { config } from '../../../config';
import { alert } from '../../../platform/alerts';
import { camera } from '../../../platform/camera';
import { fileTransfer, type UploadResult } from '../../../platform/filetransfer';
import { http } from '../../../platform/http';
import { isRecord } from '../../../lib/shared/guards';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FileunploadState {}

export const fileunploadState = (): FileunploadState => ({});

/** What "sync/saveimg" answers for a stored picture. */
export interface UploadReply extends ReplyEnvelope<{ id: string | number; url?: string; base?: unknown }> {
  status: true;
  data: { id: string | number; url?: string; base?: unknown };
}

/** An upload that got no usable reply; the user has been told why. */
export class UploadFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadFailure';
  }
}

type Ctx = AppActionContext<FileunploadState>;

export const UPLOAD_STEM = 'foto';
export const UPLOAD_NETWORK_ALERT = 'Hubo un error de red: verifica tu conexión';
export const WEB_NETWORK_ALERT = 'Error de red: por favor verifique su conexión';
const NOT_SAVED_ALERT = 'No se pudo guardar la foto';
const VIDEO_FAULT_ALERT = 'Ocurrio un error inesperado';

/** The picture's extension from its address; case-sensitive, "jpg" when nothing matches. */
export function getMime(address: string): 'png' | 'jpeg' | 'jpg' {
  // The match may sit anywhere in the address, so text after the name does no harm: "a/b.png?123"
  // gives "png".
  if (address.includes('.png')) return 'png';
  if (address.includes('.jpeg')) return 'jpeg';
  return 'jpg';
}

function fieldText(value: unknown): string {
  // Form fields are text, so a missing value becomes '' instead of the word "null". Objects go as
  // JSON, and `0` and `false` keep their text: `{ a: 1 }` becomes '{"a":1}' and `false` becomes
  // "false".
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function textFields(params: RequestBody): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, fieldText(value)]));
}

/** Sends the file whole, with its length known, on a connection closed afterwards. */
function sendFile(
  ctx: Ctx,
  file: string,
  endpoint: string,
  params: RequestBody,
  [fileKey, fileName, mimeType]: [fileKey: string, fileName: string, mimeType: string],
): Promise<UploadResult> {
  // `encodeURI` escapes characters such as spaces but leaves ":", "/" and "?" alone, so the joined
  // address keeps its structure.
  return fileTransfer().upload(file, encodeURI(ctx.rootGetters.baseUrl + endpoint), {
    fileKey,
    fileName,
    mimeType,
    params: textFields(params),
    headers: { Connection: 'close' },
    chunkedMode: false,
    httpMethod: 'POST',
  });
}

function parseBody(text: string): unknown {
  try {
    // An empty body and one that is not JSON both give null, which the callers then treat as a
    // reply without an envelope.
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

function errorAlert(title: string, text = ''): void {
  alert({ title, text, icon: 'error' });
}

/**
 * Checks an upload reply: a refusal and anything that is not an envelope with the
 * stored picture's id both fail, each after `beforeAlert` and its alert; a refusal never shows a
 * wordless one.
 */
function acceptUploadReply(reply: unknown, endpoint: string, beforeAlert: () => void = () => undefined): UploadReply {
  // The refusal is tested first so that the server's own message reaches the user. What is thrown
  // is the reply object itself, not an `Error`, so a caller that reads `message` must allow for
  // both shapes.
  if (isRecord(reply) && reply.status === false) {
    beforeAlert();
    errorAlert(typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : NOT_SAVED_ALERT);
    throw reply;
  }
  const data = isRecord(reply) ? reply.data : undefined;
  const id = isRecord(data) ? data.id : undefined;
  // The id decides whether a picture counts as stored. A numeric 0 passes, while '' or a missing
  // id fails even when `status` is true: `{ status: true, data: {} }` ends in `UploadFailure`.
  if (!isRecord(reply) || reply.status !== true || (typeof id !== 'string' && typeof id !== 'number') || id === '') {
    console.warn(endpoint, 'answered no stored picture');
    beforeAlert();
    errorAlert(NOT_SAVED_ALERT);
    throw new UploadFailure('the reply names no stored picture');
  }
  return reply as unknown as UploadReply;
}

// A device upload that fails closes the loader first, so its alert never stands under it.
function closeLoader(ctx: Ctx): void {
  ctx.commit('finishLoader');
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : 'failed';
}

const fileunpload = {
  state: fileunploadState,
  actions: {
    // A success leaves the loader to whoever opened it; a failure closes it before its alert.
    async unploadImage(ctx, [params, file, endpoint]: [params: RequestBody, file: string, endpoint: string]) {
      const extension = getMime(file);
      // Writes the token into the object it was handed. `subirImagenes` passes one `params` object
      // for all its files, so nothing specific to a single file may be put there.
      params.token = ctx.rootGetters.getSession.token ?? '';
      let result: UploadResult;
      try {
        // The extension feeds both the name and the type: an address with ".png" is sent as
        // "foto.png" with "image/png".
        result = await sendFile(ctx, file, endpoint, params, ['imagen', `${UPLOAD_STEM}.${extension}`, `image/${extension}`]);
      } catch (error) {
        console.warn(endpoint, 'upload failed:', reason(error));
        closeLoader(ctx);
        errorAlert(UPLOAD_NETWORK_ALERT);
        throw error;
      }
      // Stays outside the `try`, so a refusal is not also reported as a network error.
      return acceptUploadReply(parseBody(result.response), endpoint, () => closeLoader(ctx));
    },

    // The upload tile holds the loader through all its browser uploads: it is not closed here.
    async unploadWebImage(ctx, [params, file, endpoint]: [params: RequestBody, file: File, endpoint: string]) {
      const form = new FormData();
      // The token goes straight into the form, so unlike `unploadImage` this action leaves
      // `params` unchanged.
      form.append('token', ctx.rootGetters.getSession.token ?? '');
      form.append('imagen', file);
      for (const [key, value] of Object.entries(textFields(params))) form.append(key, value);
      let reply: unknown;
      try {
        reply = await http().post(ctx.rootGetters.baseUrl + endpoint, form, { timeout: config.timeouts.slowReply });
      } catch (error) {
        // An "unreadable" failure is handled as a reply without an envelope: the null makes
        // `acceptUploadReply` show the not-saved alert and throw, instead of blaming the
        // connection.
        const unreadable = (error as { kind?: string })?.kind === 'unreadable';
        console.warn(endpoint, 'upload failed:', reason(error));
        if (unreadable) return acceptUploadReply(null, endpoint);
        alert({ title: '', text: WEB_NETWORK_ALERT, icon: 'error' });
        throw error;
      }
      return acceptUploadReply(reply, endpoint);
    },

    // Starts all uploads at once and resolves with the reply that arrives last, which need not
    // belong to the last file. The first failure rejects the whole promise, but the other uploads
    // keep running and may show alerts of their own. An empty list resolves at once, because the
    // count below would never be reached.
    subirImagenes({ dispatch }, [params, files, endpoint]: [params: RequestBody, files: string[], endpoint: string]): Promise<UploadReply | undefined> {
      if (files.length === 0) return Promise.resolve(undefined);
      return new Promise<UploadReply>((resolve, reject) => {
        let stored = 0;
        for (const file of files) {
          dispatch('unploadImage', [params, file, endpoint]).then((reply) => {
            stored += 1;
            if (stored === files.length) resolve(reply);
          }, reject);
        }
      });
    },

    // Resolves with `true` rather than the reply, and sends `params` as given, without adding the
    // session token. As with pictures, a success leaves the loader open.
    async subirVideos(ctx, [params, file, endpoint]: [params: RequestBody, file: string, endpoint: string]) {
      let result: UploadResult;
      try {
        result = await sendFile(ctx, file, endpoint, params, ['video', 'videoVIntaro', 'video/mp4']);
      } catch (error) {
        console.warn(endpoint, 'video upload failed:', reason(error));
        closeLoader(ctx);
        errorAlert('', VIDEO_FAULT_ALERT);
        throw error;
      }
      const reply = parseBody(result.response);
      if (isRecord(reply) && reply.status === true) {
        alert({ title: 'Video correcto', text: '', icon: 'success' });
        return true;
      }
      // Only failures get this far, so the loader is closed once here, ahead of whichever alert
      // follows.
      closeLoader(ctx);
      if (isRecord(reply) && reply.status === false) {
        errorAlert('Video error estatus');
        throw reply;
      }
      console.warn(endpoint, 'answered no envelope');
      errorAlert('', VIDEO_FAULT_ALERT);
      throw new UploadFailure('the reply is not an envelope');
    },

    async saveBase64({ commit }, dataAddress: string) {
      commit('initLoader');
      try {
        // Keeps what follows the first comma: "data:image/png;base64,AAAA" becomes "AAAA". Without
        // a comma `indexOf` gives -1, the slice starts at 0 and the text goes through whole.
        const saved = await camera().saveToGallery(dataAddress.slice(dataAddress.indexOf(',') + 1), {
          prefix: 'img_',
          mediaScanner: true,
        });
        return `file://${saved}`;
      } catch (error) {
        console.error('the picture was not saved to the gallery:', reason(error));
        throw error;
      } finally {
        // Runs after success and failure alike, so the loader cannot stay open. A failure still
        // reaches the caller, without an alert.
        commit('finishLoader');
      }
    },
  },
} satisfies AppModule<FileunploadState>;

export default fileunpload;
