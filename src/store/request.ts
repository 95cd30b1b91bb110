// The wire format shared by every request action: a JSON body sent as text/plain,
// answered by the reply envelope.
import { config } from '../config';
import { http, TransportError } from '../platform/http';
import { alert } from '../platform/alerts';
import { isRecord } from '../lib/shared/guards';
import type { ReplyEnvelope, RequestBody } from '../types/envelope';
import type { AppCommit, AppDispatch, AppGetters } from './types';
import type { DataMessage } from './modulos/generales/apirtc';
import type { PostOptions } from './modulos/generales/syncTransport';

export { isRecord } from '../lib/shared/guards';
export type { ReplyEnvelope, RequestBody } from '../types/envelope';

export const NETWORK_ALERT = 'Hubo un error de red, por favor verifique su conexión';
export const INVALID_REPLY = 'La respuesta del servidor no es válida, intenta de nuevo';

/** A JSON reply that is no envelope: not a record, or without a boolean `status`. */
export class InvalidReply extends Error {
  constructor() {
    super('reply is not an envelope');
    this.name = 'InvalidReply';
  }
}

/** Writes the session token into the caller's own body when one is held. */
export function addToken(ctx: { getters: Pick<AppGetters, 'getSession'> }, body: RequestBody): RequestBody {
  const token = ctx.getters.getSession.token;
  if (token) body.token = token;
  return body;
}

export function isEnvelope(reply: unknown): reply is ReplyEnvelope & { status: boolean } {
  return isRecord(reply) && typeof reply.status === 'boolean';
}

export function failureKind(error: unknown): string {
  if (error instanceof InvalidReply) return 'invalid';
  return error instanceof TransportError ? error.kind : 'fault';
}

/** POSTs the body as text/plain JSON and resolves with the envelope, whatever its status. */
export async function postEnvelope(url: string, body: RequestBody, timeout: number): Promise<ReplyEnvelope> {
  const reply = await http().post(config.base.url + url, JSON.stringify(body), {
    timeout,
    headers: { 'content-type': 'text/plain' },
  });
  if (!isEnvelope(reply)) throw new InvalidReply();
  return reply;
}

export function networkAlert(): void {
  alert({ title: '', text: NETWORK_ALERT, icon: 'error' });
}

export function invalidReplyAlert(): void {
  alert({ title: '', text: INVALID_REPLY, icon: 'error' });
}

/** A refusal shows its message as the title; one without a text says the reply was not understood. */
export function refusalAlert(msg: unknown, button?: string): void {
  if (typeof msg !== 'string' || msg === '') invalidReplyAlert();
  else alert({ title: msg, text: '', icon: 'error', button });
}

/** What the shared request steps need of an action's context. */
export interface RequestContext {
  commit: AppCommit;
  dispatch: AppDispatch;
  getters: Pick<AppGetters, 'getSession'>;
}

export interface StepOptions {
  /** Open the loader before the request. */
  loader: boolean;
  /** A body that is no record also starts a sync. */
  syncOnFault?: boolean;
  /** Close the loader on a failure; false leaves a loader that another request opened. */
  closeLoader?: boolean;
}

/** Opens the loader where asked and adds the token; false when the body is no record. */
export function start(ctx: RequestContext, body: unknown, { loader, syncOnFault = false, closeLoader = true }: StepOptions): body is RequestBody {
  if (loader) ctx.commit('openModal', ['loader']);
  if (!isRecord(body)) {
    console.error('ERROR', 'request body is not a record');
    if (syncOnFault) void ctx.dispatch('synchronizeData');
    if (closeLoader) ctx.commit('closeModal', ['loader']);
    return false;
  }
  addToken(ctx, body);
  return true;
}

/**
 * Sends the body; a transport failure or a reply that is no envelope closes the loader,
 * shows its alert and is rethrown.
 */
export async function sendOrAlert(
  ctx: RequestContext,
  url: string,
  body: RequestBody,
  timeout: number,
  { onFailure, closeLoader = true }: { onFailure?: () => void; closeLoader?: boolean } = {},
): Promise<ReplyEnvelope> {
  try {
    return await postEnvelope(url, body, timeout);
  } catch (error) {
    console.warn(url, 'failed:', failureKind(error));
    onFailure?.();
    if (closeLoader) ctx.commit('closeModal', ['loader']);
    if (error instanceof InvalidReply) invalidReplyAlert();
    else networkAlert();
    throw error;
  }
}

/** The reply, or null after a failure, which the request layer has already shown. */
export async function replyOrNull(
  dispatch: AppDispatch,
  action: 'postPromise' | 'postPromiseLoader',
  url: string,
  body: RequestBody,
): Promise<ReplyEnvelope | null> {
  try {
    return (await dispatch(action, [url, body])) ?? null;
  } catch {
    return null;
  }
}

/** Posts through the generic request; undefined once the request layer has shown why it failed. */
export async function postShown(dispatch: AppDispatch, options: PostOptions): Promise<ReplyEnvelope | undefined> {
  try {
    return await dispatch('superPostLoader', options);
  } catch {
    return undefined;
  }
}

/** Posts through `postPromiseLoader`; null after a failure. */
export function loaderReply(dispatch: AppDispatch, url: string, body: RequestBody): Promise<ReplyEnvelope | null> {
  return replyOrNull(dispatch, 'postPromiseLoader', url, body);
}

/** After a change: a new sync and, when it concerns other users, the message that makes each of them sync. */
export function syncAndTell(dispatch: AppDispatch, message?: DataMessage): void {
  void dispatch('synchronizeData');
  if (message) void dispatch('sendDataAllUsers', [message]);
}
