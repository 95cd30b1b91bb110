// The saved delivery addresses: adding one and removing one.
import { loaderReply, syncAndTell } from '../../request';
import type { AppAction } from '../../types';
import type { DeliveryAddress } from '../../../types/cart';
import type { CarritoState } from './carrito';
import { SERVICE_NOTICE, showNotice } from './carritoRespuestas';

export const direccionesActions = {
  async postSaveDireccion(ctx, form: Record<string, unknown>) {
    const reply = await loaderReply(ctx.dispatch, 'datos/add_domicilio', { data: form });
    // A failed request stops here: the page stays open and the caller gets null.
    if (!reply) return null;
    // `domicilios` is not edited here; the list changes when a snapshot reaches
    // `updateCarritosState`.
    syncAndTell(ctx.dispatch, SERVICE_NOTICE);
    ctx.rootGetters.getRouter?.back();
    showNotice('Domicilio agregado');
    return reply;
  },

  // Takes the whole address record but sends only its id. Unlike adding, it stays on the current
  // page, and the caller tells success from failure by the reply or null.
  async postEliminarDireccion(ctx, domicilio: DeliveryAddress | null | undefined) {
    const reply = await loaderReply(ctx.dispatch, 'datos/remove_domicilio', { domicilios_id: domicilio?.id });
    if (!reply) return null;
    syncAndTell(ctx.dispatch, SERVICE_NOTICE);
    showNotice('Domicilio eliminado');
    return reply;
  },
} satisfies Record<string, AppAction<CarritoState>>;
