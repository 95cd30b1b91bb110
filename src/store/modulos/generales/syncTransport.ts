// The sync transport: every sync request, its retries after a network failure, and the generic request.
import { config } from '../../../config';
import { alert, type AlertIcon } from '../../../platform/alerts';
import { isRecord } from '../../../lib/shared/guards';
import type { AppAction, AppActionContext } from '../../types';
import { addToken, failureKind, postEnvelope, refusalAlert, sendOrAlert, start, type ReplyEnvelope, type RequestBody } from '../../request';
import type { SyncState } from './sync';

/** The sync transport rejects with this text when no reply envelope came back. */
export const RED = 'red';
const MAX_RETRIES = 5;

export type SyncContext = AppActionContext<SyncState>;
export type Callback = ((...args: unknown[]) => unknown) | null | undefined;

export interface SwalRecord {
  title?: string;
  /** "res" stands for the reply's `msg`. */
  text?: string;
  icon?: AlertIcon;
  button?: string;
}

/** Options of the generic request; every field is optional. */
export interface PostOptions {
  loader?: boolean | number;
  url?: string;
  data?: RequestBody;
  errorMsg?: boolean | number;
  back?: boolean | number;
  toBack?: string;
  alert?: boolean | number;
  customAlert?: string;
  customSwal?: SwalRecord;
  callback?: ((reply: ReplyEnvelope) => unknown) | null;
}

export function forced(force: unknown): boolean {
  return Boolean(Array.isArray(force) ? force[0] : force);
}

export function isUnknownUser(failure: unknown): boolean {
  return isRecord(failure) && failure.msg === 'Usuario inexistente';
}

export function posicion(ctx: SyncContext): Record<string, unknown> {
  return { ...ctx.rootGetters.getPosicion };
}

export function hasToken(ctx: SyncContext): boolean {
  return Boolean(ctx.rootGetters.getSession.token);
}

/** Writes the token and the API version into the caller's body, as every sync request does. */
export function stamp(ctx: SyncContext, body: RequestBody): RequestBody {
  addToken({ getters: ctx.rootGetters }, body);
  if (ctx.state.apiV) body.apiV = ctx.state.apiV;
  return body;
}

/** After a network failure: retry at once, or after the last retry tell the user once. */
export function retryOrGiveUp(ctx: SyncContext, closeLoader: boolean): Promise<unknown> | undefined {
  if (ctx.state.syncError < MAX_RETRIES) {
    ctx.commit('addSyncError');
    return ctx.dispatch('postGetSync');
  }
  if (closeLoader) ctx.commit('closeModal', ['loader']);
  ctx.commit('cleanSyncError');
  alert({ title: 'Error de red', text: 'Por favor verifica que tengas acceso a internet', icon: '' });
  return undefined;
}

function successAlert(reply: ReplyEnvelope, customAlert: string, customSwal: SwalRecord): void {
  const msg = typeof reply.msg === 'string' ? reply.msg : '';
  if (customSwal.button) {
    alert({ ...customSwal, text: customSwal.text === 'res' ? msg : customSwal.text });
  } else if (customAlert) {
    alert({ title: '', text: customAlert, icon: 'success' });
  } else {
    alert({ title: '', text: msg || 'Información actulizada', icon: 'success' });
  }
}

function refusal(msg: unknown): void {
  const text = typeof msg === 'string' ? msg : '';
  if (text === 'Usuario inexistente') return;
  if (text === 'Incorrect password') alert({ title: text, text: '', icon: 'error', button: 'Try again' });
  else if (text === 'sorry') {
    alert({ title: '', text: 'We are sorry, the phone number you entered is not registered in out platform', icon: 'error', button: 'Try again' });
  } else refusalAlert(text);
}

export const transportActions = {
  async postPromiseSync(ctx, [url, body]: [url: string, body: RequestBody]) {
    if (!isRecord(body)) {
      console.error('ERROR', 'request body is not a record');
      ctx.commit('stop');
      throw new TypeError('request body is not a record');
    }
    stamp(ctx, body);
    ctx.commit('procesando');
    let reply: ReplyEnvelope;
    try {
      reply = await postEnvelope(url, body, config.timeouts.syncReply);
    } catch (error) {
      ctx.commit('stop');
      console.warn(url, 'failed:', failureKind(error));
      throw RED;
    }
    ctx.commit('stop');
    if (reply.status) return reply;
    throw reply;
  },

  async superPostLoader(ctx, options: PostOptions = {}) {
    const { commit, dispatch, rootGetters } = ctx;
    const { loader = true, url = '', data = {}, errorMsg = true, back = false, toBack = '', customAlert = '', customSwal = {}, callback } = options;
    const withAlert = options.alert ?? true;
    const request = { commit, dispatch, getters: rootGetters };
    const withLoader = Boolean(loader);
    if (!start(request, data, { loader: withLoader, syncOnFault: true, closeLoader: withLoader })) return undefined;
    const reply = await sendOrAlert(request, url, data, config.timeouts.slowReply, {
      onFailure: () => void dispatch('synchronizeData'),
      closeLoader: withLoader,
    });
    if (loader) commit('closeModal', ['loader']);
    if (!reply.status) {
      if (errorMsg) refusal(reply.msg);
      throw reply;
    }
    if (back) {
      const router = rootGetters.getRouter;
      if (toBack) router?.back(toBack, { force: true });
      else router?.back();
    }
    if (withAlert) successAlert(reply, customAlert, customSwal);
    try {
      callback?.(reply);
    } finally {
      void dispatch('synchronizeData');
    }
    return reply;
  },
} satisfies Record<string, AppAction<SyncState>>;
