// Product and property details, loaded through the generic request.
import type { AppAction } from '../../types';
import type { ReplyEnvelope } from '../../request';
import type { SyncState } from './sync';
import type { Callback, SyncContext } from './syncTransport';

async function detalle(dispatch: SyncContext['dispatch'], url: string, id: unknown, fn: Callback, loader: number | boolean): Promise<ReplyEnvelope | undefined> {
  try {
    const reply = await dispatch('superPostLoader', { url, data: { producto_id: id }, loader: Boolean(loader), alert: false });
    if (reply) fn?.((reply.data as { prod?: unknown } | null | undefined)?.prod);
    return reply;
  } catch {
    return undefined;
  }
}

export const detalleActions = {
  async postDetalleProp({ dispatch }, [id, fn, loader = 0]: [id: unknown, fn?: Callback, loader?: number | boolean]) {
    return detalle(dispatch, 'sbw/get_prop', id, fn, loader);
  },

  async postDetalleProd({ dispatch }, [id, fn, loader = 0]: [id: unknown, fn?: Callback, loader?: number | boolean]) {
    return detalle(dispatch, 'sync/get_detalle', id, fn, loader);
  },
} satisfies Record<string, AppAction<SyncState>>;
