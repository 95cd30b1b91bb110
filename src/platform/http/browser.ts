import type { Http, RequestOptions } from './types';
import { TransportError } from './types';
import { afterFirstFrame } from '../../lib/shared/firstFrame';

/** An error reply's JSON body, which some services fill with their reason; nothing otherwise. */
async function errorBody(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return undefined;
  }
}

// The requests asked for while the first page is being built go out, in the order asked, as soon
// as it is on screen; later ones go out at once.
const drawn = typeof document === 'undefined' ? Promise.resolve() : afterFirstFrame();

async function send(url: string, init: RequestInit, options: RequestOptions): Promise<unknown> {
  await drawn;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeout);
  let response: Response;
  try {
    response = await fetch(url, { ...init, headers: options.headers, signal: controller.signal });
  } catch (error) {
    const kind = controller.signal.aborted ? 'timeout' : 'connection';
    throw new TransportError(kind, kind === 'timeout' ? 'time-out' : String((error as Error)?.message ?? error));
  } finally {
    clearTimeout(timer);
  }
  if (response.status < 200 || response.status > 299) {
    throw new TransportError('status', `HTTP ${response.status}`, response.status, await errorBody(response));
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new TransportError('connection', 'reply cut off');
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new TransportError('unreadable', 'reply is not JSON');
  }
}

export const browserHttp: Http = {
  post(url, body, options) {
    return send(url, { method: 'POST', body }, options);
  },
  get(url, options) {
    return send(url, { method: 'GET' }, options);
  },
};
