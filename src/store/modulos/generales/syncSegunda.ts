// The second web service: branch offices, products and paid appointments; its replies carry no envelope.
import { config } from '../../../config';
import { http } from '../../../platform/http';
import { clone } from '../../../lib/shared/clone';
import { isRecord } from '../../../lib/shared/guards';
import { pathSegment } from '../../../lib/shared/pathSegment';
import type { AppAction } from '../../types';
import { failureKind, type RequestBody } from '../../request';
import type { SyncState } from './sync';
import { RED, forced, isUnknownUser, posicion, retryOrGiveUp, stamp, type Callback, type SyncContext } from './syncTransport';

/** GET or POST to the second web service, whose replies carry no envelope. */
async function second(ctx: SyncContext, method: 'GET' | 'POST', path: string, body: unknown, contentType: string, timeout: number) {
  if (isRecord(body)) stamp(ctx, body);
  const url = config.segundaApi + path;
  const options = { timeout, headers: { 'content-type': contentType } };
  try {
    return method === 'GET' ? await http().get(url, options) : await http().post(url, JSON.stringify(body ?? {}), options);
  } catch (error) {
    console.warn(path, 'failed:', failureKind(error));
    throw RED;
  }
}

export const segundaActions = {
  async postPromiseSyncServer(ctx, [path, body]: [path: string, body?: RequestBody]) {
    ctx.commit('procesando');
    try {
      return await second(ctx, 'GET', path, body, 'text/plain', config.timeouts.segundaSyncReply);
    } finally {
      ctx.commit('stop');
    }
  },

  async postPromiseServer(ctx, [path, body, fn]: [path: string, body?: RequestBody, fn?: Callback]) {
    ctx.commit('procesando');
    let reply: unknown;
    try {
      reply = await second(ctx, 'GET', path, body, 'application/json', config.timeouts.segundaReply);
    } finally {
      ctx.commit('stop');
    }
    fn?.(reply);
    return reply;
  },

  async postPromiseData(ctx, [path, body = {}, fn]: [path: string, body?: RequestBody, fn?: Callback]) {
    const reply = await second(ctx, 'POST', path, body, 'application/json', config.timeouts.segundaReply);
    fn?.(reply);
    return reply;
  },

  async postGetSyncServer(ctx, force: unknown = false) {
    const { state, commit, dispatch } = ctx;
    if (state.syncS && !forced(force)) return;
    commit('initSyncS');
    const generation = state.generation;
    try {
      const reply = await dispatch('postPromiseSyncServer', ['branchoffices', { pos: posicion(ctx) }]);
      commit('stopSyncS');
      if (generation === state.generation && isRecord(reply)) commit('setRootExtraData', reply);
    } catch (failure) {
      commit('stopSyncS');
      if (generation !== state.generation) return;
      if (isUnknownUser(failure)) commit('logout');
      else if (failure === RED) await retryOrGiveUp(ctx, true);
    }
  },

  async postDetalleProdServer({ dispatch }, [id, fn]: [id: unknown, fn?: Callback]): Promise<unknown> {
    try {
      const reply = await dispatch('postPromiseServer', [`producto/${pathSegment(id)}`, {}]);
      fn?.((reply as { prod?: unknown } | null)?.prod);
      return reply;
    } catch {
      return undefined;
    }
  },

  async getPageServer(ctx, [pagina, fn]: [pagina: number, fn?: Callback]): Promise<unknown> {
    const id = ctx.rootGetters.getSession.id;
    if (!id) return undefined;
    const generation = ctx.state.generation;
    try {
      const reply = await ctx.dispatch('postPromiseData', ['citaspag', { ...clone(ctx.state.dataLoad), id, pagina }]);
      if (generation !== ctx.state.generation) return undefined;
      if (isRecord(reply)) ctx.commit('setRootExtraData', reply);
      fn?.();
      return reply;
    } catch {
      return undefined;
    }
  },

  fullServer() {
    // Nothing goes to the second server on a snapshot.
  },
} satisfies Record<string, AppAction<SyncState>>;
