// Orders and reservations: both orders need a payment method, and each success ends on the
// start page with its message; a scanned product code brings its service.
import { loaderReply, syncAndTell } from '../../request';
import type { AppAction } from '../../types';
import type { ReplyEnvelope, RequestBody } from '../../../types/envelope';
import type { DataMessage } from './apirtc';
import { isRecord, isEmpty } from '../../../lib/shared/guards';
import { alert } from '../../../platform/alerts';
import type { CarritoContext, CarritoState } from './carrito';
import { SERVICE_NOTICE, showNotice, purchaseMessage, reservationMessage } from './carritoRespuestas';

/** Both orders: nothing goes out without a payment method; success ends on the start page with the purchase message. */
async function placeOrder(ctx: CarritoContext, body: RequestBody, aviso?: DataMessage): Promise<ReplyEnvelope | null> {
  // Tested before the request, so a refused order leaves the cart as it was and the caller gets
  // null.
  if (isEmpty(ctx.state.metodo_pago)) {
    alert({ title: '', text: 'Selecciona un metodo de pago', icon: '' });
    return null;
  }
  const reply = await loaderReply(ctx.dispatch, 'pedidos/crear_pedido', body);
  if (!reply) return null;
  syncAndTell(ctx.dispatch, aviso);
  ctx.rootGetters.getRouter?.navigate('/inicio');
  // Emptied only after a reply: a failed order keeps its lines for another try. The mutation puts
  // a new breakdown in place, so the record that was sent is not altered.
  ctx.commit('cleanCarrito');
  ctx.commit('openMsn', [purchaseMessage(reply), 'Entendido', true, false, undefined, 'success']);
  return reply;
}

export const pedidosActions = {
  // The code argument is accepted but not used. `carritoFind` gives an empty record when no saved
  // address matches the chosen id, and an absent reservation is sent as null.
  postCrearPedido(ctx, _args: [code?: unknown] = []): Promise<ReplyEnvelope | null> {
    const { state, getters, rootGetters } = ctx;
    return placeOrder(ctx, {
      carrito: state.desgloce,
      domicilio: getters.carritoFind('domicilios', 'domicilio'),
      prop: rootGetters.infoObj('reserva') || null,
      metodo: state.metodo_pago,
    });
  },

  // Sends neither address nor reservation, only the cart and the payment method, and passes the
  // service notice that `postCrearPedido` leaves out.
  postCrearPedidoConsumo(ctx, _args: [code?: unknown] = []) {
    return placeOrder(ctx, { carrito: ctx.state.desgloce, metodo: ctx.state.metodo_pago }, SERVICE_NOTICE);
  },

  // Does not go through `placeOrder`: no payment method is asked for and the cart keeps its lines.
  async postCrearReservacion(ctx, { form }: { form?: unknown } = {}) {
    const reply = await loaderReply(ctx.dispatch, 'pedidos/crear_reservacion', { form });
    if (!reply) return null;
    syncAndTell(ctx.dispatch);
    ctx.rootGetters.getRouter?.navigate('/inicio');
    ctx.commit('openMsn', [reservationMessage(reply), 'Entendido', true, false, undefined, 'success']);
    return reply;
  },

  async postBorrarRes(ctx, { reserva }: { reserva?: unknown } = {}) {
    const reply = await loaderReply(ctx.dispatch, 'pedidos/borrar_reservacion', { reserva });
    if (!reply) return null;
    syncAndTell(ctx.dispatch);
    showNotice('Reserva eliminada');
    return reply;
  },

  // On failure nothing is committed and the scanner is not closed from here, since `cerrarEscaner`
  // runs only after a reply.
  async postCarritoGetServicio(ctx, [code]: [code: unknown]) {
    const reply = await loaderReply(ctx.dispatch, 'datos/get_servicio_producto', { code });
    if (!reply) return null;
    const servicio = isRecord(reply.data) ? reply.data.servicio : undefined;
    // Stored before the navigation, so that the detail page finds it. A reply without a service
    // record stores an empty one, which also clears the service of an earlier scan.
    ctx.commit('setCarritosState', ['servicioQR', isRecord(servicio) ? servicio : {}]);
    syncAndTell(ctx.dispatch);
    ctx.rootGetters.getRouterView('usuario')?.navigate('/detalle_servicio_qr');
    ctx.commit('cerrarEscaner');
    return reply;
  },
} satisfies Record<string, AppAction<CarritoState>>;
