import { toRaw } from 'vue';
import { loaderReply, syncAndTell } from '../../request';
import type { AppActionContext, AppModule, AppStore } from '../../types';
import type { ReplyEnvelope, RequestBody } from '../../../types/envelope';
import { isRecord } from '../../../lib/shared/guards';
import type { F7Router } from './navigation';
import type { DataMessage } from './apirtc';
import { alert } from '../../../platform/alerts';
import { clone } from '../../../lib/shared/clone';
import { nextId } from '../../../lib/shared/ids';
import { decimal, fromCents, priceCents, times, type Decimal } from '../../../lib/shared/money';
import { montosDemasiadoGrandes } from '../../../lib/shop/totals';
import { findBy, findHeld, findHeldInside, heldList, sameId, wrap, type WrappedList } from '../../../lib/shared/lists';

/** A shipping option of one cart line, built from a carrier option of a quote reply. */
export interface EnvioOption {
  id: string;
  nombre: unknown;
  tipo: unknown;
  precio: number;
  dias: number;
  info: Record<string, unknown>;
}

/** A cart line: the writer's open record, completed when it is added. */
export interface CartLine {
  id?: string;
  cantidad?: unknown;
  precio?: unknown;
  envios?: EnvioOption[];
  envio?: EnvioOption | null;
  precio_envio?: unknown;
  [field: string]: unknown;
}

/** The cart record, sent whole with an order; its amounts carry at most two decimals. */
export interface Desgloce {
  carrito: CartLine[];
  restaurantes_id: unknown;
  cambio: number;
  academia: number;
  fecha: string | null;
  hora: string | null;
  /** End "HH:mm:ss" of the chosen delivery slot. */
  fin: string | null;
  tipo_pago: string;
  costoEnvio: number;
  ivaEnvio: number;
  subtotal: number;
  /** The discount rate the last calculation applied; 0 without a discount. */
  desc: number;
  descuento: number;
  comision: number;
  iva: number;
  total: number;
  cambioIva?: number;
}

/** A saved delivery address. */
export interface Domicilio {
  id?: unknown;
  calle?: string;
  numero?: string;
  [field: string]: unknown;
}

export interface CarritoState {
  prod: unknown;
  producto: unknown;
  domicilios: WrappedList<Domicilio>;
  /** Id of the chosen saved address. */
  domicilio: unknown;
  /** Id of the chosen payment method. */
  metodo_pago: unknown;
  para_usuarios_id: unknown;
  listas_id: unknown;
  eventos_id: unknown;
  desgloce: Desgloce;
  /** Commission rate applied to the cart's subtotal, a fraction. */
  servicioCom: unknown;
  /** Price of the chosen delivery slot, kept apart so that each calculation counts it once. */
  precioHorario: unknown;
  servicioQR: Record<string, unknown>;
  prop?: unknown;
  [key: string]: unknown;
}

export const desgloceVacio = (): Desgloce => ({
  carrito: [],
  restaurantes_id: null,
  cambio: 0,
  academia: 0,
  fecha: null,
  hora: null,
  fin: null,
  tipo_pago: 'tarjeta',
  costoEnvio: 0,
  ivaEnvio: 0,
  subtotal: 0,
  desc: 0,
  descuento: 0,
  comision: 0,
  iva: 0,
  total: 0,
});

export const carritoState = (): CarritoState => ({
  prod: null,
  producto: null,
  domicilios: wrap<Domicilio>([]),
  domicilio: null,
  metodo_pago: null,
  para_usuarios_id: null,
  listas_id: null,
  eventos_id: null,
  desgloce: desgloceVacio(),
  servicioCom: 0,
  precioHorario: 0,
  servicioQR: {},
});

export const CAMBIO_IVA = 0.16;

type Ctx = AppActionContext<CarritoState>;

function firstId(list: unknown[]): unknown {
  const first = list[0] as { id?: unknown } | undefined;
  return first?.id ?? null;
}

function chosen(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The cart's lines; a record written without them (the slot chooser writes fields) gets an empty list. */
function lineas(record: Desgloce): CartLine[] {
  if (!Array.isArray(record.carrito)) record.carrito = [];
  return record.carrito;
}

const NINGUNA: Decimal = { digits: 0n, scale: 0 };

/** A rate that is no number or not within 0..1 counts as none. */
function rate(value: unknown): Decimal {
  const d = decimal(value);
  return d && d.digits >= 0n && d.digits <= 10n ** BigInt(d.scale) ? d : NINGUNA;
}

/** An amount below zero, or one that is no amount, counts as none. */
function cents(value: unknown): number {
  return priceCents(value) ?? 0;
}

/** Works out the cart's amounts from its lines, the slot price and the two rates; none of them falls below zero. */
export function calcular(record: Desgloce, precioHorario: unknown, servicioCom: unknown, descuentom: unknown): Desgloce {
  let productos = 0;
  let envios = 0;
  for (const line of lineas(record)) {
    const cantidad = decimal(line.cantidad);
    if (cantidad && cantidad.digits > 0n) productos += times(cents(line.precio), cantidad);
    envios += cents(line.precio_envio);
  }
  const costoEnvio = cents(precioHorario) + envios;
  const comision = times(productos, rate(servicioCom));
  const subtotal = productos + comision;
  const desc = rate(descuentom);
  const descuento = desc.digits === 0n ? 0 : times(subtotal, desc);
  const total = subtotal - descuento + cents(record.iva) + costoEnvio + cents(record.ivaEnvio);
  return clone({
    ...record,
    subtotal: fromCents(subtotal),
    comision: fromCents(comision),
    descuento: fromCents(descuento),
    desc: desc.digits === 0n ? 0 : Number(descuentom),
    costoEnvio: fromCents(costoEnvio),
    total: fromCents(total),
    cambioIva: CAMBIO_IVA,
  });
}

function opcionDeEnvio(opcion: Record<string, unknown>): EnvioOption {
  const dias = Array.isArray(opcion.expectedDelivery) ? opcion.expectedDelivery[0] : undefined;
  return { id: nextId('en'), nombre: opcion.alias, tipo: opcion.serviceName, precio: Number(opcion.amount), dias: Number(dias), info: opcion };
}

function router(ctx: Ctx): F7Router | null {
  return (ctx.rootGetters.getRouter as F7Router | null) ?? null;
}

const AVISO: DataMessage = { servicio: true };

/** The order's or reservation's id: inside `data`, else beside it; nothing when neither holds one. */
function idDe(reply: ReplyEnvelope & { id?: unknown }): string {
  const inside = isRecord(reply.data) ? reply.data.id : undefined;
  const found = inside !== undefined && inside !== null ? inside : reply.id;
  return typeof found === 'string' || typeof found === 'number' ? String(found) : '';
}

function mensajeCompra(reply: ReplyEnvelope): string {
  return `Compra realizada\nEl ID de tu operación es ${idDe(reply)}\nRecibirás 1 correo de confirmación de esta compra.\n`;
}

function mensajeReservacion(reply: ReplyEnvelope): string {
  return `¡Listo!\nReservacion realizado con exito.\nEl id de tu reservación es ${idDe(reply)}\nPuedes verlo en tu cuenta`;
}

function avisar(text: string): void {
  alert({ title: '', text, icon: 'success' });
}

/** Both orders: nothing goes out without a payment method; success ends on the start page with the purchase message. */
async function pedir(ctx: Ctx, body: RequestBody, aviso?: DataMessage): Promise<ReplyEnvelope | null> {
  if (!chosen(ctx.state.metodo_pago)) {
    alert({ title: '', text: 'Selecciona un metodo de pago', icon: '' });
    return null;
  }
  const reply = await loaderReply(ctx.dispatch, 'pedidos/crear_pedido', body);
  if (!reply) return null;
  syncAndTell(ctx.dispatch, aviso);
  router(ctx)?.navigate('/inicio');
  ctx.commit('cleanCarrito');
  ctx.commit('openMsn', [mensajeCompra(reply), 'Entendido', true, false, undefined, 'success']);
  return reply;
}

const carrito = {
  state: carritoState,
  getters: {
    carritoObject: (state) => (key: string) => state[key],
    carritoArray: (state) => (key: string) => heldList(state, key),
    carritoFind: (state) => (listKey: string, slotKey: string) => findHeld(state, listKey, slotKey) ?? {},
    carritoFindInside: (state) => (listKey: string, slotKey: string, innerKey: string, innerSlotKey: string) =>
      findHeldInside(state, listKey, slotKey, innerKey, innerSlotKey),
  },
  mutations: {
    setCarritosState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    updateCarritosState(this: AppStore, state, snapshot: Record<string, unknown> | null | undefined): void {
      if (!snapshot) return;
      const domicilios = snapshot.domicilios;
      if (Array.isArray(domicilios)) {
        state.domicilios = wrap(domicilios as Domicilio[]);
        if (!chosen(state.domicilio)) {
          state.domicilio = firstId(domicilios);
          // A first address is chosen: sync again so that the server's figures follow it.
          if (chosen(state.domicilio)) void this.dispatch('synchronizeData');
        }
      }
      if ('servicioCom' in snapshot) state.servicioCom = snapshot.servicioCom;
    },
    initMetodoPago(state, metodos: unknown) {
      if (!chosen(state.metodo_pago) && Array.isArray(metodos)) state.metodo_pago = firstId(metodos);
    },
    // The one door of every line: a price no line may carry is refused with a word, and so is a
    // line that would take the cart's amounts beyond what they can hold.
    addProductoCarrito(this: AppStore, state, { prod, callback }: { prod?: CartLine; callback?: (() => unknown) | null } = {}): void {
      if (!isRecord(prod) || priceCents(prod.precio) === null) {
        alert({ title: '', text: 'Este producto no tiene un precio válido', icon: '' });
        return;
      }
      if (!prod.cantidad || Number(prod.cantidad) === 0) prod.cantidad = 1;
      prod.id = nextId('prod');
      prod.envios = [];
      prod.envio = null;
      prod.precio_envio = 0;
      lineas(state.desgloce).push(clone(prod));
      this.commit('calcularTotal');
      if (montosDemasiadoGrandes(state.desgloce)) {
        lineas(state.desgloce).pop();
        this.commit('calcularTotal');
        alert({ title: '', text: 'El monto es demasiado grande', icon: '' });
        return;
      }
      if (typeof callback === 'function') callback();
    },
    removeProductoCarrito(this: AppStore, state, line: CartLine | null | undefined): void {
      const lines = lineas(state.desgloce);
      const index = lines.findIndex((l) => sameId(l.id, line?.id));
      if (index >= 0) lines.splice(index, 1);
      this.commit('calcularTotal');
    },
    cleanEnviosCarrito(this: AppStore, state): void {
      for (const line of lineas(state.desgloce)) Object.assign(line, { envios: [], envio: null, precio_envio: 0 });
      this.commit('calcularTotal');
    },
    // Delivery group i of the quote belongs to cart line i.
    setEnviosCarrito(state, { res }: { res?: unknown } = {}) {
      const grupos = isRecord(res) && Array.isArray(res.deliveries) ? res.deliveries : [];
      lineas(state.desgloce).forEach((line, i) => {
        const opciones = isRecord(grupos[i]) ? grupos[i].deliveries : undefined;
        line.envios = Array.isArray(opciones) ? opciones.filter(isRecord).map(opcionDeEnvio) : [];
      });
    },
    selectEnvioProd(this: AppStore, state, { prod = {}, envio = {} }: { prod?: CartLine; envio?: Partial<EnvioOption> } = {}): void {
      const line = findBy<CartLine>(lineas(state.desgloce), 'id', prod.id);
      if (line) {
        line.envio = envio as EnvioOption;
        line.precio_envio = envio.precio;
      }
      this.commit('calcularTotal');
    },
    calcularTotal(this: AppStore, state): void {
      const descuentom = (this.getters.getSession as { descuentom?: unknown } | undefined)?.descuentom;
      // The raw record: its copy then walks plain records, not the store's proxies.
      state.desgloce = calcular(toRaw(state.desgloce), state.precioHorario, state.servicioCom, descuentom);
    },
    cleanCarrito(state) {
      state.desgloce = desgloceVacio();
      state.precioHorario = 0;
    },
    // The next user on this device inherits no cart, address or card of the one who signed out.
    logout(state) {
      const inicial = carritoState();
      for (const key of Object.keys(state)) if (!(key in inicial)) delete state[key];
      Object.assign(state, inicial);
    },
  },
  actions: {
    postCrearPedido(ctx, _args: [code?: unknown] = []) {
      const { state, getters, rootGetters } = ctx;
      return pedir(ctx, {
        carrito: state.desgloce,
        domicilio: getters.carritoFind('domicilios', 'domicilio'),
        prop: (rootGetters.infoObj as (slot: string) => unknown)('reserva') || null,
        metodo: state.metodo_pago,
      });
    },

    postCrearPedidoConsumo(ctx, _args: [code?: unknown] = []) {
      return pedir(ctx, { carrito: ctx.state.desgloce, metodo: ctx.state.metodo_pago }, AVISO);
    },

    async postCrearReservacion(ctx, { form }: { form?: unknown } = {}) {
      const reply = await loaderReply(ctx.dispatch, 'pedidos/crear_reservacion', { form });
      if (!reply) return null;
      syncAndTell(ctx.dispatch);
      router(ctx)?.navigate('/inicio');
      ctx.commit('openMsn', [mensajeReservacion(reply), 'Entendido', true, false, undefined, 'success']);
      return reply;
    },

    async postBorrarRes(ctx, { reserva }: { reserva?: unknown } = {}) {
      const reply = await loaderReply(ctx.dispatch, 'pedidos/borrar_reservacion', { reserva });
      if (!reply) return null;
      syncAndTell(ctx.dispatch);
      avisar('Reserva eliminada');
      return reply;
    },

    async postSaveDireccion(ctx, form: Record<string, unknown>) {
      const reply = await loaderReply(ctx.dispatch, 'datos/add_domicilio', { data: form });
      if (!reply) return null;
      syncAndTell(ctx.dispatch, AVISO);
      router(ctx)?.back();
      avisar('Domicilio agregado');
      return reply;
    },

    async postEliminarDireccion(ctx, domicilio: Domicilio | null | undefined) {
      const reply = await loaderReply(ctx.dispatch, 'datos/remove_domicilio', { domicilios_id: domicilio?.id });
      if (!reply) return null;
      syncAndTell(ctx.dispatch, AVISO);
      avisar('Domicilio eliminado');
      return reply;
    },

    async postEliminarProductoLista(ctx, producto: unknown) {
      const reply = await loaderReply(ctx.dispatch, 'fechas/eliminar_producto_fecha', { producto });
      if (!reply) return null;
      syncAndTell(ctx.dispatch);
      avisar('Producto eliminado');
      return reply;
    },

    async postAgregarProductoLista(ctx, lista: unknown) {
      const reply = await loaderReply(ctx.dispatch, 'fechas/create_producto', { productos_id: ctx.state.producto, lista });
      if (!reply) return null;
      syncAndTell(ctx.dispatch, AVISO);
      avisar('Producto agregado a la lista');
      router(ctx)?.back('/detalle_producto');
      return reply;
    },

    async postAgregarProductoListaByID(ctx, [lista, producto]: [lista: unknown, producto: unknown]) {
      const valor = ctx.rootGetters.userStateObject as (key: string) => unknown;
      const url = valor('tipo') === 'agregarRegaloFecha' ? 'fechas/agregar_regalos_fechas' : 'fechas/create_producto';
      const body = { productos_id: ctx.state.producto, lista, fecha: valor('lista'), regalos: [producto] };
      const reply = await loaderReply(ctx.dispatch, url, body);
      if (!reply) return null;
      syncAndTell(ctx.dispatch, AVISO);
      avisar('Producto agregado a la lista');
      router(ctx)?.back('/mis_deseos', { force: true });
      return reply;
    },

    async postCarritoGetServicio(ctx, [code]: [code: unknown]) {
      const reply = await loaderReply(ctx.dispatch, 'datos/get_servicio_producto', { code });
      if (!reply) return null;
      const servicio = isRecord(reply.data) ? reply.data.servicio : undefined;
      ctx.commit('setCarritosState', ['servicioQR', isRecord(servicio) ? servicio : {}]);
      syncAndTell(ctx.dispatch);
      (ctx.rootGetters.getRouterView as (view: string) => F7Router | undefined)('usuario')?.navigate('/detalle_servicio_qr');
      ctx.commit('cerrarEscaner');
      return reply;
    },
  },
} satisfies AppModule<CarritoState>;

export default carrito;
