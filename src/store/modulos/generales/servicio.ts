/*
 * Holds the current service and drives it through its statuses. The `STEPS` table turns the held
 * status into the texts and the next step that the getters give. The actions report a change to
 * the server and stop with null when no reply comes; otherwise they go on to alerts, page changes
 * and a sync. The driver's and the closing actions don't write the new status into the state: it
 * arrives with a later snapshot through `updateServicioState`, which replaces the record, joins
 * its chat to it and moves a passenger to the matching screen.
 */
import { loaderReply, syncAndTell, type ReplyEnvelope } from '../../request';
import { isRecord } from '../../../lib/shared/guards';
import type { F7Router } from './navigation';
import type { AppActionContext, AppModule, AppStore } from '../../types';
import type { Chat, ChatMessage } from './chats';
import { alert, type AlertOptions } from '../../../platform/alerts';
import type { BookingForm } from '../../../lib/bookings/properties';
import { applicationSave, type SaveDone } from './data';
import { findHeld, findHeldInside, heldList, sameId, type HeldItem } from '../../../lib/shared/lists';

/**
 * `chat`, `lastMensaje` and `nuevoMensaje` are worked out on the device by `updateServicioState`,
 * which overwrites any values the server sent under these names. The other fields are kept as
 * received.
 */
export interface ServicioRecord {
  id?: unknown;
  estatus?: string;
  chat?: Chat;
  lastMensaje?: (ChatMessage & { mine?: boolean }) | Record<string, never>;
  nuevoMensaje?: boolean;
  [field: string]: unknown;
}

/**
 * The open index lets `setServiciosState` add keys beyond the three declared ones and the
 * key-based getters read them.
 */
export interface ServicioState {
  servicio: ServicioRecord;
  destino: Record<string, unknown>;
  lastEstatus: string | null;
  [key: string]: unknown;
}

export const servicioState = (): ServicioState => ({
  servicio: {},
  destino: {},
  lastEstatus: null,
});

const SERVICE_SCREEN = '/servicio_usuario';

interface Step {
  usuario: string;
  chofer: string;
  boton: string;
  siguiente: string;
}

const ON_THE_WAY = 'El chofer va camino a tu ubicación';

// For each status: the passenger's text, the driver's text, the driver's next-step button and that step.
// `aceptado` and any other code are not in the table: all four give nothing.
const STEPS: Record<string, Step> = {
  creado: { usuario: '', chofer: '', boton: '', siguiente: '' },
  asignado: { usuario: ON_THE_WAY, chofer: 'En camino a la ubicación', boton: 'Voy en camino', siguiente: 'encamino_reco' },
  encamino_reco: { usuario: ON_THE_WAY, chofer: 'En camino a la ubicación', boton: 'Llegue a la ubicacion', siguiente: 'llegado_reco' },
  llegado_reco: { usuario: 'El chofer llego a tu ubicación', chofer: 'Llegaste a la ubicación', boton: 'Voy camino al destino', siguiente: 'encamino_entrega' },
  encamino_entrega: {
    usuario: 'Vas en camino a tu destino, ponte comodo.',
    chofer: 'En camino al destino',
    boton: 'Terminar viaje',
    siguiente: 'terminado',
  },
  llegado_entrega: { usuario: 'Llegaste a tu destino', chofer: 'Llegaste al destino', boton: 'Terminar viaje', siguiente: 'terminado' },
  terminado: { usuario: 'Viaje terminado', chofer: 'Viaje terminado', boton: '', siguiente: '' },
  cancelado: { usuario: 'Viaje cancelado', chofer: 'Viaje cancelado', boton: '', siguiente: '' },
};

/**
 * The own-property check keeps a status such as 'constructor' from finding something inherited
 * from Object.prototype. A service with no status, as in the initial state, gives undefined.
 */
function paso(state: ServicioState): Step | undefined {
  const estatus = state.servicio.estatus;
  return typeof estatus === 'string' && Object.hasOwn(STEPS, estatus) ? STEPS[estatus] : undefined;
}

/**
 * Keyed by the `tipo` sent with the request; a type that is not here is sent without an alert.
 */
const PICKUP_ALERTS: Record<string, AlertOptions> = {
  r: { title: 'Recolección en proceso', text: 'El colegio ha sido avisado de que estas por realizar la recolección.', icon: 'success', button: 'Entendido' },
  i: { title: 'Ingreso en proceso', text: 'El colegio ha sido avisado de que estas por realizar el ingreso.', icon: 'success', button: 'Entendido' },
};

// What the driver is told once a step has been recorded; the other steps say nothing.
const STEP_ALERTS: Record<string, AlertOptions> = {
  llegado_reco: { title: '', text: 'Encuentrate con tu pasajero , invitalo a pasar y documenta el siguiente estatus', icon: 'success', button: 'Entedido' },
  encamino_entrega: { title: '', text: 'Ofrece agua a tu pasajero y que se ponga comodo, pronto llegaran.', icon: 'success', button: 'Entedido' },
  terminado: { title: '', text: 'Viaje terminado', icon: 'success' },
};

type Ctx = AppActionContext<ServicioState>;

/**
 * `reloadCurrent` puts the new page in place of the current one, so going back does not return to
 * a screen of a finished service. Without a router the call does nothing.
 */
function goTo(router: F7Router | null, path: string): void {
  router?.navigate(path, { reloadCurrent: true });
}

/** The user's or the driver's own end of a service: its alert, a new page, sync and broadcast. */
async function closeService(ctx: Ctx, url: string, estatus: string, text: string, destino: string): Promise<ReplyEnvelope | null> {
  // The request goes first: without a reply the user stays on the same page, with no success alert
  // and no sync, and can try again.
  const reply = await loaderReply(ctx.dispatch, url, { servicio: ctx.state.servicio, estatus });
  if (!reply) return null;
  alert({ title: '', text, icon: 'success' });
  goTo(ctx.rootGetters.getRouter, destino);
  syncAndTell(ctx.dispatch, { grupo: true });
  return reply;
}

const servicio = {
  state: servicioState,
  getters: {
    // This getter and the next three return functions, so the lookup runs against the state at the
    // time of the call and its result is not cached by the getter.
    servicioObject: (state) => <K extends string>(key: K): ServicioState[K] => state[key],
    servicioArray: (state) => <K extends string>(key: K) => heldList<HeldItem<ServicioState[K]>>(state, key),
    servicioFind: (state) => (listKey: string, slotKey: string) => findHeld(state, listKey, slotKey),
    servicioFindInside: (state) => (listKey: string, slotKey: string, innerKey: string, innerSlotKey: string) =>
      findHeldInside(state, listKey, slotKey, innerKey, innerSlotKey),
    estatusUsuario: (state) => paso(state)?.usuario,
    estatusChofer: (state) => paso(state)?.chofer,
    nextEstatusBoton: (state) => paso(state)?.boton,
    // `postActualizarEstatus` sends this value as the new status, so the table's `siguiente`
    // decides the order of a trip: 'asignado' leads to 'encamino_reco', then 'llegado_reco',
    // 'encamino_entrega' and 'terminado'.
    nextEstatus: (state) => paso(state)?.siguiente,
  },
  mutations: {
    setServiciosState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    // A service of the user who signed out must not send the next one to its screen.
    logout(state) {
      // The fields are written into the existing state object, because assigning a new object to
      // the `state` parameter would not reach the store.
      Object.assign(state, servicioState());
    },
    // A snapshot without a service changes nothing. One whose service has no id keeps the record
    // held, but the screen rules below still run on that record's status. One with an id replaces
    // the whole record first, so the rules see the new status.
    updateServicioState(this: AppStore, state, data: Record<string, unknown> | null | undefined): void {
      const fresh = data?.servicio as ServicioRecord | null | undefined;
      if (!fresh) return;
      if (typeof fresh === 'object' && fresh.id) {
        // The chat list is the one held before this snapshot: new chats arrive later in the fan-out.
        const chat = this.getters.getChatByServicio(fresh.id);
        const record: ServicioRecord = { ...fresh, chat, lastMensaje: {}, nuevoMensaje: false };
        const mensajes = Array.isArray(chat?.mensajes) ? chat.mensajes : [];
        if (mensajes.length) {
          const me = this.getters.getSession.id;
          // A copy, so that the added `mine` mark stays out of the message held in the chat list.
          const last = { ...mensajes[mensajes.length - 1] };
          const mine = sameId(last.usuarios_id, me);
          record.lastMensaje = { ...last, mine };
          // A last message written by someone else counts as new. With session id 7, a last
          // message from user 7 gives false and one from user 9 gives true; a chat without
          // messages keeps the false set above.
          record.nuevoMensaje = !mine;
        }
        state.servicio = record;
      }
      // Only a session of type 'usuario' is moved between screens; for the other types the update
      // ends with the record stored.
      if (!this.getters.user) return;
      const ruta = this.getters.getRuta.url;
      const go = (path: string) => goTo(this.getters.getRouter, path);
      switch (state.servicio.estatus) {
        case 'creado':
        case 'aceptado':
          // Set for these two open statuses alone, so it still holds the last open one after the
          // service has ended.
          state.lastEstatus = state.servicio.estatus;
          // A passenger already on the service screen or in the chat stays there; otherwise each
          // snapshot would reload the page under them.
          if (ruta !== SERVICE_SCREEN && ruta !== '/mensajes_chat') go(SERVICE_SCREEN);
          break;
        case 'terminado':
          // The end is announced just to a passenger still watching the service. Moving to
          // '/inicio' also stops the alert from coming back when later snapshots repeat the same
          // status.
          if (ruta !== SERVICE_SCREEN) break;
          alert({ title: '', text: 'Recolección terminada', icon: 'success' });
          go('/inicio');
          break;
        case 'cancelado':
          // Same guard as for 'terminado': elsewhere in the app the cancellation brings neither an
          // alert nor a page change.
          if (ruta !== SERVICE_SCREEN) break;
          alert({ title: 'Recolección cancelada', text: 'No fuiste autorizado para recolección', icon: 'success' });
          go('/inicio');
          break;
      }
    },
  },
  actions: {
    async servicioPostEnviarRecoleccion(ctx, [form, usuarios, tipo = 'r']: [form: unknown, usuarios: unknown, tipo?: string]) {
      const reply = await loaderReply(ctx.dispatch, 'servicios/crear_recoleccion', { form, usuarios, tipo });
      if (!reply) return null;
      const aviso = Object.hasOwn(PICKUP_ALERTS, tipo) ? PICKUP_ALERTS[tipo] : undefined;
      if (aviso) alert(aviso);
      // The reply's own data goes through the snapshot mutation, so the new service shows without
      // waiting for the sync. Data that is not a record is passed as null, which the mutation
      // ignores.
      ctx.commit('updateServicioState', isRecord(reply.data) ? reply.data : null);
      syncAndTell(ctx.dispatch);
      return reply;
    },

    async postActualizarEstatus(ctx) {
      // Read once, before the request: the held status may move on while the reply is awaited, and
      // the alert and the page change below must match the step that was sent.
      const estatus: string | undefined = ctx.getters.nextEstatus;
      const reply = await loaderReply(ctx.dispatch, 'servicios/update_servicio_chofer', { servicio: ctx.state.servicio, estatus });
      if (!reply) return null;
      const aviso = estatus && Object.hasOwn(STEP_ALERTS, estatus) ? STEP_ALERTS[estatus] : undefined;
      if (aviso) alert(aviso);
      // Finishing is the one step that leaves the page; after the others the driver stays and sees
      // the next button once the new status arrives.
      if (estatus === 'terminado') goTo(ctx.rootGetters.getRouter, '/historial_chofer');
      syncAndTell(ctx.dispatch, { grupo: true });
      return reply;
    },

    // The promise gives the reply, or null when the request failed, so the caller can tell whether
    // the service was closed.
    postCancelarUsuario(ctx) {
      return closeService(ctx, 'servicios/cancelar_usuario', 'cancelado', 'Recoleccion cancelada', '/inicio');
    },

    servicioPostTreminarUsuario(ctx) {
      return closeService(ctx, 'servicios/terminar_usaurio', 'terminado', 'Recoleccion terminada', '/inicio');
    },

    // Differs from the passenger's cancellation in the endpoint, the text and the page it ends on,
    // which here is the driver's start page.
    postCancelarChofer(ctx) {
      return closeService(ctx, 'servicios/cancelar_servicio_chofer', 'cancelado', 'Viaje cancelado', '/inicio_chofer');
    },

    /** A stay at a property, booked with the user's id. */
    postBooking({ dispatch }, [form, done]: [form: BookingForm, done?: SaveDone]): Promise<ReplyEnvelope | undefined> {
      // Does not touch the held service: the form goes through the general save action, and `done`
      // travels along as its callback.
      return dispatch('ActionSaveData', applicationSave('datos/crear_reserva', form, { ext: [], callback: done }));
    },
  },
} satisfies AppModule<ServicioState>;

export default servicio;
