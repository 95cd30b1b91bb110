// The client of the outside shipping-quote service: its own base, headers and access token.
import type { AppActionContext, AppModule } from '../../types';
import type { CartLine, DeliveryAddress } from '../../../types/cart';
import { config } from '../../../config';
import { http, TransportError } from '../../../platform/http';
import { alert } from '../../../platform/alerts';
import { isRecord } from '../../../lib/shared/guards';
import { sampleReply } from './enviosMuestra';

export interface EnviosapiState {
  /** Records the module keeps by key; "movimiento" is the money movement the notice overlay shows. */
  objetos: Record<string, unknown>;
  baseApi: string;
  token: string | null;
  /** Kept from the login reply; the client has no refresh call. */
  refreshToken: string | null;
  /** The sample quote reply, given to the cart lines first when the developer setting asks. */
  res: ReturnType<typeof sampleReply>;
  /** Loaders this client opened and has not closed yet. */
  cargas: number;
  /** Another request opened the loader since this client did: its reply is the one to close it. */
  ajeno: boolean;
}

export const enviosapiState = (): EnviosapiState => ({
  objetos: {},
  baseApi: (config.hosts.envios.endsWith('/') ? config.hosts.envios : config.hosts.envios + '/') + 'apiapp/',
  token: null,
  refreshToken: null,
  res: sampleReply(),
  cargas: 0,
  ajeno: false,
});

export interface ApiRequest {
  url?: string;
  data?: Record<string, unknown>;
  head?: Record<string, string>;
  loader?: boolean;
  callback?: ((reply: unknown) => unknown) | null;
}

type Ctx = AppActionContext<EnviosapiState>;

interface Buyer {
  nombre?: unknown;
  email?: unknown;
  telefono?: unknown;
}

/** The buyer and the delivery address; a field whose source is absent is left out. */
export function shippingUser(session: Buyer | null | undefined, domicilio: DeliveryAddress | null | undefined): Record<string, unknown> {
  const s = session ?? {};
  const d = domicilio ?? {};
  const campos: Array<[string, unknown]> = [
    ['name', s.nombre],
    ['email', s.email],
    ['lastname', s.nombre],
    ['phone', s.telefono],
    ['zipcode', d.cp],
    ['neighborhood', d.colonia],
    ['town_id', d.mun_id],
    ['state_id', d.estado_id],
    ['street', d.calle_nombre],
    ['num_ext', d.numero],
  ];
  return Object.fromEntries(campos.filter(([, value]) => value !== undefined));
}

/** The line's product record: `info`, or `platillo` on a line built from a product page. */
function producto(line: CartLine): Record<string, unknown> {
  if (isRecord(line.info)) return line.info;
  return isRecord(line.platillo) ? line.platillo : {};
}

export function shippingProducts(lines: CartLine[]): Array<Record<string, unknown>> {
  return lines.map((line) => ({ id: producto(line).id ?? null, quantity: line.cantidad, modelo: null }));
}

/** A zero or absent amount goes as the text "0". */
function orZero(value: unknown): unknown {
  return value === undefined || value === null || value === 0 || value === '' ? '0' : value;
}

/** The carrier chosen for each line, as the service registers it with the order. */
export function shippingCouriers(lines: CartLine[]): Array<Record<string, unknown>> {
  return lines.map((line) => {
    const info = producto(line);
    const option = isRecord(line.envio?.info) ? line.envio.info : {};
    return {
      afiliate: info.brand ?? null,
      courier: line.envio?.nombre ?? null,
      discount_ship: orZero(option.discount_ship),
      envio: orZero(option.amount),
      serviceName: option.serviceName ?? null,
      serviceType: option.serviceType ?? null,
      to_users_id: info.users_id ?? null,
    };
  });
}

function lineas(ctx: Ctx): CartLine[] {
  const desgloce = ctx.rootGetters.carritoObject('desgloce');
  return Array.isArray(desgloce?.carrito) ? desgloce.carrito : [];
}

function comprador(ctx: Ctx): { user: Record<string, unknown>; lines: CartLine[] } {
  const domicilio = ctx.rootGetters.carritoFind('domicilios', 'domicilio');
  return { user: shippingUser(ctx.rootGetters.getSession, domicilio), lines: lineas(ctx) };
}

function openLoader(ctx: Ctx): void {
  const ocupado = Boolean(ctx.rootGetters.getModal('loader'));
  if (!ocupado) ctx.commit('openModal', ['loader']);
  ctx.commit('cargaEnvios', [1, ocupado && ctx.state.cargas === 0 ? true : ctx.state.ajeno && ctx.state.cargas > 0]);
}

// Only a loader this client holds alone: an app request's loader is closed by its own reply.
function closeLoader(ctx: Ctx): void {
  ctx.commit('cargaEnvios', [-1, ctx.state.ajeno]);
  if (ctx.state.cargas === 0 && !ctx.state.ajeno) ctx.commit('closeModal', ['loader']);
}

function errorText(error: unknown): string | null {
  const reply = error instanceof TransportError ? error.reply : error;
  return isRecord(reply) && typeof reply.err === 'string' && reply.err !== '' ? reply.err : null;
}

const enviosapi = {
  state: enviosapiState,
  getters: {
    enviosObject: (state) => (key: string) => state.objetos[key],
    getEnToken: (state) => state.token,
  },
  mutations: {
    setEnviosObject(state, [key, value]: [key: string, value: unknown]) {
      state.objetos = { ...state.objetos, [key]: value };
    },
    setEnState(state, [key, value]: [key: 'token' | 'refreshToken' | 'baseApi', value: string | null]) {
      state[key] = value as never;
    },
    cargaEnvios(state, [paso, fromOther]: [paso: 1 | -1, fromOther: boolean]) {
      state.cargas = Math.max(0, state.cargas + paso);
      state.ajeno = fromOther;
    },
    // Runs beside the modal registry's own: an app request took the loader.
    openModal(state, [name]: readonly [name: string]) {
      if (name === 'loader') state.ajeno = true;
    },
    // The next user signs in to the shipping service anew.
    logout(state) {
      state.token = null;
      state.refreshToken = null;
    },
  },
  actions: {
    async postApiRequest(ctx, { url = '', data = {}, head = {}, loader = true, callback = null }: ApiRequest = {}) {
      let body: string;
      const headers: Record<string, string> = {
        'content-type': 'application/json',
        'Parvok-API-Version': '1.0',
        'Access-Control-Allow-Origin': '*',
        ...head,
      };
      if (ctx.state.token) headers.authorization = ctx.state.token;
      if (loader) openLoader(ctx);
      try {
        body = JSON.stringify(data);
      } catch {
        if (loader) closeLoader(ctx);
        return undefined;
      }
      try {
        const reply = await http().post(ctx.state.baseApi + url, body, { timeout: config.timeouts.envios, headers });
        if (loader) closeLoader(ctx);
        callback?.(reply);
        return reply;
      } catch (error) {
        if (loader) closeLoader(ctx);
        console.warn('shipping request failed:', url, error instanceof TransportError ? error.kind : 'fault');
        const err = errorText(error);
        if (err) alert({ title: '', text: err, icon: 'error' });
        throw error;
      }
    },

    /** Off unless the settings turn it on and name the shipping account. */
    async postLoginApi(ctx) {
      const { login, email, password } = config.envios;
      if (!login || !email || !password) return;
      let reply: unknown;
      try {
        reply = await ctx.dispatch('postApiRequest', { url: 'user/login', data: { email, password } });
      } catch {
        return;
      }
      const token = isRecord(reply) ? reply.token : undefined;
      if (typeof token !== 'string' || token === '') {
        console.warn('shipping login gave no token');
        return;
      }
      const refresh = isRecord(reply) && typeof reply.refreshToken === 'string' ? reply.refreshToken : null;
      ctx.commit('setEnState', ['refreshToken', refresh]);
      ctx.commit('setEnState', ['token', token]);
      setTimeout(() => void ctx.dispatch('postCotizaApi'), 1004);
    },

    /** Returns at once; the options reach the cart lines when the service answers. */
    postCotizaApi(ctx) {
      const { user, lines } = comprador(ctx);
      ctx.commit('cleanEnviosCarrito');
      if (config.envios.muestra) ctx.commit('setEnviosCarrito', { res: ctx.state.res });
      ctx
        .dispatch('postApiRequest', { url: 'distance', data: { products: shippingProducts(lines), user } })
        .then((reply) => ctx.commit('setEnviosCarrito', { res: reply }))
        .catch(() => undefined);
    },

    postSaveOrderApi(ctx, { oId }: { oId?: unknown } = {}) {
      const { user, lines } = comprador(ctx);
      const products = shippingProducts(lines).map((item, i) => ({ ...item, price: lines[i].total }));
      ctx
        .dispatch('postApiRequest', { url: 'saveship', data: { products, user, couriers: shippingCouriers(lines), orders_id: oId } })
        .catch(() => undefined);
    },

    /** Marks a money movement read at the web service; the overlay does not wait for it. */
    async postLeerTransaccion({ dispatch, commit }, movimiento: { id?: unknown } | null) {
      if (!movimiento?.id) return;
      commit('setEnviosObject', ['movimiento', null]);
      try {
        await dispatch('postPromiseNoError', ['transacciones/leer', { id: movimiento.id }]);
        void dispatch('synchronizeData');
      } catch {
        console.warn('transacciones/leer failed');
      }
    },
  },
} satisfies AppModule<EnviosapiState>;

export default enviosapi;
