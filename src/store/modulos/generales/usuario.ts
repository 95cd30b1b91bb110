import { isRecord, postShown } from '../../request';
import type { ReplyEnvelope } from '../../../types/envelope';
import { alert } from '../../../platform/alerts';
import { storage } from '../../../platform/storage';
import { clone } from '../../../lib/shared/clone';
import type { AppActionContext, AppModule, AppStore } from '../../types';
import { findBy, lookupArgs, unwrap, wrap, type WrappedList } from '../../../lib/shared/lists';
import type { PostOptions } from './syncTransport';
import { signInData } from './session';

/** The device key of the once-only marker. */
export const INIT_KEY = 'zundoSlot1';
const INIT_STORED = 100;
const GROUP_OPEN_DELAY = 1000;

/** The photo post form read by the pages at /crear_foto and /crear_post. */
export interface PhotoPostForm {
  imagen: string | number | null;
  para_id: string | number | null;
  publico: number;
  url: string;
  usuarios: unknown[];
  [field: string]: unknown;
}

/** The pending photo request addressed to this user; `usuarios_id` is the requester. */
export interface PhotoRequest {
  id?: unknown;
  estatus?: unknown;
  usuarios_id?: unknown;
  [field: string]: unknown;
}

export interface UsuarioState {
  amigos: WrappedList;
  lastrequest: WrappedList;
  /** The pending photo request addressed to this user, as the snapshot sends it. */
  request: unknown;
  notShow: unknown;
  /** Set once the user has accepted a photo request: the next upload tile opens the camera. */
  takePhoto: boolean;
  formPost: PhotoPostForm;
  /** The number of the last accepted phone step, in memory only. */
  tel: string | null;
  /** What that step was ("registro" or "login"); other screens write this key too. */
  tipo: string | null;
  /** The once-only marker, kept on the device. */
  init: unknown;
  [key: string]: unknown;
}

export type PhoneStep = 'registro' | 'login';

/** The phone step's form: the number, and whatever else the server is sent with it. */
export interface PhoneForm {
  tel?: string | null;
  [field: string]: unknown;
}

/** Any JSON value kept under the marker's key; absent or unreadable reads as false. */
function storedInit(): unknown {
  const text = storage().get(INIT_KEY);
  if (text === null) return false;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return false;
  }
}

export const usuarioState = (): UsuarioState => ({
  amigos: wrap([]),
  lastrequest: wrap([]),
  request: wrap([]),
  notShow: [],
  takePhoto: false,
  formPost: { imagen: null, para_id: null, publico: 1, url: '', usuarios: [] },
  tel: null,
  tipo: null,
  init: storedInit(),
});

type Ctx = AppActionContext<UsuarioState>;

function isPending(request: unknown): request is PhotoRequest {
  return isRecord(request) && request.id !== undefined && request.id !== null && request.id !== '' && request.estatus === 'e';
}

/** A snapshot key counts as sent even when it is empty or null; a list key then holds a list. */
function present(snapshot: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(snapshot, key);
}

function wrapSent(value: unknown): WrappedList {
  return wrap(Array.isArray(value) ? value : []);
}

function post(ctx: Ctx, options: PostOptions): Promise<ReplyEnvelope | undefined> {
  return postShown(ctx.dispatch, options);
}

const usuario = {
  state: usuarioState,
  getters: {
    userStateArray: (state) => (key: string) => unwrap(state[key]),
    userStateObject: (state) => <K extends string>(key: K): UsuarioState[K] => state[key],
    userStateDetalle: (state) => (key: string) => findBy(unwrap(state[key]), 'id', state.detalle),
    userStateFind: (state) => (...args: unknown[]) => {
      const [key, slot] = lookupArgs(args) as [string, string];
      return findBy(unwrap(state[key]), 'id', state[slot]);
    },
    userStateFindField: (state) => (...args: unknown[]) => {
      const [key, field, slot] = lookupArgs(args) as [string, string, string];
      return findBy(unwrap(state[key]), field, state[slot]);
    },
    userStateFindInside: (state) => (...args: unknown[]) => {
      const [key, slot, inner, innerSlot] = lookupArgs(args) as [string, string, string, string];
      const outer = findBy<Record<string, unknown>>(unwrap(state[key]), 'id', state[slot]);
      return outer ? findBy(outer[inner], 'id', state[innerSlot]) : undefined;
    },
  },
  mutations: {
    setUsuarioInfo(this: AppStore, state, snapshot: Record<string, unknown> | null | undefined): void {
      if (!isRecord(snapshot)) return;
      if (present(snapshot, 'amigos')) state.amigos = wrapSent(snapshot.amigos);
      if (present(snapshot, 'lastrequest')) state.lastrequest = wrapSent(snapshot.lastrequest);
      if (present(snapshot, 'notShow')) state.notShow = snapshot.notShow;
      if (!present(snapshot, 'request')) return;
      const request = snapshot.request;
      state.request = request;
      if (!isPending(request)) return;
      this.commit('openMsnTipo', {
        data: request,
        tipo: 'newrequest',
        one: true,
        boton: 'Let´s go!',
        fn: () => void this.dispatch('userPostRequestLectura', [request]),
      });
    },
    setUsuarioData(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    setUsD(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
      // The marker is kept whatever value the caller gives, false included.
      if (key === 'init') storage().set(INIT_KEY, JSON.stringify(INIT_STORED));
    },
    setUsuarioDataForm(state, [form, field, value]: [form: string, field: string, value: unknown]) {
      const record = state[form];
      if (record === null || typeof record !== 'object') return;
      (record as Record<string, unknown>)[field] = value;
      state[form] = clone(record);
    },
    // Friends and photo requests belong to the user who signed out.
    logout(state) {
      Object.assign(state, usuarioState());
    },
  },
  actions: {
    /** True once the web service has taken the report. */
    async userReportPost(ctx, [postRecord]: [post: unknown]): Promise<boolean> {
      return Boolean(await post(ctx, { url: 'datos/reportar_post', data: { post: postRecord }, alert: false }));
    },

    /** True once the web service has taken the favourite. */
    async postAddFavorito({ dispatch, rootGetters }, record: { id?: unknown; [field: string]: unknown }): Promise<boolean> {
      const favoritos = rootGetters.info('favoritos');
      const fresh = !findBy(favoritos, 'producto_id', record?.id);
      try {
        await dispatch('postPromiseLoader', ['datos/add_favorito', { data: record }]);
      } catch {
        // The request layer has shown why.
        return false;
      }
      if (fresh) alert({ title: 'Producto agregado a tus favoritos', text: '', icon: 'success', button: 'Entendido' });
      void dispatch('synchronizeData');
      return true;
    },

    async userGetImg(ctx, [imagen]: [imagen: unknown]) {
      const reply = await post(ctx, { url: 'chats/get_img', data: { imagen }, alert: false });
      const data = reply?.data;
      if (isRecord(data) && data.imagen !== undefined) void ctx.dispatch('saveGallery', data);
    },

    async userSaveContacs(ctx, [contactos]: [contactos: unknown[]]) {
      await post(ctx, { url: 'usuarios/save_contactos', data: { contactos }, loader: false, errorMsg: false, alert: false });
    },

    /** Sends a number as a sign-up or a sign-in by phone; the server then texts a code. */
    async userPostRegistoTelefono(ctx, [form, kind = 'registro']: [form: PhoneForm, kind?: PhoneStep]) {
      const url = kind === 'login' ? 'usuarios/login_telefono' : 'usuarios/registrar_telefono';
      // The number and its kind are kept, and the code page opened, before the sync that follows.
      const save = (): void => {
        ctx.commit('setUsD', ['tel', form.tel ?? null]);
        ctx.commit('setUsD', ['tipo', kind]);
        ctx.rootGetters.getRouter?.navigate('/registro_code');
      };
      await post(ctx, { url, data: { form }, alert: false, callback: save });
    },

    /** Pairs the typed code with the kept number; a confirmed code signs the user in. */
    async userPostConfirmarTelefono(ctx, [{ code }]: [record: { code: string }]) {
      const { commit, state } = ctx;
      const confirmar = (reply: ReplyEnvelope): void => {
        const data = signInData(reply);
        if (!data) return;
        if (state.tipo === 'registro') alert({ title: '', text: 'Account created succesfully', icon: 'success' });
        commit('setToken', data);
        commit('changeView', 'usuario');
      };
      // The request layer starts the sync once the callback has stored the session.
      await post(ctx, { url: 'usuarios/confirmar_telefono', data: { form: { tel: state.tel, code } }, alert: false, callback: confirmar });
    },

    /** True once the web service has taken the form. */
    /** `aviso` is shown in place of the reply's text. True once the web service has taken the form. */
    async userPostCrearPost(ctx, [form, aviso]: [form: Record<string, unknown>, aviso?: string]): Promise<boolean> {
      return Boolean(await post(ctx, {
        url: 'servicios/crear_post',
        data: { form },
        back: !form.cal,
        toBack: '/inicio',
        customSwal: { title: '', text: aviso ?? 'res', icon: 'success', button: 'entendido' },
      }));
    },

    async userPostBorrarPost(ctx, [form]: [form: Record<string, unknown>]) {
      await post(ctx, { url: 'servicios/crear_post', data: { form } });
    },

    async userPostBorrarVariosPost(ctx, [posts]: [posts: unknown[]]): Promise<boolean> {
      return Boolean(await post(ctx, { url: 'servicios/borrar_post', data: { posts } }));
    },

    async userPostRequestFoto(ctx, [usuarios]: [usuarios: unknown[]]) {
      await post(ctx, {
        url: 'datos/request_foto',
        data: { usuarios },
        back: true,
        toBack: '/inicio',
        customSwal: { title: 'Your request has been sent', text: 'Wait for the other\'s person answer.', icon: 'success', button: 'Understood' },
      });
    },

    async userPostRequestLectura(ctx, [request]: [request: PhotoRequest]) {
      if (!(await post(ctx, { url: 'datos/request_lectura', data: { request }, alert: false }))) return;
      ctx.commit('setUsD', ['takePhoto', true]);
      ctx.commit('goToChat', [request?.usuarios_id]);
    },

    async userPostCreateGroup(ctx, [form, usuarios]: [form: { imagen?: unknown; nombre?: unknown }, usuarios: unknown[]]) {
      const { commit, rootGetters } = ctx;
      const generation: number = rootGetters.syncGeneration;
      const reply = await post(ctx, {
        url: 'chats/create_group',
        data: { form: { imagen: form?.imagen, nombre: form?.nombre }, usuarios },
        back: true,
        toBack: '/chats',
        alert: false,
      });
      if (!reply || !isRecord(reply.data) || generation !== rootGetters.syncGeneration) return;
      commit('setChats', reply.data);
      commit('selectChat', (reply as ReplyEnvelope & { id?: unknown }).id);
      setTimeout(() => {
        // A sign-out in between leaves the next user where they are.
        if (generation === rootGetters.syncGeneration) rootGetters.getRouter?.navigate('/mensajes_chat');
      }, GROUP_OPEN_DELAY);
    },

    async userleaveGroup(ctx, [grupo]: [grupo: unknown]) {
      await post(ctx, { url: 'chats/dejar_grupo', data: { grupo }, back: true, toBack: '/chats' });
    },
  },
} satisfies AppModule<UsuarioState>;

export default usuario;
