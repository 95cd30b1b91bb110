// The product lists of a date: a product taken off, or added to one by the product held in `producto`.
import { loaderReply, syncAndTell } from '../../request';
import type { AppAction } from '../../types';
import type { CarritoState } from './carrito';
import { SERVICE_NOTICE, showNotice } from './carritoRespuestas';

export const listasActions = {
  // Passes no notice to `syncAndTell`, unlike the two additions below, and leaves the user on the
  // same page.
  async postEliminarProductoLista(ctx, producto: unknown) {
    const reply = await loaderReply(ctx.dispatch, 'fechas/eliminar_producto_fecha', { producto });
    if (!reply) return null;
    syncAndTell(ctx.dispatch);
    showNotice('Producto eliminado');
    return reply;
  },

  async postAgregarProductoLista(ctx, lista: unknown) {
    // The product comes from the state, so `producto` must be set before this is dispatched; the
    // argument names only the list.
    const reply = await loaderReply(ctx.dispatch, 'fechas/create_producto', { productos_id: ctx.state.producto, lista });
    if (!reply) return null;
    syncAndTell(ctx.dispatch, SERVICE_NOTICE);
    showNotice('Producto agregado a la lista');
    ctx.rootGetters.getRouter?.back('/detalle_producto');
    return reply;
  },

  async postAgregarProductoListaByID(ctx, [lista, producto]: [lista: unknown, producto: unknown]) {
    const value = ctx.rootGetters.userStateObject;
    // The user state's `tipo` picks the endpoint: 'agregarRegaloFecha' adds a gift to a date, any
    // other value creates a product in the list.
    const url = value('tipo') === 'agregarRegaloFecha' ? 'fechas/agregar_regalos_fechas' : 'fechas/create_producto';
    // One body serves both endpoints. The product passed in travels in `regalos` as a list of one,
    // while `productos_id` still comes from the state.
    const body = { productos_id: ctx.state.producto, lista, fecha: value('lista'), regalos: [producto] };
    const reply = await loaderReply(ctx.dispatch, url, body);
    if (!reply) return null;
    syncAndTell(ctx.dispatch, SERVICE_NOTICE);
    showNotice('Producto agregado a la lista');
    ctx.rootGetters.getRouter?.back('/mis_deseos', { force: true });
    return reply;
  },
} satisfies Record<string, AppAction<CarritoState>>;
