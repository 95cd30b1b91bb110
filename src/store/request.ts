// The wire format shared by every request action: a JSON body sent as text/plain,
// answered by the reply envelope.
import { config } from '../config';
import { http, TransportError } from '../platform/http';
import { alert } from '../platform/alerts';

/** Every reply of the web service. */
export interface ReplyEnvelope<T = unknown> {
  status?: unknown;
  msg?: string;
  data?: T;
}

export type RequestBody = Record<string, unknown>;

export const NETWORK_ALERT = 'Hubo un error de red, por favor verifique su conexión';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Writes the session token into the caller's own body when one is held. */
export function addToken(ctx: { getters: { getSession?: unknown } }, body: RequestBody): RequestBody {
  const token = (ctx.getters.getSession as { token?: string } | undefined)?.token;
  if (token) body.token = token;
  return body;
}

export function failureKind(error: unknown): string {
  return error instanceof TransportError ? error.kind : 'fault';
}

/** POSTs the body as text/plain JSON and resolves with the envelope, whatever its status. */
export async function postEnvelope(url: string, body: RequestBody, timeout: number): Promise<ReplyEnvelope> {
  const reply = await http().post(config.base.url + url, JSON.stringify(body), {
    timeout,
    headers: { 'content-type': 'text/plain' },
  });
  if (!isRecord(reply)) throw new TransportError('unreadable', 'reply is not an envelope');
  return reply as ReplyEnvelope;
}

export function networkAlert(): void {
  alert({ title: '', text: NETWORK_ALERT, icon: 'error' });
}

export function refusalAlert(msg: string | undefined, button?: string): void {
  alert({ title: msg ?? '', text: '', icon: 'error', button });
}
